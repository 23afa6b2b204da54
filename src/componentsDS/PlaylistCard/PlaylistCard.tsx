import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { spacing, withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import CoverArt, { MEDIUM_LARGE } from '@/components/CoverArt';
import { PLACEHOLDER } from '@/components/CoverArt/constants';
import StoreIcon, { type StoreReference } from '@/components/StoreIcon';
import Touchable from '@/components/Touchable';
import Metrics from '@/componentsDS/Metrics';
import SongTile from '@/componentsDS/SongTile';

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
  colors,
  typography,
}: PlaylistCardProps & Pick<ThemeProps, 'colors' | 'typography'>) {
  return (
    <View testID="cardPlaylist" style={[styles.card, { backgroundColor: colors.midnight800 }]}>
      <Touchable
        testID="cardPlaylistPress"
        style={styles.playlist}
        disabled={!onPlaylistPress}
        // A list row's part, never smaller than a touch target: it is not measured.
        growToTouchTarget={false}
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
        <View style={styles.info}>
          <View style={styles.titleRow}>
            <StoreIcon source={source} />
            <Text
              testID="cardPlaylistTitle"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[typography.h3DS, styles.title, { color: colors.gray0 }]}
            >
              {playlistName}
            </Text>
          </View>
          <Text testID="cardPlaylistType" style={[typography.label1DS, { color: colors.midnight200 }]}>
            {playlistTypeText(playlistType)}
          </Text>
          <Metrics
            countryCode={countryCode}
            followersCount={followersCount}
            positionValue={positionValue}
            trendValue={trendValue}
            isNewlyEntered={isNewlyEntered}
          />
        </View>
      </Touchable>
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
    </View>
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

const PlaylistCard = memo(withTheme(PlaylistCardView));
export default PlaylistCard;
