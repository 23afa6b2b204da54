/*
 * Draws catalogue rows from two sets of components, the web modules and the kit's, and expects
 * equal trees; further tests cover pressing and the cost of mounting many rows. Flat case props go
 * through `row`, which sorts them into component props and item fields and points the shared
 * `current` at the set in use. The right-hand column reads `current` only when it renders, so a
 * row must be drawn before `row` is called for the other set. The twins are registered before the
 * components are required, so their own imports resolve to them.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BrandingProvider } from '@/branding/BrandingProvider';
import { drawnTree, mountedParts } from '@/test/drawnTree';
import { resolveWebTwins } from '@/test/webTwins';
import type { SoundRecordingComponentProps } from '@/components/SoundRecordingComponent/soundRecordingRow';
import type { ProductComponentProps } from '@/components/ProductComponent/productRow';
import type { GrowthPeriodProps } from '@/components/GrowthPeriod/GrowthPeriod';
import type { ParticipantComponentProps } from '@/components/ParticipantComponent/participantRow';

// The song, release and artist rows and the streams column as the web build draws them, beside the same rows
// built from the kit's components with their web twins: the same elements, classes, texts and handlers.
resolveWebTwins();

type Song = { isrc: string; trackName?: string | null; version?: string | null } & Record<string, unknown>;
type Release = { productId: string; productName?: string | null } & Record<string, unknown>;
type SongRow = React.ComponentType<SoundRecordingComponentProps<Song>>;
type ReleaseRow = React.ComponentType<ProductComponentProps<Release>>;
type Growth = React.ComponentType<GrowthPeriodProps>;
type Artist = { id: string; name?: string | null } & Record<string, unknown>;
type ArtistRow = React.ComponentType<ParticipantComponentProps<Artist>>;

/**
 * These are loaded by their explicit .web paths, so this set does not depend on how the plain
 * paths resolve.
 */
const web = {
  Song: (require('@/components/SoundRecordingComponent/SoundRecordingComponent.web') as { default: SongRow })
    .default,
  Release: (require('@/components/ProductComponent/ProductComponent.web') as { default: ReleaseRow }).default,
  Growth: (require('@/components/GrowthPeriod/GrowthPeriod.web') as { default: Growth }).default,
  Artist: (require('@/components/ParticipantComponent/ParticipantComponent.web') as { default: ArtistRow })
    .default,
};
/**
 * requireActual returns the module itself even if a mock is registered for its path. A plain
 * require could hand back the web row, and the comparison would then set it against itself.
 */
const kit = {
  Song: (
    jest.requireActual('@/components/SoundRecordingComponent/SoundRecordingComponent') as {
      default: SongRow;
    }
  ).default,
  Release: (jest.requireActual('@/components/ProductComponent/ProductComponent') as { default: ReleaseRow })
    .default,
  Growth: (jest.requireActual('@/components/GrowthPeriod/GrowthPeriod') as { default: Growth }).default,
  Artist: (
    jest.requireActual('@/components/ParticipantComponent/ParticipantComponent') as { default: ArtistRow }
  ).default,
};
/**
 * A running total that earlier tests raise too, so only the difference between two readings means
 * anything.
 */
const { resolvedStyleCount } =
  require('@/components/StaticBox/StaticBox.web') as typeof import('@/components/StaticBox/StaticBox.web');

/**
 * Shared by the song's artists and the release's participants, with one performer and one featured
 * artist so that both kinds of credit reach the artist line.
 */
const credits = [
  { artistName: 'Nova Reyes', type: 'performer' },
  { artistName: 'Mira Holt', type: 'featuring' },
];
const song: Song = {
  isrc: 'QZ1',
  trackName: 'Low Tide',
  version: 'Live',
  artists: credits,
  imageLocation: '',
};
const release: Release = {
  productId: 'UPC1',
  productName: 'Harbour Town',
  version: 'Deluxe',
  format: 'Full Length',
  deletions: 'false',
  participants: credits,
  imageLocation: null,
};
const artist: Artist = {
  id: 'A1',
  name: 'Nova Reyes',
  imageLocation: null,
  publicParticipantChartmetric: { socialStatsV2: { monthlyListeners: 1234567 } },
};
/**
 * Only the percentage varies. The counts stay fixed, so cases differ in the growth part alone, and
 * null stands for a count without a known growth.
 */
