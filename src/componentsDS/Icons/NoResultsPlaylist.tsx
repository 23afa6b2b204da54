/*
 * Picks the no-results picture by the active theme, through the same kind of table lookup as the
 * empty-list picture. The brands differ here in palette alone, as the drawing fixes its own frame.
 */
import React from 'react';
import { withTheme } from '@/branding/BrandingProvider';
import { KIVO_DARK, TINDRAL_DARK } from '@/branding/themes/keys';
import { NoResultsDrawing, brandDrawingOf } from './brandDrawings';

export const TindralNoResults = () => (
  <NoResultsDrawing palette={{ bands: '#CEE3F3', ink: '#7CB5DE', marks: '#F18638' }} />
);

export const KivoNoResults = () => (
  <NoResultsDrawing palette={{ bands: '#E9D4ED', ink: '#C38DCE', marks: '#F097CE' }} />
);

/**
 * A new theme needs an entry here to get a picture; without one the lookup gives undefined and the
 * view draws null.
 */
const BY_THEME: Readonly<Record<string, React.ComponentType>> = {
  [TINDRAL_DARK]: TindralNoResults,
  [KIVO_DARK]: KivoNoResults,
};

/** The brand's picture of a filtered list that found nothing; nothing under a theme without one. */
function NoResultsPlaylist({ theme }: { theme: string }) {
  const Drawing = brandDrawingOf(BY_THEME, theme);
  return Drawing ? <Drawing /> : null;
}

export default withTheme(NoResultsPlaylist);
