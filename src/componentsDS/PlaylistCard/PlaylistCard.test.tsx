/*
 * Checks the playlist card and the labels it is made of through rendered test ids, texts and
 * styles. The first group renders whole cards from one shared set of props and overrides what a
 * case needs; the later groups render the trend, the metric labels and the song tile alone, so
 * that odd values can be tried without a card around them. The tables also record where zero
 * counts as a value and where it reads as a dash.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { tindralDarkColors } from '@/branding/themes/palettes';
import PlaylistCard from '.';
import Trend from '@/componentsDS/Trend';
import FollowersLabel from '@/componentsDS/FollowersLabel';
import PositionLabel from '@/componentsDS/PositionLabel';
import CountryLabelDS from '@/componentsDS/CountryLabel';
import SongTile from '@/componentsDS/SongTile';

/**
 * The figures are chosen to be reshaped on screen, so a raw value passed through would fail:
 * 1234567 reads 1.2M, 12 reads #12 and 1500 reads 1.5K.
 */
const CARD = {
  source: { id: 286, name: 'Spotify' },
  playlistName: 'Morning Acoustic',
  playlistType: 'USER_GENERATED',
  followersCount: 1234567,
  positionValue: 12,
  trendValue: 3,
  countryCode: 'FR',
  songName: 'Lanterns',
  artistName: 'Mira Vale',
  streamQuantity: 1500,
  addedDate: '04 Mar 2026',
};

