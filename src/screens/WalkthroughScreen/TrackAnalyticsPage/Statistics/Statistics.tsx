/*
 * Draws two fixed sample figures with captions in a 315 by 45 box, parted by a line at the middle,
 * with the theme supplying just the triangle's colour.
 */
import React from 'react';
import Svg, { Line, Path, Text } from 'react-native-svg';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { namedColors } from '@/branding/designTokens/colors';
import { Rubik } from '@/branding/designTokens/typography';

// The figures and captions are part of the picture: the same in every language.
const FIGURE = { fontFamily: Rubik.medium, fontSize: 16, fill: namedColors.white } as const;
const CAPTION = {
  fontFamily: Rubik.medium,
  fontSize: 9,
  letterSpacing: 0.8,
  fill: namedColors.white,
  fillOpacity: 0.6,
} as const;

export function Statistics({ colors }: Pick<ThemeProps, 'colors'>) {
  // The divider at 157.5 halves the width, and centred texts sit at 78.5 and 236.5, close to the
  // middles of the halves. The 8.3% is the exception: it starts at 226, 4 units after the triangle
  // ends at 222, so the two read as one group.
  return (
    <Svg width={315} height={45} viewBox="0 0 315 45" testID="statistics">
      <Text x={78.5} y={19} textAnchor="middle" {...FIGURE}>
        27.6K
      </Text>
      <Text x={78.5} y={37} textAnchor="middle" {...CAPTION}>
        ALL TIME STREAMS
      </Text>
      <Line
        x1={157.5}
        y1={0}
        x2={157.5}
        y2={45}
        stroke={namedColors.white}
        strokeOpacity={0.1}
        strokeWidth={1}
      />
      <Path
        d="M212 19L217 12L222 19Z"
        fill={colors.walkthroughTrackAnalyticsTriangle}
        testID="growthTriangle"
      />
      <Text x={226} y={19} {...FIGURE}>
        8.3%
      </Text>
      <Text x={236.5} y={37} textAnchor="middle" {...CAPTION}>
        WEEK OVER WEEK
      </Text>
    </Svg>
  );
}

export default withTheme(Statistics);
