import type React from 'react';
import type { StoreIconName } from '@/graphql/constants';
import { ownValue } from '@/utils/ownValue';
import MyCatalogAmazonIcon from './AmazonIcon';
import MyCatalogAppleIcon from './AppleIcon';
import type { ChipLogoSize } from './chipSize';
import MyCatalogDeezerIcon from './DeezerIcon';
import MyCatalogSpotifyIcon from './SpotifyIcon';
import MyCatalogYouTubeIcon from './YouTubeIcon';

export interface ChipLogoProps {
  size?: ChipLogoSize;
  /** Only the Amazon logo changes with it: its letter turns black on a selected chip. */
  active?: boolean;
}

// The store table names each store's chip logo; this turns the name into the drawing.
export const STORE_CHIP_LOGOS: Readonly<Record<StoreIconName, React.ComponentType<ChipLogoProps>>> = {
  AmazonIcon: MyCatalogAmazonIcon,
  AppleIcon: MyCatalogAppleIcon,
  DeezerIcon: MyCatalogDeezerIcon,
  SpotifyIcon: MyCatalogSpotifyIcon,
  YouTubeIcon: MyCatalogYouTubeIcon,
};

/** The chip logo of a store table entry; a store without a logo has none, and its chip shows its label alone. */
export function storeChipLogo(name?: StoreIconName | null): React.ComponentType<ChipLogoProps> | undefined {
  return ownValue(STORE_CHIP_LOGOS, name);
}
