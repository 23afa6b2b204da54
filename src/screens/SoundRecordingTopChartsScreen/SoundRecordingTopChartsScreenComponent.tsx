/*
 * Draws the chart page: a header with icon, title, chart switch and information button, a sort
 * row, and the market cards below. It holds no state of its own; texts, rows and handlers come in
 * as props. The body alone depends on loading, error and items, so the header and sort row stay in
 * place while it changes. The default export is wrapped in withTheme, while the named one needs
 * theme and typography passed in.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ThemedStyleSheet, withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import SortButton from '@/components/Buttons/SortButton';
import ChartInfoIcon from '@/components/ChartInfoIcon';
import DropdownTitleButton from '@/components/DropdownTitleButton';
import { SoundRecordingChartsSkeleton } from '@/components/SkeletonLoaders';
import TopChartsCountryCard, { type TopChartsCountry } from '@/components/TopChartsCountryCard';
import Touchable from '@/components/Touchable';
import ErrorState from '@/hoc/ErrorState';
import { formatMessage } from '@/localization';

export interface SoundRecordingTopChartsScreenComponentProps extends ThemeProps {
  title: string;
  subtitle: string;
  icon?: React.ReactElement;
  items?: readonly TopChartsCountry[] | null;
  loading: boolean;
  sortBy: string;
  /**
   * False disables the chart switch and also takes its press handler away.
   */
  isTopSortingEnabled: boolean;
  onSortPress: () => void;
  onDailyTopPress: () => void;
  onInformationPress: () => void;
  /** A failed read shows its error box with this retry instead of an empty list. */
  onRetry?: () => void;
  hasError?: boolean;
}

/** The markets of one chart in which the song stands, with the chart and order pickers. */
export function SoundRecordingChartsScreenComponent({
  title,
  subtitle,
  icon,
  items,
  loading,
  sortBy,
  isTopSortingEnabled,
  onSortPress,
  onDailyTopPress,
  onInformationPress,
  onRetry,
  hasError = false,
  theme,
  typography,
}: SoundRecordingTopChartsScreenComponentProps) {
  const styles = styleSheet[theme];
  let body: React.ReactNode;
  // Loading is tested before the error, so a retry that reports loading shows the skeleton instead
  // of the old error box.
  if (loading) {
    body = <SoundRecordingChartsSkeleton elementsCount={7} customPlaceholderStyles={styles.skeletonBar} />;
  } else if (hasError) {
    body = <ErrorState retry={onRetry} testID="topChartsError" />;
  } else {
    // Null items count as an empty list and draw no cards. A market without a country code takes
    // its index as key, market-2 for the third, since React needs distinct keys among siblings.
    body = (items ?? []).map((item, index) => (
      <TopChartsCountryCard key={item.countryCode ?? `market-${index}`} countryData={item} />
    ));
  }
  return (
    <ScrollView testID="topChartsScreen" contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <View style={styles.titleBlock}>
          <View style={styles.titleRow}>
            {icon ? <View style={styles.icon}>{icon}</View> : null}
            <Text style={typography.h2}>{formatMessage('charts.detailsPage.title', { title })}</Text>
          </View>
          <DropdownTitleButton
            testId="chartSwitchButton"
            title={subtitle}
            customTitleTextStyle={typography.bodyCopyMedium}
            disabled={!isTopSortingEnabled}
            onPress={isTopSortingEnabled ? onDailyTopPress : undefined}
          />
        </View>
        <Touchable testID="chartInformationButton" style={styles.info} onPress={onInformationPress}>
          <ChartInfoIcon color="white" style={styles.infoIcon} />
        </Touchable>
      </View>
      <View style={styles.sortRow}>
        <SortButton orderBy={sortBy} onSortPress={onSortPress} />
      </View>
      {body}
    </ScrollView>
  );
}

/**
 * No theme colours are used, so the values are the same in each theme. The left padding of 30 on
 * titleBlock balances the 30-wide information button on the right, which keeps the title centred
 * in the row.
 */
const styleSheet = ThemedStyleSheet.create(() => ({
  content: { paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 15 },
  titleBlock: { flex: 1, alignItems: 'center', paddingLeft: 30 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  icon: { marginRight: 6 },
  info: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  infoIcon: { width: 20, height: 19 },
  sortRow: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 12 },
  skeletonBar: { height: 70 },
}));

export default withTheme(SoundRecordingChartsScreenComponent);
