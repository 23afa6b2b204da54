// The message store, the language functions and the country vocabulary.
export {
  NAMESPACE,
  formatList,
  formatMessage,
  formatUpperCase,
  toUpperCaseText,
  getCurrentLanguage,
  getLanguages,
  getResources,
  hasMessage,
  loadCatalog,
  toTerm,
} from './messageStore';
export type { Resources } from './messageStore';
export {
  changeLanguageAsync,
  getDeviceLanguageAsync,
  loadAsync,
  preloadLanguagesAsync,
} from './languageChoice';
export {
  DEFAULT_LANGUAGE,
  LANGUAGE_CODES,
  getKnownLanguage,
  isLanguageCode,
  languageNames,
  sortLanguagesForPicker,
} from './languages';
export type { LanguageCode } from './languages';
export { setDateLocale } from './dateLocales';
export { numberAbbreviations } from './numberLocales';
export { catalogLoaders, englishCatalog } from './catalogues';
export type { MessageCatalog, MessageTree } from './catalogues';
export {
  AFTER,
  BEFORE,
  GLOBAL,
  GLOBAL_TEXT,
  countryNameLanguage,
  flagExists,
  getCountryName,
  getSortedListOfCountries,
  init as initCountryNames,
  isGlobal,
  loadCountryNames,
  sortedCountries,
} from './countries';
export type { CountryListEntry } from './countries';
export {
  KEY_FAMILIES,
  familyKey,
  formatPlaylistType,
  formatProductFormat,
  playlistTypeTerm,
  productFormatKey,
} from './keyFamilies';
