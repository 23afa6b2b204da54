/*
 * Draws a round badge filled with the theme's cover gradient and, when there is text, the initials
 * over it in the faint font colour. The circle refers to the gradient by an id made for each
 * instance, and empty or missing text leaves the plain circle.
 */
import React, { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop, Text } from 'react-native-svg';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { screenFonts } from '@/branding/designTokens';
import { FAINT } from './drawing';

export interface LumioIconProps extends Pick<ThemeProps, 'colors'> {
  text?: string;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({ badge: { zIndex: 1, height: 50, width: 50 } });

// The initials badge keeps its own 50 × 50, whatever square it stands in.
export function LumioIcon({ text, style, colors }: LumioIconProps) {
  // useId can return characters such as colons, which are stripped so that the id works inside
  // url(#…). An id per instance keeps several badges on one page from sharing a gradient.
  const gradientId = `badge${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={[styles.badge, style]} testID="initialsBadge">
      <Svg width={50} height={50}>
        <Defs>
          <LinearGradient id={gradientId} x1="0%" y1="0%" x2="100%" y2="100%">
            <Stop offset="0" stopColor={colors.coverArtGradientStart} stopOpacity={1} />
            <Stop offset="1" stopColor={colors.coverArtGradientEnd} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Circle cx="50%" cy="50%" r="50%" fill={`url(#${gradientId})`} />
        {text ? (
          <Text
            x={25}
            y={33}
            textAnchor="middle"
            fontSize={screenFonts.xlarge}
            fill={colors.fontPrimary}
            fillOpacity={FAINT}
            stroke="none"
          >
            {text}
          </Text>
        ) : null}
      </Svg>
    </View>
  );
}

/**
 * The default export gets its colours from the theme; the named one needs them passed in.
 */
export default withTheme(LumioIcon);
