import React from 'react';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import type { BrandLogoProps } from './brandLogoProps';
import { BRAND_LOGO_SIZE, brandLogoBox } from './brandLogoProps';

/**
 * A brand's remote vector logo at a checked address. Until it has loaded it takes no room, so a slow or
 * failed file leaves no empty square.
 */
export default function BrandLogo({ address, loaded, onLoad, onError }: BrandLogoProps) {
  return (
    <View testID={loaded ? 'brandLogo' : undefined} style={brandLogoBox(loaded)}>
      <SvgUri
        uri={address}
        width={BRAND_LOGO_SIZE}
        height={BRAND_LOGO_SIZE}
        onLoad={onLoad}
        onError={onError}
      />
    </View>
  );
}
