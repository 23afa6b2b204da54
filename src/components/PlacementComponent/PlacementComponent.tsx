/*
 * Lays out a pressable playlist card: the added time on top, then cover, name, badge and details
 * in a row with an optional figure at the right, and an optional child below. What is displayed
 * comes mostly from separate props, while the placement itself is what onPress and renderRight
 * receive. The figure defaults to PlacementStreams, and callers can replace or remove it.
 */
import React from 'react';
import { useTheme } from '@/branding/BrandingProvider';
import CoverArt, { COVERART_SIZE_MEDIUM, COVERART_SIZE_SMALL } from '@/components/CoverArt';
import { PLAYLIST } from '@/components/CoverArt/constants';
import { StaticBox, StaticPressable, StaticText } from '@/components/StaticBox';
import type { PlacementWithStreams } from '@/graphql/formatters/getStreams';
import { addedTime } from './addedTime';
import PlacementDetail, { type PlacementSource } from './PlacementDetail';
import styleSheet from './PlacementComponent.styles';
import PlacementStreams from './PlacementStreams';
import PlaylistTypeBadge from './PlaylistTypeBadge';

/**
 * The least a placement must carry for this card. Callers may pass a richer type, and the generic
 * parameter gives that same type back to them in onPress and renderRight.
 */
export interface PlacementCardModel extends PlacementWithStreams {
  playlist?: {
    id?: string | null;
    playlistType?: string | null;
    source?: PlacementSource | null;
  } | null;
}

export interface PlacementComponentProps<P extends PlacementCardModel> {
  placement: P;
  onPress: (placement: P) => void;
  playlistName: string;
  playlistArtworkUrl: string | null | undefined;
  /**
   * Goes through addedTime before it is shown; if that yields nothing, no text appears.
   */
  lastAddedOnDate?: string | null;
  playlistFollowerCount?: number | null;
  source?: PlacementSource | null;
  /**
   * Left undefined it falls back to the default figure; false removes the right side along with
   * its margin.
   */
  renderRight?: ((info: { item: P }) => React.ReactNode) | false;
  children?: React.ReactElement | null;
}

const defaultRight = ({ item }: { item: PlacementCardModel }) => <PlacementStreams item={item} />;

/** The older placement card: when it was added, the playlist with its store and followers, and a child. */
export default function PlacementComponent<P extends PlacementCardModel>({
  placement,
  onPress,
  playlistName,
  playlistArtworkUrl,
  lastAddedOnDate,
  playlistFollowerCount,
  source,
  renderRight = defaultRight,
  children,
}: PlacementComponentProps<P>) {
  const { theme } = useTheme();
  const styles = styleSheet[theme];
  const added = addedTime(lastAddedOnDate);
  // The empty object lets the cover and the badge work with a playlist object even when the
  // placement has none.
  const playlist = placement.playlist ?? {};
  // The top line keeps its fixed height without a date, so cards with and without one line up. A
  // child makes the cover small and is indented below it; with null, as for a placement without a
  // song, the cover is medium and no child box is drawn. The child sits inside the pressable card,
  // so it needs its own press handler to react differently from the rest.
  return (
    <StaticPressable testID="placementComponent" onPress={() => onPress?.(placement)} style={styles.card}>
      <StaticBox style={styles.topLine}>
        {added ? (
          <StaticText style={styles.added} testID="added">
            {added}
          </StaticText>
        ) : null}
      </StaticBox>
      <StaticBox style={styles.coverRow}>
        <CoverArt
          type={PLAYLIST}
          item={playlist}
          uri={playlistArtworkUrl}
          size={children ? COVERART_SIZE_SMALL : COVERART_SIZE_MEDIUM}
          style={styles.cover}
        />
        <StaticBox style={styles.details}>
          <StaticBox style={styles.nameLine}>
            <StaticText style={styles.name} numberOfLines={2} testID="playlistName">
              {playlistName}
            </StaticText>
            <PlaylistTypeBadge playlist={playlist} />
          </StaticBox>
          <PlacementDetail source={source} playlistFollowerCount={playlistFollowerCount} />
        </StaticBox>
        {renderRight ? <StaticBox style={styles.right}>{renderRight({ item: placement })}</StaticBox> : null}
      </StaticBox>
      {children ? <StaticBox style={styles.child}>{children}</StaticBox> : null}
    </StaticPressable>
  );
}
