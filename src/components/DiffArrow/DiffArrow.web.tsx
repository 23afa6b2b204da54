import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { StaticBox, sheetStyle, sizeStyle } from '@/components/StaticBox';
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

// The few arrows a screen draws (a colour and a direction each) are made once; list rows reuse them.
const images = new Map<string, object>();

const imageOf = (path: string, fill: string, up: boolean) => {
  const key = `${path}|${fill}|${up}`;
  let image = images.get(key);
  if (!image) {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" preserveAspectRatio="none">' +
      `<path d="${path}" fill="${fill}"${up ? '' : ' transform="rotate(180 5 5)"'}/></svg>`;
    // The background properties pass through to CSS on the web; the native style type lacks them.
    image = sheetStyle({
      backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(svg)}")`,
      backgroundSize: '100% 100%',
      backgroundRepeat: 'no-repeat',
    } as object);
    images.set(key, image);
  }
  return image;
};

// The same drawing and view box as on devices, as the background image of the arrow's box: list rows
// show a move arrow in nearly every row, which would otherwise each mount an svg with its path.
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
    <StaticBox
      style={[
        sizeStyle(width, height),
        imageOf(arrowPath(version), up ? colors.positive : colors.negative, up),
        style,
      ]}
      testID={up ? 'diffArrowUp' : 'diffArrowDown'}
    />
  );
}

export default withTheme(DiffArrow);
