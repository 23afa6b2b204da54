import i18next from 'i18next';

import { ACCESSIBILITY_IDS } from '@/constants/accessibilityIds';
import { isRecord } from '@/utils/isRecord';

import { catalogLoaders, englishCatalog, type MessageCatalog, type MessageTree } from './catalogues';
import {
  DEFAULT_LANGUAGE,
  LANGUAGE_CODES,
  isLanguageCode,
  languageNames,
  type LanguageCode,
} from './languages';
import { applyNumberAbbreviations } from './numberLocales';
import { registerDateLocales } from './dateLocales';

export const NAMESPACE = 'default';

type MessageValues = Record<string, unknown>;
export type Resources = Record<string, Record<string, MessageTree>>;

const isTree = (value: unknown): value is MessageTree => isRecord(value);

function deepMerge(target: MessageTree, source: unknown): MessageTree {
  if (!isTree(source)) return target;
  Object.entries(source).forEach(([name, value]) => {
    const existing = target[name];
    if (isTree(value)) {
      target[name] = deepMerge(isTree(existing) ? existing : {}, value);
    } else if (typeof value === 'string') {
      target[name] = value;
    }
  });
  return target;
}

/** A language's catalogue with the shared language names; English alone also holds the accessibility ids. */
export function catalogResources(code: string, catalog: MessageCatalog): Record<string, MessageTree> {
  const merged = deepMerge({}, catalog);
  merged[NAMESPACE] = deepMerge(isTree(merged[NAMESPACE]) ? merged[NAMESPACE] : {}, languageNames);
  if (code === DEFAULT_LANGUAGE) deepMerge(merged[NAMESPACE], { accessibility: ACCESSIBILITY_IDS });
  return merged as Record<string, MessageTree>;
}

/** The resources of one language, fetching its catalogue when it is not part of the start script. */
export async function getResources(code: LanguageCode): Promise<Record<string, MessageTree>> {
  return catalogResources(code, await catalogLoaders[code]());
}

// Until the store reports it is ready only the default language is known; the list object is handed out as is.
let knownLanguages: string[] = [DEFAULT_LANGUAGE];

const store = i18next.createInstance();

applyNumberAbbreviations();
registerDateLocales();

const initPromise: Promise<true> = new Promise((resolve, reject) => {
  store
    .init(
      {
        // Only English is there from the start; each other language is added when it is first chosen.
        resources: { [DEFAULT_LANGUAGE]: catalogResources(DEFAULT_LANGUAGE, englishCatalog) },
        fallbackLng: DEFAULT_LANGUAGE,
        ns: [NAMESPACE],
        defaultNS: NAMESPACE,
        // Free texts pass through formatMessage and may hold colons; only dots separate key parts.
        nsSeparator: false,
        keySeparator: '.',
        initAsync: false,
        returnNull: false,
        returnEmptyString: true,
        // A group is no text: show the key as for any missing message.
        returnedObjectHandler: (key: string) => key,
        interpolation: { escapeValue: false },
        // A placeholder without a value reads as nothing, not as its braces.
        missingInterpolationHandler: () => '',
        debug: false,
      },
      (error) => {
        if (error) {
          reject(error);
          return;
        }
        knownLanguages = [...LANGUAGE_CODES];
        resolve(true);
      },
    )
    .catch(reject);
});
// Callers observe failures through loadAsync; an unobserved rejection must not surface on its own.
initPromise.catch(() => undefined);

export const messageStore = store;

export function waitForMessageStore(): Promise<true> {
  return initPromise;
}

const loadingCatalogs = new Map<string, Promise<void>>();

/** Adds a language's catalogue to the store once; a failed load can be tried again. */
export function loadCatalog(code: LanguageCode): Promise<void> {
  if (store.hasResourceBundle(code, NAMESPACE)) return Promise.resolve();
  let loading = loadingCatalogs.get(code);
  if (!loading) {
    loading = getResources(code).then((resources) => {
      Object.entries(resources).forEach(([namespace, tree]) =>
        store.addResourceBundle(code, namespace, tree, true, true),
      );
    });
    // Only a load in flight is shared; once settled the store itself says whether the language is there.
    const settled = () => void loadingCatalogs.delete(code);
    loading.then(settled, settled);
    loadingCatalogs.set(code, loading);
  }
  return loading;
}

// A message is read in the given language, else in English.
const readingOrder = (language: string) =>
  language === DEFAULT_LANGUAGE ? [language] : [language, DEFAULT_LANGUAGE];

// Texts without values, by key, for the language they were read in: list rows ask for the same few
// words in every row. Only catalogue keys are kept (free texts from data would grow it without end),
// and any catalogue change empties it.
const plainTexts = new Map<string, string>();
let plainTextsLanguage = '';
const forgetPlainTexts = () => plainTexts.clear();
// A store whose initialisation failed has no catalogues to watch.
const resourceStore = store.store as typeof store.store | undefined;
resourceStore?.on('added', forgetPlainTexts);
resourceStore?.on('removed', forgetPlainTexts);

