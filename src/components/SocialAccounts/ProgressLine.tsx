import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';

export interface ProgressLineProps {
  /** A percentage: the server's share of the platform in the artist's followers. */
  progress?: number | null;
  color?: string;
}

const clampPercent = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;

/** A thin bar whose filled part stands for a platform's share. */
export default function ProgressLine({ progress, color }: ProgressLineProps) {
  const { colors } = useTheme();
  return (
    <View testID="progressLine" style={[styles.track, { backgroundColor: colors.progressLineBackground }]}>
      <View
        testID="progressLineFill"
        style={[styles.fill, { width: `${clampPercent(progress)}%`, backgroundColor: color }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 2, alignSelf: 'stretch', borderRadius: 1, overflow: 'hidden' },
  fill: { height: 2 },
});
