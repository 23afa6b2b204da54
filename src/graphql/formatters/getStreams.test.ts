/*
 * Checks in tables how a stream figure is picked from a placement's growth periods, then how
 * placements are keyed and marked as new. The two readers take their arguments in opposite order
 * and differ in fallback: `getStreams` goes to the 7-day value, while `getStreamsForPeriod` reads
 * 28 days for an unknown key and otherwise falls back to nothing.
 */
import { getStreams, getStreamsForPeriod } from './getStreams';
import { isNewPlacement, placementId } from '@/utils/placementHelpers';

const withPeriods = (entries: [string, number | null | undefined][]) => ({
  playlistPlacementStreams: { growthPeriods: entries.map(([period, value]) => ({ period, value })) },
});

/**
 * Holds 0 and null on purpose: a truthiness test in place of the type check would skip both and
 * wrongly give the 7-day 70.
 */
const full = withPeriods([
  ['_1_DAY', 10],
  ['_7_DAYS', 70],
  ['_28_DAYS', 0],
  ['_ALL_TIME', null],
]);
const noMonth = withPeriods([['_7_DAYS', 70]]);
const monthUnset = withPeriods([
  ['_7_DAYS', 70],
  ['_28_DAYS', undefined],
]);

describe('getStreams', () => {
  it.each([
    ['a 28-day value of 0 stays 0', 'streamsSort28Days', full, 0],
    ['a null value stays null', 'streamsSortAllTime', full, null],
    ['the 1-day figure', 'streamsSort1Day', full, 10],
    ['no 28-day entry falls back to 7 days', 'streamsSort28Days', noMonth, 70],
    ['an entry without a value falls back to 7 days', 'streamsSort28Days', monthUnset, 70],
    ['a key without a period falls back to 7 days', 'addedSort', full, 70],
    ['no 7-day entry either', 'streamsSort1Day', withPeriods([]), undefined],
    [
      'no list is not "new"',
      'streamsSort7Days',
      { playlistPlacementStreams: { growthPeriods: null } },
      undefined,
    ],
    ['no stream record', 'streamsSort7Days', {}, undefined],
  ])('%s', (_label, sortKey, placement, expected) => {
    expect(getStreams(sortKey, placement)).toBe(expected);
  });
});

describe('getStreamsForPeriod', () => {
  // 'constructor' exists on every plain object through its prototype. Only the own-property check
  // makes it an unknown key, which then reads the 28-day 0.
  it.each([
    ['another key reads the 28-day value', 'addedSort', full, 0],
    ['the all-time key', 'streamsSortAllTime', full, null],
    ['no 7-day fallback', 'streamsSort28Days', noMonth, undefined],
    ['an inherited object key is no sort key', 'constructor', full, 0],
    ['no list', 'streamsSort7Days', null, undefined],
  ])('%s', (_label, sortKey, placement, expected) => {
    expect(getStreamsForPeriod(placement, sortKey)).toBe(expected);
  });
});

describe('placement helpers', () => {
  it.each([
    [null, true],
    [0, false],
    [undefined, false],
    [12, false],
  ])('streams %p is new: %p', (streams, expected) => {
    expect(isNewPlacement({ streams })).toBe(expected);
  });

  it('keys a placement by song, playlist and storefront', () => {
    const placement = { isrc: 'USX1', playlist: { id: 'p9', storefront: 'US' } };
    expect(placementId(placement)).toBe('USX1-p9-US');
    // The same song on the same playlist may appear in several storefronts, and these must not
    // share a key.
    expect(placementId({ ...placement, playlist: { id: 'p9', storefront: 'DE' } })).not.toBe(
      placementId(placement),
    );
  });
});
