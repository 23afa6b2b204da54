/*
 * Renders one group of search results as a virtualised list with its title as the scrolling list
 * header. SearchResult gets each item together with three row renderers, one per kind, and each
 * renderer binds its kind to the matching press callback. The component fetches nothing and keeps
 * no state, so the caller picks the group and decides what a press opens.
 */
import React, { useMemo } from 'react';
import { FlatList, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '@/branding/BrandingProvider';
import ParticipantComponent from '@/components/ParticipantComponent';
import ProductComponent from '@/components/ProductComponent';
import SearchResult from '@/components/SearchResults/SearchResult';
import type {
  SearchArtistItem,
  SearchItem,
  SearchItemKeyFields,
  SearchProductItem,
  SearchSongItem,
} from '@/components/SearchResults/SearchResults';
import SoundRecordingComponent from '@/components/SoundRecordingComponent';
import styleSheet from './SearchResultsScreen.styles';

export interface SearchResultsScreenComponentProps {
  searchResults: readonly SearchItem[];
  title: string;
  onSoundRecordingPress: (soundRecording: SearchSongItem) => void;
  onParticipantPress: (participant: SearchArtistItem) => void;
  onProductPress: (product: SearchProductItem) => void;
}

/**
 * Takes the first identifier that is not null or undefined. A release with a null UPC and no id
 * falls through to its index, so in that case the key depends on its position.
 */
const keyOf = (item: SearchItemKeyFields, index: number) => String(item.isrc ?? item.upc ?? item.id ?? index);

/** One whole group of the search results under its title. */
export default function SearchResultsScreenComponent({
  searchResults,
  title,
  onSoundRecordingPress,
  onParticipantPress,
  onProductPress,
}: SearchResultsScreenComponentProps) {
  const { theme } = useTheme();
  const styles = styleSheet[theme];
  // Keeps the renderers' identities stable between renders. React treats a new function used as a
  // component as a new type and would remount its rows, so the handlers passed in should be stable
  // too.
  const rows = useMemo(
    () => ({
      SoundRecording: ({ soundRecording }: { soundRecording: SearchSongItem }) => (
        <SoundRecordingComponent soundRecording={soundRecording} onPress={onSoundRecordingPress} />
      ),
      Participant: ({ participant }: { participant: SearchArtistItem }) => (
        <ParticipantComponent participant={participant} onPress={onParticipantPress} />
      ),
      Product: ({ product }: { product: SearchProductItem }) => (
        <ProductComponent product={product} onPress={onProductPress} />
      ),
    }),
    [onSoundRecordingPress, onParticipantPress, onProductPress],
  );
  // The top edge is left out, so the safe area adds padding only at the bottom and sides.
  return (
    <SafeAreaView style={styles.safeArea} edges={['bottom', 'left', 'right']}>
      <FlatList
        testID="searchResultsList"
        style={styles.list}
        data={searchResults}
        keyExtractor={keyOf}
        ListHeaderComponent={
          <Text testID="title" style={styles.title}>
            {title}
          </Text>
        }
        renderItem={({ item }) => <SearchResult item={item} {...rows} />}
      />
    </SafeAreaView>
  );
}
