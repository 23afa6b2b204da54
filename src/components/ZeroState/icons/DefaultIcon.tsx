import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useTheme } from '@/branding/BrandingProvider';

export interface ZeroStateDrawingProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** Outlines of media items: a score page, play signs, a video frame and a record. */
export default function DefaultIcon({ width = 115, height = 114, style }: ZeroStateDrawingProps) {
  const { colors } = useTheme();
  const line = { stroke: colors.fontPrimary, strokeOpacity: 0.4, strokeWidth: 2, fill: 'none' };
  return (
    <View style={style} testID="defaultIcon">
      <Svg width={width} height={height} viewBox="0 0 115 114">
        {/* score page with a folded corner and two beamed notes */}
        <Path {...line} d="M8 6h30l10 10v36H8z" strokeLinejoin="round" />
        <Path {...line} d="M38 6v10h10" strokeLinejoin="round" />
        <Path {...line} d="M21 40V24l16-4v16" />
        <Path {...line} d="M21 26l16-4" />
        <Circle {...line} cx={18} cy={40} r={3} />
        <Circle {...line} cx={34} cy={36} r={3} />
        {/* small play sign */}
        <Circle {...line} cx={70} cy={14} r={9} />
        <Path {...line} d="M67 9.5v9l7.5-4.5z" strokeLinejoin="round" />
        {/* large play triangle */}
        <Path {...line} d="M88 26v30l24-15z" strokeLinejoin="round" />
        {/* video frame with a play sign and a progress line */}
        <Rect {...line} x={4} y={64} width={50} height={36} rx={4} />
        <Path {...line} d="M24 74v14l11-7z" strokeLinejoin="round" />
        <Path {...line} d="M10 94h38" />
        <Circle {...line} cx={22} cy={94} r={2} />
        {/* record with its label and two highlight arcs */}
        <Circle {...line} cx={86} cy={84} r={24} />
        <Circle {...line} cx={86} cy={84} r={7} />
        <Path {...line} d="M70 76a18 18 0 0 1 10-9" />
        <Path {...line} d="M102 92a18 18 0 0 1-10 9" />
        {/* scattered dots */}
        <Circle {...line} cx={58} cy={44} r={2} />
        <Circle {...line} cx={62} cy={108} r={2} />
        <Circle {...line} cx={108} cy={12} r={2} />
      </Svg>
    </View>
  );
}
