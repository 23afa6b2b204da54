/*
 * Draws a song's cover, name and artists in a bordered box built from the kit's components,
 * pressable when a handler is given. One record feeds every part and is handed back unchanged on a
 * press.
 */
import React from 'react';
import { useTheme } from '@/branding/BrandingProvider';
import ArtistLabel from '@/components/ArtistLabel';
import CoverArt, { COVERART_SIZE_SMALL } from '@/components/CoverArt';
import { SOUND_RECORDING } from '@/components/CoverArt/constants';
import type { CoverArtItem } from '@/components/CoverArt/CoverArtPlaceholder';
import { StaticBox, StaticPressable, StaticText } from '@/components/StaticBox';
import type { SoundRecordingRowModel } from '@/components/SoundRecordingComponent/SoundRecordingComponent';
import { fullSoundRecordingName } from '@/graphql/formatters/valueHelpers';
import { songBoxStyles } from './PlacementSoundRecordingComponent.styles';

/**
 * Generic so that a caller's wider record type reaches its own handler with the extra fields still
 * typed.
 */
export interface PlacementSoundRecordingComponentProps<S extends SoundRecordingRowModel> {
  soundRecording: S;
  /**
   * Receives the record, not the press event.
   */
  onPress?: (soundRecording: S) => void;
}

/** The bordered song box inside a placement card. */
export default function PlacementSoundRecordingComponent<S extends SoundRecordingRowModel>({
  soundRecording,
  onPress,
}: PlacementSoundRecordingComponentProps<S>) {
  const { theme, typography } = useTheme();
  // Layout and the theme's border colour are held apart, so the box needs both. An edit to either
  // also changes the web form.
  const { styles, themed: themedStyles } = songBoxStyles;
  // The name falls back to an empty text before String(), which would otherwise print "null" or
  // "undefined".
  return (
    <StaticPressable
      testID="placementSoundRecording"
      onPress={onPress ? () => onPress(soundRecording) : undefined}
      style={[styles.box, themedStyles[theme].box]}
    >
      <CoverArt
        type={SOUND_RECORDING}
        item={soundRecording as CoverArtItem}
        uri={soundRecording.imageLocation}
        size={COVERART_SIZE_SMALL}
        style={styles.cover}
      />
      <StaticBox style={styles.details}>
        <StaticText style={typography.bodyCopyRegular} numberOfLines={2} testID="soundRecordingName">
          {String(fullSoundRecordingName(soundRecording) ?? '')}
        </StaticText>
        <ArtistLabel
          artists={soundRecording.artists}
          artistName={soundRecording.artistName}
          style={typography.bodyCopySmallRecede}
        />
      </StaticBox>
    </StaticPressable>
  );
}
