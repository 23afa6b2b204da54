/*
 * Edits the brand and My Catalog parts of the shared charts digest filters. Presses go straight
 * through setFilters, and the sheet compares the current filters with those it opened with to
 * decide whether Apply is shown. Apply therefore writes no filters: it reports the final choice to
 * analytics and closes. Employees get the brand list with its title, other users an empty list
 * with the switch in the footer.
 */
import React, { useRef } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/navigation/types';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import isEqual from 'lodash/isEqual';
import { useTheme } from '@/branding/BrandingProvider';
import SubmitButton from '@/components/Buttons/SubmitButton';
import Divider from '@/components/Divider';
import ANALYTICS_EVENTS from '@/constants/analyticsEvents';
import { chartsDigestStoreFilterItems } from '@/graphql/constants';
import {
  useChartsDigestFilters,
  useIsEmployee,
  usePrefetchBrandChartsDetails,
} from '@/graphql/hooks/chartsDigest';
import { formatMessage, formatUpperCase } from '@/localization';
import ActionSheet from '@/modals/ActionSheet';
import { track } from '@/services/analytics';
import FilterModalHeader from './FilterModalHeader';
import { storeFieldOf, toggleStore } from './storeToggle';

export type { ChartsDigestStoreFilterParams } from '@/navigation/routeParams';

/** Brands for employees, the My Catalog switch for everyone else; every edit is written at once. */
export default function ChartsDigestStoreFilterModal() {
  const navigation = useNavigation();
  const { params = {} } = useRoute<RouteProp<AppStackParamList, 'ChartsDigestStoreFilterModal'>>();
  const { colors, typography } = useTheme();
  const insets = useSafeAreaInsets();
  const isEmployee = useIsEmployee();
  const { filters, setFilters } = useChartsDigestFilters();
  usePrefetchBrandChartsDetails(params.definitionKey ?? '');
  // The ref keeps the filters of the first render; later renders pass a new argument that useRef
  // ignores. It serves only for comparison, and nothing here writes it back on closing.
  const opening = useRef(filters).current;
  // The comparison is deep because each edit builds a new object. Turning My Catalog on and then
  // off again gives equal values, so changed falls back to false and Apply disappears.
  const changed = !isEqual(opening, filters);
  // Only a null or undefined options falls back to the constant list; an empty array is kept as it
  // is.
  const items = params.options ?? chartsDigestStoreFilterItems;

  // The event reads the filters as they stand after the edits. The chart's text is looked up in
  // dailyOptions by definitionKey and stays undefined when there is no match.
  const onApply = () => {
    void track(ANALYTICS_EVENTS.FILTER_CHARTS_DIGEST, {
      screen: ANALYTICS_EVENTS.CHARTS_DIGEST,
      dsp: params.humanizedPlatform,
      chart: params.dailyOptions?.find((option) => option.key === params.definitionKey)?.text,
      tab: params.tabName,
      storeField: storeFieldOf(items, filters.stores),
      myCatalogField: filters.isInMyCatalog ? 'yes' : 'no',
    });
    navigation.goBack();
  };

  const title = isEmployee ? (
    <Text testID="storesTitle" style={[typography.label, styles.storesTitle]}>
      {formatUpperCase('product.internalUserData.brand')}
    </Text>
  ) : null;

  // The button row is rendered in both states at a fixed height, so the sheet does not jump when
  // Apply appears; only its background and content depend on changed.
  const footer = (
    <>
      {isEmployee ? null : (
        <>
          <View style={styles.catalogRow} testID="storesFooter">
            <Text style={[typography.label, styles.catalogText]}>
              {formatUpperCase('navigation.myCatalog')}
            </Text>
            <Switch
              testID="myCatalogSwitch"
              style={styles.switch}
              value={filters.isInMyCatalog}
              trackColor={{ true: colors.newBackground, false: colors.inactive }}
              onValueChange={() => setFilters({ ...filters, isInMyCatalog: !filters.isInMyCatalog })}
            />
          </View>
          <Divider />
        </>
      )}
      <View
        style={[
          styles.buttonRow,
          {
            paddingBottom: insets.bottom,
            backgroundColor: changed ? colors.backgroundTertiary : 'transparent',
          },
        ]}
      >
        {changed ? (
          <SubmitButton testID="applyButton" title={formatMessage('filtering.apply')} onPress={onApply} />
        ) : null}
      </View>
    </>
  );

  // The options are emptied for non-employees, which leaves them no brand to toggle. toggleStore
  // returns a new array, so the stored stores list is not mutated.
  return (
    <ActionSheet
      headerText={<FilterModalHeader />}
      options={isEmployee ? items : []}
      selected={filters.stores}
      onSelect={(key) => setFilters({ ...filters, stores: toggleStore(filters.stores, key) })}
      hasNewDesignEnabled
      hasMultiSelect
      Title={title}
      Footer={footer}
    />
  );
}

const styles = StyleSheet.create({
  storesTitle: { fontSize: 12, paddingHorizontal: 20, paddingTop: 15 },
  catalogRow: {
    height: 58,
    paddingHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  catalogText: { fontSize: 12 },
  switch: { transform: [{ scale: 0.55 }] },
  buttonRow: { height: 100, marginTop: 20, paddingTop: 20, paddingHorizontal: 20 },
});
