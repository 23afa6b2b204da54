import numeral from 'numeral';
import APP_CONSTANTS from '@/constants/appConstants';

// The stream count format ('0.[0]a': at most one decimal, dropped when it is zero, and the abbreviation
// of the thousands in the language on screen), worked out without the formatter reading its format
// text again at every call: list rows show one count each. The steps and their order are the
// formatter's own, so every count reads as `numeral(value).format('0.[0]a')` gives it.
const TRILLION = 1e12;
const BILLION = 1e9;
const MILLION = 1e6;
const THOUSAND = 1e3;

// The formatter's own rounding to at most one decimal, which its types leave out.
type ToFixed = (
  value: number,
  maxDecimals: number,
  round: (n: number) => number,
  optionals: number,
) => string;
const toFixed = (numeral._ as unknown as { toFixed: ToFixed }).toFixed;

export function formatStreamCount(input: number | null | undefined): string {
  const locale = numeral.localeData();
  const { abbreviations } = locale;
  // The formatter reads a missing or not-a-number value as nothing, which it then draws as 0.
  let value = typeof input === 'number' && !Number.isNaN(input) ? input : 0;
  value = value || 0;
  const abs = Math.abs(value);
  let abbr = '';
  if (abs >= TRILLION) {
    abbr = abbreviations.trillion;
    value /= TRILLION;
  } else if (abs >= BILLION) {
    abbr = abbreviations.billion;
    value /= BILLION;
  } else if (abs >= MILLION) {
    abbr = abbreviations.million;
    value /= MILLION;
  } else if (abs >= THOUSAND) {
    abbr = abbreviations.thousand;
    value /= THOUSAND;
  }
  const fixed = toFixed(value, 1, Math.round, 1);
  const [whole = '', fraction] = fixed.split('.');
  let int = whole;
  const decimal = fraction === undefined ? '' : locale.delimiters.decimal + fraction;
  // Rounding up to a thousand of one unit reads as one of the next.
  if (abbr && Number(int) >= 1000 && abbr !== abbreviations.trillion) {
    int = String(Number(int) / 1000);
    if (abbr === abbreviations.thousand) abbr = abbreviations.million;
    else if (abbr === abbreviations.million) abbr = abbreviations.billion;
    else if (abbr === abbreviations.billion) abbr = abbreviations.trillion;
  }
  let negative = false;
  if (int.includes('-')) {
    int = int.slice(1);
    negative = true;
  }
  if (int.length < 1) int = `0${int}`;
  const output = int + decimal + abbr;
  return negative ? `-${output}` : output;
}

/**
 * A count in the given format, as the formatter writes it. Rows mostly show the stream count format,
 * which is written without the formatter reading its format text again for every row.
 */
export function countText(count: number, format: string): string {
  return format === APP_CONSTANTS.STREAM_COUNT_FORMAT && Number.isFinite(count)
    ? formatStreamCount(count)
    : numeral(count).format(format);
}
