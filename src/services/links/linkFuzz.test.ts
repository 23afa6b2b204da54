/*
 * Sends large seeded batches of generated addresses and push records through the steps that turn
 * them into navigation targets, without mounting a screen. Targets are checked by
 * expectValidTarget against the rules of entityIds and the country list. Addresses also pass
 * through a link handler, which tests the origin check separately from parsing. Closing checks on
 * counts and screens make sure the batches reached real targets.
 */
import { sortedCountries } from '@/localization/countries';
import { pendingDynamicLink } from '@/graphql/reactiveVars';
import * as analytics from '@/services/analytics';
import * as crashReporting from '@/services/crashReporting';
import { isEntityId, isUpc, knownStoreId, normalizeIsrc } from '@/services/entityIds';
import { rawNotificationToPushNotification } from '@/services/push';
import { createLinkHandler } from './DynamicLinkObserver';
import { generateAddress, generateRawPush, seededRandom } from './fuzzInputs';
import {
  createDynamicLinkNavigationOptions,
  createPushNotificationNavigationOptions,
  ENTITY_TARGET_SCREENS,
  type NavigationTarget,
} from './navigationTargets';
import { parseDynamicLink } from './parseDynamicLink';

const COUNT = 10000;
const COUNTRIES = new Set(sortedCountries);

function expectValidTarget(target: NavigationTarget): void {
  expect(ENTITY_TARGET_SCREENS).toContain(target.screen);
  const { payload } = target;
  switch (target.screen) {
    case 'SoundRecordingScreen': {
      const { id, countries = [], storeIds = [] } = target.payload;
      expect(normalizeIsrc(id)).toBeDefined();
      expect(countries.every((code) => COUNTRIES.has(code))).toBe(true);
      // No longer than the list of known countries, so the generator's 3000 copies of US must not
      // come through as they are.
      expect(countries.length).toBeLessThanOrEqual(sortedCountries.length);
      // Strict equality also demands numbers: knownStoreId('286') returns 286, which is not the
      // text '286'.
      expect(storeIds.every((store) => knownStoreId(store) === store)).toBe(true);
      expect(storeIds.length).toBeLessThanOrEqual(8);
      break;
    }
    case 'PlacementScreen':
      expect(isEntityId(target.payload.id)).toBe(true);
      expect(normalizeIsrc(target.payload.isrc)).toBeDefined();
      // A missing store passes as well, since knownStoreId(undefined) is undefined.
      expect(knownStoreId(target.payload.storeId)).toBe(target.payload.storeId);
      break;
    case 'ParticipantScreen':
      expect(isEntityId(payload.id)).toBe(true);
      break;
    case 'ProductScreen':
      expect(isUpc(target.payload.upc)).toBe(true);
      expect(target.payload.id).toBe(target.payload.upc);
      break;
  }
}

beforeEach(() => {
  jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('hostile input on the way from a link or push to a screen', () => {
  it(`${COUNT} generated addresses: no failure, valid targets only, nothing foreign accepted`, () => {
    const logException = jest.spyOn(crashReporting, 'logException').mockImplementation(() => {});
    const random = seededRandom(20270101);
    let recognised = 0;
    let accepted = 0;
    for (let n = 0; n < COUNT; n++) {
      const { address, trustedOrigin } = generateAddress(random);
      // Parsing is called without the origin check, so recognised counts addresses from foreign
      // hosts too; only the handler below filters by origin.
      const link = parseDynamicLink(address);
      const target = createDynamicLinkNavigationOptions(link);
      if (link) expect(target).toBeDefined();
      if (target) {
        recognised++;
        expectValidTarget(target);
      }
      pendingDynamicLink(undefined);
      // A new handler each round has no previous address, so the repeat window cannot hide an
      // accepted link. The variable is emptied first, so a link left from an earlier round is not
      // counted.
      createLinkHandler()(address);
      if (pendingDynamicLink() !== undefined) {
        accepted++;
        if (!trustedOrigin) throw new Error(`accepted a foreign address: ${address}`);
      }
    }
    expect(logException).not.toHaveBeenCalled();
    // The generator must reach the interesting paths, or the run proves little.
    expect(recognised).toBeGreaterThan(1000);
    expect(accepted).toBeGreaterThan(200);
  });

  it(`${COUNT} generated push records: no failure and valid targets only`, () => {
    // Reports are only muted here, while the address test requires that there are none.
    jest.spyOn(crashReporting, 'logException').mockImplementation(() => {});
    const random = seededRandom(424242);
    const screens = new Set<string>();
    for (let n = 0; n < COUNT; n++) {
      const push = rawNotificationToPushNotification(generateRawPush(random));
      const target = createPushNotificationNavigationOptions(push);
      if (target) {
        screens.add(target.screen);
        expectValidTarget(target);
      }
    }
    // The exact list shows that the batch reached these three screens and that no push led to the
    // product screen.
    expect([...screens].sort()).toEqual(['ParticipantScreen', 'PlacementScreen', 'SoundRecordingScreen']);
  });
});
