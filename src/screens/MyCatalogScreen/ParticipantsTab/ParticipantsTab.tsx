import React from 'react';
import type { ParticipantRowModel } from '@/components/ParticipantComponent';
import CatalogListTab, { type CatalogTabViewProps } from '../CatalogTab/CatalogListTab';

export interface ParticipantRow extends ParticipantRowModel {
  id: string;
  analytics?: { streams?: object } | null;
  [field: string]: unknown;
}

type Props = CatalogTabViewProps<ParticipantRow>;

const keyOf = (row: ParticipantRow) => row.id;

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
