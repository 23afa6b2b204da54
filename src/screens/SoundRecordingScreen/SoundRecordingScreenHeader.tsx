/*
 * Renders the top of a song screen as a pager of two or three pages: header, metadata and, for
 * some users, internal data. One `SongRecord` is first turned into a title, product items and
 * participant items, which the header and metadata pages then share. Each page reports its
 * laid-out height back to the pager under its own index. When the catalogue check has failed and
 * neither load is running, a plain column with a retry replaces the pager altogether.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import CoverArt from '@/components/CoverArt';
import * as cover from '@/components/CoverArt/constants';
import DefinitionList, { type DefinitionItem } from '@/components/DefinitionList';
import HeaderPager from '@/components/HeaderPager';
import { createLayoutHeightHandler } from '@/components/HeaderPager/pageHeights';
import InternalUserData, { type InternalUserDataProduct } from '@/components/InternalUserData';
import TakenDownLabel from '@/components/TakenDownLabel';
import Touchable from '@/components/Touchable';
import { formatDate, fullProductName, fullSoundRecordingName } from '@/graphql/formatters/valueHelpers';
import { ErrorState } from '@/hoc/ErrorState';
import { formatMessage, toUpperCaseText } from '@/localization';
import StarIcon, { STATUS } from '@/components/Icons/StarIcon';
import { getAccessibilityProps } from '@/services/accessibility';
import CoverArtDeck from './CoverArtDeck';
import LinkList, { defaultKeyExtractor, type LinkItem } from './LinkList';
import styleSheet from './SoundRecordingScreen.styles';
import { SOUND_RECORDING_PART_OF_CATALOG_RETRY } from './soundRecordingScreenConstants';

/**
 * Every field may be absent, so readers need fallbacks. `label` matters beyond display: the first
 * product's `label` decides whether the internal page exists.
 */
export interface SongProduct {
  upc?: string | number;
  productName?: string | null;
  version?: string | null;
  imageLocation?: string | null;
  label?: InternalUserDataProduct['label'];
  labelName?: string | null;
}

export interface SongRecord {
  isrc?: string;
  following?: boolean;
  name?: string | null;
  trackName?: string | null;
  version?: string | null;
  imageUrl?: string | null;
  artistName?: string | null;
  /**
   * Entries may be plain strings or objects with a `name`; `artistLine` sorts the two apart, which
   * is why the element type is `unknown`.
   */
  artists?: readonly unknown[];
  participants?: readonly { id?: string; name?: string | null }[];
  products?: readonly SongProduct[];
  deletedProduct?: boolean;
  releaseDateV2?: string | null;
  labelName?: string | null;
  imprint?: string | null;
}

export interface SoundRecordingScreenHeaderProps extends Pick<ThemeProps, 'theme' | 'typography'> {
  soundRecording: SongRecord;
  onPageSwipe?: (index: number) => void;
  onProductPress: (item: LinkItem) => void;
  onParticipantPress: (item: LinkItem) => void;
  onMoreProductsPress: () => void;
  onMoreParticipantsPress: () => void;
  hasInternalUserData?: boolean;
  hasStarredTracks?: boolean;
  onStarPress?: (song: SongRecord) => void;
  /**
   * Compared with `=== true` wherever it is read, so null and undefined count as "not in the
   * catalogue", the same as false.
   */
  isPartOfCatalog?: boolean | null;
  loadingMetadata?: boolean;
  loadingIsPartOfCatalog?: boolean;
  isPartOfCatalogError?: unknown;
  /**
   * Looked up by retry key. The error state calls its entry optionally, so a map without that key
   * makes the retry do nothing rather than throw.
   */
  refetchQueries: Readonly<Record<string, () => unknown>>;
}

const songTitle = (song: SongRecord): string => fullSoundRecordingName(song) || '';

/**
 * Maps one product to one item in the same order, keeping a product that has no `upc`; pressing
 * such an item then takes the "more products" route in `productPress`.
 */
