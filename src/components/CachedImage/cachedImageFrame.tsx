import React, { useState, type ReactElement } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { StaticBox } from '@/components/StaticBox';

export interface CachedImageProps {
  uri?: string | null;
  Placeholder?: React.ReactElement | null;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** What a platform's picture is drawn from; `loaded` is false until it has loaded. */
export interface PictureOf {
  uri: string;
  loaded: boolean;
  testID?: string;
  onLoad: () => void;
  onError: () => void;
}

// The placeholder stays until an image is there to show: no address, still loading or failed. Each
// platform hands in its picture; a render function, not a component, so a cover adds no layer.
export function useCachedImageFrame(
  { uri, Placeholder, style, testID }: CachedImageProps,
  picture: (of: PictureOf) => ReactElement,
): ReactElement {
  // The address that loaded: a new address counts as loading from its first drawing on.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  // Without an address there is no image to lay the placeholder over, so it needs no layer of its own.
  if (!uri) return <StaticBox style={style as StyleProp<ViewStyle>}>{Placeholder ?? null}</StaticBox>;
  const loaded = loadedUri === uri;
  return (
    <StaticBox style={style as StyleProp<ViewStyle>}>
      {!loaded && Placeholder ? <StaticBox style={StyleSheet.absoluteFill}>{Placeholder}</StaticBox> : null}
      {picture({ uri, loaded, testID, onLoad: () => setLoadedUri(uri), onError: () => setLoadedUri(null) })}
    </StaticBox>
  );
}
