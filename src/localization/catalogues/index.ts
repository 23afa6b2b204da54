import type { LanguageCode } from '../languages';

import de from './de.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import it from './it.json';
import ja from './ja.json';
import ko from './ko.json';
import pt from './pt.json';
import ru from './ru.json';
import tr from './tr.json';
import zhCN from './zh-CN.json';
import zhTW from './zh-TW.json';

export interface MessageTree {
  [name: string]: string | MessageTree;
}

/** A language's catalogue: the namespace "default" is the one the app reads. */
export interface MessageCatalog {
  default: MessageTree;
  [namespace: string]: MessageTree;
}

// Key order is the order the language picker's source list uses.
export const messageCatalogs: Record<LanguageCode, MessageCatalog> = {
  en,
  'zh-CN': zhCN,
  'zh-TW': zhTW,
  fr,
  de,
  it,
  ja,
  ko,
  pt,
  ru,
  es,
  tr,
};
