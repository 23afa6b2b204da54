/*
 * Renders the store chip logos and the social platform logos, then checks their sizes, fills and
 * view boxes on the resulting tree.
 */
import React from 'react';
import { processColor } from 'react-native';
import { screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { renderWithProviders } from '@/test/renderWithProviders';
import {
  MyCatalogAmazonIcon,
  MyCatalogAppleIcon,
  MyCatalogDeezerIcon,
  MyCatalogSpotifyIcon,
  MyCatalogYouTubeIcon,
} from '../MyCatalogStoreIcons';
import SocialPlatformIcon from '.';

/**
 * Lists Path fills in drawing order, leaving out circles and rectangles. It throws when there is
 * no Path at all.
 */
const fills = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);

describe('store chip logos', () => {
  it.each([
    MyCatalogAmazonIcon,
    MyCatalogAppleIcon,
    MyCatalogDeezerIcon,
    MyCatalogSpotifyIcon,
    MyCatalogYouTubeIcon,
  ])('%p is 16 points small or unsized and 25 points otherwise', (Logo) => {
    // 'huge' stands for any string other than 'small'. Each rendering is read and unmounted before
    // the next begins.
    const sides = (['small', undefined, 'large', 'huge'] as const).map((size) => {
      const { toJSON, unmount } = renderWithProviders(<Logo size={size} />);
      const svg = toJSON() as unknown as { props: { width: number; height: number } };
      unmount();
      return [svg.props.width, svg.props.height];
    });
    expect(sides).toEqual([
      [16, 16],
      [16, 16],
      [25, 25],
      [25, 25],
    ]);
  });

  it.each([
    [true, 'black'],
    [false, 'white'],
  ])('the Amazon letter with active %s is %s and the arrow stays orange', (active, letter) => {
    renderWithProviders(<MyCatalogAmazonIcon active={active} />);
    // The order counts here: the letter is drawn first and the arrow second.
    expect(fills()).toEqual([letter, '#FF9900']);
  });

  it('the Deezer equaliser has ten bars', () => {
    const { toJSON } = renderWithProviders(<MyCatalogDeezerIcon />);
    // Counts the native rectangle elements in the output: columns of 1, 3, 2 and 4 bars.
    expect(JSON.stringify(toJSON()).match(/RNSVGRect/g)).toHaveLength(10);
  });
});

describe('SocialPlatformIcon', () => {
  // Spotify keeps its own green even with fontPrimary set, since its drawing ignores the flag.
  it.each([
    ['DEEZER', false, '#FFDB00'],
    ['DEEZER', true, '#FFFFFF'],
    ['INSTAGRAM', false, '#C32AA3'],
    ['SPOTIFY', true, '#1ED760'],
  ])('%s with fontPrimary %s paints %s', (platform, fontPrimary, color) => {
    renderWithProviders(<SocialPlatformIcon platform={platform} fontPrimary={fontPrimary} />);
    // Both sides go through processColor, so the spelling of a colour does not matter, and a logo
    // may have further fills.
    expect(fills().map((fill) => processColor(fill))).toContain(processColor(color));
  });

  it.each([
    ['TIKTOK', undefined, '0 0 28 28', 12],
    ['SPOTIFY', 18, '0 0 18 18', 18],
    ['APPLE_MUSIC', 24, '0.7 0 17 18', 24],
    ['FACEBOOK', undefined, '0 0 12 12', 12],
  ])('%s draws its view box into %p points', (platform, side, viewBox, expected) => {
    renderWithProviders(<SocialPlatformIcon platform={platform} width={side} height={side} />);
    const svg = screen.getByTestId(`socialPlatformIcon-${platform}`);
    // The third number of the view box is its width, 17 for "0.7 0 17 18".
    expect(svg.props.vbWidth).toBe(Number(viewBox.split(' ')[2]));
    expect(
      [svg.props.bbWidth ?? svg.props.width, svg.props.bbHeight ?? svg.props.height].map(Number),
    ).toEqual([expected, expected]);
  });

  it('draws nothing for a platform without a logo but keeps its 12 × 12 space', () => {
    renderWithProviders(<SocialPlatformIcon platform="AMAZON_MUSIC" />);
    // The query form is needed, as the getAll form in fills throws when nothing matches.
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    const svg = screen.getByTestId('socialPlatformIcon-AMAZON_MUSIC');
    expect(
      [svg.props.bbWidth ?? svg.props.width, svg.props.bbHeight ?? svg.props.height].map(Number),
    ).toEqual([12, 12]);
  });

  it('keeps processColor-able fills', () => {
    renderWithProviders(<SocialPlatformIcon platform="YOUTUBE" />);
    // An empty list cannot pass unnoticed, because fills throws first.
    expect(fills().every((fill) => processColor(fill) !== null)).toBe(true);
  });
});
