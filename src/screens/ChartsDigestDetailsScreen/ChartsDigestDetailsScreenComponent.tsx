/*
 * Lays out the details screen from props alone: a zero state when access or an offline answer is
 * missing, otherwise the header above the songs tab. Data, filters and handlers pass through
 * unchanged, while the header's disabled flags are worked out here from the loading state.
 */
import React from 'react';
import { View, StyleSheet } from 'react-native';
import ZeroStateMessage from '@/components/ZeroState';
import type { ChartsDigestEntry } from '@/graphql/hooks/chartsDigest';
import type { ChartsDigestFilters } from '@/graphql/reactiveVars';
import AllSongsTab from './AllSongsTab';
import ChartsDigestDetailsHeader from './components/ChartsDigestDetailsHeader';
import type { ChosenCountry } from './chartsDigestDetailsRoute';

export interface ChartsDigestDetailsScreenComponentProps {
  title: string;
  platform: string;
  /**
   * Already narrowed by the search term when it comes from the container, so an empty array can
   * mean that nothing matched.
   */
  data: readonly ChartsDigestEntry[] | null;
  isLoading: boolean;
  hasAccess: boolean;
  isEmployee: boolean;
  online: boolean;
  /**
   * Means that the network is down and no cached answer exists, not merely that the device is
   * offline; online carries the plain network state.
   */
  isOffline?: boolean;
  filters: ChartsDigestFilters;
  searchInputValue: string;
  selectedCountry: ChosenCountry | null;
  isDailyTopDisabled: boolean;
  hasInformation: boolean;
  onChartDigestCardPress: (isrc: string) => void;
  onInformationPress: () => void;
  onFilterPress: () => void;
  onCountryFilterPress: () => void;
  onDailyTopPress: () => void;
  onSearchInputChange: (text: string) => void;
  onSearchClear: () => void;
  onResetPress: () => void;
  onFocusSearch: () => void;
}

export default function ChartsDigestDetailsScreenComponent(props: ChartsDigestDetailsScreenComponentProps) {
  const { isLoading, hasAccess, isOffline = false } = props;
  // This replaces the whole screen, header included, so the chart and market buttons are gone too.
  // Missing access and missing data share the component, which receives both flags.
  if (!hasAccess || isOffline) {
    return <ZeroStateMessage hasAccess={hasAccess} isOffline={isOffline} style={styles.zeroState} />;
  }
  // Loading disables all three header buttons, so no chart or market change starts from here
  // during a read. The information button also needs a modification date to show.
  return (
    <View style={styles.fill} testID="chartsDigestDetailsScreen">
      <ChartsDigestDetailsHeader
        title={props.title}
        platform={props.platform}
        selectedCountry={props.selectedCountry}
        isDailyTopDisabled={props.isDailyTopDisabled || isLoading}
        isCountryDisabled={isLoading}
        isInformationDisabled={!props.hasInformation || isLoading}
        onDailyTopPress={props.onDailyTopPress}
        onCountryFilterPress={props.onCountryFilterPress}
        onInformationPress={props.onInformationPress}
      />
      <AllSongsTab
        hasAccess={hasAccess}
        isEmployee={props.isEmployee}
        data={props.data}
        online={props.online}
        tabIndex={0}
        title={props.title}
        platform={props.platform}
        filters={props.filters}
        searchInputValue={props.searchInputValue}
        isLoading={isLoading}
        onFocusSearch={props.onFocusSearch}
        onSearchInputChange={props.onSearchInputChange}
        onSearchClear={props.onSearchClear}
        onFilterPress={props.onFilterPress}
        onResetPress={props.onResetPress}
        onChartDigestCardPress={props.onChartDigestCardPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  zeroState: { marginTop: 140 },
});
