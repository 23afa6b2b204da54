/*
 * Exercises the filter sections through a small stateful host, and the scroll lock through the
 * real modal. Presses and slider callbacks go in, and the tests read back the filters that the
 * sections hand to their setter. Pure index and text rules are checked in tables, without
 * rendering.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Slider as TrackSlider } from '@miblanchard/react-native-slider';
import { valueTextPlacement } from '@/components/Slider';
import { ALL_STORES, DEFAULT_PLAYLIST_FILTERS, type PlaylistFilters } from '@/graphql/constants';
import ProductPlaylistFilterModal from '@/modals/ProductPlaylistFilterModal';
import { productPlacementsFilters } from '@/graphql/reactiveVars';
import { renderSheetStack } from '@/test/renderSheetStack';
import { renderWithProviders } from '@/test/renderWithProviders';
import { followerStepText, sliderIndexOf } from './rules';
import { FollowerSection, StoreSection, TypeSection, useFollowerSlider } from './PlaylistFilterSections';

// Jest hoists this above the imports, so modules that import analytics receive the stub. It
// returns a promise, which keeps callers that await or chain on it working.
jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));

/**
 * Holds the host's newest filters where the tests can read them. Every render of the host
 * overwrites it, so nothing carries over from one test to the next.
 */
let latest: PlaylistFilters;
/**
 * Plays the part of a sheet: it owns the filters and the slider state and passes the same setter
 * to all three sections.
 */
function Sections({
  initial,
  types = ['CURATED', 'EDITORIAL'],
}: {
  initial: PlaylistFilters;
  types?: string[];
}) {
  const [filters, setFilters] = useState(initial);
  // Seeded from the initial minimum only; later moves reach the thumb through the slider's own
  // setter.
  const slider = useFollowerSlider(initial.minFollowers);
  latest = filters;
  const set = (next: PlaylistFilters) => {
    latest = next;
    setFilters(next);
  };
  return (
    <>
      <StoreSection filters={filters} setFilters={set} />
      <TypeSection filters={filters} setFilters={set} types={types} />
      <FollowerSection filters={filters} setFilters={set} slider={slider} />
    </>
  );
}

/**
 * Each press is its own event and React re-renders in between, so pressing the same chip twice
 * toggles it from the updated state.
 */
const press = (...ids: string[]) => ids.forEach((id) => fireEvent.press(screen.getByTestId(id)));
const isOn = (id: string) => {
  // The style may be a single object or nested arrays. Wrapping and flattening turns either into
  // one list, and a chip counts as on when some entry sets a background colour.
  const style = [screen.getByTestId(id).props.style].flat(3);
  return style.some((entry) => entry?.backgroundColor !== undefined);
};

describe('store and type sections', () => {
  // Turning a store back on appends it: [286, 1] becomes [1], then [1, 286]. The All chip is
  // expected to be lit only when the result holds as many ids as the full list, and store presses
  // must leave the playlist types alone.
  it.each([
    ['Spotify off then on', [286, 1], ['storeChip-286', 'storeChip-286'], [1, 286]],
    ['Apple Music off', [286, 1], ['storeChip-1'], [286]],
    ['All while every store is on', [...ALL_STORES], ['storeChip-all'], ALL_STORES],
    ['All from the defaults', [286, 1], ['storeChip-all'], ALL_STORES],
    ['every store off', [286, 1], ['storeChip-286', 'storeChip-1'], []],
  ])('%s gives the stores %j', (_case, stores, presses, expected) => {
    renderWithProviders(<Sections initial={{ ...DEFAULT_PLAYLIST_FILTERS, stores }} />);
    press(...presses);
    expect(latest.stores).toEqual(expected);
    expect(isOn('storeChip-all')).toBe(expected.length === ALL_STORES.length);
    expect(latest.playlistTypes).toEqual(DEFAULT_PLAYLIST_FILTERS.playlistTypes);
  });

  // A toggle edits the whole stored array rather than rebuilding it from the visible chips, so 999
  // survives and 1 is added at the end.
  it('shows chips only for known stores; a stored unknown id stays untouched', () => {
    renderWithProviders(<Sections initial={{ ...DEFAULT_PLAYLIST_FILTERS, stores: [999, 286] }} />);
    expect(screen.queryByTestId('storeChip-999')).toBeNull();
    press('storeChip-1');
    expect(latest.stores).toEqual([999, 286, 1]);
  });

  // The second press on All writes the full list again, which is why the types stay on.
  it('turns every type on with All, which never turns them off, and toggles one type', () => {
    renderWithProviders(<Sections initial={{ ...DEFAULT_PLAYLIST_FILTERS, playlistTypes: [] }} />);
    expect(isOn('typeChip-all')).toBe(false);
    press('typeChip-all', 'typeChip-all');
    expect(latest.playlistTypes).toEqual(['CURATED', 'EDITORIAL']);
    press('typeChip-CURATED');
    expect(latest.playlistTypes).toEqual(['EDITORIAL']);
  });
});

