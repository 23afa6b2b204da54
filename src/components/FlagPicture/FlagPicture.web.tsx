import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { unstable_createElement } from 'react-native-web';
import { StaticBox, sizeStyle } from '@/components/StaticBox';
import type { FlagPictureProps } from './FlagPicture';
import { FLAG_PICTURES } from './flagPictures';

export type { FlagPictureProps } from './FlagPicture';

// The exported build bundles each picture as its address; the development server hands out asset ids.
const addressOf = (source: unknown): string | undefined => {
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : undefined;
};

/**
 * A country's flag from the bundled pictures: on the web the picture element of the image library, in
 * the same clipped box, without the library's loading, transition and event handling, as placement and
 * chart rows show a flag each.
 */
export function FlagPicture({
  code,
  width,
  height,
  contentFit = 'contain',
  style,
  testID,
}: FlagPictureProps) {
  const source = code ? FLAG_PICTURES[code] : undefined;
  if (source === undefined) return null;
  const address = addressOf(source);
  if (address === undefined) {
    return (
      <Image
        testID={testID ?? `flagPicture-${code}`}
        source={source}
        contentFit={contentFit}
        accessible={false}
        style={[{ width, height }, style]}
      />
    );
  }
  return (
    <StaticBox
      testID={testID ?? `flagPicture-${code}`}
      style={[styles.box, sizeStyle(width, height), style as StyleProp<ViewStyle>]}
    >
      {unstable_createElement('img', {
        src: address,
        alt: '',
        loading: 'lazy',
        style: [styles.picture, fits[contentFit] ?? fits.contain],
      })}
    </StaticBox>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // The image library's own placement of the picture; the fit passes through to CSS on the web.
  picture: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    objectPosition: '50% 50%',
  } as object,
});

const fits: Partial<Record<string, object>> = StyleSheet.create({
  contain: { objectFit: 'contain' } as object,
  cover: { objectFit: 'cover' } as object,
  fill: { objectFit: 'fill' } as object,
  none: { objectFit: 'none' } as object,
  'scale-down': { objectFit: 'scale-down' } as object,
});

export default FlagPicture;
