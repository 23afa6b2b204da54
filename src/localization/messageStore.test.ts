/*
 * Checks how message texts are looked up, filled, cached, joined and upper-cased, using the real
 * store with a mocked French catalogue and mocked accessibility ids. The current language is state
 * shared by the whole run, so blocks that switch it return to English; later ones, such as the
 * list joining, expect English words. The block about the starting language has to run before any
 * switch. Texts with placeholders are also compared with what the store itself produces, because
 * formatMessage fills plain ones without it.
 */
import {
  changeLanguageAsync,
  formatList,
  formatMessage,
  formatUpperCase,
  getCurrentLanguage,
  getLanguages,
  getResources,
  hasMessage,
  LANGUAGE_CODES,
  toTerm,
} from '@/localization';
import { messageStore, NAMESPACE, upperCaseFor } from './messageStore';

// Jest hoists mock calls above the imports, so these ids are in place when the store module runs
// and merges them into English. The id with a placeholder shows that ids are filled like other
// texts.
jest.mock('@/constants/accessibilityIds', () => ({
  ACCESSIBILITY_IDS: {
    loginScreen: { loginButton: 'loginButton' },
    search: { header: '{{title}}header' },
  },
}));

// A French catalogue with one own text, one empty text and one text that clashes with the shared names.
jest.mock('./catalogues/fr.json', () => ({
  __esModule: true,
  default: {
    default: {
      toast: { undo: 'Annuler', removed: '' },
      languages: { en: 'Anglais' },
    },
    web: { page: { title: 'ignored' } },
  },
}));

// Being known does not mean being loaded: the list grows to twelve codes once the store is
// initialised, while the other catalogues are still fetched on first use. The comparison also
// fixes the order of the codes.
describe('before the first language switch', () => {
  it('is English with all twelve languages known', () => {
    expect(getCurrentLanguage()).toBe('en');
    expect(formatMessage('toast.undo')).toBe('Undo');
    expect(getLanguages()).toEqual([
      'en',
      'zh-CN',
      'zh-TW',
      'fr',
      'de',
      'it',
      'ja',
      'ko',
      'pt',
      'ru',
      'es',
      'tr',
    ]);
  });
});

