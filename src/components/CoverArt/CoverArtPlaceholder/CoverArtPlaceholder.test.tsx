/*
 * Checks which drawing the placeholder picks for each cover type and store id, and how large and
 * where that drawing stands. The cases render the whole component inside the providers, then find
 * the glyph by its component type and read the style it was handed, or read the gradient square by
 * its test id. Artist and lumio profiles are the exception: they are expected to draw a round
 * badge and no gradient square.
 */
import React from 'react';
import { StyleSheet, processColor } from 'react-native';
import { screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';
import { renderWithProviders } from '@/test/renderWithProviders';
import { tindralDarkColors } from '@/branding/themes/palettes';
import CoverArtPlaceholder from '.';
import { AmazonPlaceholderIcon } from './AmazonIcon';
import { AppleMusicIcon } from './AppleMusicIcon';
import { DeezerPlaceholderIcon } from './DeezerIcon';
import { LumioIcon } from './LumioIcon';
import PlaceholderIcon from './PlaceholderIcon';
import { ProductIcon } from './ProductIcon';
import { SoundRecordingIcon } from './SoundRecordingIcon';
import { SpotifyPlaceholderIcon } from './SpotifyIcon';
import { TindralIcon } from './TindralIcon';
import { YouTubePlaceholderIcon } from './YouTubeIcon';

type Props = React.ComponentProps<typeof CoverArtPlaceholder>;

const square = (side: number) => ({ height: side, width: side });
/**
 * The cast lets ids that are not numbers through, for the cases with an id as text or named like
 * an object's built-in member.
 */
const playlist = (id: unknown) => ({ source: { id: id as number, name: 'store' } });

const renderPlaceholder = (props: Props) => renderWithProviders(<CoverArtPlaceholder {...props} />);
/**
 * Reads the style prop given to the component itself, not the one on the element it renders in the
 * end.
 */
const styleOf = (component: React.ComponentType<never>) =>
  StyleSheet.flatten(screen.UNSAFE_getByType(component).props.style);

describe('CoverArtPlaceholder', () => {
  // The id 286 appears both as a number and as text, and both must lead to the same glyph.
  it.each<[string, Props, React.ComponentType<never>]>([
    ['a song', { type: 'sound_recording' }, SoundRecordingIcon],
    ['a release', { type: 'product' }, ProductIcon],
    ['a vendor profile', { type: 'vendor_profile' }, TindralIcon],
    ['a placeholder', { type: 'placeholder' }, PlaceholderIcon],
    ['an Apple playlist', { type: 'playlist', item: playlist(1) }, AppleMusicIcon],
    ['an Amazon playlist', { type: 'playlist', item: playlist(187) }, AmazonPlaceholderIcon],
    ['a Deezer playlist', { type: 'playlist', item: playlist(348) }, DeezerPlaceholderIcon],
    ['a Spotify playlist', { type: 'playlist', item: playlist(286) }, SpotifyPlaceholderIcon],
    [
      'a Spotify playlist with its id as text',
      { type: 'playlist', item: playlist('286') },
      SpotifyPlaceholderIcon,
    ],
    ['a YouTube playlist', { type: 'playlist', item: playlist(453) }, YouTubePlaceholderIcon],
  ])('draws the gradient square with the glyph of %s', (_label, props, Glyph) => {
    renderPlaceholder({ style: square(65), ...props });
    expect(screen.UNSAFE_getByType(Glyph)).toBeTruthy();
    // The gradient element holds its colours already converted for the native side, so the
    // expected pair goes through processColor as well.
    expect(screen.getByTestId('coverArtPlaceholder').props.colors).toEqual(
      [tindralDarkColors.coverArtGradientStart, tindralDarkColors.coverArtGradientEnd].map(processColor),
    );
  });

  // Names such as "constructor" and "toString" exist on every plain object through its prototype,
  // so a bare lookup by store id would find something there instead of falling back.
  it.each<[string, Props]>([
    ['a store without a logo', { type: 'playlist', item: playlist(496) }],
    ['a playlist without a source', { type: 'playlist', item: {} }],
    ['a playlist without an item', { type: 'playlist' }],
    ['a playlist whose store id is "constructor"', { type: 'playlist', item: playlist('constructor') }],
    ['a playlist whose store id is "toString"', { type: 'playlist', item: playlist('toString') }],
    ['a playlist whose store id is "__proto__"', { type: 'playlist', item: playlist('__proto__') }],
    ['a participant', { type: 'participant' }],
    ['a social link', { type: 'social_link' }],
    ['an unknown type', { type: 'something' }],
    ['no type', {}],
  ])('falls back to the 65 × 65 note for %s', (_label, props) => {
    renderPlaceholder({ style: square(110), ...props });
    // The square is 110 here, yet the note gets no style at all, which shows that it keeps its own
    // size rather than growing with the square.
    expect(screen.UNSAFE_getByType(SoundRecordingIcon).props.style).toBeUndefined();
  });

  it('stretches the song note to the whole square', () => {
    renderPlaceholder({ type: 'sound_recording', style: square(110) });
    expect(styleOf(SoundRecordingIcon)).toEqual({ height: 110, width: 110 });
  });

  // With left -14 and width 90 the drawing ends at 76, so it also runs 11 points past the right
  // edge of the 65 square.
  it('places the Deezer bars past the left edge of a 65 square', () => {
    renderPlaceholder({ type: 'playlist', item: playlist(348), style: square(65) });
    expect(styleOf(DeezerPlaceholderIcon)).toEqual({
      position: 'absolute',
      width: 90,
      height: 59,
      left: -14,
      bottom: 1,
    });
  });

  // The figures match a 51 × 74 mark at left 17 and bottom -20 of a 65 square, scaled by 50 / 65:
  // 51 × 50 / 65 is 39.23 and -20 × 50 / 65 is -15.38. The mark then passes the right and lower
  // edges, so overflow must be hidden.
  it('places the brand mark in a 50 square, cut off by the square', () => {
    renderPlaceholder({ type: 'vendor_profile', style: square(50) });
    const mark = styleOf(TindralIcon);
    expect(mark.width).toBeCloseTo(39.23, 2);
    expect(mark.height).toBeCloseTo(56.92, 2);
    expect(mark.left).toBeCloseTo(13.08, 2);
    expect(mark.bottom).toBeCloseTo(-15.38, 2);
    expect(StyleSheet.flatten(screen.getByTestId('coverArtPlaceholder').props.style)).toMatchObject({
      overflow: 'hidden',
      height: 50,
      width: 50,
    });
  });

  // The 110 and 65 squares must leave the badge at 50 × 50. Missing initials reach the icon as an
  // empty string, and for that no text element is drawn.
  it.each([
    ['lumio_profile', 'JD', square(50)],
    ['lumio_profile', 'JD', square(110)],
    ['artist_profile', undefined, square(65)],
  ])('draws only the 50 × 50 badge for %s with initials %p', (type, initials, style) => {
    renderPlaceholder({ type, profileNameInitials: initials, style });
    expect(screen.queryByTestId('coverArtPlaceholder')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('initialsBadge').props.style)).toMatchObject(square(50));
    expect(screen.UNSAFE_getByType(LumioIcon).props.text).toBe(initials ?? '');
    expect(screen.UNSAFE_queryByType(SvgText)?.props.children ?? null).toBe(initials ?? null);
  });

  // A style such as flex: 1 gives no side to measure, so the default square has to step in.
  it.each([
    ['no style', undefined],
    ['a style without numeric sides', { flex: 1 }],
  ])('with %s is a 65 × 65 square', (_label, style) => {
    renderPlaceholder({ type: 'product', style });
    expect(StyleSheet.flatten(screen.getByTestId('coverArtPlaceholder').props.style)).toMatchObject(
      square(65),
    );
  });

  // The corner radius shows that the caller's style is applied, and the height shows that it
  // leaves the square's size alone.
  it('applies the caller container style last', () => {
    renderPlaceholder({
      type: 'placeholder',
      style: square(100),
      placeholderStyleContainer: { borderTopLeftRadius: 8 },
    });
    expect(StyleSheet.flatten(screen.getByTestId('coverArtPlaceholder').props.style)).toMatchObject({
      borderTopLeftRadius: 8,
      height: 100,
    });
  });
});
