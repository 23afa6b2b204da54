/*
 * Lists sort keys as tappable rows on a sheet and reports the choice through a callback that
 * arrives in the route's parameters. The current key carries a check mark. The sheet holds no
 * selection of its own: a tap hands over the key and closes it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTheme } from '@/branding/BrandingProvider';
import CheckIcon from '@/components/CheckIcon';
import Touchable from '@/components/Touchable';
import { ROUTE_NAMES } from '@/constants/routeNames';
import Modal from '@/modals/Modal';
import type { SortingModalParams } from '../types';

// Keeps sorting usable until the sort picker is built: one row per key, grouped keys flattened.
export default function SortingModalPlaceholder() {
  const navigation = useNavigation();
  // Opened without parameters, the sheet is simply empty.
  const {
    sortKeys = [],
    sortKey,
    onSortKeyChange,
  } = (useRoute().params ?? {}) as Partial<SortingModalParams>;
  const { typography } = useTheme();
  // For example, ['a', ['b', 'c']] becomes a, b, c. The keys also identify the rows to React, so
  // none should occur twice, even across groups.
  const keys = sortKeys.flatMap((entry) => (typeof entry === 'string' ? [entry] : [...entry]));
  return (
    <Modal headerText={ROUTE_NAMES.SORTING_MODAL}>
      <View testID={`placeholder-${ROUTE_NAMES.SORTING_MODAL}`}>
        {keys.map((key) => (
          <Touchable
            key={key}
            testID={`sortKey-${key}`}
            style={styles.row}
            onPress={() => {
              // Tapping the current key only closes the sheet; a new key is reported before going
              // back.
              if (key !== sortKey) onSortKeyChange?.(key);
              navigation.goBack();
            }}
          >
            <Text style={typography.bodyCopyRegular}>{key}</Text>
            {key === sortKey ? <CheckIcon testID="sortKeyChecked" /> : null}
          </Touchable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
