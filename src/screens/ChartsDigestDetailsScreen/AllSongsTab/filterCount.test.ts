/*
 * Pins how chosen brands, the catalogue switch and the search term count as filters, using plain
 * values and no rendering.
 */
import { getFilterCount, isFilterSet } from './filterCount';

describe('filter count', () => {
  it.each([
    ['two brands of an employee', ['tindral', 'kivo'], false, 2],
    ['the catalogue switch of a non-employee', ['allStores'], true, 1],
    ['every brand and no switch', ['allStores'], false, 0],
    ['a brand and the switch', ['quen'], true, 2],
  ])('%s counts %p %p as %d', (_case, stores, isInMyCatalog, count) => {
    expect(getFilterCount({ stores, isInMyCatalog })).toBe(count);
  });

  // The first row is the untouched state; each later row changes exactly one input, showing that a
  // term, a brand or the switch is enough by itself.
  it.each([
    ['', ['allStores'], false, false],
    ['ada', ['allStores'], false, true],
    ['', ['kivo'], false, true],
    ['', ['allStores'], true, true],
  ])('search %p with %p and switch %p is set: %p', (term, stores, isInMyCatalog, expected) => {
    expect(isFilterSet({ stores, isInMyCatalog }, term)).toBe(expected);
  });
});
