import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import ArtistLabel from '@/components/ArtistLabel';
import CoverArt, { COVERART_SIZE_MEDIUM } from '@/components/CoverArt';
import { SOUND_RECORDING } from '@/components/CoverArt/constants';
import HighlightText from '@/components/HighlightText';
import rowStyles from '@/components/RowLayout/rowStyles';
import { StaticBox, StaticPressable } from '@/components/StaticBox';
import type { CoverArtItem } from '@/components/CoverArt/CoverArtPlaceholder';
import APP_CONSTANTS from '@/constants/appConstants';
import { fullSoundRecordingName } from '@/graphql/formatters/valueHelpers';
import { formatMessage } from '@/localization';
import { getAccessibilityProps } from '@/services/accessibility';
import type { ArtistEntry } from '@/localization/artistNames';

/** The row's height as lists count it: the medium cover plus 20. */
export const ITEM_HEIGHT = COVERART_SIZE_MEDIUM + 20;

export interface SoundRecordingRowModel {
  isrc?: string | null;
  trackName?: string | null;
  name?: string | null;
  version?: string | null;
  artistName?: string | null;
  artists?: ArtistEntry[] | null;
  imageLocation?: string | null;
}

export interface SoundRecordingComponentProps<S extends SoundRecordingRowModel> {
  soundRecording: S;
  onPress: (soundRecording: S) => void;
  highlight?: string | null;
  renderRight?: (info: { item: S }) => React.ReactNode;
  artistLabel?: boolean;
  showTypeLabel?: boolean;
  /** Laid over the row's frame: a list's margins round each row, without a box of their own. */
  style?: StyleProp<ViewStyle>;
}

/** "Song • " before the artists, in mixed lists. */
export const songTypePrefix = () => `${formatMessage('track.label')} ${APP_CONSTANTS.SEPARATOR_CHAR} `;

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
  const { theme } = useTheme();
  const styles = rowStyles[theme];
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
