import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { StaticBox } from '@/components/StaticBox';
import type { CachedImageProps } from './CachedImage';

export type { CachedImageProps } from './CachedImage';

/**
 * On the web: the image library's picture element in the same clipped box, drawn in the image's first
 * render. The library's web image draws its picture only in a second render after mounting, and again
 * when the picture loads; list rows show a cover each. The browser's cache keeps the pictures.
 */
export default function CachedImage({ uri, Placeholder, style, testID }: CachedImageProps) {
  // The address that loaded: a new address counts as loading from its first drawing on.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  // Without an address there is no image to lay the placeholder over, so it needs no layer of its own.
  if (!uri) return <StaticBox style={style as StyleProp<ViewStyle>}>{Placeholder ?? null}</StaticBox>;
  const loaded = loadedUri === uri;
  return (
    <StaticBox style={style as StyleProp<ViewStyle>}>
      {!loaded && Placeholder ? <StaticBox style={StyleSheet.absoluteFill}>{Placeholder}</StaticBox> : null}
      <StaticBox testID={testID} style={[styles.frame, loaded ? null : styles.hidden]}>
        {unstable_createElement('img', {
          src: uri,
          loading: 'lazy',
          style: styles.picture,
          onLoad: () => setLoadedUri(uri),
          onError: () => setLoadedUri(null),
        })}
      </StaticBox>
    </StaticBox>
  );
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
