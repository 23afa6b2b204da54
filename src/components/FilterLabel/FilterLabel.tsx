/*
 * Connects the label search to the shared searchable section. The session profile's label access
 * decides which first list is loaded, and the search result is passed on with `labels` put back
 * under the name `items` that the section takes. Selection stays with the parent, and `getLabelId`
 * is the identity given for comparing records.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import SearchableFilterSection from '@/components/FilterListState/SearchableFilterSection';
import { formatMessage } from '@/localization';
import { useSession } from '@/session/session';
import { getLabelId, type LabelRecord } from '@/graphql/formatters/labelIdentity';
import LabelRow from './LabelRow';
import { useFilterLabels } from './useFilterLabels';

export interface FilterLabelProps {
  labelsSelected: readonly LabelRecord[];
  onLabelPress: (label: LabelRecord) => void;
  style?: StyleProp<ViewStyle>;
}

/** The searchable label list of the filter sheets. */
export default function FilterLabel({ labelsSelected, onLabelPress, style }: FilterLabelProps) {
  const [{ currentProfile }] = useSession();
  // Without a current profile the access is undefined, which selects the plain label list rather
  // than the top grossing one.
  const { labels, ...search } = useFilterLabels({ labelAccess: currentProfile?.labelAccess });
  return (
    <SearchableFilterSection
      label={formatMessage('filtering.labels')}
      search={{ ...search, items: labels }}
      selected={labelsSelected}
      identity={getLabelId}
      renderRow={(label, checked) => <LabelRow label={label} checked={checked} onPress={onLabelPress} />}
      style={style}
    />
  );
}
