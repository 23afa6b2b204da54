import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import FilterListState, { FilterListEnd } from '@/components/FilterListState';
import LabeledSection from '@/components/LabeledSection';
import SearchField from '@/components/SearchField';
import { formatMessage } from '@/localization';
import { useSession } from '@/session/session';
import { filterRows } from '@/components/FilterListState/filterRows';
import { getLabelId, type LabelRecord } from './labelIdentity';
import LabelRow from './LabelRow';
import { useFilterLabels } from './useFilterLabels';

export interface FilterLabelProps {
  labelsSelected: readonly LabelRecord[];
  onLabelPress: (label: LabelRecord) => void;
  style?: StyleProp<ViewStyle>;
}

/** The searchable label list of the filter sheets. */
export default function FilterLabel({ labelsSelected, onLabelPress, style }: FilterLabelProps) {
  const [{ currentProfile, online }] = useSession();
  const { query, loading, error, labels, changeQuery, clearQuery } = useFilterLabels({
    labelAccess: currentProfile?.labelAccess,
  });
  const rows = filterRows(labels, labelsSelected, query, getLabelId);
  const showRows = !loading && !error && labels.length > 0;
  return (
    <View style={style}>
      <LabeledSection label={formatMessage('filtering.labels').toUpperCase()} dividerVisible={false}>
        <SearchField
          placeholder={`${formatMessage('filtering.title')}...`}
          onChangeQuery={changeQuery}
          onClear={clearQuery}
          style={styles.search}
        />
        {showRows ? (
          rows.map(({ item, checked }) => (
            <LabelRow key={getLabelId(item)} label={item} checked={checked} onPress={onLabelPress} />
          ))
        ) : (
          <FilterListState loading={loading} error={error} online={online} term={query} />
        )}
        <FilterListEnd />
      </LabeledSection>
    </View>
  );
}

const styles = StyleSheet.create({ search: { marginHorizontal: 10, marginBottom: 10 } });
