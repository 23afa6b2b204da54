/*
 * Renders the legacy placement row with a single placement and checks the text of its streams
 * figure under different sort keys. A builder makes the placement with or without growth periods,
 * and a table of cases pairs those periods with a sort key and the expected text. The song is in
 * the catalogue throughout, because the row draws the figure only then.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { PlacementListItem } from '@/graphql/formatters/placements';
import { fixture } from '@/graphql/testFixture';
import SoundRecordingPlacementList from './SoundRecordingPlacementList';

// The rest of the library stays real; only `useNavigation` is replaced, so the list can render
// without a navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));

// `streams` is the past week, as the song's placements answer it.
const placement = (
  growthPeriods: { period: string; value: number | null }[] | undefined,
): PlacementListItem =>
  fixture({
    isrc: 'QZ0000000001',
    streams: 45_600,
    lastAddedOnDate: '2025-03-12',
    playlist: {
      id: 'pl-1',
      playlistName: 'Playlist 1',
      followers: 5000,
      source: { id: 286, name: 'Spotify' },
    },
    playlistPlacementStreams: growthPeriods ? { growthPeriods } : null,
  });

const periods = [
  { period: '_1_DAY', value: 12_300 },
  { period: '_7_DAYS', value: 45_600 },
  { period: '_28_DAYS', value: 1_250_000 },
  { period: '_ALL_TIME', value: 8_700_000 },
];

describe('SoundRecordingPlacementList legacy row streams', () => {
  // The four period values format to different texts, so a figure taken from the wrong period
  // fails. 1,250,000 also pins the rounding to one decimal: 1.3M.
  it.each([
    ['streamsSort1Day', 'every period', periods, '12.3K'],
    ['streamsSort7Days', 'every period', periods, '45.6K'],
    ['streamsSort28Days', 'every period', periods, '1.3M'],
    ['streamsSortAllTime', 'every period', periods, '8.7M'],
    // Not a streams order: the past week.
    ['addedSort', 'every period', periods, '45.6K'],
    ['followersSort', 'every period', periods, '45.6K'],
    // No figure for the period: the past week stands.
    ['streamsSort28Days', 'no 28-day figure yet', [{ period: '_28_DAYS', value: null }], '45.6K'],
    ['streamsSortAllTime', 'no growth periods', undefined, '45.6K'],
  ])('under %s with %s', (sortKey, _case, growthPeriods, text) => {
    renderWithProviders(
      <SoundRecordingPlacementList
        placements={[placement(growthPeriods)]}
        sortKey={sortKey}
        isPartOfCatalog
        onPlacementSortKeyChange={jest.fn()}
        refetchQueries={{}}
      />,
    );
    // Reading the prop compares the exact string, upper-case suffix included.
    expect(screen.getByTestId('placementStreams').props.children).toBe(text);
  });
});
