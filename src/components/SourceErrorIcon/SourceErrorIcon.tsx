import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '@/branding/BrandingProvider';

// A disc with an exclamation mark cut out, in the theme's error colour.
const DISC_WITH_MARK =
  'M6 0A6 6 0 1 1 6 12A6 6 0 1 1 6 0Z' +
  'M5.2 2.5H6.8L6.5 7.2H5.5Z' +
  'M6 8.1A0.85 0.85 0 1 0 6 9.8A0.85 0.85 0 1 0 6 8.1Z';

/** The marker of a data source whose data is not reliable. */
export default function SourceErrorIcon({ testID = 'sourceErrorIcon' }: { testID?: string }) {
  const { colors } = useTheme();
  return (
    <Svg testID={testID} width={12} height={12} viewBox="0 0 12 12">
      <Path d={DISC_WITH_MARK} fillRule="evenodd" fill={colors.error} />
    </Svg>
  );
}
