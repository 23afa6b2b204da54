import React, { createElement } from 'react';
import { useTheme } from '@/branding/BrandingProvider';
import CoverArt, { COVERART_SIZE_MEDIUM, COVERART_SIZE_SMALL } from '@/components/CoverArt';
import { PLAYLIST } from '@/components/CoverArt/constants';
import { boxElement as box, textElement as text } from '@/components/StaticBox/StaticBox.web';
import { usePressFrame } from '@/components/StaticBox/StaticPressable.web';
import { addedTime } from './addedTime';
import type { PlacementCardModel, PlacementComponentProps } from './PlacementComponent';
import styleSheet from './PlacementComponent.styles';
import { followerText } from './PlacementDetail';
import PlacementStreams from './PlacementStreams';
import { blankPlaylistCover, typeBadge } from './placementDrawings';

export type { PlacementCardModel, PlacementComponentProps } from './PlacementComponent';

// The row's boxes, texts and frame as the elements StaticBox, StaticText and StaticPressable make,
// written directly: a list mounts many rows, and each of the kit's parts would be a component of its
// own in every row.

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
  const { theme, colors, typography } = useTheme();
  const styles = styleSheet[theme];
  const frame = usePressFrame({
    testID: 'placementComponent',
    onPress: () => onPress?.(placement),
    style: styles.card,
  });
  const added = addedTime(lastAddedOnDate);
  const playlist = placement.playlist ?? {};
  const size = children ? COVERART_SIZE_SMALL : COVERART_SIZE_MEDIUM;
  const followers = followerText(source, playlistFollowerCount);
  return createElement(
    'div',
    frame,
    box(styles.topLine, undefined, added ? text(styles.added, 'added', added) : null),
    box(
      styles.coverRow,
      undefined,
      playlistArtworkUrl ? (
        <CoverArt type={PLAYLIST} item={playlist} uri={playlistArtworkUrl} size={size} style={styles.cover} />
      ) : (
        blankPlaylistCover(size, styles.cover, playlist.source, theme, colors)
      ),
      box(
        styles.details,
        undefined,
        box(
          styles.nameLine,
          undefined,
          text(styles.name, 'playlistName', playlistName, 2),
          typeBadge(playlist.playlistType, theme, colors),
        ),
        followers === null ? null : text(typography.bodyCopyRecede, 'followers', followers, 1),
      ),
      renderRight ? box(styles.right, undefined, renderRight({ item: placement })) : null,
    ),
    children ? box(styles.child, undefined, children) : null,
  );
}