const streams = (growthPercentage: number | null) => ({
  aggregate: { allTime: 1234567 },
  growthPeriods: [{ period: '_7_DAYS', value: 20400, growthPercentage }],
});
/**
 * Returns a render function, not an element. Looking up `current` inside it lets one case draw the
 * growth column of whichever set is being rendered.
 */
const right = (growth: number | null) => () => {
  const { Growth } = current;
  return <Growth streams={streams(growth)} sortKey="streamsSort7Days" />;
};
/**
 * Assigned by `row` on every call; the starting value only gives it a type and a component before
 * the first call.
 */
let current = kit;

type Kind = 'Song' | 'Release' | 'Artist';
/**
 * The title, the row to draw, and a flat bag of overrides that `row` takes apart.
 */
type Case = [string, Kind, Record<string, unknown>];
/**
 * The keys right, highlight, showTypeLabel, artistLabel, spotifyLabel and style steer the
 * component; any other key replaces a field of the base item. Leaving out right means no
 * right-hand column, while right: null still draws one, with an unknown growth.
 */
const cases: Case[] = [
  ['a song without a picture', 'Song', {}],
  [
    'a song with a picture and a rising count',
    'Song',
    { imageLocation: 'https://img.test/s.jpg', right: 0.12 },
  ],
  ['a falling song in a list with margins', 'Song', { right: -0.3, style: { marginHorizontal: 10 } }],
  ['an unchanged song with the type label', 'Song', { right: 0, showTypeLabel: true }],
  ['a song with a search term', 'Song', { highlight: 'tide', showTypeLabel: true }],
  ['a song without a name or artists', 'Song', { trackName: null, version: null, artists: null }],
  ['a song without the artist line', 'Song', { artistLabel: false, right: null }],
  ['a release without a picture', 'Release', {}],
  [
    'a taken-down release with a picture',
    'Release',
    { deletions: 'true', imageLocation: 'https://img.test/r.jpg' },
  ],
  ['a release with a search term and a count', 'Release', { highlight: 'harb', right: 0.5 }],
  [
    'a release of a format without a label, by artist name',
    'Release',
    { format: 'Compilation', participants: null, artistName: 'Lumen' },
  ],
  ['an artist without a picture', 'Artist', {}],
  ['an artist with a picture and a count', 'Artist', { imageLocation: 'https://img.test/a.jpg', right: 0.2 }],
  [
    'an artist with a search term, no listeners',
    'Artist',
    { highlight: 'rey', publicParticipantChartmetric: null },
  ],
  [
    'an artist without the tag or the listeners',
    'Artist',
    { artistLabel: false, spotifyLabel: false, name: null },
  ],
];

function row(set: typeof kit, kind: Kind, props: Record<string, unknown>, onPress = jest.fn()) {
  // Whatever is left in fields overrides the base item. For { deletions: 'true', imageLocation: …
  // } nothing is taken out, so both land on the release; for { highlight: 'harb', right: 0.5 }
  // fields is empty and the release stays as defined.
  const { right: growth, highlight, showTypeLabel, artistLabel, spotifyLabel, style, ...fields } = props;
  // The test is against undefined because 0 and null are both real cases that need a column.
  const shared = {
    onPress,
    highlight: highlight as string | undefined,
    artistLabel: artistLabel as boolean | undefined,
    renderRight: growth === undefined ? undefined : right(growth as number | null),
  };
  // Must be set before the returned element renders, since the growth column picks its component
  // from it then.
  current = set;
  if (kind === 'Artist')
    return (
      <set.Artist
        {...shared}
        participant={{ ...artist, ...fields }}
        spotifyLabel={spotifyLabel as boolean | undefined}
      />
    );
  // Only the song row is given showTypeLabel and style, so those keys have no effect in a release
  // or artist case.
  return kind === 'Song' ? (
    <set.Song
      {...shared}
      soundRecording={{ ...song, ...fields }}
      showTypeLabel={showTypeLabel as boolean | undefined}
      style={style as object | undefined}
    />
  ) : (
    <set.Release {...shared} product={{ ...release, ...fields }} />
  );
}

