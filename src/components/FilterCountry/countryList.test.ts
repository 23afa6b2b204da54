/*
 * Checks the country helpers as plain functions, without rendering: matching by name prefix,
 * grouping by selection, toggling a press and cleaning codes for storage. A small fixed sample
 * serves the prefix cases, while the grouping cases run on the real English country list.
 */
import { getSortedListOfCountries } from '@/localization';
import { countriesMatching, groupBySelection, selectionSet } from './countryList';
import { storableCountryCodes, toggleCountry } from '@/components/MyCatalogFilterModal/countryCodes';

const all = getSortedListOfCountries('en');
const sample = [
  { countryCode: 'US', name: 'United States' },
  { countryCode: 'ES', name: 'Spain' },
  { countryCode: 'GE', name: 'Georgia' },
  { countryCode: 'DE', name: 'Germany' },
  { countryCode: 'XA', name: '(Test) land' },
  { countryCode: 'XB', name: 'St. Test' },
];

describe('countriesMatching', () => {
  // The punctuation terms prove that the term is not read as a pattern: "." would match every name
  // and "(" would not even compile as a regular expression.
  it.each([
    ['ge', [], ['GE', 'DE']],
    ['GE', ['GE'], ['DE']],
    ['g', ['DE'], ['GE']],
    ['(', [], ['XA']],
    ['.', [], []],
    ['st.', [], ['XB']],
    ['*', [], []],
  ])('term %j with %j chosen lists %j', (term, chosen, expected) => {
    expect(countriesMatching(sample, term, new Set(chosen)).map((entry) => entry.countryCode)).toEqual(
      expected,
    );
  });
});

describe('groupBySelection', () => {
  it('lists the chosen countries first in the fixed order, not the order chosen', () => {
    // Chosen as ES then US, yet expected as US then ES, because grouping walks the list and not
    // the selection.
    const { chosen, others } = groupBySelection(all, selectionSet(['ES', 'US']));
    expect(chosen.map((entry) => entry.countryCode)).toEqual(['US', 'ES']);
    expect(others).toHaveLength(all.length - 2);
  });

  it('marks nothing for codes of no country', () => {
    expect(groupBySelection(all, selectionSet([''])).chosen).toEqual([]);
  });
});

describe('country choice', () => {
  // Pressing GLOBAL empties the choice instead of adding a code.
  it.each([
    [['US'], 'ES', ['US', 'ES']],
    [['US', 'ES'], 'US', ['ES']],
    [['US'], 'GLOBAL', []],
  ])('%j pressing %s gives %j', (held, code, expected) => {
    expect(toggleCountry(held, code)).toEqual(expected);
  });

  it('stores only upper-case codes of the country list, each once, in order', () => {
    // "es" becomes ES, so the later ES is a duplicate and is dropped; GLOBAL and ZZ are not in the
    // country list.
    expect(storableCountryCodes(['es', 'US', '', 'GLOBAL', 'ZZ', 'ES', 'FR'])).toEqual(['ES', 'US', 'FR']);
  });
});
