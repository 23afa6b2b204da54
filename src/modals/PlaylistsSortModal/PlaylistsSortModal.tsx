/*
 * Offers the sort orders for playlist placements and applies the chosen one. Route params supply
 * the current key, the catalogue flag, an optional setter and the analytics referrer; two exported
 * helpers turn the first two into the rows and the marked row. A choice is tracked, passed to the
 * setter, written to the shared reactive variable, and then the sheet closes.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/navigation/types';
import { useTheme } from '@/branding/BrandingProvider';
import { ANALYTICS_EVENTS, SORT_SELECTIONS } from '@/constants/analyticsEvents';
import { ADDED_SORT, FOLLOWERS_SORT, STREAMS_7_DAYS_SORT } from '@/graphql/constants';
import { soundRecordingPlacementsSortKey } from '@/graphql/reactiveVars';
import { formatMessage } from '@/localization';
import ActionSheet from '@/modals/ActionSheet';
import { track } from '@/services/analytics';

export type { PlaylistsSortModalParams } from '@/navigation/routeParams';

/**
 * The array order is the row order, because the filter and map that follow keep it.
 */
const SORT_OPTIONS = [
  { key: STREAMS_7_DAYS_SORT, titleKey: 'sorting.7dStreams', catalogueOnly: true },
  { key: ADDED_SORT, titleKey: 'sorting.addedSort', catalogueOnly: false },
  { key: FOLLOWERS_SORT, titleKey: 'sorting.followers', catalogueOnly: false },
] as const;

/** The rows offered: the 7-day figures exist only for songs of the catalogue. */
export function playlistsSortOptions(isPartOfCatalog: boolean) {
  return SORT_OPTIONS.filter((option) => isPartOfCatalog || !option.catalogueOnly).map((option) => ({
    key: option.key,
    text: formatMessage(option.titleKey),
  }));
}

/** The marked row: the 7-day key falls back to the latest additions where it is not offered. */
export function playlistsSortSelected(orderBy: string, isPartOfCatalog: boolean) {
  return !isPartOfCatalog && orderBy === STREAMS_7_DAYS_SORT ? ADDED_SORT : orderBy;
}

/**
 * The own-property check keeps inherited names from matching, so a key the map does not define
 * gives undefined.
 */
const selectionOf = (sortKey: string) =>
  Object.prototype.hasOwnProperty.call(SORT_SELECTIONS, sortKey) ? SORT_SELECTIONS[sortKey] : undefined;

/** The sort picker of playlist placement lists. */
export default function PlaylistsSortModal() {
  const params = useRoute<RouteProp<AppStackParamList, 'PlaylistsSortModal'>>().params ?? {};
  const navigation = useNavigation<{ goBack(): void }>();
  const { colors, typography } = useTheme();
  const { orderBy, setSortKey, referrer } = params;
  // Only a literal true counts, so a missing flag hides the 7-day row.
  const isPartOfCatalog = params.isPartOfCatalog === true;

  // previousSelection comes from the raw orderBy, not from the marked row: outside the catalogue,
  // a 7-day key is reported as such although Most Recent is marked. When it has no name, spreading
  // null adds nothing and the property is absent from the event.
  const onSelect = (sortKey: string) => {
    const previousSelection = selectionOf(orderBy);
    void track(referrer?.trackEventName ?? ANALYTICS_EVENTS.SORT_ALL_PLAYLISTS_SONG_SCREEN, {
      screen: referrer?.screen,
      selection: selectionOf(sortKey),
      ...(previousSelection !== undefined ? { previousSelection } : null),
    });
    // The setter is optional, but the reactive variable is written either way. Both updates come
    // before goBack, so the new key is in place when the sheet starts to close.
    setSortKey?.(sortKey);
    soundRecordingPlacementsSortKey(sortKey);
    navigation.goBack();
  };

  return (
    <ActionSheet
      headerText={
        <Text style={[typography.h2DS, styles.title, { color: colors.gray0 }]}>
          {formatMessage('filtering.sortBy')}
        </Text>
      }
      options={playlistsSortOptions(isPartOfCatalog)}
      selected={playlistsSortSelected(orderBy, isPartOfCatalog)}
      onSelect={onSelect}
      hasNewDesignEnabled
    />
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
});
