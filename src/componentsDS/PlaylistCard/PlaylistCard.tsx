/*
 * Draws one list row: a pressable playlist part with cover, store logo, title, type and metrics,
 * and below it the song tile. The props are spread over Metrics and SongTile, which do their own
 * formatting, while the type text and the styles come from the layout module. Each part has its
 * own handler and is disabled without one. The web build has a hand-written twin that must draw
 * the same elements, so a change of structure here has to be made there too.
 */
import React, { memo } from 'react';
import { useTheme } from '@/branding/BrandingProvider';
import CoverArt, { MEDIUM_LARGE } from '@/components/CoverArt';
import { PLACEHOLDER } from '@/components/CoverArt/constants';
import { StaticBox, StaticPressable, StaticText } from '@/components/StaticBox';
import StoreIcon from '@/components/StoreIcon';
import Metrics from '@/componentsDS/Metrics';
import SongTile from '@/componentsDS/SongTile';
import { playlistCardStyles, playlistTypeText, type PlaylistCardProps } from './playlistCardLayout';

export { playlistCardHeight, playlistTypeText, type PlaylistCardProps } from './playlistCardLayout';

const { styles, themed: themedStyles } = playlistCardStyles;

/**
 * The '' defaults stand in for undefined but not for null. hasFullSongInfo is true unless the
 * caller passes false, which a list about a single song does to drop the song's cover and names.
 * Each press hands back placement or soundRecording exactly as given, so the caller can tell the
 * rows apart without a closure for each.
 */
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
}: PlaylistCardProps) {
  const { theme, typography } = useTheme();
  const themed = themedStyles[theme];
  return (
    <StaticBox testID="cardPlaylist" style={[styles.card, themed.card]}>
      {/* A list row's part, never smaller than a touch target: it is not measured. */}
      <StaticPressable
        testID="cardPlaylistPress"
        style={styles.playlist}
        disabled={!onPlaylistPress}
        onPress={() => onPlaylistPress?.(placement)}
      >
        <CoverArt
          uri={playlistUrl}
          type={PLACEHOLDER}
          size={MEDIUM_LARGE}
          storeIcon={false}
          styleImage={styles.coverCorner}
          placeholderStyleContainer={styles.coverCorner}
          style={styles.coverCorner}
        />
        <StaticBox style={styles.info}>
          <StaticBox style={styles.titleRow}>
            <StoreIcon source={source} />
            <StaticText
              testID="cardPlaylistTitle"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[typography.h3DS, styles.title, themed.title]}
            >
              {playlistName}
            </StaticText>
          </StaticBox>
          <StaticText testID="cardPlaylistType" style={[typography.label1DS, themed.type]}>
            {playlistTypeText(playlistType)}
          </StaticText>
          <Metrics
            countryCode={countryCode}
            followersCount={followersCount}
            positionValue={positionValue}
            trendValue={trendValue}
            isNewlyEntered={isNewlyEntered}
          />
        </StaticBox>
      </StaticPressable>
      <SongTile
        songUrl={songUrl}
        artistName={artistName}
        songName={songName}
        streamQuantity={streamQuantity}
        addedDate={addedDate}
        hasFullInfo={hasFullSongInfo}
        isDisabled={!onSoundRecordingPress}
        onSongTilePress={() => onSoundRecordingPress?.(soundRecording)}
      />
    </StaticBox>
  );
}

// Rows of a list: the theme is read inside rather than by a wrapper of its own.
const PlaylistCard = memo(PlaylistCardView);
/**
 * memo compares props by identity, so a parent that makes a new handler, source or placement
 * object on every render makes every row draw again.
 */
export default PlaylistCard;