describe('follower slider', () => {
  // Besides the step texts, this pins where the value text changes sides on a 37-position track:
  // between 1 and 2, and between 33 and 34.
  it.each([
    [0, '0', 'left'],
    [1, '100', 'left'],
    [2, '200', 'centre'],
    [33, '600,000', 'centre'],
    [34, '700,000', 'right'],
    [37, '1,000,000', 'right'],
  ])('position %i reads %s, placed %s', (index, text, place) => {
    expect(followerStepText(index)).toBe(text);
    expect(valueTextPlacement(index, 37).place).toBe(place);
  });

  // 150 lies between the steps 100 and 200 and takes the lower one. Values above the last step
  // stop at 37, and negative or non-numeric ones fall back to 0.
  it.each([
    [0, 0],
    [100, 1],
    [150, 1],
    [2500, 11],
    [1000000, 37],
    [5000000, 37],
    [-5, 0],
    [Number.NaN, 0],
  ])('a stored minimum of %d puts the thumb at %i', (minFollowers, index) =>
    expect(sliderIndexOf(minFollowers)).toBe(index),
  );

  // The track slider reports its values as an array, so the test passes [12]. Position 12 is the
  // step 3000, which must reach both the filters and the text.
  it('moves the value text and writes the step of the new position', () => {
    renderWithProviders(<Sections initial={{ ...DEFAULT_PLAYLIST_FILTERS }} />);
    expect(screen.getByTestId('followerSliderValue')).toHaveTextContent('0');
    expect(screen.getByText('No Minimum')).toBeOnTheScreen();
    expect(screen.getByText('1,000,000 +')).toBeOnTheScreen();
    act(() => screen.UNSAFE_getByType(TrackSlider as never).props.onValueChange([12], 0));
    expect(latest.minFollowers).toBe(3000);
    expect(screen.getByTestId('followerSliderValue')).toHaveTextContent('3,000');
  });

  // The filters are put in the reactive variable before the modal is rendered. Scrolling is read
  // afresh after each callback, since a saved prop would be stale.
  it('stops the sheet scrolling while the thumb is dragged', () => {
    productPlacementsFilters({ ...DEFAULT_PLAYLIST_FILTERS });
    renderSheetStack({ ProductPlaylistFilterModal }, [{ name: 'ProductPlaylistFilterModal' }]);
    const scrolling = () => screen.UNSAFE_getByType(ScrollView).props.scrollEnabled;
    expect(scrolling()).toBe(true);
    act(() => screen.UNSAFE_getByType(TrackSlider as never).props.onSlidingStart([0], 0));
    expect(scrolling()).toBe(false);
    act(() => screen.UNSAFE_getByType(TrackSlider as never).props.onSlidingComplete([3], 0));
    expect(scrolling()).toBe(true);
  });
});
