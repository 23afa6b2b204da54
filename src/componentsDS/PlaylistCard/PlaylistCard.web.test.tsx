/*
 * Holds the hand-written web card to the card built from the kit's components. The first group
 * draws both with the same props and compares the trees; the rest check the presses, that more
 * cards resolve no more styles and mount no part components, and that counts are written without
 * the general formatter parsing its format. Module setup comes first and in a fixed order: web
 * twins, then the flag mock, then the cards through require.
 */
import React from 'react';
import numeral from 'numeral';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BrandingProvider } from '@/branding/BrandingProvider';
import { drawnTree, mountedParts } from '@/test/drawnTree';
import { resolveWebTwins } from '@/test/webTwins';
import type { PlaylistCardProps } from './playlistCardLayout';

// The card as the web build draws it, beside the card built from the kit's components with their web
// twins: the same elements with the same classes, texts, roles and handlers.
resolveWebTwins();
// doMock is not hoisted, so it acts only on modules loaded after it. That is why the cards below
// are loaded with require: an import would run before this line.
jest.doMock('@/components/FlagPicture/flagPictures', () => ({
  FLAG_PICTURES: { US: { uri: '/us.svg' }, SE: { uri: '/se.svg' } },
}));

const { default: WebCard } = require('./PlaylistCard.web') as typeof import('./PlaylistCard.web');
/**
 * requireActual reaches the module itself even if a replacement is registered for its path, so the
 * comparison has the kit card on one side.
 */
const { default: KitCard } = jest.requireActual('./PlaylistCard') as typeof import('./PlaylistCard');
const { resolvedStyleCount } =
  require('@/components/StaticBox/StaticBox.web') as typeof import('@/components/StaticBox/StaticBox.web');
const { StaticPressable } =
  require('@/components/StaticBox/StaticPressable.web') as typeof import('@/components/StaticBox/StaticPressable.web');
const { StaticText } =
  require('@/components/StaticBox/StaticBox.web') as typeof import('@/components/StaticBox/StaticBox.web');

/**
 * No cover address is given, so both covers take the blank branch unless a case adds one. The
 * lower-case 'se' makes the card tidy the code before it looks for the flag.
 */
const base: PlaylistCardProps = {
  playlistName: 'Morning Run',
  playlistType: 'NEW_MUSIC_FRIDAY',
  source: { id: 286 },
  followersCount: 12300,
  positionValue: 3,
  trendValue: 2,
  countryCode: 'se',
  streamQuantity: 1234567,
  addedDate: '01 Dec 2026',
  songName: 'Nova',
  artistName: 'Reyes',
};

/**
 * Each case sends the web card down branches it writes out itself: short or full song part,
 * disabled or live presses, dot, arrow or no trend, flag, globe or neither, date or none, picture
 * or blank cover.
 */
const cases: [string, Partial<PlaylistCardProps>][] = [
  ['a song list card', { hasFullSongInfo: false, onPlaylistPress: jest.fn() }],
  ['a full card with both presses', { onPlaylistPress: jest.fn(), onSoundRecordingPress: jest.fn() }],
  ['a card of another store, falling', { source: { id: 1 }, trendValue: -4, countryCode: 'US' }],
  ['a new entry without a market', { isNewlyEntered: true, countryCode: null, followersCount: null }],
  ['no change, an unknown market, no date', { trendValue: 0, countryCode: 'XX', addedDate: null }],
  ['no figures at all', { trendValue: null, positionValue: null, streamQuantity: null, source: null }],
  ['a cover picture', { playlistUrl: 'https://img.test/p.jpg', songUrl: 'https://img.test/s.jpg' }],
];

const drawn = drawnTree;

