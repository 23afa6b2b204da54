/*
 * Checks the two brand helpers as plain input and output, with no rendering.
 */
import { storeFieldOf, toggleStore } from './storeToggle';

describe('brand toggle', () => {
  // The fourth and fifth rows form a pair: pressing kivo leaves it in place when it is alone, but
  // removes it when tindral remains.
  it.each([
    [['allStores'], 'kivo', ['kivo']],
    [['kivo'], 'tindral', ['kivo', 'tindral']],
    [['kivo', 'tindral'], 'allStores', ['allStores']],
    [['kivo'], 'kivo', ['kivo']],
    [['kivo', 'tindral'], 'kivo', ['tindral']],
    [['allStores'], 'allStores', ['allStores']],
  ])('%p pressing %p gives %p', (stores, key, expected) => {
    expect(toggleStore(stores, key)).toEqual(expected);
  });

  it('reports the chosen texts in item order, whatever order they were chosen in', () => {
    const items = [
      { key: 'allStores', text: 'All Brands' },
      { key: 'tindral', text: 'Tindral' },
      { key: 'kivo', text: 'Kivo' },
      { key: 'quen', text: 'Quen' },
    ];
    expect(storeFieldOf(items, ['quen', 'tindral'])).toBe('Tindral, Quen');
  });
});
