/*
 * Draws four overlapping square tiles, each with a gradient and a faint disc or note, on a fixed
 * 365 by 365 canvas. The tile data sits in one constant, which the component maps to absolutely
 * placed views. Theme colours for shadow and gradient arrive through withTheme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { TileGradient, stacked, walkthroughShadow } from '../drawingKit';
import NoteIcon from './NoteIcon';
import DiscIcon from './DiscIcon';

/**
 * Order serves both as stacking input and as React key, so it must stay unique. The lowest tile
 * ends at 255 + 100 = 355, inside the canvas.
 */
const TILES = [
  { left: 40, top: 43, size: 180, order: 40, mark: <DiscIcon size={110} /> },
  { left: 190, top: 15, size: 100, order: 20, mark: <DiscIcon size={62} /> },
  { left: 105, top: 255, size: 100, order: 10, mark: <DiscIcon size={62} /> },
  { left: 175, top: 143, size: 160, order: 30, mark: <NoteIcon /> },
];

export function RecentPlacementsPage({ colors }: Pick<ThemeProps, 'colors'>) {
  const shadow = walkthroughShadow(colors);
  return (
    <View style={styles.picture} testID="recentPlacementsPage">
      {TILES.map(({ left, top, size, order, mark }) => (
        <View
          key={order}
          style={[styles.tile, shadow, stacked(order), { left, top, width: size, height: size }]}
        >
          <TileGradient colors={colors} />
          <View style={styles.mark}>{mark}</View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 365, height: 365 },
  tile: { position: 'absolute', borderRadius: 2 },
  mark: { position: 'absolute', left: 0, bottom: 0 },
});

export default withTheme(RecentPlacementsPage);
