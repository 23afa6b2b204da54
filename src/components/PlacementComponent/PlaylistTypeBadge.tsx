import React from 'react';
import { Path } from 'react-native-svg';
import { useTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { StaticSvg } from '@/components/StaticBox/StaticSvg';
import { ALGORITHMIC, PERSONALIZED } from '@/graphql/constants';

// Outlines drawn with the even-odd rule, so the letter is cut out of the shape.
const DISC = 'M8 0a8 8 0 1 1 0 16a8 8 0 1 1 0-16z';
const LETTER_A = 'M4.9 12.2L7.1 3.8H8.9L11.1 12.2H9.6L9.1 10.3H6.9L6.4 12.2ZM7.3 8.9H8.7L8 6.1Z';
const DIAMOND =
  'M9 1.2Q9.7 1.2 10.2 1.7L16.3 7.8Q16.8 8.3 16.8 9Q16.8 9.7 16.3 10.2L10.2 16.3Q9.7 16.8 9 16.8' +
  'Q8.3 16.8 7.8 16.3L1.7 10.2Q1.2 9.7 1.2 9Q1.2 8.3 1.7 7.8L7.8 1.7Q8.3 1.2 9 1.2Z';
const LETTER_P =
  'M6.8 12.6V5.4H9.6Q12.1 5.4 12.1 7.75Q12.1 10.1 9.6 10.1H8.3V12.6ZM8.3 6.7V8.8H9.5Q10.6 8.8 10.6 7.75Q10.6 6.7 9.5 6.7Z';

/** The badge drawing of an algorithmic or a personalised playlist; null for any other type. */
export function playlistTypeBadge(playlistType: string | null | undefined, colors: ThemeProps['colors']) {
  switch (playlistType) {
    case ALGORITHMIC:
      return (
        <StaticSvg width={16} height={16} viewBox="0 0 16 16" testID="algorithmicBadge">
          <Path d={DISC + LETTER_A} fill={colors.recede} fillRule="evenodd" />
        </StaticSvg>
      );
    case PERSONALIZED:
      return (
        <StaticSvg width={18} height={18} viewBox="0 0 18 18" testID="personalizedBadge">
          <Path d={DIAMOND + LETTER_P} fill={colors.recede} fillRule="evenodd" />
        </StaticSvg>
      );
    default:
      return null;
  }
}

export function AlgorithmicBadge() {
  const { colors } = useTheme();
  return playlistTypeBadge(ALGORITHMIC, colors);
}

export function PersonalizedBadge() {
  const { colors } = useTheme();
  return playlistTypeBadge(PERSONALIZED, colors);
}

/** The badge of an algorithmic or a personalised playlist; nothing for any other type. */
export default function PlaylistTypeBadge({ playlist }: { playlist: { playlistType?: string | null } }) {
  switch (playlist?.playlistType) {
    case ALGORITHMIC:
      return <AlgorithmicBadge />;
    case PERSONALIZED:
      return <PersonalizedBadge />;
    default:
      return null;
  }
}