describe('formatMessage', () => {
  // A key that leads to no string comes back unchanged, even when values are given, so "Top
  // {{count}} Hits" keeps its braces. Given values are inserted in one pass by a replace callback
  // whose result is taken literally, so braces or $t(...) inside a value are not read again.
  // Without values, "sorting.streams" goes to the store, where the missing period becomes nothing.
  it.each([
    ['a key no catalogue holds', 'no.such.key', undefined, 'no.such.key'],
    ['a free text', 'Korea, Republic of', undefined, 'Korea, Republic of'],
    ['a free text with a colon', 'Apple Music: Radio', undefined, 'Apple Music: Radio'],
    ['a free text with braces', 'Top {{count}} Hits', { count: 3 }, 'Top {{count}} Hits'],
    ['a free text naming a message', 'Hits $t(toast.undo)', undefined, 'Hits $t(toast.undo)'],
    ['a group rather than a text', 'error.zero', undefined, 'error.zero'],
    ['a missing value', 'sorting.streams', undefined, 'Streams • '],
    ['a null value', 'sorting.streams', { period: null }, 'Streams • '],
    ['a number', 'period.days', { days: 7 }, '7 Days'],
    ['a count, which is no plural switch', 'list.new.plural', { count: 1 }, '1 new'],
    ['markup, unescaped', 'newUser.success', { userEmail: '<a&b>@x.io' }, 'Invite sent to <a&b>@x.io'],
    ['a value that looks like a key', 'newUser.share', { artist: 'toast.undo' }, 'Share toast.undo'],
    ['a value holding braces', 'newUser.share', { artist: '{{artist}}' }, 'Share {{artist}}'],
    ['a value naming a message', 'newUser.share', { artist: '$t(toast.undo)' }, 'Share $t(toast.undo)'],
    ['values the text does not name', 'toast.undo', { extra: 1 }, 'Undo'],
    ['an empty text', 'engTranslation.en', undefined, ''],
    ['a shared language name', 'relatedParticipants.header', undefined, 'Artists'],
  ])('gives %s', (_case, key, values, expected) => {
    expect(formatMessage(key, values as Record<string, unknown> | undefined)).toBe(expected);
  });

  it.each([
    [undefined, ''],
    [null, ''],
    [7, '7'],
  ])('never fails on a key %p taken from data', (key, expected) => {
    expect(formatMessage(key as unknown as string)).toBe(expected);
    expect(formatUpperCase(key as unknown as string)).toBe(expected);
    expect(hasMessage(key as unknown as string)).toBe(false);
  });

  // The first read puts "Dismiss" in the cache of plain texts; addResource makes the store emit
  // "added", which empties that cache. Without that, the second read would still give "Dismiss".
  // The original text is put back because the French tests fall back to it.
  it('reads a text again once its catalogue changes', () => {
    expect(formatMessage('toast.dismiss')).toBe('Dismiss');
    messageStore.addResource('en', NAMESPACE, 'toast.dismiss', 'Close');
    expect(formatMessage('toast.dismiss')).toBe('Close');
    messageStore.addResource('en', NAMESPACE, 'toast.dismiss', 'Dismiss');
    expect(formatMessage('toast.dismiss')).toBe('Dismiss');
  });

  // Capitals are applied after filling, so the artist's name changes along with the text around
  // it.
  it('upper-cases the whole text, values included', () => {
    expect(formatUpperCase('newUser.share', { artist: 'Ådele' })).toBe('SHARE ÅDELE');
  });

  describe('in French', () => {
    // The promise is returned so that Jest waits for the switch; otherwise the tests could still
    // read English.
    beforeAll(() => changeLanguageAsync('fr'));
    afterAll(() => changeLanguageAsync('en'));

    it('takes its own text, falls back to English, and keeps an empty text', () => {
      expect(getCurrentLanguage()).toBe('fr');
      expect(formatMessage('toast.undo')).toBe('Annuler');
      expect(formatMessage('toast.dismiss')).toBe('Dismiss');
      expect(formatMessage('toast.removed')).toBe('');
      expect(formatMessage('engTranslation.en')).toBe('');
    });

    // The mocked catalogue says "Anglais", but the shared names are merged after it and overwrite
    // it.
    it('lets the shared language names win over the catalogue', () => {
      expect(formatMessage('languages.en')).toBe('English');
    });

    // The ids are merged into English alone, so in French they are reached through the fallback to
    // English.
    it('takes test ids from the English accessibility group', () => {
      expect(formatMessage('accessibility.loginScreen.loginButton')).toBe('loginButton');
      expect(formatMessage('accessibility.search.header', { title: 'Songs' })).toBe('Songsheader');
    });

    // A key counts as a message when it leads to a string in one of the two languages;
    // "sources.errors" leads to a group and so does not.
    it('finds a message in French or English only', () => {
      expect(hasMessage('sources.errors.unreliable')).toBe(true);
      expect(hasMessage('toast.undo')).toBe(true);
      expect(hasMessage('sources.errors.timeout')).toBe(false);
      expect(hasMessage('sources.errors')).toBe(false);
    });
  });
});

