import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { spacing, ThemedStyleSheet, useTheme } from '@/branding/BrandingProvider';
import CoverArt, { MEDIUM_LARGE } from '@/components/CoverArt';
import { PLACEHOLDER } from '@/components/CoverArt/constants';
import { StaticBox, StaticPressable, StaticText } from '@/components/StaticBox';
import StoreIcon, { type StoreReference } from '@/components/StoreIcon';
import Metrics from '@/componentsDS/Metrics';
import SongTile, { songTileHeight } from '@/componentsDS/SongTile';

export interface PlaylistCardProps<Placement = unknown, SoundRecording = unknown> {
  playlistUrl?: string | null;
  source: StoreReference | null;
  playlistName?: string | null;
  playlistType?: string | null;
  followersCount?: number | null;
  trendValue?: number | null;
  positionValue?: number | null;
  countryCode?: string | null;
  isNewlyEntered?: boolean;
  songName?: string | null;
  artistName?: string | null;
  songUrl?: string | null;
  streamQuantity?: number | null;
  addedDate?: string | null;
  hasFullSongInfo?: boolean;
  placement?: Placement;
  soundRecording?: SoundRecording;
  onPlaylistPress?: (placement: Placement | undefined) => void;
  onSoundRecordingPress?: (soundRecording: SoundRecording | undefined) => void;
}

/** The card's height: the playlist part, as high as its cover, over the song tile. */
export const playlistCardHeight = (hasFullSongInfo = true): number =>
  MEDIUM_LARGE + songTileHeight(hasFullSongInfo);

/** The server's type with blanks for underscores: NEW_MUSIC_FRIDAY → NEW MUSIC FRIDAY. */
export const playlistTypeText = (type?: string | null): string => (type ?? '').replace(/_/g, ' ');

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

const styles = StyleSheet.create({
  card: { borderRadius: spacing.s, overflow: 'hidden' },
  playlist: { flexDirection: 'row' },
  coverCorner: { borderTopLeftRadius: spacing.s, overflow: 'hidden' },
  info: { flex: 1, justifyContent: 'space-between', padding: spacing.s },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  title: { flexShrink: 1 },
});

// Cards fill long lists: their colours are sheet styles made once per theme, not objects of every render.
const themedStyles = ThemedStyleSheet.create(({ colors }) => ({
  card: { backgroundColor: colors.midnight800 },
  title: { color: colors.gray0 },
  type: { color: colors.midnight200 },
}));

// Rows of a list: the theme is read inside rather than by a wrapper of its own.
const PlaylistCard = memo(PlaylistCardView);
export default PlaylistCard;
