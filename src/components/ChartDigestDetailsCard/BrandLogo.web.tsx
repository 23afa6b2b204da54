import React from 'react';
import { Image, View } from 'react-native';
import type { BrandLogoProps } from './brandLogoProps';
import { BRAND_LOGO_SIZE, brandLogoBox } from './brandLogoProps';

// The browser draws the remote file as an image, so none of its markup joins the page. Until it has
// loaded it takes no room, so a slow or failed file leaves no empty square.
export default function BrandLogo({ address, loaded, onLoad, onError }: BrandLogoProps) {
  return (
    <View testID={loaded ? 'brandLogo' : undefined} style={brandLogoBox(loaded)}>
      <Image
        source={{ uri: address }}
        style={{ width: BRAND_LOGO_SIZE, height: BRAND_LOGO_SIZE }}
        resizeMode="contain"
        onLoad={onLoad}
        onError={onError}
      />
    </View>
  );
}
