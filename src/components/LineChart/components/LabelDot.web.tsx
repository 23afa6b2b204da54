import React from 'react';
import { DEFAULT_COLOR_DOT_SIZE } from '@/componentsDS/ColorDot/ColorDot';
import { StaticBox } from './StaticBox';

const SIZE = DEFAULT_COLOR_DOT_SIZE;

/** The colour dot of the design system, drawn as a static box. */
export default function LabelDot({ color }: { color: string }) {
  return <StaticBox style={{ width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: color }} />;
}
