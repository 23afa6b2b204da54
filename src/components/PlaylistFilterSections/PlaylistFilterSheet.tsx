import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import isEqual from 'lodash/isEqual';
import Divider from '@/components/Divider';
import FilterLink from '@/components/FilterLink';
import { getLabelFilterLabel } from '@/graphql/filters';
import { formatMessage } from '@/localization';
import MyCatalogFilterModal from '@/components/MyCatalogFilterModal';
import {
  FollowerSection,
  StoreSection,
  TypeSection,
  useFollowerSlider,
  type FollowerSlider,
  type PlaylistFilterValue,
} from './PlaylistFilterSections';

export interface PlaylistFilterSheetProps<T extends PlaylistFilterValue> {
  title: string;
  filters: T;
  setFilters: (next: T) => void;
  slider: FollowerSlider;
  types: readonly string[];
  /** Links shown between the type chips and the follower slider. */
  children?: ReactNode;
  showFollowers: boolean;
  isFiltersChanged: boolean;
  isFiltersEqualToDefaults: boolean;
  onApply: () => void;
  onBack: () => void;
  onReset: () => void;
}

/** A playlist filter sheet: store and type chips, the sheet's own links, then the follower slider. */
export function PlaylistFilterSheet<T extends PlaylistFilterValue>(props: PlaylistFilterSheetProps<T>) {
  const { filters, setFilters, slider } = props;
  return (
    <MyCatalogFilterModal
      title={props.title}
      onApply={props.onApply}
      onBack={props.onBack}
      onReset={props.onReset}
      isFiltersChanged={props.isFiltersChanged}
      isFiltersEqualToDefaults={props.isFiltersEqualToDefaults}
      scrollEnabled={slider.scrollEnabled}
    >
      <View style={styles.body}>
        <StoreSection filters={filters} setFilters={setFilters} />
        <TypeSection filters={filters} setFilters={setFilters} types={props.types} />
        {props.children}
        {props.showFollowers ? (
          <FollowerSection filters={filters} setFilters={setFilters} slider={slider} />
        ) : null}
      </View>
    </MyCatalogFilterModal>
  );
}

/** The link to the curator market sheet, with the markets chosen so far. */
export function CuratorMarketLink({
  countries,
  onPress,
}: {
  countries: readonly string[];
  onPress: () => void;
}) {
  return (
    <>
      <FilterLink
        testID="filterCountryLink"
        label={formatMessage('filtering.curatorMarket').toUpperCase()}
        secondary={getLabelFilterLabel(countries)}
        count={countries.length}
        onPress={onPress}
      />
      <Divider />
    </>
  );
}

/**
 * The sheet's working copy of the filters and its follower slider. The ref holds the latest copy for
 * handlers that run after several edits in one frame.
 */
export function usePlaylistFilterDraft<T extends PlaylistFilterValue>(initial: () => T) {
  const [draft, setDraftValue] = useState<T>(initial);
  const slider = useFollowerSlider(draft.minFollowers);
  const draftRef = useRef(draft);
  draftRef.current = draft;
  const setDraft = useCallback((next: T) => {
    draftRef.current = next;
    setDraftValue(next);
  }, []);
  const { resetSlider } = slider;
  const resetDraft = useCallback(
    (defaults: T) => {
      setDraft({ ...defaults });
      resetSlider();
    },
    [resetSlider, setDraft],
  );
  return { draft, draftRef, setDraft, slider, resetDraft };
}

/**
 * The working copy of a sheet whose stored filters carry a "changed" flag: the first edit that
 * really changes the copy raises it.
 */
export function useFlaggedPlaylistFilterDraft<T extends PlaylistFilterValue>(
  initial: () => T,
  [changed, setChanged]: readonly [boolean, (changed: boolean) => void],
) {
  const draft = usePlaylistFilterDraft(initial);
  const { draftRef, setDraft } = draft;
  const setFlaggedDraft = useCallback(
    (next: T) => {
      if (!changed && !isEqual(next, draftRef.current)) setChanged(true);
      setDraft(next);
    },
    [changed, draftRef, setChanged, setDraft],
  );
  return { ...draft, setDraft: setFlaggedDraft };
}

const styles = StyleSheet.create({ body: { paddingBottom: 24 } });
