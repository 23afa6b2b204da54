/*
 * Draws several covers as one overlapping stack. The geometry is worked out first from the number
 * of sources and the shifts, then each cover is placed absolutely inside a box of that size,
 * fading and shrinking with its index.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import CoverArt from '@/components/CoverArt';

export interface CoverArtSource {
  upc?: number | string;
  id?: number | string;
  imageLocation?: string | null;
}

export interface CoverArtDeckProps {
  sources: readonly CoverArtSource[];
  type: string;
  size?: number;
  horizontalShift?: number;
  verticalShift?: number;
  opacityStep?: number;
  scaleStep?: number;
  keyExtractor?: (source: CoverArtSource) => string;
  icon?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Where image i sits, and how the box around all of them measures. */
export function deckGeometry(count: number, size: number, horizontalShift: number, verticalShift: number) {
  // A negative shift moves the start so that no cover gets a negative offset. With three covers, a
  // shift of -10 starts at 20 and gives 20, 10, 0; a shift of 10 gives 0, 10, 20. Either way a
  // size of 64 makes the box 84 wide.
  const startOf = (shift: number) => (shift < 0 ? (count - 1) * -shift : 0);
  return {
    width: size + (count - 1) * Math.abs(horizontalShift),
    height: size + (count - 1) * Math.abs(verticalShift),
    positionOf: (index: number) => ({
      left: startOf(horizontalShift) + index * horizontalShift,
      top: startOf(verticalShift) + index * verticalShift,
    }),
  };
}

/** A fanned stack of covers, the first on top. */
export default function CoverArtDeck({
  sources,
  type,
  size = 64,
  horizontalShift = 10,
  verticalShift = 0,
  opacityStep = 0.45,
  scaleStep = 0.05,
  keyExtractor = (source) => String(source.id ?? source.upc ?? ''),
  icon,
  style,
}: CoverArtDeckProps) {
  const { colors } = useTheme();
  const geometry = deckGeometry(sources.length, size, horizontalShift, verticalShift);
  // With the defaults the first three covers get opacity 1, 0.55, 0.1 and scale 1, 0.95, 0.9. An
  // empty key falls back to the index.
  const images = sources.map((source, index) => (
    <View
      key={keyExtractor(source) || String(index)}
      testID="coverArtContainer"
      style={{
        position: 'absolute',
        width: size,
        height: size,
        ...geometry.positionOf(index),
        opacity: 1 - index * opacityStep,
        transform: [{ scale: 1 - index * scaleStep }],
        shadowColor: colors.imageShadow,
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 5,
        shadowOpacity: 1,
      }}
    >
      <CoverArt type={type} uri={source.imageLocation} size={size} />
      {index === 0 && icon ? <View style={{ position: 'absolute', left: 4, top: 4 }}>{icon}</View> : null}
    </View>
  ));
  // Later siblings are painted over earlier ones, so reversing puts the first source on top. The
  // array is fresh from map, so the caller's sources keep their order.
  return (
    <View testID="coverArtDeck" style={[{ width: geometry.width, height: geometry.height }, style]}>
      {images.reverse()}
    </View>
  );
}