describe('texts with values', () => {
  // Every catalogue key whose text has placeholders, with a value of its own for each placeholder.
  function keysWithValues(tree: unknown, prefix = ''): [string, Record<string, unknown>][] {
    if (typeof tree === 'string') {
      // The index, "<" and "&" in each value would reveal swapped or escaped values:
      // "{{title}}header" gets title "<title 0&>". Names are trimmed as formatMessage trims them.
      const names = [...tree.matchAll(/\{\{(.+?)\}\}/g)].map((match) => match[1]!.trim());
      return names.length === 0
        ? []
        : [[prefix, Object.fromEntries(names.map((name, index) => [name, `<${name} ${index}&>`]))]];
    }
    if (typeof tree !== 'object' || tree === null) return [];
    return Object.entries(tree).flatMap(([name, value]) =>
      keysWithValues(value, prefix ? `${prefix}.${name}` : name),
    );
  }
  // This runs while Jest collects the tests, before any of them starts, so English must already be
  // in the store by then.
  const texts = keysWithValues(messageStore.getResourceBundle('en', NAMESPACE));
  // The reference result, with the same options formatMessage uses when it hands a text to the
  // store.
  const storeText = (key: string, values: Record<string, unknown>) =>
    messageStore.t(key, { replace: values, nest: false });

  it.each(['en', 'de', 'ja'])(
    'in %s read as the store fills them, values given, missing or empty',
    async (language) => {
      await changeLanguageAsync(language);
      // Guards against an empty collection, with which the loop below would pass without comparing
      // anything.
      expect(texts.length).toBeGreaterThan(30);
      for (const [key, values] of texts) {
        // Leaves out the first name and sets the others to null: for names a and b this gives { b:
        // null }, mixing a missing value with an empty one.
        const someMissing = Object.fromEntries(
          Object.keys(values)
            .slice(1)
            .map((name) => [name, null]),
        );
        for (const given of [values, {}, someMissing, { ...values, extra: 3 }]) {
          // The key is part of the compared pair so that a failure names the text concerned.
          expect([key, formatMessage(key, given)]).toEqual([key, storeText(key, given)]);
        }
      }
      await changeLanguageAsync('en');
    },
  );

  // The spy still calls through, so it only counts. The catalogue is read by getResource, and a
  // plain date placeholder is then filled without t.
  it('a list row fills its text without the store', () => {
    const fill = jest.spyOn(messageStore, 't');
    for (let row = 0; row < 30; row += 1) formatMessage('playlist.added', { date: `0${row % 3} Dec 2026` });
    expect(fill).not.toHaveBeenCalled();
    fill.mockRestore();
  });
});

describe('getResources', () => {
  // Shared names go into the default namespace only, so French keeps its "web" texts as they were.
  it('merges the accessibility ids into English only and keeps other namespaces', async () => {
    const [english, french] = await Promise.all([getResources('en'), getResources('fr')]);
    expect(english.default?.accessibility).toEqual({
      loginScreen: { loginButton: 'loginButton' },
      search: { header: '{{title}}header' },
    });
    expect(french.default?.accessibility).toBeUndefined();
    expect(french.web).toEqual({ page: { title: 'ignored' } });
  });

  it.each(LANGUAGE_CODES)('gives %s its texts with the shared language names', async (code) => {
    const resources = await getResources(code);
    expect(resources.default?.languages).toMatchObject({ en: 'English', 'zh-TW': '繁體中文' });
  });
});

describe('formatList', () => {
  it.each([
    [[], ''],
    [['A'], 'A'],
    [['A', 'B'], 'A and B'],
    [['A', 'B', 'C'], 'A, B and C'],
  ])('joins %j', (texts, expected) => {
    // The copy is what formatList receives; comparing it with the row afterwards shows that the
    // input is left unchanged.
    const list = [...texts];
    expect(formatList(list)).toBe(expected);
    expect(list).toEqual(texts);
  });
});

describe('toTerm', () => {
  // A single word in capitals is lowered whole ("EP" to "ep"), any other single word loses only
  // its first capital. In a phrase the first word is lowered and the rest joined as written:
  // "deluxe" + "BoxSet".
  it.each([
    ['EP', undefined, 'ep'],
    ['LP', undefined, 'lp'],
    ['Single', undefined, 'single'],
    ['Full Length', undefined, 'fullLength'],
    ['Deluxe Box Set', undefined, 'deluxeBoxSet'],
    ['mixTape', undefined, 'mixTape'],
    [undefined, 'product', 'product'],
    ['', 'product', 'product'],
    [null, undefined, ''],
  ])('turns %p (fallback %p) into %p', (phrase, fallback, expected) => {
    expect(toTerm(phrase, fallback)).toBe(expected);
  });
});

describe('upper case', () => {
  // The language is passed in, so no switch is needed. Turkish i becomes İ before the general
  // upper-casing, which already turns ı into I; ß becomes two letters, so length can grow.
  it.each([
    ['en', 'new listing', 'NEW LISTING'],
    ['tr', 'yeni liste', 'YENİ LİSTE'],
    ['tr', 'ılık', 'ILIK'],
    ['de', 'straße', 'STRASSE'],
  ])('%s: %s gives %s', (language, text, expected) => expect(upperCaseFor(language, text)).toBe(expected));
});
