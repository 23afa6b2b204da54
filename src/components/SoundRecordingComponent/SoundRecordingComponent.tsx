import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import CoverArt, { COVERART_SIZE_MEDIUM } from '@/components/CoverArt';
import { SOUND_RECORDING } from '@/components/CoverArt/constants';
import Touchable from '@/components/Touchable';

export interface SongRow {
  isrc?: string | null;
  trackName?: string | null;
  imageLocation?: unknown;
  artists?: readonly { artistName?: string | null; name?: string | null }[] | string | null;
}

export interface SoundRecordingComponentProps<Song extends SongRow> extends Pick<ThemeProps, 'typography'> {
  soundRecording: Song;
  onPress?: (soundRecording: Song) => void;
  renderRight?: (args: { item: Song }) => React.ReactNode;
}

const artistNames = (artists: SongRow['artists']): string =>
  typeof artists === 'string'
    ? artists
    : (artists ?? [])
        .map((artist) => artist?.artistName ?? artist?.name)
        .filter(Boolean)
        .join(', ');

/** A song row: cover, name on up to two lines, its artists, and a figure on the right. */
export function SoundRecordingComponent<Song extends SongRow>({
  soundRecording,
  onPress,
  renderRight,
  typography,
}: SoundRecordingComponentProps<Song>) {
  return (
    <Touchable testID="soundRecordingRow" style={styles.row} onPress={() => onPress?.(soundRecording)}>
      <CoverArt
        type={SOUND_RECORDING}
        uri={typeof soundRecording.imageLocation === 'string' ? soundRecording.imageLocation : null}
        size={COVERART_SIZE_MEDIUM}
      />
      <View style={styles.texts}>
        <Text style={typography.bodyCopyRegular} numberOfLines={2}>
          {soundRecording.trackName ?? ''}
        </Text>
        <Text style={typography.bodyCopySmallRecede} numberOfLines={1}>
          {artistNames(soundRecording.artists)}
        </Text>
      </View>
      {renderRight ? <View style={styles.right}>{renderRight({ item: soundRecording })}</View> : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1, marginHorizontal: 10 },
  right: { alignItems: 'flex-end' },
});

type ThemedSoundRecordingComponent = <Song extends SongRow>(
  props: Omit<SoundRecordingComponentProps<Song>, 'typography'>,
) => React.ReactElement;

export default withTheme(SoundRecordingComponent) as unknown as ThemedSoundRecordingComponent;
