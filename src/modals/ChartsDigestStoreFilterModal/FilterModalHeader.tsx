/*
 * Draws the title of the filter sheet and a Reset button that appears only when the brands or the
 * My Catalog switch differ from the defaults. It reads and writes the same filters hook as the
 * sheet itself, so it needs no props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import Touchable from '@/components/Touchable';
import { STORES_DEFAULT_KEY } from '@/graphql/constants';
import { useChartsDigestFilters } from '@/graphql/hooks/chartsDigest';
import { formatMessage, formatUpperCase } from '@/localization';

/** The brand sheet's header: "Filters" and, once a brand or the switch is set, its Reset. */
export default function FilterModalHeader() {
  const { typography } = useTheme();
  const { filters, setFilters, initialValues } = useChartsDigestFilters();
  // The length is checked as well as the first entry, so a list with the default key and a second
  // brand would not pass as default. Reset below restores just stores and isInMyCatalog; the
  // spread filters keep chart and country.
  const atDefaults =
    filters.stores.length === 1 && filters.stores[0] === STORES_DEFAULT_KEY && !filters.isInMyCatalog;
  return (
    <View style={styles.row} testID="filterModalHeader">
      <Text style={[typography.stat, styles.title]}>{formatMessage('filtering.filtersNoun')}</Text>
      {atDefaults ? null : (
        <Touchable
          testID="filterModalReset"
          onPress={() =>
            setFilters({
              ...filters,
              stores: initialValues.stores,
              isInMyCatalog: initialValues.isInMyCatalog,
            })
          }
        >
          <Text style={[typography.stat, styles.reset]}>{formatUpperCase('filtering.reset')}</Text>
        </Touchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 30,
  },
  title: { fontSize: 18 },
  reset: { fontSize: 13, paddingTop: 4 },
});
