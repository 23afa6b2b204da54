/*
 * Connects the artist search to the generic searchable section. The hook supplies the artists
 * along with the rest of the search state, the section decides which rows to show, and each row
 * reports a press straight to the owner. The selection belongs to the owner: a press changes
 * nothing here until `artistsSelected` changes.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import SearchableFilterSection from '@/components/FilterListState/SearchableFilterSection';
import { formatMessage } from '@/localization';
import { artistIdentity, type ArtistRecord } from './artistRecord';
import ArtistRow from './ArtistRow';
import { useFilterArtists } from './useFilterArtists';

export interface FilterArtistProps {
  artistsSelected: readonly ArtistRecord[];
  onArtistPress: (artist: ArtistRecord) => void;
  style?: StyleProp<ViewStyle>;
}

/** The searchable artist list of the filter sheets and the invite-user picker. */
export default function FilterArtist({ artistsSelected, onArtistPress, style }: FilterArtistProps) {
  // The section expects its entries under `items`, so the artists are split off and passed on
  // under that name, with the rest of the search state untouched.
  const { artists, ...search } = useFilterArtists();
  return (
    <SearchableFilterSection
      label={formatMessage('filtering.artists')}
      search={{ ...search, items: artists }}
      selected={artistsSelected}
      identity={artistIdentity}
      renderRow={(artist, checked) => <ArtistRow artist={artist} checked={checked} onPress={onArtistPress} />}
      style={style}
    />
  );
}
