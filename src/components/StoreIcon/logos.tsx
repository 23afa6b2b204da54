import React from 'react';
import { StyleSheet, View } from 'react-native';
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
    <View testID="spotifyIcon">
      <MyCatalogSpotifyIcon size={size} />
    </View>
  );
}

export function AppleIcon({ size = 'small' }: StoreLogoProps) {
  return (
    <View testID="appleIcon" style={size === 'large' ? styles.appleLarge : styles.appleSmall}>
      <MyCatalogAppleIcon size={size} />
    </View>
  );
}

export function AmazonIcon({ size = 'small' }: StoreLogoProps) {
  return (
    <View testID="amazonIcon" style={styles.padded}>
      <MyCatalogAmazonIcon size={size} />
    </View>
  );
}

export function DeezerIcon({ size = 'small' }: StoreLogoProps) {
  return (
    <View testID="deezerIcon" style={styles.padded}>
      <MyCatalogDeezerIcon size={size} />
    </View>
  );
}

export function YouTubeIcon({ size = 'small' }: StoreLogoProps) {
  return (
    <View testID="youTubeIcon" style={styles.padded}>
      <MyCatalogYouTubeIcon size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  appleSmall: { borderRadius: 4, overflow: 'hidden' },
  appleLarge: { borderRadius: 7, overflow: 'hidden' },
  padded: { padding: 2 },
});
