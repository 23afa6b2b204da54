import React from 'react';
import { SvgUri } from 'react-native-svg';
import { brandLogoAddress } from './brandLogoAddress';

export const BRAND_LOGO_SIZE = 19;

/** A brand's remote vector logo. */
export default function BrandLogo({ uri }: { uri: string }) {
  const address = brandLogoAddress(uri);
  if (!address) return null;
  return (
    <SvgUri
      testID="brandLogo"
      uri={address}
      width={BRAND_LOGO_SIZE}
      height={BRAND_LOGO_SIZE}
      onError={() => undefined}
    />
  );
}
