/*
 * Lays out a song row with cover art, the full name and an optional artist line, plus whatever the
 * caller renders on the right. The row keeps no state: the recording comes in as a prop and goes
 * back unchanged to the press handler and the right-hand renderer, so callers get their own,
 * possibly wider, type. The same highlight text goes to both the name and the artist line, so a
 * search match can be marked in either. The row's types and prefix helper are re-exported, so
 * importers need only this module.
 */
import React from 'react';
import { useTheme } from '@/branding/BrandingProvider';
import ArtistLabel from '@/components/ArtistLabel';
import CoverArt, { COVERART_SIZE_MEDIUM } from '@/components/CoverArt';
import { SOUND_RECORDING } from '@/components/CoverArt/constants';
import HighlightText from '@/components/HighlightText';
import rowStyles from '@/components/RowLayout/rowStyles';
import { StaticBox, StaticPressable } from '@/components/StaticBox';
import type { CoverArtItem } from '@/components/CoverArt/CoverArtPlaceholder';
import { fullSoundRecordingName } from '@/graphql/formatters/valueHelpers';
import { getAccessibilityProps } from '@/services/accessibility';
import {
  songTypePrefix,
  type SoundRecordingComponentProps,
  type SoundRecordingRowModel,
} from './soundRecordingRow';

export {
  ITEM_HEIGHT,
  songTypePrefix,
  type SoundRecordingComponentProps,
  type SoundRecordingRowModel,
} from './soundRecordingRow';

/** A song row: cover, full name and the artist line. */
export default function SoundRecordingComponent<S extends SoundRecordingRowModel>({
  soundRecording,
  onPress,
  highlight = '',
  renderRight,
  artistLabel = true,
  showTypeLabel = false,
  style,
}: SoundRecordingComponentProps<S>) {
  // The theme name picks one of the shared row style sets, so a layout change there affects other
  // rows that use them too.
  const { theme } = useTheme();
  const styles = rowStyles[theme];
  // Without a handler the press prop stays undefined instead of becoming an empty function. The
  // details box takes an extra style only when right-hand content exists, and a missing name falls
  // back to an empty string. The type prefix is part of the artist line, so it does not appear
  // when that line is turned off.
  return (
    <StaticPressable
      {...getAccessibilityProps('soundRecordingComponent', soundRecording as Record<string, unknown>)}
      onPress={onPress ? () => onPress(soundRecording) : undefined}
      style={style ? [styles.row, style] : styles.row}
    >
      <CoverArt
        type={SOUND_RECORDING}
        item={soundRecording as CoverArtItem}
        uri={soundRecording.imageLocation}
        size={COVERART_SIZE_MEDIUM}
        style={styles.picture}
      />
      <StaticBox style={[styles.details, renderRight ? styles.detailsBesideRight : null]}>
        <HighlightText
          text={String(fullSoundRecordingName(soundRecording) ?? '')}
          highlight={highlight}
          highlightStyle={styles.mark}
          style={styles.name}
          numberOfLines={2}
          testID="soundRecordingName"
        />
        {artistLabel ? (
          <ArtistLabel
            artists={soundRecording.artists}
            artistName={soundRecording.artistName}
            style={styles.artists}
            highlight={highlight}
            highlightStyle={styles.mark}
            prefix={showTypeLabel ? songTypePrefix() : undefined}
          />
        ) : null}
      </StaticBox>
      {renderRight ? renderRight({ item: soundRecording }) : null}
    </StaticPressable>
  );
}
