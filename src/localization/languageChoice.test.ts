/*
 * Follows a language change from the device's tag through matching and catalogue loading to the
 * switch of texts, dates and numbers. The message store, dayjs and numeral each hold one global
 * language, so every test starts from English and the hook after each test brings all three back.
 * Slow, failing and overlapping loads are staged by replacing entries of catalogLoaders, which
 * works only for a language whose texts have been removed from the store first.
 */
import dayjs from 'dayjs';
import numeral from 'numeral';

import {
  changeLanguageAsync,
  formatMessage,
  getCountryName,
  getCurrentLanguage,
  getDeviceLanguageAsync,
  getKnownLanguage,
  getLanguages,
  loadAsync,
  setDateLocale,
  sortLanguagesForPicker,
} from '@/localization';
import { logException } from '@/utils/failureLog';

import * as catalogues from './catalogues';
import { messageStore } from './messageStore';

// Replaces the log so tests can assert which errors are reported and which are not.
jest.mock('@/utils/failureLog', () => ({ logException: jest.fn() }));

const { __setLocales } = require('@/platform/device/testDouble') as {
  __setLocales(locales: string[]): void;
};
const { device } = require('@/platform/device') as {
  device: { getPreferredLocales: () => unknown };
};

// Mocks are restored before the switch back to English; with the refusing changeLanguage still in
// place, that switch would reject and fail the hook.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.mocked(logException).mockClear();
  await changeLanguageAsync('en');
});

describe('getKnownLanguage', () => {
  // For Chinese the script decides: zh-Hant-HK becomes zh-TW, while zh-HK names no script, is no
  // app language itself and gets English. Matching is case-sensitive and does not split at an
  // underscore, so "FR" and "fr_FR" get English too.
  it.each([
    ['zh', 'en'],
    ['zh-HK', 'en'],
    ['zh-SG', 'en'],
    ['zh-Hant-TW', 'zh-TW'],
    ['zh-Hant-HK', 'zh-TW'],
    ['zh-Hans-CN', 'zh-CN'],
    ['zh-Hans', 'zh-CN'],
    ['zh-CN', 'zh-CN'],
    ['zh-TW', 'zh-TW'],
    ['pt-BR', 'pt'],
    ['es-419', 'es'],
    ['de-AT', 'de'],
    ['en_US', 'en'],
    ['fr_FR', 'en'],
    ['FR', 'en'],
    ['-fr', 'en'],
    ['', 'en'],
    ['xx-YY', 'en'],
  ])('matches %p to %p', (tag, expected) => {
    expect(getKnownLanguage(tag)).toBe(expected);
  });
});

describe('getDeviceLanguageAsync', () => {
  // Only the first locale counts, and its underscore becomes a hyphen. The matching above depends
  // on that: "fr-FR" leads to French, "fr_FR" would not.
  it.each([
    [['en_US'], 'en-US'],
    [['fr_FR', 'de-DE'], 'fr-FR'],
    [['zh-Hant-TW'], 'zh-Hant-TW'],
    [[], 'en'],
    [[''], 'en'],
  ])('reads %j as %p', async (locales, expected) => {
    __setLocales(locales);
    await expect(getDeviceLanguageAsync()).resolves.toBe(expected);
  });

  it('gives English when the device query throws', async () => {
    jest.spyOn(device, 'getPreferredLocales').mockImplementation(() => {
      throw new Error('no locales');
    });
    await expect(getDeviceLanguageAsync()).resolves.toBe('en');
  });
});

