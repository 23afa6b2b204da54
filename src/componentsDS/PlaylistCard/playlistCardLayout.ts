import { StyleSheet } from 'react-native';
import { spacing, ThemedStyleSheet } from '@/branding/BrandingProvider';
import { MEDIUM_LARGE } from '@/components/CoverArt';
import type { StoreReference } from '@/components/StoreIcon';
import { songTileHeight } from '@/componentsDS/SongTile';

// What the card's drawings for devices and the web share.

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

/** The card's styles, one set for every theme and one per theme. */
export const playlistCardStyles = { styles, themed: themedStyles };
