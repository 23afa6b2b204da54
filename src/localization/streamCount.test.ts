/*
 * Holds formatStreamCount to numeral's own output for the same format, over hand-picked edges,
 * their negatives and a repeatable spread, in each registered locale.
 */
import numeral from 'numeral';
import { APP_CONSTANTS } from '@/constants/appConstants';
import { applyNumberAbbreviations } from './numberLocales';
import { formatStreamCount } from './streamCount';

// Every count, in every language's number words, as the formatter gives it.
const edges = [
  0, 1, 9, 10, 99.94, 99.95, 999, 999.4, 999.5, 999.95, 1000, 1049, 1050, 1051, 1949, 1950, 9999, 99_949,
  99_950, 999_949, 999_950, 999_999, 1e6, 1_049_999, 1_234_567, 999_949_999, 999_950_000, 1e9, 2.5e12,
  999_999_999_999, 1e15, 0.04, 0.05, 0.96, 12.34, 1234.5678,
];
// A fixed spread of counts over every magnitude.
let seed = 7;
const spread = Array.from({ length: 2000 }, (_, index) => {
  seed = (seed * 48271) % 2147483647;
  // The index sets the upper bound, from 10 at index 0 to 10 ** 14 at index 13, and then starts
  // over.
  return Math.floor((seed / 2147483647) * 10 ** (1 + (index % 14)));
});
const counts = [...edges, ...edges.map((value) => -value), ...spread];

describe('stream counts', () => {
  const before = numeral.locale();
  beforeAll(applyNumberAbbreviations);
  afterAll(() => void numeral.locale(before));

  // This table is read while the tests are collected, before beforeAll runs; importing
  // numberLocales has registered the locales by then.
  it.each(Object.keys(numeral.locales))('read as the formatter reads them in %s', (locale) => {
    numeral.locale(locale);
    // Both sides read numeral's global locale, so it has to be set before either is worked out.
    const expected = counts.map((value) => numeral(value).format(APP_CONSTANTS.STREAM_COUNT_FORMAT));
    expect(counts.map(formatStreamCount)).toEqual(expected);
  });

  it.each([[null], [undefined], [Number.NaN]])('%p reads as the formatter reads it', (value) => {
    expect(formatStreamCount(value)).toBe(numeral(value).format(APP_CONSTANTS.STREAM_COUNT_FORMAT));
  });
});
