/*
 * Checks the cover through its rendered elements: the edge it takes from a size, when the store
 * badge appears and where it sits, and the fade over the placeholder. Most cases render a cover
 * without a uri and read flattened styles by test id, while one calls getDimensionStyle directly.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import CoverArt, { getDimensionStyle } from '.';
import { PLACEHOLDER, PLAYLIST, PRODUCT, SOCIAL_LINK, SOUND_RECORDING } from './constants';

const SPOTIFY = { source: { id: 286, name: 'Spotify' } };

/**
 * The style is an array of the square and the caller's style, so it has to be flattened before the
 * edges can be read.
 */
const squareOf = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('coverArt').props.style);
  return [width, height];
};

describe('CoverArt', () => {
  // A missing size fails the component's finite number check and falls back to MEDIUM, which the
  // first row pins at 65.
  it.each([
    [undefined, 65],
    [42, 42],
    [100, 100],
    [33, 33],
    [110, 110],
  ])('size %s gives a square of %d', (size, edge) => {
    renderWithProviders(<CoverArt type={PRODUCT} size={size} />);
    expect(squareOf()).toEqual([edge, edge]);
  });

  it('keeps the prebuilt square of a preset and makes a fresh one otherwise', () => {
    // toBe asks for the very same object on both calls; the next check compares values only.
    expect(getDimensionStyle(65)).toBe(getDimensionStyle(65));
    expect(getDimensionStyle(33)).toEqual({ width: 33, height: 33 });
  });

  // A badge needs three things at once: storeIcon not switched off (undefined takes the default
  // true), a playlist or social link type, and an item with a source. Each row without a badge
  // breaks exactly one of them.
  it.each([
    { type: PLAYLIST, item: SPOTIFY, storeIcon: undefined, badge: true },
    { type: SOCIAL_LINK, item: SPOTIFY, storeIcon: true, badge: true },
    { type: PLAYLIST, item: SPOTIFY, storeIcon: false, badge: false },
    { type: PRODUCT, item: SPOTIFY, storeIcon: true, badge: false },
    { type: SOUND_RECORDING, item: SPOTIFY, storeIcon: true, badge: false },
    { type: PLACEHOLDER, item: SPOTIFY, storeIcon: undefined, badge: false },
    { type: PLAYLIST, item: undefined, storeIcon: true, badge: false },
  ])('$type cover, storeIcon $storeIcon: badge $badge', ({ type, item, storeIcon, badge }) => {
    renderWithProviders(<CoverArt type={type} item={item} storeIcon={storeIcon} />);
    expect(screen.queryByTestId('storeIcon') !== null).toBe(badge);
  });

  it('pins the badge 3 points past the lower right corner', () => {
    renderWithProviders(<CoverArt type={PLAYLIST} item={SPOTIFY} />);
    expect(StyleSheet.flatten(screen.getByTestId('storeIcon').props.style)).toMatchObject({
      position: 'absolute',
      right: -3,
      bottom: -3,
    });
  });

  // The cover looks only at whether a source exists, so the badge element is still there and just
  // has no children.
  it('shows an empty badge for a store without a logo', () => {
    renderWithProviders(<CoverArt type={PLAYLIST} item={{ source: { id: 4, name: 'Napster' } }} />);
    expect(screen.getByTestId('storeIcon').children).toHaveLength(0);
  });

  it('lays the fade over the placeholder only when asked', () => {
    const { rerender } = renderWithProviders(<CoverArt type={PRODUCT} />);
    expect(screen.getByTestId('coverArtPlaceholder')).toBeTruthy();
    expect(screen.queryByTestId('coverArtFade')).toBeNull();
    rerender(<CoverArt type={PRODUCT} gradient size={120} />);
    const fade = screen.getByTestId('coverArtFade');
    expect(fade.props.locations ?? fade.props.colors).toBeTruthy();
    expect(StyleSheet.flatten(fade.props.style)).toMatchObject({ width: 120, height: 120 });
    expect(within(screen.getByTestId('coverArt')).getByTestId('coverArtPlaceholder')).toBeTruthy();
  });
});