/** The text of a message key in the current language, else English, else the key itself. */
export function formatMessage(key: string, values?: MessageValues): string {
  // Keys come from data too; a missing one reads as nothing rather than failing the view.
  if (typeof key !== 'string') return String(key ?? '');
  if (values !== undefined) return filledText(getCurrentLanguage(), key, values) ?? translate(key, values);
  const language = getCurrentLanguage();
  if (language !== plainTextsLanguage) {
    plainTexts.clear();
    plainTextsLanguage = language;
  }
  const held = plainTexts.get(key);
  if (held !== undefined) return held;
  const text = catalogueText(language, key) ?? translate(key, undefined);
  if (text !== key) plainTexts.set(key, text);
  return text;
}

// A text without placeholders is the catalogue's own string, in the language on screen or else in
// English, as the store would give it; only texts with placeholders need the store's interpolation.
function catalogueText(language: string, key: string): string | undefined {
  if (key === '') return undefined;
  for (const candidate of readingOrder(language)) {
    const text = lookup(candidate, key);
    if (typeof text === 'string') return text.includes('{{') ? undefined : text;
  }
  return undefined;
}

// The store's placeholders, and the plain names among them.
const PLACEHOLDER = /\{\{(.+?)\}\}/g;
const PLAIN_NAME = /^\s*[A-Za-z_$][\w$]*\s*$/;

/**
 * A catalogue text whose placeholders are all plain names, filled as the store fills it: a value the
 * caller gives reads as its string, null as nothing. Rows fill a text per row, and the store's own path
 * (formats, nesting, look-ups by path) costs many times this. Texts with other placeholders, and names
 * without a value of the caller's own, are left to the store (undefined).
 */
function filledText(language: string, key: string, values: MessageValues): string | undefined {
  if (key === '') return undefined;
  let text: unknown;
  for (const candidate of readingOrder(language)) {
    text = lookup(candidate, key);
    if (typeof text === 'string') break;
  }
  if (typeof text !== 'string') return undefined;
  let plain = true;
  const filled = text.replace(PLACEHOLDER, (placeholder, inner: string) => {
    const name = inner.trim();
    if (!PLAIN_NAME.test(inner) || !Object.prototype.hasOwnProperty.call(values, name)) {
      plain = false;
      return placeholder;
    }
    const value = values[name];
    if (value === undefined) plain = false;
    return value === null ? '' : String(value);
  });
  return plain ? filled : undefined;
}

function translate(key: string, values: MessageValues | undefined): string {
  // A free text (a country or store name, a server's text) is no key and must not be read as a template.
  if (!hasMessage(key)) return key;
  // Values go in through `replace` so names such as `count` or `context` keep no special meaning;
  // catalogue texts never refer to other messages, so nothing is nested.
  const text = store.t(key, { replace: values ?? {}, nest: false });
  return typeof text === 'string' ? text : key;
}

// Turkish capitalises the dotted i as İ; the engine's locale-free upper-casing would give I.
export function upperCaseFor(language: string, text: string): string {
  return language === 'tr' ? text.replace(/i/g, 'İ').toUpperCase() : text.toUpperCase();
}

// A text already formatted (a button title, a sheet header) in capitals of the language on screen.
export function toUpperCaseText(text: string): string {
  return upperCaseFor(getCurrentLanguage(), text);
}

export function formatUpperCase(key: string, values?: MessageValues): string {
  return toUpperCaseText(formatMessage(key, values));
}

export function formatList(texts: readonly string[]): string {
  if (texts.length === 0) return '';
  if (texts.length === 1) return texts[0] ?? '';
  const last = texts[texts.length - 1] ?? '';
  return `${texts.slice(0, -1).join(', ')} ${formatMessage('and')} ${last}`;
}

/** The last part of a message key made from a phrase: "Full Length" gives "fullLength". */
export function toTerm(phrase?: string | null, fallback = ''): string {
  if (!phrase) return fallback;
  const [first = '', ...rest] = phrase.split(' ');
  if (rest.length === 0) {
    return first === first.toUpperCase()
      ? first.toLowerCase()
      : first.charAt(0).toLowerCase() + first.slice(1);
  }
  return first.toLowerCase() + rest.join('');
}

function lookup(language: string, key: string): unknown {
  return store.getResource(language, NAMESPACE, key);
}

export function hasMessage(key: string): boolean {
  if (typeof key !== 'string' || key === '') return false;
  return readingOrder(getCurrentLanguage()).some((language) => typeof lookup(language, key) === 'string');
}

export function getCurrentLanguage(): string {
  const language = store.language;
  return isLanguageCode(language) ? language : DEFAULT_LANGUAGE;
}

export function getLanguages(): string[] {
  return knownLanguages;
}
