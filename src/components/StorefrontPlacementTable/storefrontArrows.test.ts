/*
 * Checks the two arrow rules apart: the table-wide switch on lists of entries, and the row's
 * number on single entries with the switch passed in by hand.
 */
import { rowTrend, showsTrendArrows, type StorefrontEntry } from './storefrontArrows';

const entry = (currentPosition: number | null, previousPosition: number | null): StorefrontEntry => ({
  currentPosition,
  previousPosition,
});

describe('storefront trend arrows', () => {
  it.each([
    ['all rose or stayed', [entry(3, 5), entry(4, 4), entry(2, null)], false],
    ['one fell', [entry(3, 5), entry(6, 4)], true],
    ['no previous positions', [entry(3, null), entry(6, null)], false],
    ['a fall without a current position does not count', [entry(null, 4)], false],
  ])('%s: arrows %p', (_case, entries, expected) => {
    expect(showsTrendArrows(entries)).toBe(expected);
  });

  // A smaller position is better, so a rise is positive: 5 - 3 gives 2, and 4 - 6 gives -2. A new
  // entry gives 0, which differs from undefined, the result for a row without an arrow.
  it.each([
    ['a rise', entry(3, 5), true, 2],
    ['a fall', entry(6, 4), true, -2],
    ['unchanged', entry(4, 4), true, 0],
    ['new', entry(2, null), true, 0],
    ['no current position', entry(null, 4), true, undefined],
    ['arrows off', entry(3, 5), false, undefined],
  ])('%s gives %p', (_case, row, arrows, expected) => {
    expect(rowTrend(row, arrows as boolean)).toBe(expected);
  });
});