const productItems = (song: SongRecord): LinkItem[] =>
  (song.products ?? []).map((product) => ({
    upc: product.upc,
    title: fullProductName(product) ?? undefined,
    imageLocation: product.imageLocation,
  }));

/**
 * A participant without a name stays in the list with an empty title. The header page chooses its
 * layout by the length of this list, so a nameless participant still counts.
 */
const participantItems = (song: SongRecord): LinkItem[] =>
  (song.participants ?? []).map((participant) => ({ id: participant.id, title: participant.name ?? '' }));

/**
 * A non-empty `artistName` wins; otherwise the names are collected from `artists`, and missing or
 * empty ones are dropped before joining. With no `artistName` and artists 'A', { name: 'B' } and
 * null, the result is "A, B".
 */
const artistLine = (song: SongRecord): string =>
  song.artistName ||
  (song.artists ?? [])
    .map((artist) => (typeof artist === 'string' ? artist : (artist as { name?: string })?.name))
    .filter(Boolean)
    .join(', ');

type PageKey = 'header' | 'metadata' | 'internal';

export function SoundRecordingScreenHeader(props: SoundRecordingScreenHeaderProps) {
  const {
    soundRecording: song,
    onPageSwipe,
    onProductPress,
    onParticipantPress,
    onMoreProductsPress,
    onMoreParticipantsPress,
    hasInternalUserData,
    hasStarredTracks,
    onStarPress,
    isPartOfCatalog,
    loadingMetadata,
    loadingIsPartOfCatalog,
    isPartOfCatalogError,
    refetchQueries,
    theme,
    typography,
  } = props;
  const styles = styleSheet[theme];
  const title = songTitle(song);
  const products = song.products ?? [];
  const appearsOn = productItems(song);
  const participants = participantItems(song);
  // One handler serves both kinds of press: an item with a `upc` opens that product, and one
  // without it opens the full list.
  const productPress = (item: LinkItem) => (item.upc ? onProductPress(item) : onMoreProductsPress());
  const participantPress = (item: LinkItem) =>
    item.id ? onParticipantPress(item) : onMoreParticipantsPress();

  // Both loading flags must be down, so an error that is still set does not replace the pager
  // while either load is running.
  if (isPartOfCatalogError && !loadingMetadata && !loadingIsPartOfCatalog) {
    // A song in the catalogue takes the cover of its first product, which may be undefined;
    // otherwise the song's own image is used.
    const imageLocation = isPartOfCatalog === true ? products[0]?.imageLocation : song.imageUrl;
    return (
      <View style={styles.detailsColumn} testID="recordingDetails">
        <CoverArtDeck type={cover.PRODUCT} sources={[{ id: '0', imageLocation }]} />
        <Text style={[typography.labelInactive, styles.headerLabel]}>
          {toUpperCaseText(formatMessage('track.metadata.track'))}
        </Text>
        <Text style={[typography.h2, styles.title]}>{title}</Text>
        <View style={styles.detailsError}>
          <ErrorState retry={() => void refetchQueries[SOUND_RECORDING_PART_OF_CATALOG_RETRY]?.()} />
        </View>
      </View>
    );
  }

  // The order here is the swipe order, and a page's position is the index used for height reports
  // and `onPageSwipe`. The optional page goes last so that header and metadata keep 0 and 1.
  const pages: PageKey[] = ['header', 'metadata'];
  if (hasInternalUserData && products[0]?.label) pages.push('internal');

  // A taken-down song gets its own label in place of the track caption, plus a struck title.
  // Without participants the page shows products and a "by" line; with them, only the participant
  // list.
  const renderHeader = (report: (height: number) => void) => (
    <View style={styles.header} onLayout={createLayoutHeightHandler(report)} testID="songHeaderPage">
      <CoverArt type={cover.PRODUCT} uri={song.imageUrl} size={64} />
      {song.deletedProduct ? (
        <TakenDownLabel />
      ) : (
        <Text style={[typography.labelInactive, styles.headerLabel]}>
          {toUpperCaseText(formatMessage('track.metadata.track'))}
        </Text>
      )}
      <Text testID="songTitle" style={[typography.h2, styles.title, song.deletedProduct && styles.struck]}>
        {title}
        {hasStarredTracks ? (
          <Text>
            {'  '}
            <Touchable
              onPress={() => onStarPress?.(song)}
              activeOpacity={1}
              {...getAccessibilityProps('favorite.button')}
            >
              <StarIcon
                status={song.following ? STATUS.ACTIVE_ITEM : STATUS.INACTIVE}
                width={20}
                height={20}
              />
            </Touchable>
          </Text>
        ) : null}
      </Text>
      {participants.length === 0 ? (
        <>
          <LinkList
            testID="productList"
            items={appearsOn}
            horizontal
            small
            collapseAt={1}
            onItemPress={productPress}
          />
          <Text style={[typography.bodyCopySmall, styles.artistLine]}>
            {`${formatMessage('track.metadata.by')} ${artistLine(song)}`}
          </Text>
        </>
      ) : (
        <LinkList
          testID="participantList"
          items={participants}
          horizontal
          small
          explodeAt={1}
          onItemPress={participantPress}
        />
      )}
    </View>
  );

  // Builds the rows in display order. A catalogue song with products gets six: appears on, artist,
  // ISRC, release date, label, imprint. Without products it gets five, and a song outside the
  // catalogue gets only ISRC and release date.
  const renderMetadata = (report: (height: number) => void) => {
    const inCatalog = isPartOfCatalog === true;
    const items: DefinitionItem[] = [];
    if (inCatalog && appearsOn.length) {
      items.push({
        term: 'track.metadata.appearsOn',
        definition: <LinkList items={appearsOn} explodeAt={1} onItemPress={productPress} />,
      });
    }
    // The participant list here has the same testID as the one on the header page, so a query over
    // the whole pager can match two lists.
    if (inCatalog) {
      items.push({
        term: 'track.metadata.artist',
        definition: participants.length ? (
          <LinkList
            testID="participantList"
            items={participants}
            explodeAt={1}
            onItemPress={participantPress}
          />
        ) : (
          <Text style={[typography.bodyCopyRegular, styles.indented]}>{artistLine(song)}</Text>
        ),
      });
    }
    items.push({ term: 'track.metadata.isrc', definition: song.isrc });
    // `formatDate` is called only with a non-empty date; a missing one leaves the row in place
    // with an empty value.
    items.push({
      term: 'track.metadata.releaseDate',
      definition: song.releaseDateV2 ? formatDate(song.releaseDateV2) : '',
    });
    if (inCatalog) {
      items.push({ term: 'track.metadata.label', definition: song.labelName });
      items.push({ term: 'track.metadata.imprint', definition: song.imprint });
    }
    return (
      <View style={styles.metadata} onLayout={createLayoutHeightHandler(report)} testID="songMetadataPage">
        <DefinitionList items={items} />
      </View>
    );
  };

  return (
    <HeaderPager
      testID="songHeaderPager"
      items={pages}
      contentPaddingHorizontal={20}
      onSwipe={onPageSwipe}
      renderPage={(page, index, reportHeight) => {
        // Ties the height to this page's index, so the page renderers need to know nothing about
        // their position.
        const report = (height: number) => reportHeight(index, height);
        if (page === 'header') return renderHeader(report);
        if (page === 'metadata') return renderMetadata(report);
        // Reached only for 'internal', which is in `pages` only when the first product has a
        // `label`; the empty object is a fallback for the type.
        return <InternalUserData product={products[0] ?? {}} updatePageHeight={report} />;
      }}
    />
  );
}

export { defaultKeyExtractor };
/**
 * The named export needs `theme` and `typography` passed in; the default one is wrapped in
 * `withTheme` for use inside the themed app.
 */
export default withTheme(SoundRecordingScreenHeader);
