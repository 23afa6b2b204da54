/*
 * Shows search results as up to three sections in a fixed order, artists, songs, then releases, or
 * one zero state in their place. The choice is made first: no rows at all, or no access, leads to
 * `ZeroStateMessage`, which gets the connection, error and access flags to choose its message.
 * Otherwise each non-empty group goes to a `ShowAllList`, which cuts it and decides on its button,
 * while the row components receive the press handler and the query to highlight. The component
 * holds no state of its own; data and handlers come from the owner.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import ParticipantComponent, { type ParticipantRowModel } from '@/components/ParticipantComponent';
import ProductComponent, { type ProductRowModel } from '@/components/ProductComponent';
import ShowAllList from '@/components/ShowAllList';
import SoundRecordingComponent from '@/components/SoundRecordingComponent';
import type { SoundRecordingRowModel } from '@/components/SoundRecordingComponent/SoundRecordingComponent';
import ZeroStateMessage from '@/components/ZeroState';
import type {
  RecentItemRow,
  SearchArtistRow,
  SearchProductRow,
  SearchSongRow,
} from '@/graphql/formatters/lists';
import { formatMessage } from '@/localization';
import { getAccessibilityProps } from '@/services/accessibility';
import SearchIcon from './SearchIcon';
import styleSheet from './SearchResults.styles';

/**
 * Picks the member of the recent-item union with the given type name, so the item types below
 * accept a row from either source.
 */
type RecentOf<T extends RecentItemRow['__typename']> = Extract<RecentItemRow, { __typename: T }>;
/** A song, artist or release as a search group or the recent list gives it. */
export type SearchSongItem = SearchSongRow | RecentOf<'GlobalSoundRecording'>;
export type SearchArtistItem = SearchArtistRow | RecentOf<'GlobalParticipant'>;
export type SearchProductItem = SearchProductRow | RecentOf<'Product'>;
/** Any row the search screens list; its kind is told by its type name (`getSearchResultKind`). */
export type SearchItem = SearchSongItem | SearchArtistItem | SearchProductItem | RecentItemRow;
/** The fields a row's list key is read from: each kind holds one of them. */
export interface SearchItemKeyFields {
  /**
   * Song rows stringify this for their key. `ShowAllList` wraps each row in a fragment keyed by
   * index, so equal or missing values do not clash between rows; a changed value at the same
   * position remounts that row.
   */
  isrc?: string | null;
  productId?: string | number | null;
  upc?: string | null;
  id?: string | null;
}

// The groups hold any records their rows can draw; each row's key is read from its own field.
type SongModel = SoundRecordingRowModel;
type ArtistModel = ParticipantRowModel;
type ProductModel = ProductRowModel;

/**
 * The type parameters tie each press handler to the rows of its own group: an owner passing richer
 * records gets that same type back in the handler.
 */
export interface SearchResultsProps<
  Song extends SongModel = SongModel,
  Artist extends ArtistModel = ArtistModel,
  Product extends ProductModel = ProductModel,
