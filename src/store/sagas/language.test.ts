/*
 * Checks how overlapping language changes settle, using the real localization code with catalogues
 * whose arrival the tests control. holdCatalogues makes a language load again and hands back
 * functions that release it, so a test can choose which of two loads finishes last. The mocked
 * navigationReset counts how often the screens would be rebuilt.
 */
import dayjs from 'dayjs';
import numeral from 'numeral';
import { changeLanguageAsync, formatMessage, getCurrentLanguage } from '@/localization';
import { __setLocales, __setPlatform } from '@/platform/device/testDouble';
import * as catalogues from '@/localization/catalogues';
import { messageStore } from '@/localization/messageStore';
import { startSagaStore } from '@/test/sagaStore';
import { appForegrounded, setLanguage } from '../actions';
import { languageSaga } from './language';
import { navigationReset } from './navigation';

jest.mock('./navigation', () => ({ navigationReset: jest.fn() }));

const reset = navigationReset as jest.MockedFunction<typeof navigationReset>;
/**
 * A zero timeout fires after the promise callbacks already queued, so each flush lets the sagas
 * advance as far as they can.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Each catalogue waits until the test lets it arrive.
function holdCatalogues(...languages: ('ja' | 'de')[]) {
  const arrivals: Record<string, () => void> = {};
  for (const language of languages) {
    // Without this a catalogue loaded by an earlier test could be reused and the held loader not
    // be called.
    messageStore.removeResourceBundle(language, 'default');
    // Taken before the spy replaces the loader, so the release still loads the real texts.
    const real = catalogues.catalogLoaders[language];
    jest
      .spyOn(catalogues.catalogLoaders, language)
      .mockImplementation(() => new Promise<void>((done) => (arrivals[language] = done)).then(() => real()));
  }
  return arrivals;
}

afterEach(async () => {
  // Has to come before the switch to English, so that no held loader is left in place for it.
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

    // Releases the other catalogue first. In the ja row German is ready before Japanese, and the
    // late Japanese load must not take over.
    arrivals[last === 'ja' ? 'de' : 'ja']!();
    await flush();
    arrivals[last]!();
    await flush();

    expect(getCurrentLanguage()).toBe('de');
    // Both choices count as running tasks, and the reset is left to the one that ends last.
    expect(reset).toHaveBeenCalledTimes(1);
  });
});

describe('a choice and a return to the foreground', () => {
  // On iOS languageSaga does not listen for the foreground action, so no check would run.
  beforeEach(() => __setPlatform('android', '15'));

  it('a choice of German whose texts load while the check runs ends drawn in German, reset once', async () => {
    // Equal to the stored device language, so the check does not drop the chosen German.
    __setLocales(['en-US']);
    const arrivals = holdCatalogues('de');
    const { store } = startSagaStore(languageSaga, { deviceLanguage: 'en-US' });
    store.dispatch(setLanguage('de'));
    await flush();
    store.dispatch(appForegrounded());
    await flush();
    arrivals.de!();
    // Several turns are needed because the choice and the check each wait on a chain of promises.
    for (let step = 0; step < 5; step += 1) await flush();

    expect(getCurrentLanguage()).toBe('de');
    expect(formatMessage('account.switchLanguage')).toBe('Sprache wechseln');
    expect(dayjs.locale()).toBe('de');
    expect(numeral.locale()).toBe('de');
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('a check alone that finds a new device language switches without a reset', async () => {
    __setLocales(['fr-FR']);
    const { store } = startSagaStore(languageSaga, { deviceLanguage: 'en-US' });
    store.dispatch(appForegrounded());
    for (let step = 0; step < 5; step += 1) await flush();
    expect(getCurrentLanguage()).toBe('fr');
    expect(reset).not.toHaveBeenCalled();
  });

  it('picking the language in force neither switches nor resets', async () => {
    const { store } = startSagaStore(languageSaga);
    store.dispatch(setLanguage('en'));
    await flush();
    expect(reset).not.toHaveBeenCalled();
  });
});
