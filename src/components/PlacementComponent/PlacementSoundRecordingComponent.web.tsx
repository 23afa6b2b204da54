/*
 * Builds the song box for the web as plain elements, taking the press behaviour from a hook and
 * the texts from helper functions instead of mounting a component for each. Test ids, line limits
 * and styles have to stay equal to the kit form's, since a test compares the two trees.
 */
import React, { createElement } from 'react';
import { useTheme } from '@/branding/BrandingProvider';
import { artistLabelText } from '@/components/ArtistLabel/ArtistLabel';
import CoverArt, { COVERART_SIZE_SMALL } from '@/components/CoverArt';
import { SOUND_RECORDING } from '@/components/CoverArt/constants';
import type { CoverArtItem } from '@/components/CoverArt/CoverArtPlaceholder';
import { boxElement as box, textElement as text } from '@/components/StaticBox/StaticBox.web';
import { usePressFrame } from '@/components/StaticBox/StaticPressable.web';
import type { SoundRecordingRowModel } from '@/components/SoundRecordingComponent/SoundRecordingComponent';
import { fullSoundRecordingName } from '@/graphql/formatters/valueHelpers';
import { blankSongCover } from './placementDrawings';
import type { PlacementSoundRecordingComponentProps } from './PlacementSoundRecordingComponent';
import { songBoxStyles } from './PlacementSoundRecordingComponent.styles';

export type { PlacementSoundRecordingComponentProps } from './PlacementSoundRecordingComponent';

// The song box's frame, cover and texts as the elements the kit's parts make, written directly: every
// row of a placements list has one.

/** The bordered song box inside a placement card. */
export default function PlacementSoundRecordingComponent<S extends SoundRecordingRowModel>({
  soundRecording,
  onPress,
}: PlacementSoundRecordingComponentProps<S>) {
  const { theme, colors, typography } = useTheme();
  const { styles, themed } = songBoxStyles;
  // A hook, so it has to run on every render, with or without a handler. The closure swaps the
  // press event for the record.
  const frame = usePressFrame({
    testID: 'placementSoundRecording',
    onPress: onPress ? () => onPress(soundRecording) : undefined,
    style: [styles.box, themed[theme].box],
  });
  // Null means there is no artist line, and the element is then left out below.
  const artists = artistLabelText({
    artists: soundRecording.artists,
    artistName: soundRecording.artistName,
  });
  // Only a song with a picture mounts CoverArt. The blank cover is kept per theme and size, so
  // nothing belonging to a single song may go into it.
  return createElement(
    'div',
    frame,
    soundRecording.imageLocation ? (
      <CoverArt
        type={SOUND_RECORDING}
        item={soundRecording as CoverArtItem}
        uri={soundRecording.imageLocation}
        size={COVERART_SIZE_SMALL}
        style={styles.cover}
      />
    ) : (
      blankSongCover(COVERART_SIZE_SMALL, styles.cover, theme, colors)
    ),
    box(
      styles.details,
      undefined,
      text(
        typography.bodyCopyRegular,
        'soundRecordingName',
        String(fullSoundRecordingName(soundRecording) ?? ''),
        2,
      ),
      artists === null ? null : text(typography.bodyCopySmallRecede, 'artistNames', artists, 1),
    ),
  );
}
