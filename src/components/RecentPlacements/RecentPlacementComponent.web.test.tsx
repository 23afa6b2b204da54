/*
 * Mounts placement rows in three looks and checks that the tree beneath them holds svg elements
 * but none of the listed library components and no theme wrappers. Row data is computed from an
 * index, so a longer list mixes more variants. The twins and the flag mock must be registered
 * before the components load, which is why those are fetched with require further down instead of
 * being imported at the top.
 */
import React from 'react';
import { Image as NativeImage, Pressable, Text, View } from 'react-native';
import { Image as PictureImage } from 'expo-image';
import * as Svg from 'react-native-svg';
import { screen } from '@testing-library/react-native';
import { resolveWebTwins } from '@/test/webTwins';

// The rows as the web build draws them: every module with a web twin resolves to it. The bundled flag
// pictures are addresses there.
resolveWebTwins();
// Unlike jest.mock, doMock is not hoisted, so it affects only modules required after this call.
jest.doMock('@/components/FlagPicture/flagPictures', () => ({
  FLAG_PICTURES: { US: { uri: '/us.svg' }, SE: { uri: '/se.svg' }, JP: { uri: '/jp.svg' } },
}));

const { renderWithProviders } =
  require('@/test/renderWithProviders') as typeof import('@/test/renderWithProviders');
const { default: RecentPlacementComponent } =
  require('./RecentPlacementComponent') as typeof import('./RecentPlacementComponent');
const { default: PlaylistCard } =
  require('@/componentsDS/PlaylistCard') as typeof import('@/componentsDS/PlaylistCard');

/**
 * The remainders give neighbouring rows different states. Row 0 has null streams, is a latest
 * entry and moves by -1; row 1 has 1000 streams, is not a latest entry and moves by 0. Row 2 is
 * the first with a null country. Thirty rows reach each listed type, source and country.
 */
const placement = (n: number) => ({
  isrc: `QZ${n}`,
  streams: n % 3 === 0 ? null : 1000 * n,
  lastAddedOnDate: '2026-12-01',
  isLatestEntry: n % 4 === 0,
  currentPosition: 1 + n,
  positionChange: (n % 3) - 1,
  playlist: {
    id: `pl-${n}`,
    playlistName: `Playlist ${n}`,
    playlistArtworkUrl: null,
    playlistFollowerCount: 100 * n,
    playlistType: ['EDITORIAL', 'ALGORITHMIC', 'PERSONALIZED'][n % 3],
    source: { id: [286, 1, 187, 348, 453][n % 5] },
    playlistCurator: { curatorCountry: ['US', 'SE', null, 'JP'][n % 4] },
  },
});
const song = (n: number) => ({ isrc: `QZ${n}`, name: `Song ${n}`, trackName: `Song ${n}`, artistName: 'A' });

/**
 * Adds no element of its own; it marks the subtree to search, so whatever the providers mount
 * around it is not counted.
 */
function Rows({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

const looks = {
  'the cards of the playlists tab': (n: number) => (
    <RecentPlacementComponent
      key={n}
      placement={placement(n)}
      soundRecording={song(n)}
      hasPlaylistRedesign
      onPlacementPress={jest.fn()}
      onSoundRecordingPress={jest.fn()}
    />
  ),
  'the older rows of the playlists tab': (n: number) => (
    <RecentPlacementComponent
      key={n}
      placement={placement(n)}
      soundRecording={song(n)}
      onPlacementPress={jest.fn()}
      onSoundRecordingPress={jest.fn()}
    />
  ),
  "the cards of a song's list": (n: number) => {
    // The playlist is split off because this look passes its fields one by one and gives the card
    // a placement without it.
    const { playlist, ...item } = placement(n);
    return (
      <PlaylistCard
        key={n}
        hasFullSongInfo={false}
        placement={item}
        onPlaylistPress={jest.fn()}
        playlistName={playlist.playlistName}
        playlistType={playlist.playlistType}
        source={playlist.source}
        countryCode={playlist.playlistCurator.curatorCountry}
        followersCount={playlist.playlistFollowerCount}
        streamQuantity={item.streams}
        trendValue={item.positionChange}
        positionValue={item.currentPosition}
        isNewlyEntered={item.isLatestEntry}
        addedDate="01 Dec 2026"
      />
    );
  },
};

// What each row would otherwise mount again and again: a react-native-web box, text, pressable or
// picture with its hooks, the picture library's loader, a component per drawn shape, and a wrapper
// per themed part.
const SHAPES: unknown[] = [Svg.Svg, Svg.Path, Svg.Circle, Svg.Rect, Svg.Ellipse, Svg.G, Svg.Defs, Svg.Mask];
/**
 * Compared by identity with a node's type, so a component that wraps one of these is caught
 * through the listed component it mounts.
 */
const HEAVY: unknown[] = [View, Text, Pressable, NativeImage, PictureImage, ...SHAPES];
/**
 * Plain elements have a string type. Components give displayName, then name, and String turns a
 * missing name into text so that startsWith can be called on it.
 */
const nameOf = (type: unknown) =>
  typeof type === 'string'
    ? type
    : String(
        (type as { displayName?: string; name?: string }).displayName ?? (type as { name?: string }).name,
      );

describe('placement rows on the web', () => {
  // Three looks times two counts make six cases. The single row is always index 0.
  it.each(Object.keys(looks).flatMap((look) => [1, 30].map((count) => [look, count] as const)))(
    '%s: %i rows mount only plain elements',
    (look, count) => {
      const row = looks[look as keyof typeof looks];
      renderWithProviders(<Rows>{Array.from({ length: count }, (_, n) => row(n))}</Rows>);
      const rows = screen.UNSAFE_getByType(Rows);
      const heavy = rows.findAll((node) => HEAVY.includes(node.type));
      const themedWrappers = rows.findAll((node) => nameOf(node.type).startsWith('withTheme('));
      // Without this check, rows that drew nothing would pass the two checks for absence below.
      expect(rows.findAll((node) => node.type === 'svg').length).toBeGreaterThanOrEqual(count);
      // Comparing names with an empty list makes a failure print which components were mounted.
      expect(heavy.map((node) => nameOf(node.type))).toEqual([]);
      expect(themedWrappers.map((node) => nameOf(node.type))).toEqual([]);
    },
  );
});
