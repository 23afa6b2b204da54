import type { ReactElement } from 'react';
import type { ViewStyle } from 'react-native';
import type { ThemeProps, ThemeValue } from '@/branding/BrandingProvider';
import { coverImageStyle, getDimensionStyle } from '@/components/CoverArt/CoverArt';
import type { PRODUCT, SOUND_RECORDING } from '@/components/CoverArt/constants';
import geometry, { squareOf } from '@/components/CoverArt/CoverArtPlaceholder/geometry';
import { layersOf } from '@/components/CoverArt/CoverArtPlaceholder/LinePlaceholder.web';
import { boxElement as box } from '@/components/StaticBox/StaticBox.web';

type ThemeKey = ThemeValue['theme'];

// A song or release row without a picture shows CoverArt's placeholder, the same for every row of a
// theme, a kind and a spot: its three boxes are worked out once and that one tree is given to every row.
const covers = new WeakMap<object, Map<string, ReactElement>>();

/** CoverArt's cover without a picture for a song or release, at `size`, laid out by `style`. */
export function blankLineCover(
  type: typeof SOUND_RECORDING | typeof PRODUCT,
  size: number,
  style: ViewStyle,
  theme: ThemeKey,
  colors: ThemeProps['colors'],
): ReactElement {
  let spot = covers.get(style);
  if (!spot) {
    spot = new Map();
    covers.set(style, spot);
  }
  const key = `${theme}|${type}|${size}`;
  let cover = spot.get(key);
  if (!cover) {
    const square = getDimensionStyle(size);
    const placeholder = squareOf(square);
    cover = box(
      [square, style],
      'coverArt',
      box(
        [coverImageStyle, square, undefined],
        undefined,
        box(
          [[placeholder, geometry.container, undefined], layersOf({ type, square: placeholder, colors })],
          'coverArtPlaceholder',
        ),
      ),
    ) as ReactElement;
    spot.set(key, cover);
  }
  return cover;
}
