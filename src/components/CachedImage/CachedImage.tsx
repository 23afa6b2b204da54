/*
 * Supplies the expo-image picture for the shared frame, which tracks loading and shows the
 * placeholder.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { useCachedImageFrame, type CachedImageProps, type PictureOf } from './cachedImageFrame';

export type { CachedImageProps } from './cachedImageFrame';

/**
 * Until loaded the image is transparent, not absent, since it must be mounted to load and report
 * back.
 */
const picture = ({ uri, loaded, testID, onLoad, onError }: PictureOf) => (
  <Image
    testID={testID}
    source={{ uri }}
    cachePolicy="memory-disk"
    style={[StyleSheet.absoluteFill, !loaded && styles.hidden]}
    onLoad={onLoad}
    onError={onError}
  />
);

export default function CachedImage(props: CachedImageProps) {
  return useCachedImageFrame(props, picture);
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
