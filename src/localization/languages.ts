export const DEFAULT_LANGUAGE = 'en';

// In the order the catalogue index lists them.
export const LANGUAGE_CODES = [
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
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

// Device tags name Chinese by script; the catalogues name it by region.
const LANGUAGE_ALIASES: Record<string, LanguageCode> = {
  'zh-Hant': 'zh-TW',
  'zh-Hans': 'zh-CN',
};

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

/** The nearest language the app has for a device tag: the tag or its alias, then ever shorter prefixes. */
export function getKnownLanguage(tag: string): LanguageCode {
  let candidate: string | undefined = typeof tag === 'string' ? tag : undefined;
  while (candidate) {
    if (isLanguageCode(candidate)) return candidate;
    const alias = LANGUAGE_ALIASES[candidate];
    if (alias) return alias;
    const cut = candidate.lastIndexOf('-');
    candidate = cut > 0 ? candidate.slice(0, cut) : undefined;
  }
  return DEFAULT_LANGUAGE;
}

// Shared by every catalogue and winning over its own texts.
export const languageNames = {
  languages: {
    en: 'English',
    fr: 'Français',
    de: 'Deutsch',
    es: 'Español',
    it: 'Italiano',
    ja: '日本語',
    ko: '한국어',
    pt: 'Português',
    ru: 'Русский',
    'zh-CN': '简体中文',
    'zh-TW': '繁體中文',
    tr: 'Türkçe',
  },
  engTranslation: {
    en: '',
    fr: '(French)',
    de: '(German)',
    es: '(Spanish)',
    it: '(Italian)',
    ja: '(Japanese)',
    ko: '(Korean)',
    pt: '(Portuguese)',
    ru: '(Russian)',
    'zh-CN': '(Simplified Chinese)',
    'zh-TW': '(Traditional Chinese)',
    tr: '(Turkish)',
  },
  relatedParticipants: {
    header: 'Artists',
  },
} satisfies Record<string, Record<string, string>>;

// Fixed rather than sorted by own name: a sort by code unit would move the Cyrillic name after Türkçe.
const PICKER_ORDER: readonly LanguageCode[] = [
  'de',
  'en',
  'es',
  'fr',
  'it',
  'pt',
  'ru',
  'tr',
  'ja',
  'zh-CN',
  'zh-TW',
  'ko',
];

/** The rows of the language picker, for the languages given. */
export function sortLanguagesForPicker(codes: readonly string[]): string[] {
  const rank = (code: string) => {
    const index = (PICKER_ORDER as readonly string[]).indexOf(code);
    return index === -1 ? PICKER_ORDER.length : index;
  };
  return [...codes].sort((a, b) => rank(a) - rank(b));
}