describe('changeLanguageAsync', () => {
  // Each row is tag, message language, date locale, number locale. Date locales carry the
  // lower-cased language code, while number locales have names of their own, and Korean and
  // Traditional Chinese use the English one.
  it.each([
    ['pt-BR', 'pt', 'pt', 'pt-pt'],
    ['zh-Hant-TW', 'zh-TW', 'zh-tw', 'en'],
    ['zh-Hans-CN', 'zh-CN', 'zh-cn', 'chs'],
    ['ko-KR', 'ko', 'ko', 'en'],
    ['ru', 'ru', 'ru', 'ru'],
    ['sv-SE', 'en', 'en', 'en'],
  ])('switches %p to messages %p, dates %p and numbers %p', async (tag, language, date, number) => {
    await expect(changeLanguageAsync(tag)).resolves.toBe(language);
    expect(getCurrentLanguage()).toBe(language);
    expect(dayjs.locale()).toBe(date);
    expect(numeral.locale()).toBe(number);
  });

  // The locale name changes with the language but its data stays English. The time has no offset,
  // so it is read as local time and gives 5 March in any time zone.
  it('keeps English month names in every language', async () => {
    for (const language of getLanguages()) {
      await changeLanguageAsync(language);
      expect(dayjs('2024-03-05T12:00:00').format('D MMMM YYYY')).toBe('5 March 2024');
    }
  });

  it('fails with the store and leaves both locales when the switch is refused', async () => {
    await changeLanguageAsync('ru');
    const failure = new Error('refused');
    // The error arrives through the callback while the returned promise still resolves, so the
    // rejection expected below can only come from the callback's error.
    jest.spyOn(messageStore, 'changeLanguage').mockImplementation((_language, callback) => {
      callback?.(failure, messageStore.t);
      return Promise.resolve(messageStore.t);
    });
    await expect(changeLanguageAsync('fr')).rejects.toBe(failure);
    expect(dayjs.locale()).toBe('ru');
    expect(numeral.locale()).toBe('ru');
  });
});

describe('loading a language on demand', () => {
  // Earlier tests have used every language; each test here starts with its language not yet loaded.
  const unload = (language: string) => messageStore.removeResourceBundle(language, 'default');

  it('holds the switch until the catalogue is there, so no frame shows a key', async () => {
    unload('it');
    // Does nothing until the mocked loader runs and stores the resolver of its pending promise
    // here.
    let arrive: () => void = () => undefined;
    const real = catalogues.catalogLoaders.it;
    jest
      .spyOn(catalogues.catalogLoaders, 'it')
      .mockImplementation(() => new Promise<void>((done) => (arrive = done)).then(() => real()));
    const seen: string[] = [];
    // Reads a text at the very moment the switch is announced. Had the switch come before the
    // catalogue, this would not record "Annulla".
    const onChange = () => seen.push(messageStore.t('toast.undo'));
    messageStore.on('languageChanged', onChange);
    try {
      const switching = changeLanguageAsync('it-IT');
      await Promise.resolve();
      expect(getCurrentLanguage()).toBe('en');
      arrive();
      await expect(switching).resolves.toBe('it');
      expect(seen).toEqual(['Annulla']);
      expect(formatMessage('toast.undo')).toBe('Annulla');
    } finally {
      messageStore.off('languageChanged', onChange);
    }
  });

  // A failed load resolves with the language still on screen instead of rejecting. Only the first
  // call to the loader fails; the second goes through to the real one, and the count of two shows
  // that the failure was not remembered.
  it('keeps the language on screen and reports it when the catalogue cannot load, and can try again', async () => {
    await changeLanguageAsync('de');
    unload('ko');
    const failure = new Error('chunk for ko failed');
    const load = jest.spyOn(catalogues.catalogLoaders, 'ko').mockRejectedValueOnce(failure);
    await expect(changeLanguageAsync('ko')).resolves.toBe('de');
    expect(getCurrentLanguage()).toBe('de');
    expect(dayjs.locale()).toBe('de');
    expect(logException).toHaveBeenCalledWith(failure);
    await expect(changeLanguageAsync('ko')).resolves.toBe('ko');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads the country names of the new language with its texts', async () => {
    await changeLanguageAsync('zh-TW');
    expect(getCountryName('DE', 'zh-TW')).toBe('德國');
  });
});

