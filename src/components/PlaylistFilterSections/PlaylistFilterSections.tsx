/*
 * Provides the store, type and follower controls of a playlist filter sheet. The sections are
 * controlled: each reads the filters it is given and answers an edit by passing a new object to
 * the setter, leaving the other fields as they were. The follower section also needs the state
 * from useFollowerSlider, which the sheet holds so that it can reset the thumb and lock its own
 * scrolling during a drag.
 */
import React, { useCallback, useState } from 'react';
import { View, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { storeChipLogo } from '@/components/Icons/MyCatalogStoreIcons';
import FilterItem from '@/components/FilterItem';
import LabeledSection from '@/components/LabeledSection';
import Slider from '@/components/Slider';
import {
  ALL_STORES,
  DEFAULT_FILTER_SLIDER_STEP,
  PLAYLIST_TYPE_TO_FORMATTED_NAME,
  SOURCES_COPY,
  SOURCES_ICON,
} from '@/graphql/constants';
import { arrayToggle } from '@/graphql/formatters/valueHelpers';
import { formatMessage } from '@/localization';
import { SLIDER_MAX_INDEX, followerStepText, isEverySelected, sliderIndexOf, sliderStepValue } from './rules';

/**
 * The least a filter object must hold. The sections are generic over it, so a sheet's extra fields
 * pass through each edit by way of the spread.
 */
export interface PlaylistFilterValue {
  stores: number[];
  playlistTypes: string[];
  minFollowers: number;
}

export interface SectionProps<T extends PlaylistFilterValue> {
  filters: T;
  /** Receives a copy of the filters with one field replaced. */
  setFilters: (next: T) => void;
}

const upper = (key: string) => formatMessage(key).toUpperCase();

/**
 * The All chip writes a fresh copy of the full list, so it selects everything and also drops
 * stored ids that have no chip. It looks selected only when the chosen ids match that list
 * exactly: with 999 stored beside every known store, it stays off.
 */
export function StoreSection<T extends PlaylistFilterValue>({ filters, setFilters }: SectionProps<T>) {
  // Missing stores count as none chosen. The toggle below receives a copy, so the array inside the
  // current filters stays untouched whatever arrayToggle does to its argument.
  const stores = filters.stores ?? [];
  return (
    <LabeledSection label={upper('playlist.store')}>
      <View style={styles.chips}>
        <FilterItem
          testID="storeChip-all"
          text={formatMessage('playlist.ownerCategory.all')}
          selected={isEverySelected(stores, ALL_STORES)}
          onSelect={() => setFilters({ ...filters, stores: [...ALL_STORES] })}
        />
        {ALL_STORES.map((id) => (
          <FilterItem
            key={id}
            testID={`storeChip-${id}`}
            text={SOURCES_COPY[id] ?? ''}
            Icon={storeChipLogo(SOURCES_ICON[id])}
            selected={stores.includes(id)}
            onSelect={() => setFilters({ ...filters, stores: arrayToggle([...stores], id) })}
          />
        ))}
      </View>
    </LabeledSection>
  );
}

/**
 * Works as the store section does, but the caller supplies the list. If both that list and the
 * choice are empty, they are equal and All shows as selected. A type without a formatted name uses
 * its raw value in the message key.
 */
export function TypeSection<T extends PlaylistFilterValue>({
  filters,
  setFilters,
  types,
}: SectionProps<T> & { types: readonly string[] }) {
  const chosen = filters.playlistTypes ?? [];
  return (
    <LabeledSection label={upper('featureFlagPlacement.type')}>
      <View style={styles.chips}>
        <FilterItem
          testID="typeChip-all"
          text={formatMessage('playlist.ownerCategory.all')}
          selected={isEverySelected(chosen, types)}
          onSelect={() => setFilters({ ...filters, playlistTypes: [...types] })}
        />
        {types.map((type) => (
          <FilterItem
            key={type}
            testID={`typeChip-${type}`}
            text={formatMessage(`playlist.ownerCategory.${PLAYLIST_TYPE_TO_FORMATTED_NAME[type] ?? type}`)}
            selected={chosen.includes(type)}
            onSelect={() => setFilters({ ...filters, playlistTypes: arrayToggle([...chosen], type) })}
          />
        ))}
      </View>
    </LabeledSection>
  );
}

/** What the follower section holds while its sheet is open. */
export function useFollowerSlider(minFollowers: unknown) {
  // The initialiser runs on the first render only. A later change of the stored minimum does not
  // move the thumb; callers must use setSliderIndex or resetSlider.
  const [sliderIndex, setSliderIndex] = useState(() => sliderIndexOf(minFollowers));
  // Turned off while the thumb is dragged, so the sheet's vertical scroll does not compete with
  // the gesture.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // A placeholder until the first layout reports the real width.
  const [width, setWidth] = useState(100);
  // Moves the thumb only. The minimum in the filters must be reset alongside it, as
  // usePlaylistFilterDraft does. The empty dependency list keeps the function stable for use in
  // other callbacks.
  const resetSlider = useCallback(() => setSliderIndex(DEFAULT_FILTER_SLIDER_STEP), []);
  return { sliderIndex, setSliderIndex, scrollEnabled, setScrollEnabled, width, setWidth, resetSlider };
}
export type FollowerSlider = ReturnType<typeof useFollowerSlider>;

/**
 * The thumb runs over step indexes, not follower counts, so the unevenly spaced steps sit at equal
 * distances on the track.
 */
export function FollowerSection<T extends PlaylistFilterValue>({
  filters,
  setFilters,
  slider,
}: SectionProps<T> & { slider: FollowerSlider }) {
  // The measured width becomes the thumb's touch width, which lets a touch well away from the
  // thumb still take hold of it.
  const onLayout = (event: LayoutChangeEvent) => slider.setWidth(event.nativeEvent.layout.width);
  return (
    <View onLayout={onLayout}>
      <LabeledSection label={upper('playlist.spotifyFollowerThreshold')}>
        <View style={styles.slider}>
          <Slider
            testID="followerSlider"
            minimumValue={0}
            maximumValue={SLIDER_MAX_INDEX}
            step={1}
            value={slider.sliderIndex}
            minLabel={formatMessage('playlist.noMinimum')}
            maxLabel="1,000,000 +"
            valueFormatter={followerStepText}
            thumbTouchSize={{ width: slider.width, height: 100 }}
            onValueChange={(index) => {
              // The filters store the count and the slider stores the index, so both must change
              // together: index 12 writes 3000 here and 12 below. Updating just one would leave
              // the thumb and the applied minimum apart.
              setFilters({ ...filters, minFollowers: sliderStepValue(index) });
              slider.setSliderIndex(index);
            }}
            onSlidingStart={() => slider.setScrollEnabled(false)}
            onSlidingComplete={() => slider.setScrollEnabled(true)}
          />
        </View>
      </LabeledSection>
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, paddingBottom: 12 },
  slider: { paddingHorizontal: 20, paddingBottom: 20 },
});
