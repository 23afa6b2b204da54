import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { Image } from 'expo-image';

export interface CachedImageProps {
  uri?: string | null;
  Placeholder?: React.ReactElement | null;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

// The placeholder stays until an image is there to show: no address, still loading or failed.
export default function CachedImage({ uri, Placeholder, style, testID }: CachedImageProps) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => setLoaded(false), [uri]);
  return (
    <View style={style as StyleProp<ImageStyle>}>
      {!loaded && Placeholder ? <View style={StyleSheet.absoluteFill}>{Placeholder}</View> : null}
      {uri ? (
        <Image
          testID={testID}
          source={{ uri }}
          cachePolicy="memory-disk"
          style={[StyleSheet.absoluteFill, !loaded && styles.hidden]}
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
