/*
 * Checks the pure helpers of placementData: the day count of a period, the calendar day of a chart
 * point and the parsing of route params. The date cases run once per time zone, since their
 * results must follow the local calendar and not the UTC one.
 */
import { daysForPeriod, placementRouteKey, seriesPoints } from './placementData';
import { localDateText } from '@/utils/localDay';

const ZONES = ['America/Los_Angeles', 'Asia/Tokyo'];
const originalZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = originalZone;
});

describe.each(ZONES)('days of the period in %s', (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });

  // 23:30 local on 31 March: late enough that UTC is already on another day in both zones.
  const lateEvening = () => new Date(2025, 2, 31, 23, 30).getTime();
  // In Tokyo this instant is 15:30 UTC on 30 March, so a count taken from the UTC date would be
  // one day short there.
  const earlyMorning = () => new Date(2025, 2, 31, 0, 30).getTime();

  it.each([
    ['7 days', 'streamsSort7Days', '2025-01-01', -7],
    ['28 days', 'streamsSort28Days', '2025-01-01', -28],
    ['7 days before the placement', 'streamsSort7Days', undefined, -7],
    ['all time, added 30 days ago', 'streamsSortAllTime', '2025-03-01', -30],
    ['all time, added today', 'streamsSortAllTime', '2025-03-31', 0],
    ['all time, added yesterday', 'streamsSortAllTime', '2025-03-30', -1],
    ['all time before the placement', 'streamsSortAllTime', undefined, undefined],
    ['all time with a broken date', 'streamsSortAllTime', 'soon', undefined],
  ])('%s', (_case, sortKey, added, days) => {
    // From 1 March to 31 March is 30 days, hence -30 at either end of the local day. toBe tells 0
    // from -0, so the row added today also relies on daysForPeriod subtracting from 0 instead of
    // negating.
    expect(daysForPeriod(sortKey, added, lateEvening())).toBe(days);
    expect(daysForPeriod(sortKey, added, earlyMorning())).toBe(days);
  });

  it('counts from the local date', () => {
    expect(localDateText(lateEvening())).toBe('2025-03-31');
    expect(localDateText(earlyMorning())).toBe('2025-03-31');
  });

  it('puts each server day on its own calendar day', () => {
    // Midnight UTC on 30 March is still 17:00 on 29 March in Los Angeles, so reading the timestamp
    // as a plain local instant would put the point a day early.
    const [point] = seriesPoints([{ timestamp: '2025-03-30T00:00:00.000Z', streams: 5 }], (i) => i.streams);
    expect(localDateText(point!.x)).toBe('2025-03-30');
  });
});

// A malformed storefront is only dropped and the key survives, while a bad id, store or ISRC
// refuses the whole route.
describe('placementRouteKey', () => {
  it.each([
    [
      'a link',
      { id: 'pl286x3', isrc: 'qznw25000001', storeId: '286' },
      { storeId: 286, isrc: 'QZNW25000001' },
    ],
    [
      'a row with a storefront',
      { id: 'pl1d1', isrc: 'QZNW25000001', storeId: 1, storefront: 'us' },
      { storefront: 'us' },
    ],
    [
      'a storefront that is no country',
      { id: 'pl1d1', isrc: 'QZNW25000001', storeId: 1, storefront: 'u/s' },
      { storefront: undefined },
    ],
  ])('accepts %s', (_case, params, expected) => {
    expect(placementRouteKey(params)).toMatchObject(expected);
  });

  it.each([
    ['a query in the playlist id', { id: 'pl1?x=1', isrc: 'QZNW25000001', storeId: 1 }],
    ['an unknown store', { id: 'pl1', isrc: 'QZNW25000001', storeId: 7 }],
    ['a short ISRC', { id: 'pl1', isrc: 'QZNW', storeId: 1 }],
    ['nothing', undefined],
  ])('refuses %s', (_case, params) => {
    expect(placementRouteKey(params as never)).toBeUndefined();
  });
});
