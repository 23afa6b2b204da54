// Every adapter resolves to its test double under Jest; the doubles are reset between tests.
jest.mock('@/platform/analytics', () => require('@/platform/analytics/testDouble'));
// The double is required inside the factory because Jest hoists jest.mock above the imports, where
// outer variables are not ready yet. A mock is tied to the resolved module, so a relative import
// of the same adapter gets the double too.
jest.mock('@/platform/appControl', () => require('@/platform/appControl/testDouble'));
jest.mock('@/platform/appOpener', () => require('@/platform/appOpener/testDouble'));
jest.mock('@/platform/authSession', () => require('@/platform/authSession/testDouble'));
jest.mock('@/platform/browser', () => require('@/platform/browser/testDouble'));
jest.mock('@/platform/cachesFolder', () => require('@/platform/cachesFolder/testDouble'));
jest.mock('@/platform/crashReports', () => require('@/platform/crashReports/testDouble'));
// This double hashes with Node, so digests seen in tests are true SHA-256 values.
jest.mock('@/platform/crypto', () => require('@/platform/crypto/testDouble'));
jest.mock('@/platform/device', () => require('@/platform/device/testDouble'));
// Code that holds the nativeEnvironment object sees a test's changes, but code that copied a field
// while loading keeps the old value, even after a reset.
jest.mock('@/platform/environment', () => require('@/platform/environment/testDouble'));
jest.mock('@/platform/fonts', () => require('@/platform/fonts/testDouble'));
jest.mock('@/platform/googlePlay', () => require('@/platform/googlePlay/testDouble'));
jest.mock('@/platform/haptics', () => require('@/platform/haptics/testDouble'));
jest.mock('@/platform/keyValueStorage', () => require('@/platform/keyValueStorage/testDouble'));
jest.mock('@/platform/linking', () => require('@/platform/linking/testDouble'));
jest.mock('@/platform/network', () => require('@/platform/network/testDouble'));
jest.mock('@/platform/notificationPermissions', () =>
  require('@/platform/notificationPermissions/testDouble'),
);
jest.mock('@/platform/photoLibrary', () => require('@/platform/photoLibrary/testDouble'));
jest.mock('@/platform/pushBridge', () => require('@/platform/pushBridge/testDouble'));
jest.mock('@/platform/pushMessaging', () => require('@/platform/pushMessaging/testDouble'));
jest.mock('@/platform/secureStorage', () => require('@/platform/secureStorage/testDouble'));
jest.mock('@/platform/share', () => require('@/platform/share/testDouble'));
jest.mock('@/platform/splashScreen', () => require('@/platform/splashScreen/testDouble'));
jest.mock('@/platform/textSlot', () => require('@/platform/textSlot/testDouble'));
jest.mock('@/platform/traces', () => require('@/platform/traces/testDouble'));
jest.mock('@/platform/updates', () => require('@/platform/updates/testDouble'));

import { ADAPTER_NAMES } from './adapterNames';

// Reset through the mocked path, so it is the same instance the code under test holds.
afterEach(() => {
  // An adapter needs both a mock above and an entry in ADAPTER_NAMES. Without the mock, a real
  // module such as haptics has no __reset and this call throws; without the entry, state left by
  // one test leaks into the next.
  ADAPTER_NAMES.forEach((name) => (require(`@/platform/${name}`) as { __reset(): void }).__reset());
});

export {};
