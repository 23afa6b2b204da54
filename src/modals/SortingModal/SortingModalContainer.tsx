/*
 * Links the route parameters to the sort sheet. The keys and the expanded flag produce the rows,
 * and a press travels back as an index that is resolved against the same keys, then opens a group
 * or ends the visit.
 */
import React, { useMemo, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { SortKeyPropType } from '@/graphql/formatters/types';
import type { AppStackParamList } from '@/navigation/types';
import SortingModal from './SortingModal';
import { buildSortOptions, isGroup, keysShown } from './sortingOptions';

/** The sort picker route: shows the offered keys, reports a different choice once, then closes. */
export default function SortingModalContainer() {
  const navigation = useNavigation();
  const {
    sortKeys = [],
    sortKey = '',
    onSortKeyChange,
  } = useRoute<RouteProp<AppStackParamList, 'SortingModal'>>().params ?? {};
  // Starts collapsed on each mount, even when the current key lies inside the group.
  const [expanded, showStreamsList] = useState(false);
  // A ref, so a second quick press sees the change without waiting for a render.
  const reported = useRef(false);
  const options = useMemo(() => buildSortOptions(sortKeys, sortKey, expanded), [sortKeys, sortKey, expanded]);

  const onSortingOptionPress = (index: number) => {
    // Uses the same keysShown call as buildSortOptions, which keeps index and row in step in both
    // views.
    const entry = keysShown(sortKeys, expanded)[index];
    // An index past the end of the list is ignored and the sheet stays open.
    if (entry === undefined) return;
    if (isGroup(entry)) {
      // Only a group in first place opens; the openers put theirs there.
      if (index === 0) showStreamsList(true);
      return;
    }
    // Pressing the current key skips the report but still closes the sheet.
    if (entry !== sortKey && !reported.current) {
      reported.current = true;
      onSortKeyChange?.(entry as SortKeyPropType);
    }
    navigation.goBack();
  };

  return (
    <SortingModal
      options={options}
      onSortingOptionPress={onSortingOptionPress}
      showStreamsList={showStreamsList}
    />
  );
}