describe('the web playlist card', () => {
  it.each(cases)('%s draws the elements of the kit card', (_case, props) => {
    // The case's props are spread after the base, so an explicit null there overrides the base
    // value.
    expect(drawn(<WebCard {...base} {...props} />)).toEqual(drawn(<KitCard {...base} {...props} />));
  });

  it('passes each press to its part', () => {
    const onPlaylistPress = jest.fn();
    const onSoundRecordingPress = jest.fn();
    render(
      <BrandingProvider>
        <WebCard
          {...base}
          placement="placement"
          soundRecording="song"
          onPlaylistPress={onPlaylistPress}
          onSoundRecordingPress={onSoundRecordingPress}
        />
      </BrandingProvider>,
    );
    // Searching for the host type div skips any component that carries the same prop, and find
    // throws unless exactly one node matches.
    const frame = (testID: string) =>
      screen.UNSAFE_root.find((node) => node.type === 'div' && node.props['data-testid'] === testID);
    // The click is given a plain object in place of a browser event, so it has to bring its own
    // altKey and stopPropagation.
    for (const testID of ['cardPlaylistPress', 'songTile'])
      fireEvent(frame(testID), 'click', { altKey: false, stopPropagation: jest.fn() });
    // The handlers must receive the card's own data and not the click event.
    expect(onPlaylistPress).toHaveBeenCalledWith('placement');
    expect(onSoundRecordingPress).toHaveBeenCalledWith('song');
  });

  // A list of cards resolves each style of a card once, not once per card, and mounts none of the kit's
  // text, frame, part or drawing components per card.
  const PARTS = [
    'SongTileView',
    'MetricsView',
    'StreamsView',
    'AddedDateView',
    'CountryLabelDSView',
    'CoverArt',
    'CoverArtPlaceholder',
    'StoreIcon',
    'SpotifyIcon',
    'FlagPicture',
    'GlobalFlagIcon',
    'TrendArrowIcon',
    'StaticSvg',
    'StaticBox',
  ];
  it.each([1, 2, 30])('%i cards: styles resolved once, no part components', (count) => {
    // Names and counts differ from card to card, so a style that depended on a card's data would
    // show up as an extra resolution.
    const cards = (n: number) =>
      Array.from({ length: n }, (_, i) => (
        <WebCard key={i} {...base} playlistName={`Playlist ${i}`} followersCount={i * 100} />
      ));
    // One card is mounted and removed first so that its styles are already resolved. The counter
    // is read after that, and even 30 further cards must leave it unchanged.
    render(<BrandingProvider>{cards(1)}</BrandingProvider>).unmount();
    const before = resolvedStyleCount();
    render(<BrandingProvider>{cards(count)}</BrandingProvider>);
    expect(resolvedStyleCount() - before).toBe(0);
    // The two kit components are matched by reference and the others by name. CoverArt can be on
    // the list because the base props have no cover address; a card with one does mount it.
    const parts = mountedParts(
      (type, name) => type === StaticText || type === StaticPressable || PARTS.includes(name),
    ) as { type: unknown }[];
    expect(parts.length).toBe(0);
  });

  // The formatter works its format text out again at every call; the cards' counts need it never.
  it.each([1, 30])(
    '%i cards write their counts as the formatter does, without it reading formats',
    (count) => {
      // The steps run through the sizes: the first card has 999 and 950, which stay in full, the
      // second 100989 and 1235517, and the thirtieth 2900709 and 35803393.
      const figures = Array.from(
        { length: count },
        (_, n) => [999 + n * 99_990, 950 + n * 1_234_567] as const,
      );
      // The format keeps one decimal only when it is not zero and adds a size letter: 1235517
      // gives "1.2m", then "1.2M" in capitals.
      const written = (value: number) => numeral(value).format('0.[0]a').toUpperCase();
      const followersTexts = figures.map(([followers]) => written(followers));
      const streamsTexts = figures.map(([, streams]) => written(streams));
      // The spy is set after the expected texts are made, because numeral itself goes through this
      // function and those calls would be counted too.
      const formats = jest.spyOn(numeral._, 'numberToFormat');
      try {
        render(
          <BrandingProvider>
            {figures.map(([followers, streams], n) => (
              <WebCard key={n} {...base} followersCount={followers} streamQuantity={streams} />
            ))}
          </BrandingProvider>,
        );
        const texts = (testID: string) =>
          screen.UNSAFE_root.findAll(
            (node) => node.type === 'div' && node.props['data-testid'] === testID,
          ).map((node) => node.props.children);
        // The nodes are found in tree order, so comparing whole arrays also proves that each count
        // is on its own card.
        expect(texts('followersText')).toEqual(followersTexts);
        expect(texts('songTileStreamQuantity')).toEqual(streamsTexts);
        expect(formats).not.toHaveBeenCalled();
      } finally {
        // The spy sits on a shared object, so it is removed even when an expectation throws;
        // otherwise it would stay on for the next test.
        formats.mockRestore();
      }
    },
  );
});
