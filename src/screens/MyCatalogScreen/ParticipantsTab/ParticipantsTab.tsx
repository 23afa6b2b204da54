/*
 * Fixes the artists' own choices on the shared catalogue list and passes everything else through.
 */
import React from 'react';
import type { formatTopParticipants } from '@/graphql/formatters/lists';
import CatalogListTab, { type CatalogTabViewProps } from '../CatalogTab/CatalogListTab';

/**
 * Derived from the formatter's result, so a change of row shape there shows up here as a type
 * error.
 */
export type ParticipantRow = ReturnType<typeof formatTopParticipants>['participants'][number];

type Props = CatalogTabViewProps<ParticipantRow>;

const keyOf = (row: ParticipantRow) => row.id;

/**
 * The fixed props follow the spread, so a caller's value cannot replace them.
 */
export default function ParticipantsTab(props: Props) {
  return (
    <CatalogListTab
      {...props}
      testID="participantsTabList"
      keyOf={keyOf}
      zeroStateTitleKey="myCatalog.artists.zero.title"
      zeroStateExtraMargin={0}
    />
  );
}
