import React from 'react';
import { Image } from 'react-native';
import { secureLogoAddress } from '@/components/InternalUserData/brandLogo';

export const BRAND_LOGO_SIZE = 19;

// The browser draws the remote file as an image, so none of its markup joins the page.
export default function BrandLogo({ uri }: { uri: string }) {
  const address = secureLogoAddress(uri);
  if (!address) return null;
  return (
    <Image
      testID="brandLogo"
      source={{ uri: address }}
      style={{ width: BRAND_LOGO_SIZE, height: BRAND_LOGO_SIZE }}
      resizeMode="contain"
    />
  );
}
