import React from 'react';
import { colors } from '@/branding/designTokens';
import { StaticBox, sizeStyle, svgImageStyle } from '@/components/StaticBox';
import { fillOf, STAR, STATUS, type StarIconProps } from './starShape';

export { STATUS, type StarIconProps, type StarStatus } from './starShape';

const imageOf = (fill: string | undefined) =>
  svgImageStyle(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
      `<path d="${STAR}" fill="${fill ?? 'none'}" stroke="${fill ?? colors.fontPrimary}" ` +
      'stroke-width="1.5" stroke-linejoin="round"/></svg>',
  );

// The same drawing and view box as on devices, as one background image: favourites lists draw a star
// in every row, which would otherwise each mount an svg with its path.
export default function StarIcon({ status, style, height = 24, width = 24 }: StarIconProps) {
  const fill = fillOf(status);
  return (
    <StaticBox style={style} testID={`starIcon-${fill ? status : STATUS.INACTIVE}`}>
      <StaticBox style={[sizeStyle(width, height), imageOf(fill)]} />
    </StaticBox>
  );
}
