/*
 * Checks that a filter option's label follows the language in force when it is read, while its
 * message key stays the same.
 */
import { changeLanguageAsync } from '@/localization';

import { chartsDigestStoreFilterItems, type StoreFilterItem } from './constants';

describe('chartsDigestStoreFilterItems', () => {
  // Puts English back, since the language is shared state that would carry over into a later test.
  afterEach(() => changeLanguageAsync('en'));

  it('labels the brand options in the language in force when they are read', async () => {
    const [allBrands, tindral] = chartsDigestStoreFilterItems as [StoreFilterItem, StoreFilterItem];
    expect(allBrands.text).toBe('All Brands');
    await changeLanguageAsync('de');
    expect(allBrands.text).toBe('Alle Marken');
    expect(allBrands.messageKey).toBe('chartsDigest.storeFilters.allStores');
    // Brand names read the same in every language.
    expect(tindral.text).toBe('Tindral');
  });
});
