/*
 * Draws the placement row twice, once from the web form and once from the kit form, and compares
 * the two trees, so neither may drift from the other. The forms are loaded with require after
 * resolveWebTwins() has run, and the cases then vary one shared set of props. Two further checks
 * cover behaviour the trees don't show: which handler a click reaches, and how much work a list of
 * rows causes once its styles and drawings are warm.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BrandingProvider } from '@/branding/BrandingProvider';
import { drawnTree, mountedParts } from '@/test/drawnTree';
import { resolveWebTwins } from '@/test/webTwins';
import type { PlacementCardModel, PlacementComponentProps } from './PlacementComponent';

// The older placement row as the web build draws it, beside the row built from the kit's components
// with their web twins: the same elements with the same classes, texts, roles and handlers.
resolveWebTwins();

/**
 * Loaded with require because an import would be hoisted above the resolveWebTwins() call and run
 * before it.
 */
const { default: WebRow } = require('./PlacementComponent.web') as typeof import('./PlacementComponent.web');
/**
 * requireActual passes over a mock registered for this path, so the kit form is compared and not a
 * second copy of the web form.
 */
const { default: KitRow } = jest.requireActual(
  './PlacementComponent',
) as typeof import('./PlacementComponent');
const { default: WebSong } =
  require('./PlacementSoundRecordingComponent.web') as typeof import('./PlacementSoundRecordingComponent.web');
const { default: KitSong } = jest.requireActual(
  './PlacementSoundRecordingComponent',
) as typeof import('./PlacementSoundRecordingComponent');
/**
 * StaticText and StaticPressable are needed as values, to recognise mounted nodes by identity.
 */
const { resolvedStyleCount, StaticText } =
  require('@/components/StaticBox/StaticBox.web') as typeof import('@/components/StaticBox/StaticBox.web');
const { StaticPressable } =
  require('@/components/StaticBox/StaticPressable.web') as typeof import('@/components/StaticBox/StaticPressable.web');

type RowProps = PlacementComponentProps<PlacementCardModel>;
/**
 * With the default right side, the 7-day value is the figure a row can show.
 */
const placement = (playlist: PlacementCardModel['playlist']): PlacementCardModel => ({
  playlist,
  playlistPlacementStreams: { growthPeriods: [{ period: '_7_DAYS', value: 12345 }] },
});
/**
 * Each case spreads its own props over these. The relative date text changes with the day of the
 * run, which is harmless here because two rows are compared rather than a row and a fixed text.
 */
const base: RowProps = {
  placement: placement({ id: 'p1', playlistType: 'EDITORIAL', source: { id: 286 } }),
  onPress: jest.fn(),
  playlistName: 'Morning Run',
  playlistArtworkUrl: null,
  lastAddedOnDate: '2026-12-01',
  playlistFollowerCount: 12300,
  source: { id: 286 },
};
type Song = {
  isrc: string;
  trackName: string | null;
  version: string | null;
  artistName: string | null;
  imageLocation: string;
};
const song: Song = {
  isrc: 'QZ1',
  trackName: 'Nova',
  version: 'Live',
  artistName: 'Reyes',
  imageLocation: '',
};

// Each case: the row's props, the song box's if it has one, and whether the song takes a press.
type Case = [string, Partial<RowProps>, Partial<Song> | null, boolean];
/**
 * An empty song object still draws the song box with the default song, while null leaves the row
 * childless. That also switches the cover size: small with a child, medium without.
 */
const cases: Case[] = [
  ['a Spotify playlist with the stream figure', {}, null, false],
  [
    'an algorithmic Apple playlist with a song',
    { placement: placement({ playlistType: 'ALGORITHMIC', source: { id: 1 } }), source: { id: 1 } },
    {},
    false,
  ],
  [
    'a personalised Deezer playlist by store id, pressed song',
    {
      placement: placement({ playlistType: 'PERSONALIZED', source: { id: '348' } }),
      source: { storeId: 348 },
    },
    { artistName: null, version: null },
    true,
  ],
  [
    'no store, date, followers or right side',
    { placement: placement(null), source: null, lastAddedOnDate: null, renderRight: false },
    null,
    false,
  ],
  [
    'a store without a logo, a right side of its own',
    {
      placement: placement({ source: { id: 4 } }),
      source: { id: 4 },
      playlistFollowerCount: 1,
      // A function replaces the default stream figure; false, as in the case before, drops the
      // right-hand box altogether.
      renderRight: () => 'right',
    },
    { trackName: null },
    false,
  ],
  [
    'cover pictures',
    { playlistArtworkUrl: 'https://img.test/p.jpg' },
    { imageLocation: 'https://img.test/s.jpg' },
    false,
  ],
];

