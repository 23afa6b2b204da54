// The library's browser entry: it registers no names itself, so only the languages below load.
import countries, { type LocaleData } from 'i18n-iso-countries/index';

import { sortedCountries } from './countryOrder';
import { isGlobal } from './flags';
import { DEFAULT_LANGUAGE, isLanguageCode } from './languages';
import { formatMessage, getCurrentLanguage } from './messageStore';

export { AFTER, BEFORE, GLOBAL, GLOBAL_TEXT, flagExists, isGlobal } from './flags';
export { sortedCountries };

export interface CountryListEntry {
  countryCode: string;
  name?: string;
}

let registered = false;

/** Registers the English names, which every other language falls back to; later calls do nothing. */
export function init(): void {
  if (registered) return;
  registered = true;
  countries.registerLocale(require('i18n-iso-countries/langs/en.json') as LocaleData);
}

init();

type NameModule = { default: LocaleData };
const pick = (module: NameModule): LocaleData => module.default;

// Each language's names are a chunk of their own, fetched the first time the language is used.
const NAME_LOADERS: Record<string, () => Promise<LocaleData>> = {
  es: () => import('i18n-iso-countries/langs/es.json').then(pick),
  fr: () => import('i18n-iso-countries/langs/fr.json').then(pick),
  de: () => import('i18n-iso-countries/langs/de.json').then(pick),
  it: () => import('i18n-iso-countries/langs/it.json').then(pick),
  ja: () => import('i18n-iso-countries/langs/ja.json').then(pick),
  ko: () => import('i18n-iso-countries/langs/ko.json').then(pick),
  pt: () => import('i18n-iso-countries/langs/pt.json').then(pick),
  ru: () => import('i18n-iso-countries/langs/ru.json').then(pick),
  tr: () => import('i18n-iso-countries/langs/tr.json').then(pick),
  zh: () => import('i18n-iso-countries/langs/zh.json').then(pick),
  // Generated once from the region names of a full engine; the library has Simplified names only.
  'zh-tw': () => import('./countryNames/zh-TW.json').then(pick),
};

const loadedNames = new Map<string, Promise<void>>();

// The name data knows Chinese by script: Simplified for the mainland, Traditional for Taiwan.
const nameLanguage = (language: string): string =>
  language === 'zh-CN' ? 'zh' : language === 'zh-TW' ? 'zh-tw' : language;

/** Loads a language's country names once; a failed load can be tried again. */
export function loadCountryNames(language?: string | null): Promise<void> {
  const name = nameLanguage(language ?? DEFAULT_LANGUAGE);
  const load = NAME_LOADERS[name];
  if (!load) return Promise.resolve();
  let loading = loadedNames.get(name);
  if (!loading) {
    loading = load().then((data) => void countries.registerLocale(data));
    loading.catch(() => loadedNames.delete(name));
    loadedNames.set(name, loading);
  }
  return loading;
}

// Country names follow the user's own choice of language, else the language the app is showing.
export function countryNameLanguage(storedLanguage?: string | null): string {
  return storedLanguage || getCurrentLanguage();
}

/** A country's name in a language (English when none is given), else its English name, else the code. */
export function getCountryName(code?: string | null, language: string = DEFAULT_LANGUAGE): string {
  if (isGlobal(code)) return formatMessage('country.global');
  const country = code as string;
  return (
    countries.getName(country, nameLanguage(language)) ||
    countries.getName(country, DEFAULT_LANGUAGE) ||
    country
  );
}

/** The fixed order first, then every other country the name data has, in its own order. */
export function getSortedListOfCountries(language?: string | null): CountryListEntry[] {
  const known = isLanguageCode(language) ? language : DEFAULT_LANGUAGE;
  const names = countries.getNames(nameLanguage(known), { select: 'official' });
  const codes = [...new Set([...sortedCountries, ...Object.keys(names)])];
  return codes.map((countryCode) => {
    const name = names[countryCode];
    return name ? { countryCode, name } : { countryCode };
  });
}