describe('PlaylistCard', () => {
  it('shows the playlist, its metrics and the song', () => {
    renderWithProviders(<PlaylistCard {...CARD} />);
    expect(screen.getByTestId('cardPlaylistTitle')).toHaveTextContent('Morning Acoustic');
    // The underscore of USER_GENERATED has to come out as a space.
    expect(screen.getByTestId('cardPlaylistType')).toHaveTextContent('USER GENERATED');
    // Narrowing the search to the metrics row proves that the figures are drawn there and not
    // elsewhere on the card.
    const metrics = within(screen.getByTestId('metrics'));
    expect(metrics.getByTestId('followersText')).toHaveTextContent('1.2M');
    expect(metrics.getByTestId('positionLabel')).toHaveTextContent('#12');
    expect(metrics.getByTestId('trendText')).toHaveTextContent('3');
    expect(metrics.getByText('FR')).toBeTruthy();
    expect(screen.getByTestId('songTileName')).toHaveTextContent('Lanterns');
    // This id is on the row around the label and the figure, so the expected text is the two
    // joined.
    expect(screen.getByTestId('songTileStreams')).toHaveTextContent('7d Streams: 1.5K');
    expect(screen.getByTestId('songTileAddedDate')).toHaveTextContent('Added: 04 Mar 2026');
    // The store logo sits by the name, never as a badge on the cover.
    expect(screen.getAllByTestId('storeIcon')).toHaveLength(1);
  });

  it.each([
    ['NEW_MUSIC_FRIDAY', 'NEW MUSIC FRIDAY'],
    [undefined, ''],
  ])('type %s reads "%s"', (playlistType, text) => {
    renderWithProviders(<PlaylistCard {...CARD} playlistType={playlistType} />);
    // The pattern /^$/ matches just a text that is empty from start to end. The undefined case
    // also shows that the type line is still drawn when it has nothing to say.
    expect(screen.getByTestId('cardPlaylistType')).toHaveTextContent(text === '' ? /^$/ : text);
  });

  it('hands back the placement and the song on press, and ignores presses without handlers', () => {
    const onPlaylistPress = jest.fn();
    const onSoundRecordingPress = jest.fn();
    const placement = { id: 'p1' };
    const soundRecording = { isrc: 'X1' };
    const { rerender } = renderWithProviders(
      <PlaylistCard
        {...CARD}
        placement={placement}
        soundRecording={soundRecording}
        onPlaylistPress={onPlaylistPress}
        onSoundRecordingPress={onSoundRecordingPress}
      />,
    );
    // The two press areas are siblings in the card, so each is pressed on its own and must reach
    // its own handler.
    fireEvent.press(screen.getByTestId('cardPlaylistPress'));
    fireEvent.press(screen.getByTestId('songTile'));
    expect(onPlaylistPress).toHaveBeenCalledWith(placement);
    expect(onSoundRecordingPress).toHaveBeenCalledWith(soundRecording);
    // placement is kept while both handlers go, so it is the missing handler and not missing data
    // that disables the parts.
    rerender(<PlaylistCard {...CARD} placement={placement} />);
    expect(screen.getByTestId('cardPlaylistPress')).toBeDisabled();
    expect(screen.getByTestId('songTile')).toBeDisabled();
  });

  it('keeps long names on one line', () => {
    renderWithProviders(<PlaylistCard {...CARD} playlistName={'Very long name '.repeat(10)} />);
    // No layout is worked out in a test, so the one-line rule is checked through the props that
    // ask for it. It holds for the song's two lines as well, whatever their length.
    for (const id of ['cardPlaylistTitle', 'songTileName', 'songTileArtistName']) {
      expect(screen.getByTestId(id).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    }
  });
});

describe('Trend', () => {
  // The sign is carried by the arrow and the colour, so -2 reads "2". A value of 0 still draws an
  // arrow, pointing right, while undefined and NaN draw nothing. With isNewlyEntered set the value
  // no longer matters: both 5 and undefined give the dot.
  it.each([
    { trendValue: 3, isNewlyEntered: false, shows: 'up', text: '3', color: tindralDarkColors.success350 },
    { trendValue: -2, isNewlyEntered: false, shows: 'down', text: '2', color: tindralDarkColors.error350 },
    { trendValue: 0, isNewlyEntered: false, shows: 'right', text: '0', color: tindralDarkColors.gray250 },
    { trendValue: 5, isNewlyEntered: true, shows: 'dot' },
    { trendValue: undefined, isNewlyEntered: true, shows: 'dot' },
    { trendValue: undefined, isNewlyEntered: false, shows: 'nothing' },
    { trendValue: Number.NaN, isNewlyEntered: false, shows: 'nothing' },
  ])(
    '$trendValue (new $isNewlyEntered) shows $shows',
    ({ trendValue, isNewlyEntered, shows, text, color }) => {
      renderWithProviders(<Trend trendValue={trendValue} isNewlyEntered={isNewlyEntered} />);
      if (shows === 'dot') {
        expect(screen.getByTestId('trendBlueDot')).toHaveStyle({
          backgroundColor: tindralDarkColors.info350,
        });
        // The dot replaces the arrow and its number; it does not stand beside them.
        expect(screen.queryByTestId('trendContainer')).toBeNull();
      } else if (shows === 'nothing') {
        // A null tree means the component put nothing on screen at all, not even an empty box that
        // would take up a gap in the row.
        expect(screen.toJSON()).toBeNull();
      } else {
        expect(screen.getByTestId(`trendArrow-${shows}`)).toBeTruthy();
        // The cast is needed because the dot and nothing cases carry no text, which makes the
        // field optional for the whole table.
        expect(screen.getByTestId('trendText')).toHaveTextContent(text as string);
        expect(screen.getByTestId('trendText')).toHaveStyle({ color });
      }
    },
  );
});

describe('metric labels', () => {
  // Zero followers is a real count and reads "0"; a missing or broken count reads "-". 999 stays
  // in full, and the shortening shows from 1500 on as "1.5K".
  it.each([
    [1234567, '1.2M'],
    [1500, '1.5K'],
    [999, '999'],
    [0, '0'],
    [undefined, '-'],
    [Number.NaN, '-'],
  ])('FollowersLabel %s shows %s', (followersCount, text) => {
    renderWithProviders(<FollowersLabel followersCount={followersCount} />);
    expect(screen.getByTestId('followersText')).toHaveTextContent(text);
  });

  // Unlike a follower count, a position of 0 reads "-", the same as a missing or infinite one.
  it.each([
    [1, '#1'],
    [42, '#42'],
    [0, '-'],
    [undefined, '-'],
    [Number.POSITIVE_INFINITY, '-'],
  ])('PositionLabel %s shows %s', (position, text) => {
    renderWithProviders(<PositionLabel position={position} />);
    expect(screen.getByTestId('positionLabel')).toHaveTextContent(text);
  });

  // 'fr' must both find the flag and be shown as FR, which proves that the code is put in capitals
  // before either use. XQ covers the code without a flag: no picture, and no globe either, as the
  // globe stands for no code.
  it.each([
    { code: undefined, globe: true, flag: false, text: 'GL' },
    { code: '', globe: true, flag: false, text: 'GL' },
    { code: 'FR', globe: false, flag: true, text: 'FR' },
    { code: 'fr', globe: false, flag: true, text: 'FR' },
    { code: 'XQ', globe: false, flag: false, text: 'XQ' },
  ])('CountryLabelDS $code', ({ code, globe, flag, text }) => {
    renderWithProviders(<CountryLabelDS countryCode={code} />);
    // A query gives an element or null, and the double negation turns that into the boolean kept
    // in the table.
    expect(!!screen.queryByTestId('globalFlagIcon')).toBe(globe);
    expect(!!screen.queryByTestId('countryFlag')).toBe(flag);
    expect(screen.getByText(text)).toBeTruthy();
    if (globe) expect(screen.getByTestId('globalFlagIcon').props).toMatchObject({ width: 19, height: 15 });
    if (flag) expect(screen.getByTestId('countryFlag')).toHaveStyle({ width: 19.2, height: 12 });
  });
});

describe('SongTile', () => {
  // Zero streams reads "-" like a missing figure, whereas zero followers reads "0".
  it.each([
    [0, '-'],
    [undefined, '-'],
    [1234567, '1.2M'],
    [999, '999'],
  ])('streams %s show %s', (streamQuantity, text) => {
    renderWithProviders(<SongTile songName="A" artistName="B" streamQuantity={streamQuantity} />);
    expect(screen.getByTestId('songTileStreamQuantity')).toHaveTextContent(text);
  });

  it('shows only the date and the streams for the screen own song', () => {
    renderWithProviders(
      <SongTile
        songName="A"
        artistName="B"
        hasFullInfo={false}
        addedDate="01 Jan 2026"
        streamQuantity={10}
      />,
    );
    expect(screen.queryByTestId('songTileName')).toBeNull();
    // The cover goes together with the names, which leaves the left side of the tile to the date.
    expect(screen.queryByTestId('coverArt')).toBeNull();
    expect(screen.getByTestId('songTileAddedDate')).toHaveTextContent('Added: 01 Jan 2026');
  });

  it('leaves out the added line without a date', () => {
    // Nothing is drawn for a missing date, so no "Added:" label is left without its value.
    renderWithProviders(<SongTile songName="A" artistName="B" hasFullInfo={false} />);
    expect(screen.queryByTestId('songTileAddedDate')).toBeNull();
  });
});
