import numeral from 'numeral';

// Each of these files registers its locale with the formatter when it runs. They are required rather
// than imported for their effect alone: the web build's tree shaking drops such imports of this package,
// and the web app then formatted every language with English separators and words.
require('numeral/locales/chs');
require('numeral/locales/de');
require('numeral/locales/es');
require('numeral/locales/fr');
require('numeral/locales/it');
require('numeral/locales/ja');
require('numeral/locales/pt-pt');
require('numeral/locales/ru');
require('numeral/locales/tr');

import { DEFAULT_LANGUAGE } from './languages';

type Abbreviations = { thousand: string; million: string; billion: string; trillion: string };

// The formatter's own words read poorly in stream counts; the Russian ones keep a blank before them.
export const numberAbbreviations: Record<string, Abbreviations> = {
  ru: { thousand: ' тыс.', million: ' млн.', billion: ' млрд.', trillion: ' трлн.' },
  tr: { thousand: 'B', million: 'Mn', billion: 'Mr', trillion: 'Tn' },
  ja: { thousand: 'K', million: 'M', billion: 'B', trillion: 'T' },
};

const NUMBER_LOCALE_ALIASES: Record<string, string> = {
  pt: 'pt-pt',
  'zh-CN': 'chs',
};

export function applyNumberAbbreviations(): void {
  Object.entries(numberAbbreviations).forEach(([locale, abbreviations]) => {
    const data = numeral.locales[locale];
    if (data) data.abbreviations = { ...data.abbreviations, ...abbreviations };
  });
  mendTurkishOrdinal();
}

// The Turkish table has no suffix for the tens 40 (kırkıncı), so 40 read "40undefined".
function mendTurkishOrdinal(): void {
  const data = numeral.locales.tr;
  if (!data) return;
  const ordinal = data.ordinal;
  data.ordinal = (value: number) => {
    const suffix: string | undefined = ordinal(value);
    if (suffix !== undefined) return suffix;
    return (value % 100) - (value % 10) === 40 ? "'ıncı" : '';
  };
}

/** The formatter's locale name for a language, or the default one when it has none. */
export function numberLocaleFor(language: string): string {
  const name = (NUMBER_LOCALE_ALIASES[language] ?? language).toLowerCase();
  return numeral.locales[name] ? name : DEFAULT_LANGUAGE;
}

export function setNumberLocale(language: string): void {
  // numeral accepts any name and then fails on the next format, so only known names go in.
  numeral.locale(numberLocaleFor(language));
}
