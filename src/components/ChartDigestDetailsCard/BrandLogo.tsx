import React from 'react';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { secureLogoAddress } from '@/components/InternalUserData/brandLogo';

export const BRAND_LOGO_SIZE = 19;
const box = { width: BRAND_LOGO_SIZE, height: BRAND_LOGO_SIZE };

/** A brand's remote vector logo; a file that fails to load leaves its box empty. */
export default function BrandLogo({ uri }: { uri: string }) {
  const address = secureLogoAddress(uri);
  if (!address) return null;
  return (
    <View testID="brandLogo" style={box}>
      <SvgUri uri={address} width={BRAND_LOGO_SIZE} height={BRAND_LOGO_SIZE} onError={() => undefined} />
    </View>
  );
}