> {
  onSoundRecordingPress: (soundRecording: Song) => void;
  onParticipantPress: (participant: Artist) => void;
  onProductPress: (product: Product) => void;
  online: boolean;
  /**
   * Like `online`, this reaches only the zero state; rows already present stay visible after a
   * failure.
   */
  hasError: boolean;
  /**
   * False hides the results even when there are some.
   */
  hasAccess: boolean;
  query?: string;
  /**
   * Pass the group uncut. No separate total is handed to `ShowAllList`, so the button depends on
   * the array's length: 4 songs show 3 and a button, while an array already cut to 3 shows none.
   */
  soundRecordings?: readonly Song[];
  participants?: readonly Artist[];
  products?: readonly Product[];
  /**
   * The button appears by count alone, whether or not a handler is given.
   */
  showAllParticipants?: () => void;
  showAllProducts?: () => void;
  showAllSoundRecordings?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Read once when the module loads, as the platform cannot change while the app runs.
 */
const KEYBOARD_BEHAVIOUR = Platform.OS === 'ios' ? 'padding' : 'height';

/**
 * The message key does two jobs: it is formatted for the visible text and passed unformatted to
 * the accessibility props.
 */
function Heading({ titleKey }: { titleKey: string }) {
  const { theme } = useTheme();
  return (
    <Text style={styleSheet[theme].heading} {...getAccessibilityProps('search.header', { title: titleKey })}>
      {formatMessage(titleKey)}
    </Text>
  );
}

/** Up to three artists, songs and releases of the term, each group with a see-all button; else a zero state. */
export default function SearchResults<
  Song extends SongModel,
  Artist extends ArtistModel,
  Product extends ProductModel,
>({
  onSoundRecordingPress,
  onParticipantPress,
  onProductPress,
  online,
  hasError,
  hasAccess,
  query = '',
  soundRecordings = [],
  participants = [],
  products = [],
  showAllParticipants,
  showAllProducts,
  showAllSoundRecordings,
  style,
}: SearchResultsProps<Song, Artist, Product>) {
  const { theme } = useTheme();
  const styles = styleSheet[theme];
  // Must look at every group: one non-empty group is enough for the list, and the others then
  // simply leave out their sections.
  const anyResults = participants.length > 0 || soundRecordings.length > 0 || products.length > 0;

  // Access is tested together with emptiness so that both cases share one zero state. Being
  // offline or having an error is not a reason to enter here, which is why older results survive a
  // failed search.
  if (!anyResults || !hasAccess) {
    return (
      <KeyboardAvoidingView style={[styles.fill, style]} behavior={KEYBOARD_BEHAVIOUR}>
        <ZeroStateMessage
          hasError={hasError}
          hasAccess={hasAccess}
          isOffline={!online}
          title={formatMessage('search.results.zero.title', { query })}
          // The fixed line and two of the term: a long term never pushes the magnifier away.
          titleNumberOfLines={3}
          message={formatMessage('search.results.zero.message')}
          icon={<SearchIcon />}
        />
      </KeyboardAvoidingView>
    );
  }

  // Each section checks its length here although `ShowAllList` draws nothing for an empty list;
  // otherwise the surrounding view would remain and leave its bottom margin of 20 as a gap.
  return (
    // The first tap while the keyboard is up only puts it away.
    <ScrollView
      testID="resultsContainer"
      style={[styles.fill, style]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="never"
      keyboardDismissMode="on-drag"
    >
      {participants.length > 0 ? (
        <View testID="participantList" style={styles.section}>
          <ShowAllList
            data={participants}
            showAll={showAllParticipants}
            buttonStyle={styles.button}
            ListHeaderComponent={<Heading titleKey="search.results.artists" />}
            renderItem={(artist) => (
              <View testID="participant" key={String(artist.id)}>
                <ParticipantComponent
                  participant={artist}
                  onPress={onParticipantPress}
                  highlight={query}
                  artistLabel={false}
                  spotifyLabel={false}
                />
              </View>
            )}
          />
        </View>
      ) : null}
      {soundRecordings.length > 0 ? (
        <View testID="trackList" style={styles.section}>
          <ShowAllList
            data={soundRecordings}
            showAll={showAllSoundRecordings}
            buttonStyle={styles.button}
            ListHeaderComponent={<Heading titleKey="search.results.tracks" />}
            renderItem={(song) => (
              <View testID="soundRecording" key={String(song.isrc)}>
                <SoundRecordingComponent
                  soundRecording={song}
                  onPress={onSoundRecordingPress}
                  highlight={query}
                  showTypeLabel
                />
              </View>
            )}
          />
        </View>
      ) : null}
      {products.length > 0 ? (
        <View testID="productList" style={styles.section}>
          <ShowAllList
            data={products}
            showAll={showAllProducts}
            buttonStyle={styles.button}
            ListHeaderComponent={<Heading titleKey="search.results.products" />}
            renderItem={(product) => (
              <View testID="product" key={String(product.productId)}>
                <ProductComponent product={product} onPress={onProductPress} highlight={query} />
              </View>
            )}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}
