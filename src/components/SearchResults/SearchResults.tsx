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
import ParticipantComponent from '@/components/ParticipantComponent';
import ProductComponent from '@/components/ProductComponent';
import ShowAllList from '@/components/ShowAllList';
import SoundRecordingComponent from '@/components/SoundRecordingComponent';
import ZeroStateMessage from '@/components/ZeroState';
import { formatMessage } from '@/localization';
import { getAccessibilityProps } from '@/services/accessibility';
import SearchIcon from './SearchIcon';
import styleSheet from './SearchResults.styles';

// The formatters' records, read loosely as the rows need them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SearchItem = Record<string, any>;

export interface SearchResultsProps {
  onSoundRecordingPress: (soundRecording: SearchItem) => void;
  onParticipantPress: (participant: SearchItem) => void;
  onProductPress: (product: SearchItem) => void;
  online: boolean;
  hasError: boolean;
  hasAccess: boolean;
  query?: string;
  soundRecordings?: readonly SearchItem[];
  participants?: readonly SearchItem[];
  products?: readonly SearchItem[];
  showAllParticipants?: () => void;
  showAllProducts?: () => void;
  showAllSoundRecordings?: () => void;
  style?: StyleProp<ViewStyle>;
}

const KEYBOARD_BEHAVIOUR = Platform.OS === 'ios' ? 'padding' : 'height';

function Heading({ titleKey }: { titleKey: string }) {
  const { theme } = useTheme();
  return (
    <Text style={styleSheet[theme].heading} {...getAccessibilityProps('search.header', { title: titleKey })}>
      {formatMessage(titleKey)}
    </Text>
  );
}

/** Up to three artists, songs and releases of the term, each group with a see-all button; else a zero state. */
export default function SearchResults({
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
}: SearchResultsProps) {
  const { theme } = useTheme();
  const styles = styleSheet[theme];
  const anyResults = participants.length > 0 || soundRecordings.length > 0 || products.length > 0;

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
