import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import { withAlpha } from '@/branding/designTokens';
import CachedImage from '@/components/CachedImage';
import { StaticBox, sizeStyle } from '@/components/StaticBox';
import StoreIcon from '@/components/StoreIcon';
import CoverArtPlaceholder, { type CoverArtItem } from './CoverArtPlaceholder';
import SquareGradient from './SquareGradient';
import { BACKGROUND, LARGE, MEDIUM, MEDIUM_LARGE, PLAYLIST, SMALL, SOCIAL_LINK, XS } from './constants';

// The module's own names for the size presets; callers do their layout arithmetic with them.
export { XS, MEDIUM_LARGE };
export const COVERART_SIZE_SMALL = SMALL;
export const COVERART_SIZE_MEDIUM = MEDIUM;
export const COVERART_SIZE_LARGE = LARGE;
export const COVERART_SIZE_BACKGROUND = BACKGROUND;

export interface CoverArtProps {
  type: string;
  uri?: string | null;
  item?: CoverArtItem | null;
  size?: number;
  storeIcon?: boolean;
  gradient?: boolean;
  style?: StyleProp<ViewStyle>;
  styleImage?: StyleProp<ImageStyle>;
  placeholderStyleContainer?: StyleProp<ViewStyle>;
}

const presetSquares = StyleSheet.create({
  small: { width: SMALL, height: SMALL },
  medium: { width: MEDIUM, height: MEDIUM },
  large: { width: LARGE, height: LARGE },
  background: { width: BACKGROUND, height: BACKGROUND },
});

/** The square of a cover edge: the prebuilt sheet entry for four presets, a cached sheet entry otherwise. */
export function getDimensionStyle(size: number): { width: number; height: number } {
  switch (size) {
    case SMALL:
      return presetSquares.small;
    case MEDIUM:
      return presetSquares.medium;
    case LARGE:
      return presetSquares.large;
    case BACKGROUND:
      return presetSquares.background;
    default:
      return sizeStyle(size, size);
  }
}

const BADGE_TYPES: ReadonlySet<string> = new Set([PLAYLIST, SOCIAL_LINK]);
const FADE_START = { x: 0.5, y: 0 };
const FADE_END = { x: 0.5, y: 1 };

export function CoverArt({
  type,
  uri,
  item,
  size,
  storeIcon = true,
  gradient = false,
  style,
  styleImage,
  placeholderStyleContainer,
}: CoverArtProps) {
  const { colors } = useTheme();
  const square = getDimensionStyle(typeof size === 'number' && Number.isFinite(size) ? size : MEDIUM);
  const hasBadge = storeIcon && BADGE_TYPES.has(type) && !!item?.source;
  return (
    <StaticBox testID="coverArt" style={[square, style]}>
      <CachedImage
        uri={uri}
        style={[styles.image, square, styleImage]}
        Placeholder={
          <CoverArtPlaceholder
            style={square}
            placeholderStyleContainer={placeholderStyleContainer}
            item={item}
            type={type}
          />
        }
      />
      {gradient ? (
        <SquareGradient
          testID="coverArtFade"
          colors={[withAlpha(colors.background, 0), withAlpha(colors.background, 1)]}
          locations={[0, 0.9]}
          start={FADE_START}
          end={FADE_END}
          style={[styles.fade, square]}
        />
      ) : null}
      {hasBadge ? <StoreIcon source={item?.source} style={styles.badge} /> : null}
    </StaticBox>
  );
}

const styles = StyleSheet.create({
  image: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  fade: { position: 'absolute', top: 0, left: 0, zIndex: 2 },
  badge: { position: 'absolute', right: -3, bottom: -3, zIndex: 3 },
});

/** The picture's box over the placeholder, for drawings that write the cover's elements themselves. */
export const coverImageStyle = styles.image;
/** The store badge's place on a cover, for drawings that write the cover's elements themselves. */
export const coverBadgeStyle = styles.badge;

// List rows draw several covers each: the theme is read inside rather than by a wrapper of its own.
export default CoverArt;
