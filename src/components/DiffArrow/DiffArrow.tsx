import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';

import { arrowPath } from './arrowShape';

export { ARROW_VERSION } from './arrowShape';

export interface DiffArrowProps extends Pick<ThemeProps, 'colors'> {
  diff?: number | null;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  renderNoDiff?: () => React.ReactElement | null;
  version?: string;
}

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
          d={arrowPath(version)}
          fill={up ? colors.positive : colors.negative}
          transform={up ? undefined : 'rotate(180 5 5)'}
        />
      </Svg>
    </View>
  );
}

export default withTheme(DiffArrow);
