/*
 * Holds the placement list to a budget of work per row as well as to the texts it shows. Built
 * rows are drawn through the providers, then the tests count drawn rows, cells with a layout
 * handler, dates read from text, message store calls and number format calls. The dayjs wrapper
 * logs to one array shared by all the tests, so a test that reads it empties it first.
 */
import React from 'react';
import numeral from 'numeral';
import { screen } from '@testing-library/react-native';
import type { PlacementListItem } from '@/graphql/formatters/placements';
import { messageStore } from '@/localization/messageStore';
import { renderWithProviders } from '@/test/renderWithProviders';
import EntityPlacementList, { type PlacementListKind } from './EntityPlacementList';

// Every date read from text, in the order read.
const mockReadDates: unknown[] = [];
// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names begin with `mock`.
jest.mock('dayjs', () => {
  const dayjs = jest.requireActual('dayjs');
  // Copying dayjs's own properties onto the wrapper keeps calls such as `dayjs.extend` working.
  return Object.assign((...args: unknown[]) => {
    if (args.length > 0) mockReadDates.push(args[0]);
    return dayjs(...args);
  }, dayjs);
});

// The older look's sort toggle opens its sheet through the navigation.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => undefined }),
}));

const noop = () => undefined;

/**
 * Dates are dealt out in turn: with three dates, rows 0 to 4 get the first, second, third, first
 * and second.
 */
const placements = (count: number, dates: readonly string[]) =>
  Array.from({ length: count }, (_, n) => ({
    isrc: `QZ${n}`,
    streams: 100 * n,
    lastAddedOnDate: dates[n % dates.length],
    currentPosition: 1 + n,
    positionChange: 1,
    playlistPlacementStreams: { growthPeriods: [{ period: '_7_DAYS', value: n }] },
    playlist: {
      id: `pl${n}`,
      playlistName: `Playlist ${n}`,
      playlistType: 'EDITORIAL',
      followers: 10 * n,
      playlistFollowerCount: 10 * n,
      playlistCurator: { curatorCountry: 'SE' },
      source: { id: 286, name: 'Spotify' },
    },
    soundRecording: { isrc: `QZ${n}`, trackName: `Song ${n}`, artistName: 'A' },
  })) as unknown as PlacementListItem[];

function renderList(kind: PlacementListKind, rows: PlacementListItem[], redesign = true) {
  renderWithProviders(
    <EntityPlacementList
      kind={kind}
      placements={{ placements: rows }}
      sortKey="streamsSort7Days"
      filterCount={0}
      isPartOfCatalog
      hasPlaylistRedesign={redesign}
      hasAccess
      online
      load={noop}
      loadMore={noop}
      loading={false}
      hasMore={false}
      onPlacementPress={noop}
      onSoundRecordingPress={noop}
      onPlacementSortKeyChange={noop}
      onFilterPress={noop}
      onResetFilters={noop}
    />,
  );
}

// A cell laid out by its row's height needs no layout handler; one without it reads its layout after
// every drawing, a layout read per row.
const measuringRows = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.props.onLayout !== undefined &&
      node.findAll(
        (inner) => typeof inner.type === 'string' && /^placementRow-/.test(inner.props.testID ?? ''),
      ).length === 1,
  );

describe("a placement list's cards", () => {
  it.each([
    ['song', 5, 5],
    ['song', 1000, 5],
    ['artist', 1000, 25],
  ] as const)('the %s list of %i placements: %i drawn at first, none measured', (kind, count, drawn) => {
    renderList(kind, placements(count, ['2026-12-01']));
    expect(screen.queryAllByTestId(/^placementRow-/)).toHaveLength(drawn);
    expect(measuringRows()).toHaveLength(0);
  });

  // Each case has dates used nowhere else here: a text kept from an earlier test would save a read
  // and upset the exact count.
  it.each([
    [5, ['2026-11-01']],
    [1000, ['2026-10-01', '2026-10-02', '2026-10-03']],
  ])(
    "of a song's %i placements read each added date once and fill no text through the store",
    (count, dates) => {
      const interpolations = jest.spyOn(messageStore, 't');
      mockReadDates.length = 0;
      renderList('song', placements(count, dates));
      expect(screen.getAllByText(/^Added: \d{2} \w{3} 2026$/)).toHaveLength(5);
      // With three dates the five drawn rows carry only three different values, so three reads are
      // expected, in row order.
      expect(mockReadDates.filter((date) => dates.includes(date as string))).toEqual(dates.slice(0, 5));
      expect(interpolations).not.toHaveBeenCalled();
      interpolations.mockRestore();
    },
  );
});

describe("a placement list's older rows", () => {
  // The formatter works its format text out again at every call; the rows' counts need it never.
  it.each([
    ['song', 5, 5],
    ['artist', 30, 25],
  ] as const)(
    "the %s list of %i placements writes the %i rows' counts as the formatter does, without it reading formats",
    (kind, count, drawn) => {
      // The values cross the unit borders: 999 at n = 0, 100989 at n = 1 and 1000899 at n = 10
      // read 999, 101k and 1m.
      const followerCount = (n: number) => 999 + n * 99_990;
      const streamCount = (n: number) => 950 + n * 1_234_567;
      // Song rows read `followers` and artist rows `playlistFollowerCount`, so both get the same
      // number and one expectation serves both.
      const rows = placements(count, ['2026-12-01']).map((row, n) => ({
        ...row,
        playlistPlacementStreams: { growthPeriods: [{ period: '_7_DAYS', value: streamCount(n) }] },
        playlist: { ...row.playlist, followers: followerCount(n), playlistFollowerCount: followerCount(n) },
      })) as unknown as PlacementListItem[];
      const written = (value: number) => numeral(value).format('0.[0]a');
      const shown = Array.from({ length: drawn }, (_, n) => n);
      const followers = shown.map((n) => `${written(followerCount(n))} Followers`);
      const streams = shown.map((n) => written(streamCount(n)).toUpperCase());
      // The expected texts come from numeral itself, so they must be worked out before this spy
      // starts, or their own formatting would be counted.
      const formats = jest.spyOn(numeral._, 'numberToFormat');
      try {
        renderList(kind, rows, false);
        expect(screen.getAllByText(/ Followers$/).map((node) => node.props.children)).toEqual(followers);
        if (kind === 'artist')
          expect(screen.getAllByTestId('placementStreams').map((node) => node.props.children)).toEqual(
            streams,
          );
        expect(formats).not.toHaveBeenCalled();
      } finally {
        // Runs even when an expectation throws, so the spy does not stay on numeral for a later
        // test.
        formats.mockRestore();
      }
    },
  );
});
