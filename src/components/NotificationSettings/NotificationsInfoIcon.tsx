/*
 * Draws an "i" in a ring as vector shapes, in the given colour or the theme's primary font colour.
 */
import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';
import { useTheme } from '@/branding/BrandingProvider';

export interface NotificationsInfoIconProps {
  color?: string;
}

/**
 * The ring's radius of 8 plus half its 1.5 stroke reaches 8.75 from the centre, within the box's
 * 9.
 */
export default function NotificationsInfoIcon({ color }: NotificationsInfoIconProps) {
  const { colors } = useTheme();
  const fill = color ?? colors.fontPrimary;
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" opacity={0.5} testID="notificationsInfoIcon">
      <Circle cx={9} cy={9} r={8} stroke={fill} strokeWidth={1.5} fill="none" />
      <Circle cx={9} cy={5.5} r={1.1} fill={fill} />
      <Rect x={8.1} y={7.8} width={1.8} height={5.6} rx={0.9} fill={fill} />
    </Svg>
  );
}
