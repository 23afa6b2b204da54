/*
 * Checks which of three states the component shows (skeleton, chart or message) and whether the
 * button for all TikTok data comes with it. One table of cases covers the mixes of loading, data
 * and error; a last test leaves the feature flag out.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import SoundRecordingTikTokCreations from '.';

/**
 * Twenty-eight daily points rising from 150 to 177; the all-time total of 48200 is what the chart
 * case looks for as "48.2K".
 */
const SUMMARY = {
  breakdowns: { sevenDays: 1200, twentyEightDays: 5100, allTime: 48200 },
  timeseries: Array.from({ length: 28 }, (_, i) => ({
    date: `2025-03-${String(i + 1).padStart(2, '0')}`,
    value: 150 + i,
  })),
};
const NO_DATA = 'We receive streaming data on a ~2 day delay\n so we could still be tallying them up.';
const OUTAGE = "We're not currently receiving reliable data.\n Please try again later.";

describe('SoundRecordingTikTokCreations', () => {
  // The third column is either a state's name or the very message expected on screen; the fourth
  // tells whether the button shows.
  it.each<[string, Record<string, unknown>, 'skeleton' | 'chart' | string, boolean]>([
    ['loading, no data yet', { loading: true, data: null }, 'skeleton', true],
    ['loaded without data', { loading: false, data: null }, NO_DATA, false],
    ['an error without data', { loading: false, data: null, error: new Error('down') }, OUTAGE, false],
    [
      'an error while a summary is held',
      { loading: false, data: SUMMARY, error: new Error('down') },
      NO_DATA,
      false,
    ],
    ['a summary', { loading: false, data: SUMMARY }, 'chart', true],
  ])('%s', (_name, props, shown, button) => {
    renderWithProviders(
      <SoundRecordingTikTokCreations
        title="TikTok Creations"
        hasTikTokAllData
        {...(props as { loading: boolean })}
      />,
    );
    if (shown === 'skeleton') expect(screen.getByTestId('potSkeleton')).toBeTruthy();
    else if (shown === 'chart') {
      expect(screen.getByText('TikTok Creations')).toBeTruthy();
      expect(screen.queryByTestId('emptyState')).toBeNull();
      expect(screen.getByText('48.2K')).toBeTruthy();
    } else {
      expect(screen.getByText('TikTok Creations')).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
    }
    // The button is expected while loading too, as only the message branch leaves it out.
    expect(screen.queryByTestId('tiktokShowAll') !== null).toBe(button);
  });

  it('never offers all TikTok data without the feature', () => {
    renderWithProviders(<SoundRecordingTikTokCreations loading={false} data={SUMMARY} />);
    expect(screen.queryByTestId('tiktokShowAll')).toBeNull();
  });
});
