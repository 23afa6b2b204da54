/*
 * Picks the empty-list picture by the active theme. withTheme hands the theme key to the view,
 * which looks it up in a table of ready components and draws the match or nothing. Both brands
 * share one drawing and differ in palette and frame: the first is drawn one unit to a pixel, the
 * second crops the view box to x 8 to 94 and y 2 to 98.
 */
import React, { memo } from 'react';
import { withTheme } from '@/branding/BrandingProvider';
import { KIVO_DARK, TINDRAL_DARK } from '@/branding/themes/keys';
import { EmptyPlaylistsDrawing, brandDrawingOf } from './brandDrawings';

export const TindralEmptyPlaylists = () => (
  <EmptyPlaylistsDrawing
    palette={{ box: '#7CB5DE', sheen: '#A5CDE9', record: '#F2F8FC', letters: '#F18638' }}
    frame={{ width: 101, height: 100, viewBox: '0 0 101 100' }}
  />
);

// The same picture, framed more tightly.
export const KivoEmptyPlaylists = () => (
  <EmptyPlaylistsDrawing
    palette={{ box: '#C38DCE', sheen: '#D6B0DD', record: '#FBF8FC', letters: '#F097CE' }}
    frame={{ width: 76, height: 84, viewBox: '8 2 86 96' }}
  />
);

const BY_THEME: Readonly<Record<string, React.ComponentType>> = {
  [TINDRAL_DARK]: TindralEmptyPlaylists,
  [KIVO_DARK]: KivoEmptyPlaylists,
};

/** The brand's picture of an empty playlist list; nothing under a theme without one. */
function EmptyPlaylistsView({ theme }: { theme: string }) {
  // The table holds components made once at module level, so a new render with the same theme
  // updates the picture instead of mounting it again.
  const Drawing = brandDrawingOf(BY_THEME, theme);
  return Drawing ? <Drawing /> : null;
}

export default withTheme(memo(EmptyPlaylistsView));