describe('two changes in a row', () => {
  const unload = (language: string) => messageStore.removeResourceBundle(language, 'default');

  // Each catalogue waits until the test lets it arrive.
  function holdCatalogues(...languages: ('ja' | 'de')[]) {
    const arrivals: Record<string, () => void> = {};
    for (const language of languages) {
      unload(language);
      // Taken before the spy goes in; looked up later, it would be the mock calling itself.
      const real = catalogues.catalogLoaders[language];
      jest
        .spyOn(catalogues.catalogLoaders, language)
        .mockImplementation(() =>
          new Promise<void>((done) => (arrivals[language] = done)).then(() => real()),
        );
    }
    return arrivals;
  }

  // If German arrives first, it switches and the Japanese change resolves with "de". If Japanese
  // arrives first, it is already overtaken and resolves with "en", the language still on screen.
  it.each([
    // [catalogue arriving last, what the overtaken Japanese change resolves with]
    ['ja', 'de'],
    ['de', 'en'],
  ])(
    'the later change wins when %p arrives last; the earlier one switches nothing',
    async (last, earlier) => {
      const arrivals = holdCatalogues('ja', 'de');
      const switched: string[] = [];
      const onChange = (language: string) => switched.push(language);
      messageStore.on('languageChanged', onChange);
      try {
        const japanese = changeLanguageAsync('ja');
        const german = changeLanguageAsync('de');
        await Promise.resolve();
        const first = last === 'ja' ? 'de' : 'ja';
        arrivals[first]!();
        // Waits only for the change whose catalogue has arrived; the other one is still held and
        // would never settle here.
        await (first === 'ja' ? japanese : german);
        arrivals[last]!();
        await expect(japanese).resolves.toBe(earlier);
        await expect(german).resolves.toBe('de');
        // A brief switch to Japanese would show up as an extra entry, even if German won in the
        // end.
        expect(switched).toEqual(['de']);
        expect([getCurrentLanguage(), dayjs.locale(), numeral.locale()]).toEqual(['de', 'de', 'de']);
      } finally {
        messageStore.off('languageChanged', onChange);
      }
    },
  );
});

describe('loadAsync', () => {
  it('applies the device language', async () => {
    __setLocales(['fr_FR']);
    await expect(loadAsync()).resolves.toBe('fr');
    expect(getCurrentLanguage()).toBe('fr');
  });

  it('falls back to English for a device language the app lacks', async () => {
    __setLocales(['sv-SE']);
    await expect(loadAsync()).resolves.toBe('en');
    expect(formatMessage('toast.undo')).toBe('Undo');
  });
});

describe('setDateLocale', () => {
  it('keeps the locale in force for a name without data', () => {
    setDateLocale('de');
    setDateLocale('xx');
    expect(dayjs.locale()).toBe('de');
    expect(logException).not.toHaveBeenCalled();
  });

  it('reports a failing switch and falls back to English', () => {
    setDateLocale('de');
    // Lower-casing undefined throws a TypeError inside the guarded block. Starting from German
    // makes the fallback to English visible.
    setDateLocale(undefined as unknown as string);
    expect(logException).toHaveBeenCalledWith(expect.any(TypeError));
    expect(dayjs.locale()).toBe('en');
  });
});

describe('the language picker', () => {
  // The names are read while English is on screen, so the English catalogue itself has to hold
  // each language's own name.
  it('lists the own names in a fixed order, Russian between Português and Türkçe', () => {
    const rows = sortLanguagesForPicker(getLanguages()).map((code) => formatMessage(`languages.${code}`));
    expect(rows).toEqual([
      'Deutsch',
      'English',
      'Español',
      'Français',
      'Italiano',
      'Português',
      'Русский',
      'Türkçe',
      '日本語',
      '简体中文',
      '繁體中文',
      '한국어',
    ]);
  });
});
