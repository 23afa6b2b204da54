/*
 * Draws the playlist card for the web as one flat component: the boxes and texts that the kit's
 * card gets from nested components are made here by plain function calls. Styles and text helpers
 * are imported from those components' own modules, so wording and looks are shared, but the
 * structure is repeated by hand and has to follow theirs. The view first works out the parts that
 * depend on data, namely the press frames, flag, trend and date, and then puts them into one tree.
 * CoverArt is rendered directly only for a cover that has an address.
 */
import React, { createElement, memo, type ReactElement, type ReactNode } from 'react';
import { useTheme } from '@/branding/BrandingProvider';
import CoverArt, { MEDIUM_LARGE, XS } from '@/components/CoverArt';
import { PLACEHOLDER } from '@/components/CoverArt/constants';
import { usePressFrame } from '@/components/StaticBox/StaticPressable.web';
import { boxElement, textElement } from '@/components/StaticBox/StaticBox.web';
import {
  countryLabelStyles,
  countryText,
  FLAG_HEIGHT,
  FLAG_WIDTH,
} from '@/componentsDS/CountryLabel/CountryLabel';
import {
  followersIcon,
  followersLabelStyles,
  followersText,
} from '@/componentsDS/FollowersLabel/FollowersLabel';
import { metricsStyles } from '@/componentsDS/Metrics/Metrics';
import { positionLabelStyles, positionText } from '@/componentsDS/PositionLabel/PositionLabel';
import { addedDateStyles, addedDateText } from '@/componentsDS/SongTile/AddedDate';
import { songTileStyles } from '@/componentsDS/SongTile/SongTile';
import { streamQuantityText, streamsLabel, streamsStyles } from '@/componentsDS/SongTile/Streams';
import { trendArrow, trendStyles } from '@/componentsDS/Trend/Trend';
import { flagExists } from '@/localization';
import {
  blankCover,
  colorDot,
  drawing,
  flagPicture,
  globalFlag,
  storeIcon,
  trendArrow as arrowDrawing,
  type CoverSpot,
} from './webCardGraphics';
import { playlistCardStyles, playlistTypeText, type PlaylistCardProps } from './playlistCardLayout';

export { playlistCardHeight, playlistTypeText, type PlaylistCardProps } from './playlistCardLayout';

// The card's boxes and texts as the elements StaticBox and StaticText make, written directly: a list
// mounts many cards, and each of the kit's components would be a component of its own in every card.
const box = boxElement;
/**
 * The calls below pass the style, the test id or undefined, and then the content. A closing 1 on a
 * text is the line limit, matching numberOfLines in the kit's card.
 */
const text = textElement;

/**
 * Describes the blank cover with the same size and corner style that CoverArt gets further down,
 * so a card keeps its shape with or without a picture. Change the two together.
 */
const playlistCover: CoverSpot = {
  name: 'playlist',
  size: MEDIUM_LARGE,
  style: playlistCardStyles.styles.coverCorner,
  styleImage: playlistCardStyles.styles.coverCorner,
  placeholderStyleContainer: playlistCardStyles.styles.coverCorner,
};
/**
 * The song's counterpart, again in step with the CoverArt of the song part.
 */
const songCover: CoverSpot = {
  name: 'song',
  size: XS,
  style: songTileStyles.styles.cover,
  styleImage: songTileStyles.styles.cover,
  placeholderStyleContainer: songTileStyles.styles.cover,
};

