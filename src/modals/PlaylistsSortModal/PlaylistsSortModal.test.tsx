/*
 * Renders the sort sheet with navigation and analytics mocked, and checks which rows it offers,
 * which one carries the check mark and what a press does. The open helper stores the params that
 * the mocked useRoute returns and then renders, so each test chooses its own route. The sort key
 * is a module-level reactive variable shared by the tests, which is why it is reset before each
 * one.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { soundRecordingPlacementsSortKey } from '@/graphql/reactiveVars';
import { track } from '@/services/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';
import PlaylistsSortModal, { type PlaylistsSortModalParams } from '.';

const mockGoBack = jest.fn();
/**
 * Jest hoists jest.mock above these declarations and accepts outside variables in a factory only
 * when their names start with "mock". The hooks read them at render time, after they have been
 * assigned.
 */
let mockParams: Partial<PlaylistsSortModalParams> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));

const trackMock = jest.mocked(track);

beforeEach(() => {
  // mockClear forgets recorded calls but keeps implementations, so track still returns a resolved
  // promise in the next test.
  mockGoBack.mockClear();
  trackMock.mockClear();
  soundRecordingPlacementsSortKey('streamsSort7Days');
});

function open(params: Partial<PlaylistsSortModalParams>) {
  mockParams = params;
  renderWithProviders(<PlaylistsSortModal />);
}

/**
 * The result follows this list's order, whatever the order on screen, so it tells which rows are
 * present.
 */
const rowKeys = () =>
  ['streamsSort7Days', 'addedSort', 'followersSort'].filter((key) => screen.queryByTestId(key));

describe('PlaylistsSortModal', () => {
  // The 7-day key is not offered here, so the mark moves to addedSort while previousSelection
  // still reports the key from the params.
  it('for a song outside the catalogue offers two rows, marks Most Recent and reports the key it opened with', () => {
    open({
      orderBy: 'streamsSort7Days',
      isPartOfCatalog: false,
      referrer: { screen: 'all playlists song screen' },
    });
    expect(rowKeys()).toEqual(['addedSort', 'followersSort']);
    expect(screen.getByText('Sort By')).toBeOnTheScreen();
    expect(screen.getByTestId('addedSort')).toContainElement(screen.getByTestId('checkMark'));

    fireEvent.press(screen.getByText('Followers'));
    expect(trackMock).toHaveBeenCalledWith('sort all playlists song screen', {
      screen: 'all playlists song screen',
      selection: 'followers',
      previousSelection: '7 day streams',
    });
    expect(soundRecordingPlacementsSortKey()).toBe('followersSort');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('re-choosing the marked row still records, calls the setter, writes the key and closes, in that order', () => {
    // All three spies write to one array, which makes their relative order comparable. The last
    // entry reads the reactive variable at the moment of closing. It starts as followersSort, so
    // "back with addedSort" shows that the key was written before goBack.
    const steps: string[] = [];
    trackMock.mockImplementationOnce(async () => void steps.push('track'));
    const setSortKey = jest.fn((key: string) => steps.push(`set ${key}`));
    mockGoBack.mockImplementationOnce(() => steps.push(`back with ${soundRecordingPlacementsSortKey()}`));
    soundRecordingPlacementsSortKey('followersSort');
    open({
      orderBy: 'addedSort',
      isPartOfCatalog: true,
      setSortKey,
      referrer: { screen: 'MyCatalogScreen', trackEventName: 'sort my catalog/playlists' },
    });
    expect(rowKeys()).toEqual(['streamsSort7Days', 'addedSort', 'followersSort']);
    expect(screen.getByTestId('addedSort')).toContainElement(screen.getByTestId('checkMark'));

    fireEvent.press(screen.getByText('Most Recent'));
    expect(trackMock).toHaveBeenCalledWith('sort my catalog/playlists', {
      screen: 'MyCatalogScreen',
      selection: 'most recent',
      previousSelection: 'most recent',
    });
    expect(steps).toEqual(['track', 'set addedSort', 'back with addedSort']);
  });

  it('leaves previousSelection out for a key outside the map', () => {
    // Every plain object inherits toString, so a bare lookup in the map would find a function
    // instead of nothing.
    open({ orderBy: 'toString', isPartOfCatalog: true, referrer: { screen: 'MyCatalogScreen' } });
    fireEvent.press(screen.getByText('7d Streams'));
    expect(trackMock.mock.calls[0]![1]).toEqual({ screen: 'MyCatalogScreen', selection: '7 day streams' });
  });
});
