/*
 * Lays out the sort chip and the filter chip side by side and works out what the filter chip shows
 * from the active filter lists. It keeps no state, and both chips report through the callbacks it
 * is given.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import FilterToggle from '@/components/FilterToggle';
import SortToggle from '@/components/SortToggle';
import { StaticBox } from '@/components/StaticBox';
import { POSITION } from '@/components/SortToggle/SortToggle';
import { getCountryFlag } from '@/components/TopChartsCountryCard';
import { PARTICIPANT_SOUND_RECORDINGS_SORT } from '@/graphql/constants';

export interface SoundRecordingFilterHeaderProps {
  sortKey: string;
  onSortKeyChange: (sortKey: string) => void;
  onFilterPress: () => void;
  countries?: readonly string[];
  labels?: readonly string[];
}

/**
 * One shared array for the defaults, so an omitted list is the same object on every render.
 */
const NONE: readonly string[] = [];
const CHIP_FLAG = { width: 17, height: 12, borderRadius: 2 };

/** The sort chip and the filter chip above an artist's songs; one country shows as its flag. */
export default function SoundRecordingFilterHeader({
  sortKey,
  onSortKeyChange,
  onFilterPress,
  countries = NONE,
  labels = NONE,
}: SoundRecordingFilterHeaderProps) {
  // Each list that holds an entry is one filter set.
  const filterCount = (countries.length > 0 ? 1 : 0) + (labels.length > 0 ? 1 : 0);
  // One country replaces the chip's label with a flag, several keep the label. With ['DE'] the
  // count is 1 and the flag shows; with ['DE', 'FR'] the count is still 1, but this is undefined
  // and the label stays.
  const onlyCountry = countries.length === 1 ? countries[0] : undefined;
  return (
    <StaticBox style={styles.row} testID="soundRecordingFilterHeader">
      <SortToggle
        sortKey={sortKey}
        sortKeys={PARTICIPANT_SOUND_RECORDINGS_SORT}
        onSortKeyChange={onSortKeyChange}
        position={POSITION.LEFT}
      />
      <FilterToggle
        testID="filterToggle"
        onPress={onFilterPress}
        filterCount={filterCount}
        icon={onlyCountry ? getCountryFlag(onlyCountry, CHIP_FLAG) : undefined}
        label={!onlyCountry}
      />
    </StaticBox>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
});
