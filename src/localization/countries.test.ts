/*
 * Checks how country codes turn into names, ordered lists and flags, mostly on the library's real
 * name data. That data sits in one registry shared by the whole run, so the names of every app
 * language are loaded before the first test. Tests that need odd data replace a library function,
 * and the replacement is undone after each test. The language on screen is shared too, so tests
 * that change it go back to English.
 */
import countries from 'i18n-iso-countries/index';

import {
  changeLanguageAsync,
  countryNameLanguage,
  flagExists,
  getCountryName,
  getSortedListOfCountries,
  isGlobal,
  LANGUAGE_CODES,
  loadCountryNames,
  sortedCountries,
} from '@/localization';

// Name lookups are synchronous and see only registered languages; without this, DE in French would
// read "Germany" instead of "Allemagne".
beforeAll(() => Promise.all(LANGUAGE_CODES.map((code) => loadCountryNames(code))));

afterEach(() => jest.restoreAllMocks());

describe('getCountryName', () => {
  // The global label follows the language on screen, not the argument, so null with "fr" still
  // reads "Global". "sv" has no name data and drops to English; "QQ" has no name in either
  // language and comes back as the code.
  it.each([
    ['global', undefined, 'Global'],
    ['', undefined, 'Global'],
    [undefined, undefined, 'Global'],
    [null, 'fr', 'Global'],
    ['DE', 'fr', 'Allemagne'],
    ['DE', undefined, 'Germany'],
    ['DE', 'zh-CN', '德国'],
    ['DE', 'zh-TW', '德國'],
    ['KR', 'zh-TW', '南韓'],
    ['DE', 'sv', 'Germany'],
    ['QQ', 'fr', 'QQ'],
  ])('names %p in %p as %p', (code, language, expected) => {
    expect(getCountryName(code, language)).toBe(expected);
  });

  // An empty name counts as missing, just like an undefined one.
  it('falls back to English when the language has no name for the code', () => {
    jest
      .spyOn(countries, 'getName')
      .mockImplementation((code, language) => (language === 'en' ? 'Germany' : ''));
    expect(getCountryName('DE', 'de')).toBe('Germany');
  });

  it('names the global code in the current language', async () => {
    await changeLanguageAsync('fr');
    expect(getCountryName('global', 'fr')).toBe('Monde');
    await changeLanguageAsync('en');
  });
});

describe('countryNameLanguage', () => {
  afterEach(() => changeLanguageAsync('en'));

  it('takes the stored choice, else the language on screen', async () => {
    await changeLanguageAsync('ja');
    expect(getCountryName('DE', countryNameLanguage(undefined))).toBe('ドイツ');
    expect(getCountryName('DE', countryNameLanguage(null))).toBe('ドイツ');
    expect(getCountryName('DE', countryNameLanguage('fr'))).toBe('Allemagne');
  });
});

describe('getSortedListOfCountries', () => {
  it.each(['en', 'fr', 'zh-TW', 'ru', undefined])('starts with the fixed order for %p', (language) => {
    const list = getSortedListOfCountries(language);
    expect(list.slice(0, 5).map((entry) => entry.countryCode)).toEqual(['US', 'BR', 'MX', 'ES', 'GB']);
    // 217 is the length of the fixed order, so codes that only the name data has start at index
    // 217.
    expect(list.slice(0, 217).map((entry) => entry.countryCode)).toEqual(sortedCountries);
    expect(new Set(list.map((entry) => entry.countryCode)).size).toBe(list.length);
  });

  it.each([
    ['zh-TW', '美國'],
    ['zh-CN', '美国'],
    ['fr', "États-Unis d'Amérique"],
    ['xx', 'United States of America'],
    [undefined, 'United States of America'],
  ])('names the countries for %p', (language, firstName) => {
    expect(getSortedListOfCountries(language)[0]?.name).toBe(firstName);
  });

  // DE belongs to the fixed order, so it gets its name there and is not repeated at the end. ZZ
  // stays ahead of YY because the tail is not sorted.
  it('keeps fixed codes without a name and puts the others after them in the data order', () => {
    jest.spyOn(countries, 'getNames').mockReturnValue({ ZZ: 'Zedland', DE: 'Allemagne', YY: 'Whyland' });
    const list = getSortedListOfCountries('fr');
    expect(list[0]).toEqual({ countryCode: 'US' });
    expect(list.find((entry) => entry.countryCode === 'DE')).toEqual({
      countryCode: 'DE',
      name: 'Allemagne',
    });
    expect(list.slice(217)).toEqual([
      { countryCode: 'ZZ', name: 'Zedland' },
      { countryCode: 'YY', name: 'Whyland' },
    ]);
  });

  it('holds every country of the fixed order once', () => {
    expect(new Set(sortedCountries).size).toBe(217);
  });
});

describe('isGlobal and flags', () => {
  it.each([
    ['global', true],
    ['', true],
    [undefined, true],
    [null, true],
    ['GLOBAL', false],
    ['US', false],
  ])('isGlobal(%p) is %p', (code, expected) => {
    expect(isGlobal(code)).toBe(expected);
  });

  it.each([
    ['US', true],
    ['NF', true],
    ['us', false],
    ['global', false],
    ['', false],
    [undefined, false],
    ['ZZ', false],
    // Assigned codes outside the country list have no bundled picture.
    ['AQ', false],
    ['XK', false],
  ])('flag of %p exists: %p', (code, exists) => {
    expect(flagExists(code)).toBe(exists);
  });
});
