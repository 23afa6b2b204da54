/*
 * Draws two halves side by side: the total stream count, which counts up, and the week-over-week
 * growth. Missing or null figures become 0 before they reach the child components.
 * `AnimatedNumber` gets two formatters, one for the moving frames and one for the resting value,
 * so the two can differ in precision. Theme colours and text styles come in through `withTheme`,
 * while the fixed layout lives in one static sheet.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import numeral from 'numeral';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import AnimatedNumber from '@/components/AnimatedNumber';
import GrowthPercentage, { SIZE_LARGE } from '@/components/GrowthPercentage';
import { APP_CONSTANTS } from '@/constants/appConstants';
import { formatUpperCase } from '@/localization';
import { getAccessibilityProps } from '@/services/accessibility';

export interface AllTimeStreamsProps extends Pick<ThemeProps, 'colors' | 'typography'> {
  /**
   * Null is allowed as well as undefined; a default parameter replaces only undefined, so the null
   * case is caught again where the value is used.
   */
  total?: number | null;
  /**
   * A fraction, so 0.12 stands for 12%.
   */
  growthPercentage?: number | null;
  /**
   * Applied last on the outer box, so it can override the layout and the background.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Upper case turns the lower-case abbreviation letters of numeral into capitals, as in 1.2M.
 */
const counting = (value: number) =>
  numeral(value).format(APP_CONSTANTS.ANIMATED_STREAM_COUNT_FORMAT).toUpperCase();
const final = (value: number) => numeral(value).format(APP_CONSTANTS.STREAM_COUNT_FORMAT).toUpperCase();

export function AllTimeStreams({
  total = 0,
  growthPercentage = 0,
  style,
  colors,
  typography,
}: AllTimeStreamsProps) {
  const label = [typography.labelLittle, styles.label];
  return (
    <View
      {...getAccessibilityProps('soundRecordingScreenBody.allTimeStreams')}
      style={[styles.box, { backgroundColor: colors.backgroundSecondary }, style]}
    >
      <View style={styles.half}>
        <AnimatedNumber
          value={total ?? 0}
          formatter={counting}
          finalFormatter={final}
          style={typography.h2}
          testID="streamsAllTime"
        />
        <Text style={label}>{formatUpperCase('allTimeStreams.streamsLabel')}</Text>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.dividerPrimary }]} />
      <View style={styles.half}>
        <GrowthPercentage value={growthPercentage || 0} size={SIZE_LARGE} />
        <Text style={label}>{formatUpperCase('allTimeStreams.weekLabel')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignSelf: 'stretch', paddingVertical: 16 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, alignSelf: 'stretch' },
  label: { textAlign: 'center', letterSpacing: 1, lineHeight: 14 },
});

/**
 * The wrapper fills in `colors` and `typography`, leaving callers only the figures and the style.
 */
export default withTheme(AllTimeStreams);
