/*
 * Binds the shared catalogue list to song rows by fixing the test id, the row key and the zero
 * state title; these follow the spread, so a caller cannot override them.
 */
import React from 'react';
import type { formatTopGlobalSoundRecordings } from '@/graphql/formatters/lists';
import CatalogListTab, { type CatalogTabViewProps } from '../CatalogTab/CatalogListTab';

export type SongRow = ReturnType<typeof formatTopGlobalSoundRecordings>[number];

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
