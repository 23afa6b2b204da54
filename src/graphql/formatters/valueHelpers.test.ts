/*
 * Pins down how the value helpers treat odd input: wrong types, missing values, empty text,
 * failing mappers and dates with a time part. Most cases are rows of `it.each` tables with the
 * expected result in the last column, so a new edge case is usually one more row. The formatters
 * rely on these fallbacks, so a changed expectation here also changes what they return.
 */
import {
  arrayToggle,
  filterData,
  formatArray,
  formatBoolean,
  formatDate,
  formatNumber,
  formatString,
  getImageLocation,
  joinNameAndVersion,
  productFormat,
  selectImageUrl,
} from './valueHelpers';

describe('value formatters', () => {
  // A value of the wrong type is not converted: the text '5' gives 0 and the text 'true' gives
  // false. The fallback given as second argument is used when there is no value.
  it.each([
    ['formatString of a number', formatString(5), ''],
    ['formatString of no value with a fallback', formatString(undefined, 'x'), 'x'],
    ['formatString of empty text', formatString(''), ''],
    ['formatNumber of a text', formatNumber('5'), 0],
    ['formatNumber of no value with a fallback', formatNumber(null, 3), 3],
    ['formatBoolean of a text', formatBoolean('true'), false],
    ['formatBoolean of no value with a fallback', formatBoolean(undefined, true), true],
  ])('%s', (_case, actual, expected) => expect(actual).toBe(expected));

  it('gives an empty list, never a partial one, when the mapper fails', () => {
    // Fails on the second item, after the first has already been mapped to 10, which is what shows
    // that the finished part is thrown away.
    const mapper = (n: number) => {
      if (n === 2) throw new Error('bad');
      return n * 10;
    };
    expect(formatArray([1, 2], mapper)).toEqual([]);
    // Text can be iterated but is not a list, so it gives an empty result and is not mapped
    // character by character.
    expect(formatArray('12', mapper)).toEqual([]);
    expect(formatArray([1, 3], mapper)).toEqual([10, 30]);
  });
});

describe('image choice', () => {
  // The second image wins only if it is not empty and the flag is false; in the other two rows the
  // first image is used.
  it.each([
    ['pub', '', false, 'pub'],
    ['pub', 'cat', true, 'pub'],
    ['pub', 'cat', false, 'cat'],
  ])('selectImageUrl(%s, %s, %s) is %s', (pub, cat, vrx, expected) =>
    expect(selectImageUrl(pub, cat, vrx)).toBe(expected),
  );

  // Every case passes 'own' as the song's own image. Release dates count only among products that
  // are not deleted, and `deletions` is the text 'true' or 'false', not a boolean. In the case
  // with a `notForDistribution` mark on the first product, the song's own image wins although the
  // second product is live and earlier.
  it.each([
    [
      'the earliest live product',
      [
        { deletions: 'false', releaseDate: '2021-01-01', imageLocation: 'late' },
        { deletions: 'false', releaseDate: '2020-01-01', imageLocation: 'early' },
      ],
      'early',
    ],
    [
      'the first product when all are deleted',
      [
        { deletions: 'true', releaseDate: '2021-01-01', imageLocation: 'first' },
        { deletions: 'true', releaseDate: '2020-01-01', imageLocation: 'second' },
      ],
      'first',
    ],
    ['its own image without products', [], 'own'],
    [
      'its own image when the first product is the parent company’s',
      [
        {
          deletions: 'false',
          releaseDate: '2021-01-01',
          imageLocation: 'a',
          notForDistribution: 'BrevantDummy',
        },
        { deletions: 'false', releaseDate: '2020-01-01', imageLocation: 'b' },
      ],
      'own',
    ],
    [
      'the first product’s image when the earliest has none',
      [
        { deletions: 'false', releaseDate: '2021-01-01', imageLocation: 'first' },
        { deletions: 'false', releaseDate: '2020-01-01', imageLocation: null },
      ],
      'first',
    ],
  ])('a song takes %s', (_case, products, expected) =>
    expect(getImageLocation(products, 'own')).toBe(expected),
  );
});

describe('names with versions', () => {
  // A version is trimmed before it is added, and is not added twice when the name already contains
  // it. A version that itself contains the name replaces it. The comparison respects case, so
  // 'remix' is still added to 'Hello (Remix)'.
  it.each([
    ['Hello', 'Remix', 'Hello (Remix)'],
    ['Hello', ' (Live) ', 'Hello (Live)'],
    ['Hello (Remix)', 'Remix', 'Hello (Remix)'],
    ['Hello', 'Hello - Radio Edit', 'Hello - Radio Edit'],
    ['Hello', '   ', 'Hello'],
    ['', 'Remix', ''],
    ['Hello (Remix)', 'remix', 'Hello (Remix) (remix)'],
  ])('joins %j and %j as %j', (name, version, expected) =>
    expect(joinNameAndVersion(name, version)).toBe(expected),
  );
});

describe('product format', () => {
  // Two server formats, 'Full Length' and 'LP', share the text 'Album', so the shown text cannot
  // be mapped back to one format.
  it.each([
    ['Full Length', 'Album'],
    ['LP', 'Album'],
    ['Single', 'Single'],
    ['EP', 'EP'],
    // A format the catalogue lacks reads as the server wrote it, never as a key.
    ['Box Set', 'Box Set'],
    [undefined, 'Product'],
  ])('%s reads as %s', (format, text) => expect(productFormat({ format })).toBe(text));
});

describe('list helpers', () => {
  // Toggling an item that is present removes every copy of it, as the third row shows; an absent
  // item is added at the end.
  it.each([
    [['a', 'b'], 'b', ['a']],
    [['a'], 'c', ['a', 'c']],
    [['a', 'b', 'a'], 'a', ['b']],
  ])('arrayToggle(%j, %j) is %j', (items, item, expected) =>
    expect(arrayToggle(items, item)).toEqual(expected),
  );

  it('filterData drops empty entries and turns no list into an empty one', () => {
    // Falsy entries are dropped, which includes 0, so the helper does not suit lists in which 0 is
    // a real figure.
    expect(filterData([0, 1, '', 'a', false, null, true])).toEqual([1, 'a', true]);
    expect(filterData(undefined)).toEqual([]);
  });
});

// The calendar day is taken as written: a time part or a trailing Z does not shift it, and empty
// or missing text shows as empty text.
describe('calendar dates', () => {
  // Jest runs west of UTC: a date read as UTC midnight would show the day before.
  it.each([
    ['2023-01-05', '05 Jan 2023'],
    ['2023-01-05T00:00:00Z', '05 Jan 2023'],
    ['2023-01-05T00:00:00.000Z', '05 Jan 2023'],
    ['2023-01-05T18:30:00', '05 Jan 2023'],
    ['', ''],
    [undefined, ''],
  ])('%s shows as %s', (text, expected) => expect(formatDate(text)).toBe(expected));
});
