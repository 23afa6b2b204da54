import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { filterRows } from '@/components/FilterListState/filterRows';
import FilterListState, { FilterListEnd } from '@/components/FilterListState';
import LabeledSection from '@/components/LabeledSection';
import SearchField from '@/components/SearchField';
import { formatMessage } from '@/localization';
import { useSession } from '@/session/session';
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
  const [{ online }] = useSession();
  const { query, loading, error, artists, changeQuery, clearQuery } = useFilterArtists();
  const rows = filterRows(artists, artistsSelected, query, artistIdentity);
  const showRows = !loading && !error && artists.length > 0;
  return (
    <View style={style}>
      <LabeledSection label={formatMessage('filtering.artists').toUpperCase()} dividerVisible={false}>
        <SearchField
          placeholder={`${formatMessage('filtering.title')}...`}
          onChangeQuery={changeQuery}
          onClear={clearQuery}
          style={styles.search}
        />
        {showRows ? (
          rows.map(({ item, checked }) => (
            <ArtistRow key={artistIdentity(item)} artist={item} checked={checked} onPress={onArtistPress} />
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
