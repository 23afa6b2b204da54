/*
 * Draws one arrow path, turned and coloured by direction. The component only reads the theme's
 * colours and passes them on to trendArrowDrawing, which uses no hooks itself and so can be called
 * wherever the colours are at hand.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { useTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { StaticSvg } from '@/components/StaticBox/StaticSvg';

export const arrowTypes = { UP: 'up', DOWN: 'down', LEFT: 'left', RIGHT: 'right' } as const;

// Drawn pointing down, turned about the centre for the other directions.
const TURNS: Readonly<Record<string, number>> = { up: 180, down: 0, left: 90, right: -90 };
/**
 * Spans 3 to 13 on both axes, so a turn about 8,8 keeps the arrow within the same square.
 */
const ARROW = 'M8 13L3 7.5H6.5V3H9.5V7.5H13Z';

export interface TrendArrowIconProps {
  type?: string;
  width?: number;
  height?: number;
}

export function TrendArrowIcon({ type, width = 16, height = 16 }: TrendArrowIconProps) {
  const { colors } = useTheme();
  return trendArrowDrawing(type, colors, width, height);
}

/** The arrow of a direction in the theme's colours. */
export function trendArrowDrawing(
  type: string | undefined,
  colors: ThemeProps['colors'],
  width = 16,
  height = 16,
) {
  // The own-property check keeps inherited names such as 'toString' from passing as directions;
  // those get the white, unturned arrow.
  const known = typeof type === 'string' && Object.prototype.hasOwnProperty.call(TURNS, type);
  let fill = 'white';
  if (type === arrowTypes.UP) fill = colors.success350;
  else if (type === arrowTypes.DOWN) fill = colors.error350;
  else if (known) fill = colors.gray250;
  return (
    <StaticSvg
      testID={`trendArrow-${known ? type : 'none'}`}
      width={width}
      height={height}
      viewBox="0 0 16 16"
    >
      <Path d={ARROW} fill={fill} transform={known ? `rotate(${TURNS[type as string]} 8 8)` : undefined} />
    </StaticSvg>
  );
}

export default TrendArrowIcon;
