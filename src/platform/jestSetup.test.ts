import { secureStorage } from '@/platform/secureStorage';
import { addNetworkListener, fetchNetworkState } from '@/platform/network';
// Test controls come from the double itself, which is the same instance the alias resolves to.
import { __emitNetworkState, __listenerCount } from '@/platform/network/testDouble';

import { ADAPTER_NAMES as adapters } from './adapterNames';

describe('platform adapters under Jest', () => {
  it.each(adapters)('%s resolves to its test double, also by relative path', (name) => {
    const viaAlias = require(`@/platform/${name}`);
    expect(viaAlias).toBe(require(`./${name}`));
    expect(viaAlias.__reset).toEqual(expect.any(Function));
  });

  // These two run in order: the second sees what the first left behind.
  it('lets a test change adapter state', async () => {
    await secureStorage.setItemAsync('token', 'abc');
    addNetworkListener(() => undefined);
    __emitNetworkState({ type: 'none', isConnected: false, isInternetReachable: false });
  });

  it('resets that state before the next test', async () => {
    await expect(secureStorage.getItemAsync('token')).resolves.toBeNull();
    expect(__listenerCount()).toBe(0);
    await expect(fetchNetworkState()).resolves.toEqual({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: true,
    });
  });
});