function PlaylistCardView({
  playlistUrl,
  source,
  playlistName = '',
  playlistType = '',
  followersCount,
  trendValue,
  positionValue,
  countryCode,
  isNewlyEntered,
  songName,
  artistName,
  songUrl,
  streamQuantity,
  addedDate,
  hasFullSongInfo = true,
  placement,
  soundRecording,
  onPlaylistPress,
  onSoundRecordingPress,
}: PlaylistCardProps): ReactElement {
  // The colours are needed here as well as the theme key, because the drawing helpers take them as
  // arguments instead of reading the theme themselves.
  const { colors, theme, typography } = useTheme();
  const card = playlistCardStyles;
  // usePressFrame is a hook, so both calls stand at the top and run on every render, even when a
  // part has no handler. The result is used as the props of a plain div.
  const playlistFrame = usePressFrame({
    testID: 'cardPlaylistPress',
    style: card.styles.playlist,
    disabled: !onPlaylistPress,
    // The wrapper drops whatever the press passes and gives the caller its placement instead.
    onPress: () => onPlaylistPress?.(placement),
  });
  const tile = songTileStyles;
  const tileFrame = usePressFrame({
    testID: 'songTile',
    onPress: () => onSoundRecordingPress?.(soundRecording),
    disabled: !onSoundRecordingPress,
    style: [tile.styles.tile, tile.themed[theme].tile],
  });

  // Follows the three-way choice of CountryLabelDSView: 'se' becomes 'SE' and gets a flag, no code
  // gets the globe, and a code without a flag leaves this null. The tidied code is used again for
  // the text, where an empty one reads GL.
  const code = countryText(countryCode);
  let flag: ReactNode = null;
  if (!code) flag = globalFlag();
  else if (flagExists(code))
    flag = box(countryLabelStyles.styles.flag, 'countryFlag', flagPicture(code, FLAG_WIDTH, FLAG_HEIGHT));
  // Gives the arrow's type and colour, or nothing when the value has no trend to show, such as
  // null.
  const arrow = trendArrow(trendValue, trendStyles.themed[theme]);
  let trend: ReactNode = null;
  // The new-entry test comes first, so the dot wins even when there is also a trend value. In the
  // arrow branch the value is known to be a number, which the cast tells the compiler, and its
  // sign is dropped because the arrow shows it: -4 reads "4".
  if (isNewlyEntered) trend = colorDot(colors.info350, 12, 'trendBlueDot');
  else if (arrow)
    trend = box(
      trendStyles.styles.row,
      'trendContainer',
      arrowDrawing(arrow.type, theme, colors),
      text([typography.body1DS, arrow.color], 'trendText', String(Math.abs(trendValue as number))),
    );
  const metrics = metricsStyles;
  // Made once and placed in one of two spots: on the left in place of the cover and names when
  // hasFullSongInfo is false, otherwise on the right under the streams. Without a date it is null
  // in both.
  const added = addedDate
    ? text(
        [typography.body2DS, addedDateStyles.themed[theme].text],
        'songTileAddedDate',
        addedDateText(addedDate),
      )
    : null;
  const streams = streamsStyles.themed[theme];

  // The nesting, test ids and order of children mirror the kit's card with its Metrics and
  // SongTile, and the web test compares the two trees. An empty cover address counts as none and
  // takes the blank cover. The follower icon is requested under a key that contains its colour,
  // because the colour is all that followersIcon varies by; a key without it would not tell two
  // themes' icons apart.
  return box(
    [card.styles.card, card.themed[theme].card],
    'cardPlaylist',
    createElement(
      'div',
      playlistFrame,
      playlistUrl ? (
        <CoverArt
          uri={playlistUrl}
          type={PLACEHOLDER}
          size={MEDIUM_LARGE}
          storeIcon={false}
          styleImage={card.styles.coverCorner}
          placeholderStyleContainer={card.styles.coverCorner}
          style={card.styles.coverCorner}
        />
      ) : (
        blankCover(playlistCover, theme, colors)
      ),
      box(
        card.styles.info,
        undefined,
        box(
          card.styles.titleRow,
          undefined,
          storeIcon(source),
          text(
            [typography.h3DS, card.styles.title, card.themed[theme].title],
            'cardPlaylistTitle',
            playlistName,
            1,
          ),
        ),
        text(
          [typography.label1DS, card.themed[theme].type],
          'cardPlaylistType',
          playlistTypeText(playlistType),
        ),
        box(
          metrics.row,
          'metrics',
          box(
            [metrics.group, metrics.wide],
            undefined,
            box(
              countryLabelStyles.styles.row,
              'countryLabel',
              flag,
              text([typography.body2DS, countryLabelStyles.themed[theme].text], undefined, code || 'GL'),
            ),
            box(
              followersLabelStyles.styles.row,
              'followersLabel',
              drawing(`followers:${colors.midnight200}`, () => followersIcon(colors.midnight200)),
              text(
                [typography.body2DS, followersLabelStyles.themed[theme].text],
                'followersText',
                followersText(followersCount),
              ),
            ),
          ),
          box(
            [metrics.group, metrics.narrow],
            undefined,
            text(
              [typography.body1DS, positionLabelStyles.themed[theme].text],
              'positionLabel',
              positionText(positionValue),
            ),
            trend,
          ),
        ),
      ),
    ),
    createElement(
      'div',
      tileFrame,
      box(
        tile.styles.left,
        undefined,
        hasFullSongInfo ? (
          <>
            {songUrl ? (
              <CoverArt
                type={PLACEHOLDER}
                uri={songUrl}
                size={XS}
                storeIcon={false}
                style={tile.styles.cover}
                styleImage={tile.styles.cover}
                placeholderStyleContainer={tile.styles.cover}
              />
            ) : (
              blankCover(songCover, theme, colors)
            )}
            {box(
              tile.styles.names,
              undefined,
              text(
                [typography.body1DS, tile.styles.songName, tile.themed[theme].songName],
                'songTileName',
                songName,
                1,
              ),
              text(
                [typography.body2DS, tile.styles.artistName, tile.themed[theme].artistName],
                'songTileArtistName',
                artistName,
                1,
              ),
            )}
          </>
        ) : (
          added
        ),
      ),
      box(
        tile.styles.right,
        undefined,
        box(
          streamsStyles.styles.row,
          'songTileStreams',
          text([typography.body2DS, streams.label], 'songTileStreamText', streamsLabel()),
          text(
            [typography.body1DS, streams.figure],
            'songTileStreamQuantity',
            streamQuantityText(streamQuantity),
          ),
        ),
        hasFullSongInfo ? added : null,
      ),
    ),
  );
}

// Rows of a list: the theme is read inside rather than by a wrapper of its own.
const PlaylistCard = memo(PlaylistCardView);
/**
 * As with the kit's card, the memo helps only while the caller keeps its handlers and data objects
 * the same between renders.
 */
export default PlaylistCard;