const drawn = drawnTree;

describe('the older placement row on the web', () => {
  it.each(cases)('%s draws the elements of the kit row', (_case, props, songProps, songPress) => {
    // Each row form is paired with the song form of its own kind, so the nested box is compared as
    // well.
    const row = (Row: typeof KitRow, Song: typeof KitSong) => (
      <Row {...base} {...props}>
        {songProps ? (
          <Song soundRecording={{ ...song, ...songProps }} onPress={songPress ? jest.fn() : undefined} />
        ) : null}
      </Row>
    );
    expect(drawn(row(WebRow, WebSong))).toEqual(drawn(row(KitRow, KitSong)));
  });

  it('passes each press to its part', () => {
    const onPress = jest.fn();
    const onSongPress = jest.fn();
    render(
      <BrandingProvider>
        <WebRow {...base} onPress={onPress}>
          <WebSong soundRecording={song} onPress={onSongPress} />
        </WebRow>
      </BrandingProvider>,
    );
    // The type check keeps to the host element, as a component may carry the same test id. find
    // throws unless exactly one node matches.
    const frame = (testID: string) =>
      screen.UNSAFE_root.find((node) => node.type === 'div' && node.props['data-testid'] === testID);
    // The event is a plain object, so it must bring the members given here itself.
    fireEvent(frame('placementSoundRecording'), 'click', { altKey: false, stopPropagation: jest.fn() });
    expect(onSongPress).toHaveBeenCalledWith(song);
    // fireEvent climbs to the nearest ancestor with a handler, so a song frame without its own
    // would press the card. This check has to come before the card is clicked below.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent(frame('placementComponent'), 'click', { altKey: false, stopPropagation: jest.fn() });
    expect(onPress).toHaveBeenCalledWith(base.placement);
  });

  // A list of rows resolves each style of a row once, not once per row, and mounts none of the kit's
  // text, frame, part or drawing components per row; only a store's placeholder logo, which cuts its
  // mask by an id of its own, stays a component.
  const PARTS = [
    'CoverArt',
    'CoverArtPlaceholder',
    'CachedImage',
    'PlaceholderSquare',
    'SquareGradient',
    'SourceIcon',
    'LinePlaceholder',
    'StoreIcon',
    'SpotifyIcon',
    'AppleIcon',
    'PlacementDetail',
    'PlaylistTypeBadge',
    'AlgorithmicBadge',
    'PersonalizedBadge',
    'ArtistLabel',
    'StaticBox',
  ];
  it.each([1, 2, 30])('%i rows: styles resolved once, no part components', (count) => {
    // Even rows take source 286 and odd rows source 1, so two rows already cover both covers. Only
    // the playlist's source varies; the follower line keeps the source from the base props.
    const rows = (n: number) =>
      Array.from({ length: n }, (_, i) => (
        <WebRow
          key={i}
          {...base}
          placement={placement({ playlistType: 'ALGORITHMIC', source: { id: i % 2 === 0 ? 286 : 1 } })}
          playlistName={`Playlist ${i}`}
          playlistFollowerCount={i * 100}
          renderRight={false}
        >
          <WebSong soundRecording={{ ...song, trackName: `Song ${i}` }} onPress={jest.fn()} />
        </WebRow>
      ));
    // A warm-up with both sources, so that first-time style resolution is done before the counter
    // is read. Without it the difference below would include that work.
    render(<BrandingProvider>{rows(2)}</BrandingProvider>).unmount();
    const before = resolvedStyleCount();
    render(<BrandingProvider>{rows(count)}</BrandingProvider>);
    // The counter runs on across renders, so only the difference counts: zero for 30 rows as for
    // one.
    expect(resolvedStyleCount() - before).toBe(0);
    const parts = mountedParts(
      (type, name) => type === StaticText || type === StaticPressable || PARTS.includes(name),
    ) as { type: unknown }[];
    // Comparing names rather than a length makes a failure list the components that were mounted.
    expect(parts.map((node) => (node.type as { name?: string }).name)).toEqual([]);
  });
});
