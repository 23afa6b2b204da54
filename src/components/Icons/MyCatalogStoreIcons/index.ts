export { default as MyCatalogAmazonIcon } from './AmazonIcon';
export { default as MyCatalogAppleIcon } from './AppleIcon';
export { default as MyCatalogDeezerIcon } from './DeezerIcon';
export { default as MyCatalogSpotifyIcon } from './SpotifyIcon';
export { default as MyCatalogYouTubeIcon } from './YouTubeIcon';
export { STORE_CHIP_LOGOS, storeChipLogo } from './storeChipLogos';
export type { ChipLogoProps } from './storeChipLogos';
