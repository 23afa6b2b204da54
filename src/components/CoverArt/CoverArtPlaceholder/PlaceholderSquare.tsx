/*
 * Paints a diagonal fade between the theme's two cover-art colours. The caller's style goes
 * straight to the gradient, so the size of the square and the centring or clipping of its children
 * depend on that style alone.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ThemeProps } from '@/branding/BrandingProvider';
import SquareGradient from '../SquareGradient';
import { GRADIENT_END, GRADIENT_START } from './geometry';

/** The brand gradient square every drawn placeholder sits on, with its drawing inside. */
export default function PlaceholderSquare({
  style,
  colors,
  children,
}: Pick<ThemeProps, 'colors'> & { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <SquareGradient
      testID="coverArtPlaceholder"
      colors={[colors.coverArtGradientStart, colors.coverArtGradientEnd]}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={style}
    >
      {children}
    </SquareGradient>
  );
}
