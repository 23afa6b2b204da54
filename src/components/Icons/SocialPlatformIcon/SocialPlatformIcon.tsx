/*
 * Draws the logo of a social platform, named by a string, at any size. The name is used for three
 * lookups: the view box, the theme colour and the drawing itself. Spotify and Apple Music reuse
 * the shapes of the store chip logos; the other drawings are built from the paths below. A name
 * without a drawing gives an empty SVG that still takes up its space.
 */
import React, { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { ownValue } from '@/utils/ownValue';
import { AppleMusicDrawing } from '../MyCatalogStoreIcons/AppleIcon';
import { SpotifyDrawing } from '../MyCatalogStoreIcons/SpotifyIcon';

export interface SocialPlatformIconProps extends Pick<ThemeProps, 'colors'> {
  platform: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Swaps the platform's theme colour for the primary font colour. It affects only Deezer,
   * Facebook, Instagram and Twitter; the other logos have fixed colours.
   */
  fontPrimary?: boolean;
}

/**
 * Platforms drawn on a grid other than the default 12 × 12. An entry has to match the coordinates
 * of its drawing.
 */
const VIEW_BOXES: Readonly<Record<string, string>> = {
  TIKTOK: '0 0 28 28',
  APPLE_MUSIC: '0.7 0 17 18',
  SPOTIFY: '0 0 18 18',
};

const DISC_12 = 'M6 0A6 6 0 1 1 6 12A6 6 0 1 1 6 0Z';
/**
 * Four bars on a common base at y 8.4, cut out of the disc by the even-odd fill.
 */
const DEEZER_BARS = 'M2.2 7.6H3.6V8.4H2.2ZM4.2 6H5.6V8.4H4.2ZM6.2 6.8H7.6V8.4H6.2ZM8.2 4.4H9.6V8.4H8.2Z';
const FACEBOOK_SQUARE = 'M2 0H10A2 2 0 0 1 12 2V10A2 2 0 0 1 10 12H2A2 2 0 0 1 0 10V2A2 2 0 0 1 2 0Z';
/**
 * The letter runs down to y 12, the square's bottom edge, so the cut-out is open there.
 */
const FACEBOOK_F =
  'M8.3 12V7.4H9.8L10 5.6H8.3V4.5C8.3 4 8.5 3.6 9.2 3.6H10.1V2C9.9 2 9.4 1.9 8.8 1.9C7.5 1.9 6.6 2.7 6.6 4.2V5.6H5.1V7.4H6.6V12Z';
/**
 * Nested outlines that rely on the even-odd fill: inside the frame's inner edge a point is
 * enclosed twice and stays empty, in the lens ring three times and is painted, in the lens centre
 * four times and is empty again.
 */
const INSTAGRAM =
  'M3.5 0.5H8.5A3 3 0 0 1 11.5 3.5V8.5A3 3 0 0 1 8.5 11.5H3.5A3 3 0 0 1 0.5 8.5V3.5A3 3 0 0 1 3.5 0.5ZM3.5 1.6A1.9 1.9 0 0 0 1.6 3.5V8.5A1.9 1.9 0 0 0 3.5 10.4H8.5A1.9 1.9 0 0 0 10.4 8.5V3.5A1.9 1.9 0 0 0 8.5 1.6ZM6 3.3A2.7 2.7 0 1 1 6 8.7A2.7 2.7 0 1 1 6 3.3ZM6 4.4A1.6 1.6 0 1 0 6 7.6A1.6 1.6 0 1 0 6 4.4ZM8.9 2.4A0.7 0.7 0 1 1 8.9 3.8A0.7 0.7 0 1 1 8.9 2.4Z';
const TWITTER =
  'M11.5 2.6C11.1 2.8 10.7 2.9 10.2 2.9C10.7 2.6 11 2.2 11.2 1.7C10.7 2 10.2 2.2 9.7 2.3C9.3 1.8 8.6 1.5 7.9 1.5C6.6 1.5 5.5 2.6 5.5 3.9C5.5 4.1 5.5 4.3 5.6 4.5C3.6 4.4 1.8 3.4 0.7 2C0.4 2.4 0.3 2.8 0.3 3.2C0.3 4.1 0.8 4.8 1.4 5.2C1 5.2 0.7 5.1 0.4 4.9C0.4 6.1 1.2 7 2.3 7.3C2.1 7.3 1.9 7.4 1.7 7.4C1.5 7.4 1.4 7.4 1.2 7.3C1.5 8.3 2.4 8.9 3.4 9C2.6 9.6 1.6 10 0.4 10H0C1.1 10.6 2.3 11 3.6 11C8 11 10.4 7.4 10.4 4.2V3.9C10.8 3.5 11.2 3.1 11.5 2.6Z';
const YOUTUBE_BUTTON =
  'M2.4 2.5H9.6A2.2 2.2 0 0 1 11.8 4.7V7.3A2.2 2.2 0 0 1 9.6 9.5H2.4A2.2 2.2 0 0 1 0.2 7.3V4.7A2.2 2.2 0 0 1 2.4 2.5Z';
const YOUTUBE_TRIANGLE = 'M4.8 4.3L8 6L4.8 7.7Z';
/**
 * The first four pieces are bare vertical lines without area, so only the stroke makes them
 * visible.
 */
const SOUNDCLOUD_CLOUD =
  'M2.4 7.9V6.5M3.3 7.9V5.8M4.2 7.9V5.2M5.1 7.9V4.8M6 7.9V4.2C6.5 4 7 3.9 7.5 4.1C8.3 4.3 8.8 5 8.9 5.7C9.8 5.4 10.5 6 10.5 6.8C10.5 7.4 10 7.9 9.4 7.9Z';
const TIKTOK_NOTE =
  'M13 5H15.6C15.8 7 17 8.4 19 8.6V11.2C17.7 11.2 16.6 10.8 15.6 10.1V15.5C15.6 18.6 13.1 20.9 10.1 20.5C7.8 20.2 6 18.2 6 15.8C6 13 8.4 10.8 11.2 11.1V13.8C9.9 13.4 8.6 14.4 8.6 15.8C8.6 17 9.6 18 10.8 17.9C12 17.8 13 16.8 13 15.6Z';

/**
 * Returns shapes without an SVG around them. The fill may be undefined when the theme has no
 * colour under the platform's name; the gradient id matters to SoundCloud alone.
 */
function drawingOf(platform: string, fill: string | undefined, gradientId: string): React.ReactNode {
  switch (platform) {
    case 'DEEZER':
      return <Path d={`${DISC_12}${DEEZER_BARS}`} fillRule="evenodd" fill={fill} />;
    case 'FACEBOOK':
      // The white rectangle lies behind the cut-out, so the letter shows white on any background.
      return (
        <>
          <Rect x={2} y={1} width={9} height={11} fill="#FFFFFF" />
          <Path d={`${FACEBOOK_SQUARE}${FACEBOOK_F}`} fillRule="evenodd" fill={fill} />
        </>
      );
    case 'INSTAGRAM':
      return <Path d={INSTAGRAM} fillRule="evenodd" fill={fill} />;
    case 'TWITTER':
      return <Path d={TWITTER} fill={fill} />;
    case 'SPOTIFY':
      return <SpotifyDrawing />;
    case 'YOUTUBE':
      return (
        <>
          <Rect x={3} y={4} width={6} height={5} fill="#FFFFFF" />
          <Path d={`${YOUTUBE_BUTTON}${YOUTUBE_TRIANGLE}`} fillRule="evenodd" fill="#FF0000" />
        </>
      );
    case 'SOUNDCLOUD':
      return (
        <>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#F79810" />
              <Stop offset="1" stopColor="#F8310E" />
            </LinearGradient>
          </Defs>
          <Circle cx={6} cy={6} r={6} fill={`url(#${gradientId})`} />
          <Path
            d={SOUNDCLOUD_CLOUD}
            fill="#FFFFFF"
            stroke="#FFFFFF"
            strokeWidth={0.5}
            strokeLinecap="round"
          />
        </>
      );
    case 'TIKTOK':
      // The cyan copy sits 0.6 up and left of the black one, the red copy 0.6 down and right.
      // Black goes last, leaving only coloured edges.
      return (
        <>
          <Circle cx={14} cy={14} r={14} fill="#FFFFFF" />
          <Path d={TIKTOK_NOTE} fill="#25F4EE" transform="translate(2.4 1.4)" />
          <Path d={TIKTOK_NOTE} fill="#FE2C55" transform="translate(3.6 2.6)" />
          <Path d={TIKTOK_NOTE} fill="#000000" transform="translate(3 2)" />
        </>
      );
    case 'APPLE_MUSIC':
      // It makes its own ids for gradient and clip, so none is passed on.
      return <AppleMusicDrawing />;
    default:
      return null;
  }
}

export function SocialPlatformIcon({
  platform,
  width = 12,
  height = 12,
  style,
  fontPrimary = false,
  colors,
}: SocialPlatformIconProps) {
  // Each mounted icon needs its own id, or gradients could be mixed up between icons. React's ids
  // may hold punctuation, which is stripped to keep the url(#…) reference simple.
  const gradientId = `social${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // The theme's colours are looked up by platform name; their type names fixed keys only.
  const fill = fontPrimary
    ? colors.fontPrimary
    : ownValue(colors as Readonly<Record<string, string>>, platform);
  // A view box that is not square is fitted whole and centred: Apple Music at 24 × 24 scales by 24
  // / 18, so its 17 units come out about 22.7 wide.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={ownValue(VIEW_BOXES, platform) ?? '0 0 12 12'}
      preserveAspectRatio="xMidYMid meet"
      style={style}
      testID={`socialPlatformIcon-${platform}`}
    >
      {drawingOf(platform, fill, gradientId)}
    </Svg>
  );
}

export default withTheme(SocialPlatformIcon);
