import React from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { StaticBox } from '@/components/StaticBox';
import { useCachedImageFrame, type CachedImageProps, type PictureOf } from './cachedImageFrame';

export type { CachedImageProps } from './cachedImageFrame';

/**
 * On the web: the image library's picture element in the same clipped box, drawn in the image's first
 * render. The library's web image draws its picture only in a second render after mounting, and again
 * when the picture loads; list rows show a cover each. The browser's cache keeps the pictures.
 */
const picture = ({ uri, loaded, testID, onLoad, onError }: PictureOf) => (
  <StaticBox testID={testID} style={[styles.frame, loaded ? null : styles.hidden]}>
    {unstable_createElement('img', { src: uri, loading: 'lazy', style: styles.picture, onLoad, onError })}
  </StaticBox>
);

export default function CachedImage(props: CachedImageProps) {
  return useCachedImageFrame(props, picture);
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  hidden: { opacity: 0 },
  // The image library's own placement of a covering picture; these pass through to CSS on the web.
  picture: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    objectPosition: 'left 50% top 50%',
  } as object,
});
