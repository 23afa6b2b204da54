import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StaticBox } from '@/components/StaticBox';
import {
  AmazonIcon,
  AppleIcon,
  DeezerIcon,
  SpotifyIcon,
  YouTubeIcon,
  type StoreLogoProps,
  type StoreLogoSize,
} from './logos';

export interface StoreReference {
  id?: number | string | null;
  storeId?: number | string | null;
  name?: string | null;
  error?: unknown;
}

export interface StoreIconProps {
  source?: StoreReference | null;
  size?: StoreLogoSize;
  style?: StyleProp<ViewStyle>;
}

const LOGOS: Readonly<Record<string, React.ComponentType<StoreLogoProps>>> = {
  286: SpotifyIcon,
  1: AppleIcon,
  187: AmazonIcon,
  348: DeezerIcon,
  453: YouTubeIcon,
};

/** The logo of a store id (number or digits); undefined for a store without one. */
export function storeLogo(id: unknown): React.ComponentType<StoreLogoProps> | undefined {
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  const key = String(id).trim();
  // Own keys only: an id such as "constructor" is no store.
  return Object.prototype.hasOwnProperty.call(LOGOS, key) ? LOGOS[key] : undefined;
}

/** The store's logo in a wrapper that is there even when the store has none. */
export default function StoreIcon({ source, size = 'small', style }: StoreIconProps) {
  const Logo = storeLogo(source?.id ?? source?.storeId);
  return (
    <StaticBox testID="storeIcon" style={style}>
      {Logo ? <Logo size={size} /> : null}
    </StaticBox>
  );
}
