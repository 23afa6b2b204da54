/*
 * Wraps the catalogue's store icons in static boxes, each with a test id and the padding or
 * rounded corners its logo needs. The size goes straight on to the icon, and a missing size means
 * small.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { StaticBox } from '@/components/StaticBox';
import {
  MyCatalogAmazonIcon,
  MyCatalogAppleIcon,
  MyCatalogDeezerIcon,
  MyCatalogSpotifyIcon,
  MyCatalogYouTubeIcon,
} from '@/components/Icons/MyCatalogStoreIcons';

export type StoreLogoSize = 'small' | 'large';

export interface StoreLogoProps {
  size?: StoreLogoSize;
}

// The stores' own colours: the logos look the same in every theme. Small logos are 16 across and large
// ones 25; Amazon, Deezer and YouTube keep 2 points of room on every side.

export function SpotifyIcon({ size = 'small' }: StoreLogoProps) {
  return (
    <StaticBox testID="spotifyIcon">
      <MyCatalogSpotifyIcon size={size} />
    </StaticBox>
  );
}

export function AppleIcon({ size = 'small' }: StoreLogoProps) {
  // The corner radius grows with the logo, 4 for small and 7 for large, so the rounding looks
  // alike at both sizes.
  return (
    <StaticBox testID="appleIcon" style={size === 'large' ? styles.appleLarge : styles.appleSmall}>
      <MyCatalogAppleIcon size={size} />
    </StaticBox>
  );
}

export function AmazonIcon({ size = 'small' }: StoreLogoProps) {
  // The padding is the same at both sizes and adds 4 points in all: a small logo of 16 takes up
  // 20, a large one of 25 takes 29.
  return (
    <StaticBox testID="amazonIcon" style={styles.padded}>
      <MyCatalogAmazonIcon size={size} />
    </StaticBox>
  );
}

export function DeezerIcon({ size = 'small' }: StoreLogoProps) {
  return (
    <StaticBox testID="deezerIcon" style={styles.padded}>
      <MyCatalogDeezerIcon size={size} />
    </StaticBox>
  );
}

export function YouTubeIcon({ size = 'small' }: StoreLogoProps) {
  return (
    <StaticBox testID="youTubeIcon" style={styles.padded}>
      <MyCatalogYouTubeIcon size={size} />
    </StaticBox>
  );
}

/**
 * Read when a logo renders, by which time the module has finished loading, so it can stand below
 * the functions that use it. The overflow setting on the Apple styles clips the icon to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  appleSmall: { borderRadius: 4, overflow: 'hidden' },
  appleLarge: { borderRadius: 7, overflow: 'hidden' },
  padded: { padding: 2 },
});
