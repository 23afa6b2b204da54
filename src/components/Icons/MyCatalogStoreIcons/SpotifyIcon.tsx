/*
 * Draws the Spotify logo once for two uses: the chip icon wraps the shapes in its own SVG, while
 * the social logos place them in theirs.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { StaticSvg } from '@/components/StaticBox/StaticSvg';
import { chipSide, type ChipLogoSize } from './chipSize';
import { SPOTIFY_ARCS, SPOTIFY_DISC } from './paths';

/** A white disc under the green disc with its arcs cut out, 16 units across. */
export const spotifyShapes = () => (
  <>
    <Path d={SPOTIFY_DISC} fill="white" />
    <Path d={`${SPOTIFY_DISC}${SPOTIFY_ARCS}`} fillRule="evenodd" fill="#1ED760" />
  </>
);

/**
 * Renders no SVG element itself, so it has to sit inside one.
 */
export function SpotifyDrawing() {
  return spotifyShapes();
}

export default function MyCatalogSpotifyIcon({ size }: { size?: ChipLogoSize }) {
  const side = chipSide(size);
  return (
    <StaticSvg width={side} height={side} viewBox="0 0 16 16">
      {spotifyShapes()}
    </StaticSvg>
  );
}
