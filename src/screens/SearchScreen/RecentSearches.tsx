/*
 * Shows the recently visited items, or a zero state when there is nothing to show or the user has
 * no access. Items are filtered to the kinds the app recognises and drawn by SearchResult with one
 * renderer per kind. Order comes from the caller; nothing is sorted here. Clearing is only
 * reported upwards, so the list empties when the parent passes new searches.
 */
import React, { useMemo } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import ActionButton from '@/components/Buttons/ActionButton';
import ParticipantComponent from '@/components/ParticipantComponent';
import ProductComponent from '@/components/ProductComponent';
import SearchIcon from '@/components/SearchResults/SearchIcon';
import SearchResult from '@/components/SearchResults/SearchResult';
import type {
  SearchArtistItem,
  SearchItem,
  SearchItemKeyFields,
  SearchProductItem,
  SearchSongItem,
} from '@/components/SearchResults/SearchResults';
import { getSearchResultKind } from '@/components/SearchResults/searchResultKind';
import SoundRecordingComponent from '@/components/SoundRecordingComponent';
import ZeroStateMessage from '@/components/ZeroState';
import { formatMessage } from '@/localization';
import styleSheet from './SearchScreen.styles';

export interface RecentSearchesProps {
  onSoundRecordingPress: (soundRecording: SearchSongItem) => void;
  onParticipantPress: (participant: SearchArtistItem) => void;
  onProductPress: (product: SearchProductItem) => void;
  /**
   * Receives the length of the unfiltered list. With four stored items, one of an unknown kind,
   * three rows show but the callback gets 4.
   */
  onClearRecentlyVisitedItems: (count: number) => void;
  searches: readonly SearchItem[];
  style?: StyleProp<ViewStyle>;
  /**
   * When false, the zero state replaces the list even if searches has items.
   */
  hasAccess: boolean;
}

/**
 * Releases are keyed by productId here, so one without a UPC still has a key of its own.
 */
const keyOf = (item: SearchItemKeyFields) => String(item.isrc ?? item.productId ?? item.id);

/** The recently visited songs, artists and releases, newest first, with a button that clears them. */
export default function RecentSearches({
  onSoundRecordingPress,
  onParticipantPress,
  onProductPress,
  onClearRecentlyVisitedItems,
  searches,
  style,
  hasAccess,
}: RecentSearchesProps) {
  const { theme } = useTheme();
  const styles = styleSheet[theme];
  // Kinds this version does not know are left out of the list, not out of the count that clears it.
  const known = useMemo(() => searches.filter((item) => getSearchResultKind(item) !== undefined), [searches]);
  // Memoised so the row renderers keep their identity until a handler changes; new functions on
  // each render could make React remount the rows.
  const rows = useMemo(
    () => ({
      SoundRecording: ({ soundRecording }: { soundRecording: SearchSongItem }) => (
        <SoundRecordingComponent
          soundRecording={soundRecording}
          onPress={onSoundRecordingPress}
          showTypeLabel
        />
      ),
      Participant: ({ participant }: { participant: SearchArtistItem }) => (
        <ParticipantComponent
          participant={participant}
          onPress={onParticipantPress}
          artistLabel={false}
          spotifyLabel={false}
        />
      ),
      Product: ({ product }: { product: SearchProductItem }) => (
        <ProductComponent product={product} onPress={onProductPress} />
      ),
    }),
    [onSoundRecordingPress, onParticipantPress, onProductPress],
  );

  // Tests the filtered list, so a history made up only of unknown kinds also gives the zero state,
  // and with it no clear button.
  if (known.length === 0 || !hasAccess) {
    // The zero state does not scroll, so it moves or shrinks with the keyboard instead. The
    // behaviour differs by platform: padding on iOS, height elsewhere.
    return (
      <KeyboardAvoidingView
        style={[styles.fill, style]}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ZeroStateMessage
          hasAccess={hasAccess}
          title={formatMessage('search.recent.zero.title')}
          icon={<SearchIcon />}
        />
      </KeyboardAvoidingView>
    );
  }

  // With taps set to "never", the first tap while the keyboard is up only closes it and does not
  // open the row beneath. Dragging the list closes the keyboard as well.
  return (
    <ScrollView
      testID="searchesContainer"
      style={[styles.fill, style]}
      contentContainerStyle={styles.recentContent}
      keyboardShouldPersistTaps="never"
      keyboardDismissMode="on-drag"
    >
      <Text style={styles.recentHeading}>{formatMessage('search.recent.header')}</Text>
      {known.map((item) => (
        <SearchResult key={keyOf(item)} testID="recentSearch" item={item} {...rows} />
      ))}
      <ActionButton
        testID="clearRecentButton"
        style={styles.clearButton}
        flexibleWidth
        title={formatMessage('search.recent.clear')}
        onPress={() => onClearRecentlyVisitedItems(searches.length)}
      />
    </ScrollView>
  );
}