describe('the catalogue rows on the web', () => {
  it.each(cases)('%s draws the elements of the kit row', (_case, kind, props) => {
    // The kit tree is finished before the web row is built. Creating both elements first would
    // leave `current` on web, and the kit row would then draw the web growth column.
    const kitTree = drawnTree(row(kit, kind, props));
    expect(drawnTree(row(web, kind, props))).toEqual(kitTree);
  });

  // The ids show what each row is found by: the isrc for a song, the productId for a release, and
  // the name plus id for an artist.
  it.each([
    ['Song', 'topTracksItemQZ1', song],
    ['Release', 'productUPC1', release],
    ['Artist', 'participantComponent-Nova Reyes-A1', artist],
  ] as const)('the %s row hands its item to onPress', (kind, testID, item) => {
    const onPress = jest.fn();
    render(<BrandingProvider>{row(web, kind, {}, onPress)}</BrandingProvider>);
    // find throws unless exactly one node matches. Asking for a div skips components that carry
    // the same test id as a prop.
    const frame = screen.UNSAFE_root.find(
      (node) => node.type === 'div' && node.props['data-testid'] === testID,
    );
    // The event is made by hand, so it has to carry whatever the click handler uses from it.
    fireEvent(frame, 'click', { altKey: false, stopPropagation: jest.fn() });
    // `row` spreads the base item into a new object, and this matcher compares by content, so the
    // copy counts as equal.
    expect(onPress).toHaveBeenCalledWith(item);
  });

  // A page of rows resolves each style once, not once per row, and mounts none of the kit's frame,
  // text, cover or figure components per row.
  const PARTS = [
    'StaticBox',
    'StaticText',
    'StaticPressable',
    'CoverArt',
    'CachedImage',
    'CoverArtPlaceholder',
    'LinePlaceholder',
    'HighlightText',
    'ArtistLabel',
    'ParticipantSpotifyListenersLabel',
    'ListenersLogo',
    'GrowthPercentage',
    'DiffArrow',
  ];
  it.each([1, 2, 25])('%i rows of each kind: styles resolved once, no part components', (count) => {
    // The growth runs through -0.2, -0.1, 0, 0.1 and 0.2, covering falling, flat and rising, and
    // every second release, starting with the first, is taken down. No row sets a search term,
    // because catalogueRow mounts HighlightText for one.
    const rows = (n: number) =>
      Array.from({ length: n }, (_, i) => (
        <React.Fragment key={i}>
          {row(web, 'Song', { isrc: `QZ${i}`, trackName: `Song ${i}`, right: ((i % 5) - 2) / 10 })}
          {row(web, 'Artist', { id: `A${i}`, name: `Artist ${i}` })}
          {row(web, 'Release', {
            productId: `UPC${i}`,
            productName: `Release ${i}`,
            deletions: String(i % 2 === 0),
          })}
        </React.Fragment>
      ));
    // Five rows are enough to meet all five growth values and both deletion states, so every style
    // the measured rows need is resolved beforehand. Unmounting keeps these rows out of the search
    // for parts below.
    render(<BrandingProvider>{rows(5)}</BrandingProvider>).unmount();
    const before = resolvedStyleCount();
    render(<BrandingProvider>{rows(count)}</BrandingProvider>);
    // The expected difference is zero for 1, 2 and 25 rows alike, so a style resolved afresh for
    // even one row fails the test.
    expect(resolvedStyleCount() - before).toBe(0);
    const parts = mountedParts((_type, name) => PARTS.includes(name)) as { type: { name?: string } }[];
    expect(parts.map((node) => node.type.name)).toEqual([]);
  });
});
