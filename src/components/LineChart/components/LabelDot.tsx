import React from 'react';
import ColorDot from '@/componentsDS/ColorDot';

/** The colour dot before a series' text in the chart's label. */
export default function LabelDot({ color }: { color: string }) {
  return <ColorDot color={color} />;
}
