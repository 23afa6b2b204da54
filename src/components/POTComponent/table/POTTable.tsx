/*
 * Shows a streams breakdown as a table, with an optional label for the data sources below it.
 * Rows, selection and press handling are passed straight on to the table component; this wrapper
 * adds the loading state, the layout and the label.
 */
import React from 'react';
import { View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import { StreamsTableSkeleton } from '@/components/SkeletonLoaders';
import SourceLabel from '@/components/SourceLabel';
import SourceOfStreamsTable from '@/components/SourceOfStreamsTable';
import styleSheet from '../POTComponent.styles';
import type { POTTableConfig } from '../types';

export type POTTableProps = POTTableConfig;

/** The breakdown table of the section with the data-sources pill under it. */
export default function POTTable({
  data,
  clickableRows,
  onRowPress,
  selectedRow,
  rowInteractionEventName,
  isLoading,
  sourceLabel,
  testId,
}: POTTableProps) {
  const { theme } = useTheme();
  const styles = styleSheet[theme];
  // Replaces the source label as well as the table. Within the section this shows only once the
  // chart has series, because the section does not mount the table before that.
  if (isLoading) return <StreamsTableSkeleton />;
  return (
    <View testID={testId} style={styles.table}>
      <SourceOfStreamsTable
        streamsBreakdowns={data}
        clickableRows={clickableRows}
        onRowPress={onRowPress}
        selectedRow={selectedRow}
        rowInteractionEventName={rowInteractionEventName}
      />
      {sourceLabel ? (
        <SourceLabel
          sources={sourceLabel.sources}
          referrer={sourceLabel.referrer}
          trackEvent={sourceLabel.trackEvent}
          style={styles.sourceLabel}
        />
      ) : null}
    </View>
  );
}
