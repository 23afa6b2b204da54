import React from 'react';
import { useTheme } from '@/branding/BrandingProvider';
import type { Palette } from '@/branding/themes/palettes';
import { StaticBox, sizeStyle, svgImageStyle } from '@/components/StaticBox';
import { boxElement } from '@/components/StaticBox/StaticBox.web';
import { arrowOf, FALL_TURN, type Arrow, type DiffArrowProps } from './arrowShape';

export { ARROW_VERSION, type DiffArrowProps } from './arrowShape';

// A few drawings (two directions, two shapes, the theme's colours) serve every row.
const images = new Map<string, ReturnType<typeof svgImageStyle>>();
function imageOf({ path, fill, up }: Arrow) {
  const key = `${path}|${fill}|${up}`;
  let image = images.get(key);
  if (!image) {
    image = svgImageStyle(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" preserveAspectRatio="none">' +
        `<path d="${path}" fill="${fill}"${up ? '' : ` transform="${FALL_TURN}"`}/></svg>`,
    );
    images.set(key, image);
  }
  return image;
}

/** The arrow's element, null at no change: for rows that write their elements directly. */
export function diffArrowElement(
  props: Omit<DiffArrowProps, 'renderNoDiff'>,
  colors: Pick<Palette, 'positive' | 'negative'>,
) {
  const arrow = arrowOf(props, colors);
  return arrow
    ? boxElement([sizeStyle(arrow.width, arrow.height), props.style, imageOf(arrow)], arrow.testID)
    : null;
}

// The same drawing and view box as on devices, as the box's background image: list rows show a move
// arrow in nearly every row, which would otherwise each mount an svg with its path.
export function DiffArrow(props: DiffArrowProps) {
  const arrow = arrowOf(props, useTheme().colors);
  if (!arrow) return props.renderNoDiff ? props.renderNoDiff() : null;
  return (
    <StaticBox
      style={[sizeStyle(arrow.width, arrow.height), props.style, imageOf(arrow)]}
      testID={arrow.testID}
    />
  );
}

export default DiffArrow;
