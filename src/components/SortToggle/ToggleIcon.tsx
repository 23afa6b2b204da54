/*
 * Draws a fixed 24 by 24 vector whose colour comes from the theme hook, so callers pass no props.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { useTheme } from '@/branding/BrandingProvider';
import { StaticSvg } from '@/components/StaticBox/StaticSvg';

/** The sort glyph: two long bars over two short ones, and a thin arrow pointing down. */
export default function ToggleIcon() {
  const { colors } = useTheme();
  // All five shapes share this fill. The bars start 3.5 units apart, and their 0.75 radius is half
  // the 1.5 height, giving fully rounded ends.
  const fill = colors.fontPrimary;
  return (
    <StaticSvg width={24} height={24} viewBox="0 0 24 24" testID="toggleIcon">
      <Rect x={4} y={7} width={10} height={1.5} rx={0.75} fill={fill} />
      <Rect x={4} y={10.5} width={10} height={1.5} rx={0.75} fill={fill} />
      <Rect x={4} y={14} width={6} height={1.5} rx={0.75} fill={fill} />
      <Rect x={4} y={17.5} width={6} height={1.5} rx={0.75} fill={fill} />
      <Path d="M17.25 6h1.5v10.2l1.7-1.7 1.05 1.05-3.5 3.5-3.5-3.5 1.05-1.05 1.7 1.7z" fill={fill} />
    </StaticSvg>
  );
}
