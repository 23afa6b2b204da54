/*
 * Lets the user pick labels in a sub-sheet over the stored My Catalog filters. The filter hook
 * supplies the current labels and their setter, the sub-sheet hook turns them into a local
 * selection, and the frame it returns drives the surrounding sheet.
 */
import React from 'react';
import FilterLabel from '@/components/FilterLabel';
import { getLabelId, type LabelRecord } from '@/graphql/formatters/labelIdentity';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { useMyCatalogFilters } from '@/graphql/hooks/useMyCatalogFilters';
import { formatMessage } from '@/localization';
import MyCatalogFilterModal from '@/components/MyCatalogFilterModal';
import { useMyCatalogSubSheet } from '@/components/MyCatalogFilterModal/useMyCatalogSubSheet';

/** The label sub-sheet of the My Catalog filters. */
export default function MyCatalogLabelFilterModal() {
  const [{ labels }, { setLabels }] = useMyCatalogFilters();
  // Records are told apart through getLabelId, so selection goes by that id and not by object
  // reference.
  const { local, frame, onItemPress } = useMyCatalogSubSheet<LabelRecord>({
    stored: labels as LabelRecord[],
    write: setLabels,
    identity: getLabelId,
    event: ANALYTICS_EVENTS.TAB_FILTER_LABEL,
  });
  return (
    <MyCatalogFilterModal title={formatMessage('filtering.labels')} {...frame}>
      <FilterLabel labelsSelected={local} onLabelPress={onItemPress} />
    </MyCatalogFilterModal>
  );
}
