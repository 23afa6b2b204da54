export { default, storeLogo } from './StoreIcon';
export type { StoreIconProps, StoreReference } from './StoreIcon';
export { AmazonIcon, AppleIcon, DeezerIcon, SpotifyIcon, YouTubeIcon } from './logos';
