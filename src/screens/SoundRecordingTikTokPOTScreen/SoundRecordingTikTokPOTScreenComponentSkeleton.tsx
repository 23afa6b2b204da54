/*
 * Stands in for the TikTok screen during a first load, when there is no result to draw yet. It
 * repeats the loaded screen's heading, period and filter, then shows a chart and a one-row table
 * placeholder for each section. Its header margins match those of the real screen, so the top
 * should not jump when the data arrives.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { ViewByFilter } from '@/components/POTComponent';
import { StreamsChartSkeleton, StreamsTableSkeleton } from '@/components/SkeletonLoaders';
import { VIEW_BY_FILTER_ITEMS } from '@/graphql/formatters/streams';
import { formatUpperCase } from '@/localization';
import { TIKTOK_DAYS } from './SoundRecordingTikTokPOTScreenComponent';

/**
 * The filter gets a press handler that does nothing, alongside `disabled`, since there is no view
 * to switch yet.
 */
const nothing = () => undefined;
// Fixed English texts: the skeleton shows before anything else is ready.
const SECTION_TITLES = ['Creations', 'Views'];

export function SoundRecordingTikTokPOTScreenComponentSkeleton({
  typography,
}: Pick<ThemeProps, 'typography'>) {
  // The first filter item is shown as selected. The `!` assumes that `VIEW_BY_FILTER_ITEMS` is not
  // empty; an empty list would throw on `.value`.
  return (
    <ScrollView testID="tiktokPOTSkeleton">
      <View style={styles.header}>
        <Text style={typography.h2}>TikTok</Text>
        <Text style={typography.bodyCopySmallRecede}>
          {formatUpperCase('period.pastDays', { days: TIKTOK_DAYS })}
        </Text>
      </View>
      <ViewByFilter
        items={VIEW_BY_FILTER_ITEMS}
        selectedItem={VIEW_BY_FILTER_ITEMS[0]!.value}
        onFilterItemPress={nothing}
        disabled
      />
      {SECTION_TITLES.map((title) => (
        <View key={title}>
          <StreamsChartSkeleton title={title} />
          <StreamsTableSkeleton rowsCount={1} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginTop: 20, marginBottom: 10 },
});

export default withTheme(SoundRecordingTikTokPOTScreenComponentSkeleton);
