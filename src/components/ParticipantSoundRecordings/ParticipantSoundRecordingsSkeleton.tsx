/*
 * Draws three placeholder song rows under an optional title while songs load. The legacy placement
 * list uses it as well, which is why the title comes from the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { SoundRecordingSkeleton } from '@/components/SkeletonLoaders/SkeletonLoaders';

export interface ParticipantSoundRecordingsSkeletonProps extends Pick<ThemeProps, 'colors' | 'typography'> {
  /**
   * Missing or empty, it leaves out the heading together with its margin.
   */
  title?: string;
}

export function ParticipantSoundRecordingsSkeleton({
  title,
  colors,
  typography,
}: ParticipantSoundRecordingsSkeletonProps) {
  // The first and last colours are equal, so the shimmer ends on the shade it began with.
  const shimmerColors = [colors.shimmerPrimary, colors.shimmerSecondary, colors.shimmerPrimary];
  return (
    <View style={styles.column} testID="participantSoundRecordingsSkeleton">
      {title ? <Text style={[typography.h2, styles.title]}>{title}</Text> : null}
      {[0, 1, 2].map((row) => (
        <SoundRecordingSkeleton key={row} shimmerColors={shimmerColors} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { marginBottom: 15, textAlign: 'center' },
});

export default withTheme(ParticipantSoundRecordingsSkeleton);
