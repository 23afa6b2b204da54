import { changeLanguageAsync, getCurrentLanguage } from '@/localization';
import * as catalogues from '@/localization/catalogues';
import { messageStore } from '@/localization/messageStore';
import { startSagaStore } from '@/test/sagaStore';
import { setLanguage } from '../actions';
import { languageSaga } from './language';
import { navigationReset } from './navigation';

jest.mock('./navigation', () => ({ navigationReset: jest.fn() }));

const reset = navigationReset as jest.MockedFunction<typeof navigationReset>;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Each catalogue waits until the test lets it arrive.
function holdCatalogues(...languages: ('ja' | 'de')[]) {
  const arrivals: Record<string, () => void> = {};
  for (const language of languages) {
    messageStore.removeResourceBundle(language, 'default');
    const real = catalogues.catalogLoaders[language];
    jest
      .spyOn(catalogues.catalogLoaders, language)
      .mockImplementation(() => new Promise<void>((done) => (arrivals[language] = done)).then(() => real()));
  }
  return arrivals;
}

afterEach(async () => {
  jest.restoreAllMocks();
  await changeLanguageAsync('en');
  reset.mockClear();
});

describe('choosing Japanese, then German', () => {
  it.each([['ja'], ['de']])('ends in German with one navigation reset when %p arrives last', async (last) => {
    const arrivals = holdCatalogues('ja', 'de');
    const { store } = startSagaStore(languageSaga);
    store.dispatch(setLanguage('ja'));
    store.dispatch(setLanguage('de'));
    await flush();

    arrivals[last === 'ja' ? 'de' : 'ja']!();
    await flush();
    arrivals[last]!();
    await flush();

    expect(getCurrentLanguage()).toBe('de');
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
