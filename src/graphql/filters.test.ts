/*
 * Checks how filter values become a count of changed filters, query variables and link texts.
 * Small builders make vendor and subaccount records, and tables of cases run them through the
 * helpers with the expected result beside each. Most cases sit on the borders: reordered lists,
 * absent ids, empty lists and unknown stores. The text cases depend on French country names being
 * loaded first.
 */
import { loadCountryNames } from '@/localization';
import { MY_CATALOG_FILTER_DEFAULTS, MY_CATALOG_PLAYLIST_PLACEMENT_PARAM_DEFAULTS } from './constants';
import {
  getFilterCount,
  getIsSubaccountVendorSelected,
  getLabelFilterLabel,
  getLabelsFilterQueryVars,
  getShortCountryCodesLabel,
  getStoresById,
  hasAnyLabelAccess,
  type LabelRecord,
} from './filters';

const vendor = (vendorId: number, subaccountId?: number | null, name = `V${vendorId}`): LabelRecord => ({
  __typename: 'Vendor',
  id: { vendorId, subaccountId },
  name,
});
/**
 * The parent vendor is given twice, in the record's own id and under vendor. The coverage check in
 * the query variables reads the one under vendor.
 */
const subaccount = (
  subaccountId: number,
  vendorId: number | null,
  name = `S${subaccountId}`,
): LabelRecord => ({
  __typename: 'Subaccount',
  id: { vendorId, subaccountId },
  name,
  vendor: { id: { vendorId, subaccountId: 0 }, name: `V${vendorId}` },
});

/**
 * Where both sets of defaults have the same key, the filter defaults win, as they are spread last.
 */
const placementDefaults = { ...MY_CATALOG_PLAYLIST_PLACEMENT_PARAM_DEFAULTS, ...MY_CATALOG_FILTER_DEFAULTS };

describe('getFilterCount', () => {
  // Plain values compare without regard to order, so [1, 286] equals [286, 1] and counts 0.
  // Swapped records count 1, and a key present only in the defaults is not looked at.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, number]>([
    ['stores in another order', { stores: [1, 286] }, { stores: [286, 1] }, 0],
    ['a changed order only', { ...placementDefaults, orderBy: 'addedSort' }, placementDefaults, 1],
    [
      'every placement filter changed',
      {
        labels: [vendor(7)],
        artists: [{ id: '1001', name: 'A' }],
        countries: ['DE'],
        stores: [1],
        playlistTypes: ['CURATED'],
        minFollowers: 1000,
      },
      placementDefaults,
      6,
    ],
    [
      'records in another order',
      { artists: [{ id: 'b' }, { id: 'a' }] },
      { artists: [{ id: 'a' }, { id: 'b' }] },
      1,
    ],
    ['members only in the defaults', {}, { stores: [1] }, 0],
  ])('%s', (_name, values, defaults, count) => {
    expect(getFilterCount(values, defaults)).toBe(count);
  });
});

describe('getLabelsFilterQueryVars', () => {
  // The first two rows differ only in vendor 7 being chosen: with it subaccount 12 is dropped,
  // without it 12 is sent. Vendor 8 does not cover 12, whose parent is 7.
  it.each<[string, LabelRecord[] | undefined, { labelIds: number[]; subaccountIds: number[] }]>([
    [
      'a vendor covers its own subaccount',
      [vendor(7, 0), subaccount(12, 7)],
      { labelIds: [7], subaccountIds: [] },
    ],
    ['a subaccount alone', [subaccount(12, 7)], { labelIds: [], subaccountIds: [12] }],
    ['a vendor without subaccount id', [vendor(7, null), vendor(8)], { labelIds: [7, 8], subaccountIds: [] }],
    ['a vendor with its subaccount id', [vendor(7, 3)], { labelIds: [7], subaccountIds: [3] }],
    [
      "another vendor's subaccount",
      [vendor(8, 0), subaccount(12, 7)],
      { labelIds: [8], subaccountIds: [12] },
    ],
    ['no labels', undefined, { labelIds: [], subaccountIds: [] }],
  ])('%s', (_name, labels, expected) => {
    expect(getLabelsFilterQueryVars(labels)).toEqual(expected);
  });

  it('tells a selected vendor only for a vendor record with that id', () => {
    // A subaccount of vendor 7 does not make vendor 7 itself selected.
    expect(getIsSubaccountVendorSelected(7, [subaccount(12, 7)])).toBe(false);
    expect(getIsSubaccountVendorSelected(7, [vendor(7)])).toBe(true);
    expect(getIsSubaccountVendorSelected(undefined, [vendor(7)])).toBe(false);
  });
});

describe('filter link texts', () => {
  // Country names other than English load on demand.
  beforeAll(() => loadCountryNames('fr'));

  // Each inner array is an argument list, so the second row passes an empty list, not a missing
  // argument.
  it.each([[undefined], [[]]])('give no text for %p', (list) => {
    expect(getShortCountryCodesLabel(list, 'en')).toBeUndefined();
    expect(getLabelFilterLabel(list)).toBeUndefined();
  });

  it('name countries in the given language and items by their name, in list order', () => {
    expect(getShortCountryCodesLabel(['global', 'DE', 'FR'], 'fr')).toBe('Global, Allemagne, France');
    expect(getLabelFilterLabel([vendor(7, 0, 'Quen'), { name: 'Ada' }, 'plain'])).toBe('Quen, Ada, plain');
    // Records without a name stand as their id.
    expect(getLabelFilterLabel([{ id: { vendorId: 42, subaccountId: 7 } }, { id: 'p-9' } as never])).toBe(
      '42::7, p-9',
    );
  });
});

// The unknown 999 keeps its place as undefined, so names still line up with the ids asked for.
it('names stores by id, leaving unknown ids without a name', () => {
  expect(getStoresById([286, 999, 1])).toEqual(['Spotify', undefined, 'Apple Music']);
});

// The match is exact: lower-case 'all' grants nothing.
it.each([
  [{ labelAccess: 'ALL' }, true],
  [{ labelAccess: 'SOME' }, true],
  [{ labelAccess: 'NONE' }, false],
  [{ labelAccess: 'all' }, false],
  [{}, false],
  [undefined, false],
])('hasAnyLabelAccess of %p is %p', (profile, expected) => {
  expect(hasAnyLabelAccess(profile)).toBe(expected);
});
