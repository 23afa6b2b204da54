import React from 'react';
import type { ParticipantRowModel } from '@/components/ParticipantComponent';
import CatalogListTab, { type CatalogListTabProps } from '../CatalogTab/CatalogListTab';

export interface ParticipantRow extends ParticipantRowModel {
  id: string;
  analytics?: { streams?: object } | null;
  [field: string]: unknown;
}

type Props = Omit<CatalogListTabProps<ParticipantRow>, 'keyOf' | 'zeroStateTitleKey'>;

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
