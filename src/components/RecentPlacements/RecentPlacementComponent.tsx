/*
 * Draws one list row that pairs a playlist placement with the song placed there, picking one of
 * two looks by a flag. Both looks sit in a StaticBox with the same padding and bottom gap, and
 * both hand the caller's own placement and song objects to the child that draws them. The exported
 * heights are added up from the gap and the child sizes, so they hold only while the styles at the
 * end agree with those sums.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { COVERART_SIZE_SMALL } from '@/components/CoverArt';
import PlacementComponent, {
  type PlacementCardModel,
} from '@/components/PlacementComponent/PlacementComponent';
import { ITEM_HEADER_HEIGHT, ITEM_SMALL_HEIGHT } from '@/components/PlacementComponent/constants';
import NewLabel from '@/components/PlacementComponent/NewLabel';
import PlacementSoundRecordingComponent from '@/components/PlacementComponent/PlacementSoundRecordingComponent';
import { StaticBox } from '@/components/StaticBox';
import type { SoundRecordingRowModel } from '@/components/SoundRecordingComponent/SoundRecordingComponent';
import PlaylistCard, { playlistCardHeight } from '@/componentsDS/PlaylistCard';
import { getAccessibilityProps } from '@/services/accessibility';
import { isNewPlacement } from '@/utils/placementHelpers';

/**
 * Used as the side padding and the bottom margin of the row style, and counted once in both
 * exported heights. Only the bottom margin adds to the height, so a top margin or padding on the
 * row would also have to be added to both sums.
 */
const ROW_GAP = 10;
// The song box under the card: its gap, the cover's margins, the small cover and the border.
const SONG_BOX_HEIGHT = ITEM_HEADER_HEIGHT + 14 + COVERART_SIZE_SMALL + 2;
/** The row's height in the older look: the gap below it, the small card and the song box. */
export const ITEM_HEIGHT = ROW_GAP + ITEM_SMALL_HEIGHT + SONG_BOX_HEIGHT;

/** The row's height in the redesign, by which lists lay the rows out: the card and the gap below it. */
export const CARD_ROW_HEIGHT = playlistCardHeight() + ROW_GAP;

/**
 * The added fields may be missing or null, so a sparse placement still type-checks and the
 * fallbacks are applied where the row is drawn.
 */
export interface RecentPlacementModel extends PlacementCardModel {
  isrc?: string | null;
  streams?: number | null;
  lastAddedOnDate?: string | null;
  isLatestEntry?: boolean | null;
  currentPosition?: number | null;
  positionChange?: number | null;
  playlist?: PlacementCardModel['playlist'] & {
    playlistName?: string | null;
    playlistArtworkUrl?: string | null;
    playlistFollowerCount?: number | null;
    playlistCurator?: { curatorCountry?: string | null } | null;
  };
}

export interface RecentSongModel extends SoundRecordingRowModel {
  artistNames?: string | null;
}

/**
 * P and S are inferred from the two items, so the press handlers get the caller's fuller types
 * back without a cast.
 */
export interface RecentPlacementComponentProps<P extends RecentPlacementModel, S extends RecentSongModel> {
  placement: P;
  soundRecording: S;
  onPlacementPress: (placement: P) => void;
  onSoundRecordingPress: (soundRecording: S) => void;
  hasPlaylistRedesign?: boolean;
}

/** One row of the My Catalog placements tab, in the redesigned or the older look. */
export default function RecentPlacementComponent<P extends RecentPlacementModel, S extends RecentSongModel>({
  placement,
  soundRecording,
  onPlacementPress,
  onSoundRecordingPress,
  hasPlaylistRedesign = false,
}: RecentPlacementComponentProps<P, S>) {
  // A placement without a playlist reads from an empty object, so the lookups below give undefined
  // instead of throwing. The nested playlistCurator can still be absent and needs its own optional
  // chaining.
  const playlist = placement.playlist ?? {};
  // Absent values are evened out for the card here: a null isLatestEntry becomes false, an
  // undefined source becomes null and a null country becomes undefined. Streams, followers and
  // position go through unchanged, null included.
  if (hasPlaylistRedesign) {
    return (
      <StaticBox
        style={styles.row}
        {...getAccessibilityProps('recentPlaylistItem', { playlistID: playlist.id })}
      >
        <PlaylistCard
          placement={placement}
          soundRecording={soundRecording}
          onSoundRecordingPress={() => onSoundRecordingPress(soundRecording)}
          playlistName={playlist.playlistName}
          playlistType={playlist.playlistType}
          playlistUrl={playlist.playlistArtworkUrl}
          streamQuantity={placement.streams}
          followersCount={playlist.playlistFollowerCount}
          songUrl={soundRecording.imageLocation}
          songName={soundRecording.name}
          artistName={soundRecording.artistNames}
          trendValue={placement.positionChange}
          positionValue={placement.currentPosition}
          isNewlyEntered={Boolean(placement.isLatestEntry)}
          addedDate={placement.lastAddedOnDate}
          source={playlist.source ?? null}
          countryCode={playlist.playlistCurator?.curatorCountry ?? undefined}
        />
      </StaticBox>
    );
  }
  // Here the song is nested as a child with its own press handler, and a missing playlist name
  // becomes empty text. The label on the right depends on isNewPlacement, which is asked each time
  // renderRight is called.
  return (
    <StaticBox style={styles.row}>
      <PlacementComponent
        placement={placement}
        onPress={onPlacementPress}
        playlistName={playlist.playlistName ?? ''}
        playlistArtworkUrl={playlist.playlistArtworkUrl}
        lastAddedOnDate={placement.lastAddedOnDate}
        playlistFollowerCount={playlist.playlistFollowerCount}
        source={playlist.source}
        renderRight={() => (isNewPlacement(placement) ? <NewLabel /> : null)}
      >
        <PlacementSoundRecordingComponent soundRecording={soundRecording} onPress={onSoundRecordingPress} />
      </PlacementComponent>
    </StaticBox>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', paddingHorizontal: ROW_GAP, marginBottom: ROW_GAP },
});
