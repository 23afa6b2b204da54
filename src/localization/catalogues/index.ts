import type { LanguageCode } from '../languages';

import en from './en.json';

export interface MessageTree {
  [name: string]: string | MessageTree;
}

/** A language's catalogue: the namespace "default" is the one the app reads. */
export interface MessageCatalog {
  default: MessageTree;
  [namespace: string]: MessageTree;
}

type CatalogModule = { default: MessageCatalog };
const pick = (module: CatalogModule): MessageCatalog => module.default;

// English is the fallback of every text and ships with the start script; every other catalogue is a
// chunk of its own, fetched when the app switches to its language. Key order is the picker's source order.
export const catalogLoaders: Record<LanguageCode, () => Promise<MessageCatalog>> = {
  en: () => Promise.resolve(en),
  'zh-CN': () => import('./zh-CN.json').then(pick),
  'zh-TW': () => import('./zh-TW.json').then(pick),
  fr: () => import('./fr.json').then(pick),
  de: () => import('./de.json').then(pick),
  it: () => import('./it.json').then(pick),
  ja: () => import('./ja.json').then(pick),
  ko: () => import('./ko.json').then(pick),
  pt: () => import('./pt.json').then(pick),
  ru: () => import('./ru.json').then(pick),
  es: () => import('./es.json').then(pick),
  tr: () => import('./tr.json').then(pick),
};

export const englishCatalog: MessageCatalog = en;
