/*
 * Draws the Spotify icon as a square with the shared side length and passes the caller's style on,
 * so the label beside it decides the spacing.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import SocialPlatformIcon from '@/components/Icons/SocialPlatformIcon';
import { LISTENERS_LOGO_SIDE } from './listenersLogoSide';

/** The store's logo beside an artist's monthly listeners. */
export default function ListenersLogo({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <SocialPlatformIcon
      platform="SPOTIFY"
      style={style}
      width={LISTENERS_LOGO_SIDE}
      height={LISTENERS_LOGO_SIDE}
    />
  );
}
