import React, { useState } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { StaticBox } from '@/components/StaticBox';

export interface CachedImageProps {
  uri?: string | null;
  Placeholder?: React.ReactElement | null;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

// The placeholder stays until an image is there to show: no address, still loading or failed.
export default function CachedImage({ uri, Placeholder, style, testID }: CachedImageProps) {
  // The address that loaded: a new address counts as loading from its first drawing on.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  // Without an address there is no image to lay the placeholder over, so it needs no layer of its own.
  if (!uri) return <StaticBox style={style as StyleProp<ViewStyle>}>{Placeholder ?? null}</StaticBox>;
  const loaded = loadedUri === uri;
  return (
    <StaticBox style={style as StyleProp<ViewStyle>}>
      {!loaded && Placeholder ? <StaticBox style={StyleSheet.absoluteFill}>{Placeholder}</StaticBox> : null}
      <Image
        testID={testID}
        source={{ uri }}
        cachePolicy="memory-disk"
        style={[StyleSheet.absoluteFill, !loaded && styles.hidden]}
        onLoad={() => setLoadedUri(uri)}
        onError={() => setLoadedUri(null)}
      />
    </StaticBox>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
