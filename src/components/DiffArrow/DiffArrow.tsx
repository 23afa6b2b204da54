import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';

export const ARROW_VERSION = 'arrow';

export interface DiffArrowProps extends Pick<ThemeProps, 'colors'> {
  diff?: number | null;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  renderNoDiff?: () => React.ReactElement | null;
  version?: string;
}

// Both drawings point up in a 10 × 10 box and are turned for a fall.
const TRIANGLE = 'M5 0L10 10H0Z';
const ARROW = 'M5 0L10 5.5H6.6V10H3.4V5.5H0Z';

/** An up arrow for a rise, a down arrow for a fall; at no change what `renderNoDiff` gives. */
export function DiffArrow({
  diff,
  width = 10,
  height = 6,
  style,
  renderNoDiff,
  version,
  colors,
}: DiffArrowProps) {
  const change = typeof diff === 'number' && Number.isFinite(diff) ? diff : 0;
  if (change === 0) return renderNoDiff ? renderNoDiff() : null;
  const up = change > 0;
  return (
    <View style={[{ width, height }, style]} testID={up ? 'diffArrowUp' : 'diffArrowDown'}>
      <Svg width={width} height={height} viewBox="0 0 10 10" preserveAspectRatio="none">
        <Path
          d={version === ARROW_VERSION ? ARROW : TRIANGLE}
          fill={up ? colors.positive : colors.negative}
          transform={up ? undefined : 'rotate(180 5 5)'}
        />
      </Svg>
    </View>
  );
}

export default withTheme(DiffArrow);
