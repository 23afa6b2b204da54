/*
 * Checks the date arithmetic of the streams read under three time zones and at several hours of
 * one day, so that neither the device's zone nor the clock can shift the count.
 */
import {
  CHART_LAST_STREAMING_DAYS,
  excludeDaysWithoutData,
  streamsWindow,
} from './participantScreenConstants';

const zones = ['UTC', 'Europe/Paris', 'America/New_York'];
const original = process.env.TZ;
afterEach(() => {
  process.env.TZ = original;
});

describe('streamsWindow', () => {
  describe.each(zones)('on a device in %s', (zone) => {
    // Local noon and local early morning of the same calendar day.
    const nowAt = (hour: number) => {
      // The zone is set before the Date is built, since the constructor reads its arguments as
      // local time. Month 2 is March.
      process.env.TZ = zone;
      return new Date(2024, 2, 10, hour, 30);
    };

    it.each([
      ['flag on', '2024-03-01', true, CHART_LAST_STREAMING_DAYS],
      ['seven calendar days', '2024-03-01', false, -7],
      ['a first date with a time', '2024-03-01T23:00:00Z', false, -7],
      ['across the month end', '2024-02-28', false, -9],
      ['no first date', undefined, false, CHART_LAST_STREAMING_DAYS],
      ['a first date that is not a date', 'soon', false, CHART_LAST_STREAMING_DAYS],
      ['an impossible date', '2024-02-31', false, CHART_LAST_STREAMING_DAYS],
    ])('%s', (_case, streamsStartDate, hasLastDaysGraph, days) => {
      // Each hour must give 8 March. From 1 March that is 7 days; from 28 February it is 9,
      // because 2024 has a 29 February.
      for (const hour of [0, 12, 23]) {
        expect(streamsWindow({ streamsStartDate, hasLastDaysGraph, now: nowAt(hour) })).toEqual({
          startDate: '2024-03-08',
          days,
        });
      }
    });
  });

  it('rolls the start date into the previous month and year', () => {
    expect(excludeDaysWithoutData(new Date(2024, 0, 1, 9)).getDate()).toBe(30);
    expect(excludeDaysWithoutData(new Date(2024, 0, 1, 9)).getFullYear()).toBe(2023);
  });
});
