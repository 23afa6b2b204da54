import React from 'react';
import { AppleIcon, SpotifyIcon } from '@/components/StoreIcon';
import { APPLE_MUSIC, SPOTIFY } from '@/constants/socialPlatforms';

/** The icon of each chart platform; any other key has none. */
export const platformIcons: Readonly<Record<string, React.ReactElement>> = Object.freeze({
  [SPOTIFY]: <SpotifyIcon />,
  [APPLE_MUSIC]: <AppleIcon />,
});

export const platformIconOf = (platform: string | undefined): React.ReactElement | undefined =>
  platform && Object.prototype.hasOwnProperty.call(platformIcons, platform)
    ? platformIcons[platform]
    : undefined;
