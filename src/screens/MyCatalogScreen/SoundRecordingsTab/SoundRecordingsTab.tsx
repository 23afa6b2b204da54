import React from 'react';
import CatalogListTab, { type CatalogTabViewProps } from '../CatalogTab/CatalogListTab';

export interface SongRow {
  isrc: string;
  name?: string;
  analytics?: { streams?: object } | null;
  [field: string]: unknown;
}

type Props = CatalogTabViewProps<SongRow>;

const keyOf = (song: SongRow) => song.isrc;

/** The songs of the catalogue, paged, under the sort and filter chips. */
export default function SoundRecordingsTab(props: Props) {
  return (
    <CatalogListTab
      {...props}
      testID="soundRecordingsTabList"
      keyOf={keyOf}
      zeroStateTitleKey="myCatalog.songs.zero.title"
    />
  );
}
