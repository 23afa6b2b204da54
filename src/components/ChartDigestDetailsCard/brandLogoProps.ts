import type { ViewStyle } from 'react-native';

export const BRAND_LOGO_SIZE = 19;

export interface BrandLogoProps {
  /** An address that passed the logo address check. */
  address: string;
  loaded: boolean;
  onLoad: () => void;
  onError: () => void;
}

const shown: ViewStyle = { width: BRAND_LOGO_SIZE, height: BRAND_LOGO_SIZE };
// Still loading (or failed): laid out at no size, the file keeps loading out of sight.
const pending: ViewStyle = { width: 0, height: 0, overflow: 'hidden' };

export const brandLogoBox = (loaded: boolean): ViewStyle => (loaded ? shown : pending);
