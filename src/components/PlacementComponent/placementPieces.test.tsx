/*
 * Checks the small parts of a placement row, partly through their text functions and partly by
 * rendering them with the providers. The cases concentrate on the edges: one against several,
 * zero, and the different kinds of missing value. The sort is global state, so the stream tests
 * put it back after each run.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { soundRecordingPlacementsFilters } from '@/graphql/reactiveVars';
import { renderWithProviders } from '@/test/renderWithProviders';
import NewLabel, { newLabelText } from './NewLabel';
import PlacementDetail, { followerText } from './PlacementDetail';
import PlacementStreams, { streamFigureText } from './PlacementStreams';
import PlaylistTypeBadge from './PlaylistTypeBadge';

describe('NewLabel', () => {
  it.each([
    [undefined, 'NEW'],
    [1, '1 NEW'],
    [3, '3 NEW'],
  ])('count %p reads %p', (count, text) => {
    expect(newLabelText(count)).toBe(text);
  });

  it('draws the pill', () => {
    renderWithProviders(<NewLabel count={3} />);
    expect(screen.getByText('3 NEW')).toBeTruthy();
  });
});

describe('follower line', () => {
  // Only a count of exactly 1 takes the singular, so 0 reads "0 Followers". A store without a word
  // gives an empty text, whereas a missing count gives null, and that difference decides whether
  // the line is drawn.
  it.each([
    ['Spotify, one', { id: 286 }, 1, '1 Follower'],
    ['Spotify, none', { id: 286 }, 0, '0 Followers'],
    ['Spotify by store id', { storeId: 286 }, 12345, '12.3k Followers'],
    ['Deezer', { id: 348 }, 1500000, '1.5m Fans'],
    ['Deezer, one', { id: 348 }, 1, '1 Fan'],
    ['YouTube', { id: 453 }, 20, '20 Subscribers'],
    ['Napster', { id: 4 }, 20, ''],
    ['Pandora', { id: 708 }, 1, ''],
    ['no source', undefined, 20, ''],
    ['no count', { id: 286 }, null, null],
  ])('%s', (_label, source, count, text) => {
    expect(followerText(source, count)).toBe(text);
  });

  it('draws no line at all without a count', () => {
    renderWithProviders(<PlacementDetail source={{ id: 286 }} />);
    expect(screen.queryByTestId('followers')).toBeNull();
  });
});

describe('PlacementStreams', () => {
  // The two periods hold different values, so the text on screen tells which one was read.
  const placement = (sevenDays: number | null) => ({
    playlistPlacementStreams: {
      growthPeriods: [
        { period: '_7_DAYS', value: sevenDays },
        { period: '_28_DAYS', value: 90000 },
      ],
    },
  });
  // Wrapped in act because setting the variable can redraw a component that is still mounted.
  afterEach(() =>
    act(() =>
      soundRecordingPlacementsFilters({ ...soundRecordingPlacementsFilters(), sort: undefined } as never),
    ),
  );

  it('shows the 7-day figure and draws again when the sort changes', () => {
    renderWithProviders(<PlacementStreams item={placement(12345)} />);
    expect(screen.getByTestId('streamCount').props.children).toBe('12.3K');
    // The item stays the same, so the change from 12.3K to 90K can only come from the subscription
    // to the sort.
    act(() =>
      soundRecordingPlacementsFilters({
        ...soundRecordingPlacementsFilters(),
        sort: 'streamsSort28Days',
      } as never),
    );
    expect(screen.getByTestId('streamCount').props.children).toBe('90K');
  });

  it('a figure the server does not have yet shows the NEW pill', () => {
    renderWithProviders(<PlacementStreams item={placement(null)} />);
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.queryByTestId('streamCount')).toBeNull();
  });

  // T is the largest unit used: 1e18 divided by 1e12 leaves 1000000, so the number grows instead
  // of the suffix.
  it.each([
    [0, '0'],
    [1234567, '1.2M'],
    [1e18, '1000000T'],
    [undefined, '-'],
  ])('figure %p reads %p', (figure, text) => {
    expect(streamFigureText(figure)).toBe(text);
  });

  // A missing list must stay distinct from a listed period whose value is null.
  it('a placement without a stream list shows "-", not the NEW pill', () => {
    renderWithProviders(<PlacementStreams item={{ playlistPlacementStreams: null }} />);
    expect(screen.getByTestId('streamCount').props.children).toBe('-');
  });
});

describe('PlaylistTypeBadge', () => {
  it.each([
    ['ALGORITHMIC', 'algorithmicBadge'],
    ['PERSONALIZED', 'personalizedBadge'],
    ['EDITORIAL', null],
    [undefined, null],
  ])('%p shows %p', (playlistType, testID) => {
    // toJSON() is null only when nothing at all was rendered, which is stricter than failing to
    // find one test id.
    const { toJSON } = renderWithProviders(<PlaylistTypeBadge playlist={{ playlistType }} />);
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    else expect(toJSON()).toBeNull();
  });
});
