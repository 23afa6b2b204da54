/*
 * Draws the playlist placements of a song, an artist or a release, as redesigned cards or as older
 * rows. The component keeps no state of its own: rows, load state, sort and filters come in as
 * props, and presses go back out through callbacks. From them it builds a row renderer, a header
 * with the sort and filter controls, an empty view and a footer, and hands these to
 * EntityListComponent. One value, `redesign`, picks the look of the rows, the sort control, the
 * empty view and the row height together, so these cannot disagree.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { spacing, useTheme } from '@/branding/BrandingProvider';
import ActionButton from '@/components/Buttons/ActionButton';
import EntityListComponent from '@/components/EntityListComponent';
import FilterToggle from '@/components/FilterToggle';
import PlacementComponent from '@/components/PlacementComponent';
import { countText } from '@/localization/streamCount';
import NewLabel from '@/components/PlacementComponent/NewLabel';
import PlacementSoundRecordingComponent from '@/components/PlacementComponent/PlacementSoundRecordingComponent';
import SortToggle from '@/components/SortToggle';
import { POSITION } from '@/components/SortToggle/SortToggle';
import SourceLabel, { type DataSource } from '@/components/SourceLabel';
import { StaticBox, StaticText } from '@/components/StaticBox';
import ZeroStateMessage from '@/components/ZeroState';
import { SortButtonDS } from '@/components/Buttons/SortButton';
import PlaylistCard, { playlistCardHeight } from '@/componentsDS/PlaylistCard';
import ZeroStateComponentDS from '@/componentsDS/ZeroState';
import { APP_CONSTANTS } from '@/constants/appConstants';
import { INITIAL_NUM_TO_RENDER, PLACEMENT_SORTS, PLACEMENT_SORTS_NOT_IN_CATALOG } from '@/graphql/constants';
import type { PlacementListItem, PlacementListSong } from '@/graphql/formatters/placements';
import { formatDate } from '@/graphql/formatters/valueHelpers';
import { formatMessage, toUpperCaseText } from '@/localization';
import FlagPicture from '@/components/FlagPicture';
import { flagExists } from '@/localization/flags';
import { getAccessibilityProps } from '@/services/accessibility';
import { getStreams, getStreamsForPeriod } from '@/graphql/formatters/getStreams';

/**
 * Besides the song details on a row, the kind picks which follower field, date field and stream
 * figure are read and how many rows are drawn first.
 */
export type PlacementListKind = 'song' | 'artist' | 'product';

export interface EntityPlacementListProps {
  kind: PlacementListKind;
  placements: { placements: readonly PlacementListItem[]; sources?: readonly DataSource[] };
  /**
   * Shown as a label in the older header only, and only above 0.
   */
  newPlacementsCount?: number;
  sortKey: string;
  /**
   * Feeds the chip, the flag choice and the redesigned empty view, so it has to count changes from
   * the default filters, not chosen values.
   */
  filterCount: number;
  /** The chosen markets; one alone (and nothing else changed) shows its flag on the filter chip. */
  countries?: readonly string[];
  /**
   * Compared with `true` throughout, so null and undefined count as outside the catalogue.
   */
  isPartOfCatalog?: boolean | null;
  hasPlaylistRedesign: boolean;
  hasAccess: boolean;
  online: boolean;
  load: () => unknown;
  loadMore: () => unknown;
  loading: boolean;
  loadingMore?: boolean;
  hasMore?: boolean;
  error?: unknown;
  /**
   * Set when a further page failed: the rows stay and the footer offers a retry, unlike `error`,
   * which also holds back the empty view.
   */
  errorLoadMore?: unknown;
  shouldMomentumEndLoadMore?: boolean;
  onPlacementPress: (placement: PlacementListItem) => void;
  /**
   * Song lists never use it. Without it the older artist and release rows leave the song out, and
   * the cards show it with no press handler.
   */
  onSoundRecordingPress?: (soundRecording: PlacementListSong | undefined) => void;
  /** The legacy toggle's choice. */
  onPlacementSortKeyChange: (sortKey: string) => void;
  /** The redesign's sort button. */
  onSortPress?: () => void;
  onFilterPress: () => void;
  onResetFilters: () => void;
}

const SKELETON_BLOCKS = 4;
/**
 * Used both as the card's bottom margin and in `cardRowHeight`. The two must stay equal: if the
 * real gap were 12 and the height still counted 10, row 50 would sit 100 points away from where
 * the list places it.
 */
const CARD_GAP = 10;
/** How many rows a song's list draws at first; the other lists draw the common number. */
export const SONG_INITIAL_ROWS = 5;

/** A redesigned row's height, by which the list lays the rows out: the card and the gap below it. */
export const cardRowHeight = (kind: PlacementListKind): number =>
  playlistCardHeight(kind !== 'song') + CARD_GAP;
const skeletonBlock = { height: 120, marginBottom: 12, marginHorizontal: 10 };

/**
 * A missing count is written as 0, the same as a real zero. The upper case turns a text such as
 * 1.2m into 1.2M.
 */
const streamText = (value: number | null | undefined) =>
  toUpperCaseText(countText(value ?? 0, APP_CONSTANTS.STREAM_COUNT_FORMAT));

/** The sort key the song's sort button shows: a song outside the catalogue has no 7-day order. */
export const shownSortKey = (
  kind: PlacementListKind,
  sortKey: string,
  hasPlaylistRedesign: boolean,
  isPartOfCatalog: boolean | null | undefined,
): string =>
  kind === 'song' && hasPlaylistRedesign && isPartOfCatalog !== true && sortKey === 'streamsSort7Days'
    ? 'addedSort'
    : sortKey;

/** The code whose flag the filter chip shows: one market chosen and no other change. */
export const filterFlag = (
  filterCount: number,
  countries: readonly string[] | undefined,
): string | undefined =>
  filterCount === 1 && countries?.length === 1 && flagExists(countries[0]) ? countries[0] : undefined;

/** All placements of a song, an artist or a release, page by page, with sort and filter chips. */
export default function EntityPlacementList(props: EntityPlacementListProps) {
  // The raw flag gets another name because it may be true for a release; everything below must go
  // by `redesign`.
  const {
    kind,
    placements,
    newPlacementsCount = 0,
    sortKey,
    filterCount,
    countries,
    isPartOfCatalog,
    hasPlaylistRedesign: redesignFlag,
    onPlacementPress,
    onSoundRecordingPress,
    onPlacementSortKeyChange,
    onSortPress,
    onFilterPress,
    onResetFilters,
  } = props;
  const { colors, typography } = useTheme();
  // Release lists have one design.
  const redesign = kind !== 'product' && redesignFlag;
  const rows = placements.placements;
  const sources = placements.sources ?? [];
  // A filter count of 1 with the single market SE gives SE if that flag exists. Two markets, or a
  // count of 2, give undefined and the chip gets no icon.
  const flag = kind === 'artist' ? filterFlag(filterCount, countries) : undefined;

  // The renderer keeps its identity until one of the listed values changes, so a new page or a new
  // header alone does not replace it. This works only while the caller's press callbacks are
  // stable too, and any further value read inside must join the list, or rows would show an old
  // one.
  const renderItem = useCallback(
    ({ item, index }: { item: PlacementListItem; index: number }) => {
      // A placement without a playlist still draws a row, with its playlist fields undefined.
      const playlist = item.playlist ?? {};
      const song = item.soundRecording;
      if (redesign) {
        // This must stay the same test as in `cardRowHeight`: a card with the song's details has a
        // height of its own, and the list places rows by that figure.
        const full = kind !== 'song';
        // For a song the date is formatted here, falling back to the raw text if formatting gives
        // nothing; the other kinds pass the raw date to the card.
        return (
          <StaticBox
            style={styles.card}
            {...getAccessibilityProps('recentPlaylistItem', { playlistID: playlist.id })}
            testID={`placementRow-${index}`}
          >
            <PlaylistCard
              hasFullSongInfo={full}
              placement={item}
              soundRecording={full ? song : undefined}
              onSoundRecordingPress={
                full && onSoundRecordingPress ? () => onSoundRecordingPress(song) : undefined
              }
              onPlaylistPress={() => onPlacementPress(item)}
              playlistName={playlist.playlistName}
              playlistType={playlist.playlistType}
              playlistUrl={playlist.playlistArtworkUrl}
              source={playlist.source ?? null}
              countryCode={playlist.playlistCurator?.curatorCountry ?? undefined}
              followersCount={kind === 'song' ? playlist.followers : playlist.playlistFollowerCount}
              streamQuantity={item.streams}
              songUrl={song?.imageLocation}
              songName={song?.trackName}
              artistName={song?.artistName}
              trendValue={item.positionChange}
              positionValue={item.currentPosition}
              isNewlyEntered={Boolean(item.isLatestEntry)}
              addedDate={
                kind === 'song'
                  ? formatDate(item.lastAddedOnDate) || item.lastAddedOnDate || undefined
                  : item.lastAddedOnDate || undefined
              }
            />
          </StaticBox>
        );
      }
      const streamsShown = kind !== 'song' || isPartOfCatalog === true;
      // The two helpers take their arguments in opposite orders. With `streamsSort7Days` an artist
      // row shows the `_7_DAYS` growth value, not the placement's `streams`.
      const figure = kind === 'song' ? getStreamsForPeriod(item, sortKey) : getStreams(sortKey, item);
      return (
        <StaticBox style={styles.legacyRow} testID={`placementRow-${index}`}>
          <PlacementComponent
            placement={item}
            onPress={onPlacementPress}
            playlistName={playlist.playlistName ?? ''}
            playlistArtworkUrl={playlist.playlistArtworkUrl}
            lastAddedOnDate={(kind === 'artist' ? item.lastAddedOn : item.lastAddedOnDate) ?? null}
            playlistFollowerCount={kind === 'song' ? playlist.followers : playlist.playlistFollowerCount}
            source={playlist.source ?? null}
            renderRight={() =>
              streamsShown ? (
                <StaticText testID="placementStreams" style={[typography.stat, styles.streams]}>
                  {streamText(figure)}
                </StaticText>
              ) : null
            }
          >
            {kind !== 'song' && song && onSoundRecordingPress ? (
              <PlacementSoundRecordingComponent soundRecording={song} onPress={onSoundRecordingPress} />
            ) : null}
          </PlacementComponent>
        </StaticBox>
      );
    },
    [redesign, kind, isPartOfCatalog, sortKey, onPlacementPress, onSoundRecordingPress, typography],
  );

  // Only the shown key is swapped: a song outside the catalogue sorted by `streamsSort7Days` reads
  // as `addedSort` on the button, while `sortKey` itself stays as it was. The older toggle gets
  // the real key but a different set of choices, and reports the chosen key; the redesigned button
  // only reports the press, leaving the choice to the caller.
  const sortControl = redesign ? (
    <SortButtonDS
      sortKey={shownSortKey(kind, sortKey, redesign, isPartOfCatalog)}
      onSortPress={onSortPress}
    />
  ) : (
    <SortToggle
      sortKey={sortKey}
      sortKeys={
        kind === 'song' && isPartOfCatalog !== true ? PLACEMENT_SORTS_NOT_IN_CATALOG : PLACEMENT_SORTS
      }
      onSortKeyChange={onPlacementSortKeyChange}
      position={POSITION.LEFT}
    />
  );
  // The chip sits in the header, which the empty view is given as well, so filters that leave no
  // rows can still be opened and changed.
  const filterChip = (
    <FilterToggle
      testID="filterToggle"
      filterCount={filterCount}
      onPress={onFilterPress}
      icon={
        flag ? (
          <FlagPicture code={flag} width={17} height={12} style={styles.flag} testID="filterFlag" />
        ) : undefined
      }
    />
  );
  // A plain box: on the web the library's View would add its layout and responder handling, unused here.
  const header = (
    <StaticBox
      style={[styles.header, kind === 'product' ? styles.centred : null]}
      testID="placementListHeader"
    >
      {sortControl}
      {!redesign && newPlacementsCount > 0 ? <NewLabel count={newPlacementsCount} /> : null}
      {filterChip}
    </StaticBox>
  );

  // The older message can state access, online and no error as fixed values because `blocked`
  // below keeps this view away from the list in the other cases.
  const zeroState = redesign ? (
    <ZeroStateComponentDS
      filterCount={filterCount}
      onFilterPress={onFilterPress}
      zeroStateTitleKey="home.recentPlacements.zeroFiltered.titleRedesign"
      zeroStateMessageKey="home.recentPlacements.zeroFiltered.messageRedesign"
      onResetFilters={onResetFilters}
    />
  ) : (
    <ZeroStateMessage
      hasAccess
      isOffline={false}
      hasError={false}
      title={formatMessage('home.recentPlacements.zeroFiltered.title')}
      message={formatMessage('home.topTracks.zeroFiltered.message')}
      Header={header}
    >
      <ActionButton
        testID="reset"
        title={formatMessage('filtering.reset')}
        onPress={onResetFilters}
        style={styles.reset}
      />
    </ZeroStateMessage>
  );
  // Denied, offline and failed reads say so before the list's own empty texts.
  const blocked = props.hasAccess !== true || !props.online || Boolean(props.error);

  // A failed page comes before the sources. While the retry runs, `loadingMore` hides the button
  // and the source label takes its place if there are sources; with neither, there is no footer.
  const footer =
    props.errorLoadMore && !props.loadingMore ? (
      <View style={styles.retryRow}>
        <ActionButton
          testID="loadMoreRetry"
          title={formatMessage('error.refresh')}
          onPress={() => void props.loadMore()}
          style={styles.reset}
        />
      </View>
    ) : sources.length > 0 ? (
      <View style={styles.footer}>
        <SourceLabel sources={sources} referrer={null} />
      </View>
    ) : null;

  // The key joins the playlist id to the row's index, so a playlist listed twice, say for two
  // songs of one artist, gets two keys. A row that moves therefore changes its key.
  return (
    <EntityListComponent<PlacementListItem>
      testID="placementList"
      data={rows}
      keyExtractor={(item, index) => `${item.playlist?.id ?? ''}${index}`}
      renderItem={renderItem}
      error={props.error}
      hasAccess={props.hasAccess}
      hasMore={props.hasMore}
      load={props.load}
      loading={props.loading}
      loadMore={props.loadMore}
      loadingMore={props.loadingMore}
      online={props.online}
      // The cards have one height, so they are laid out by it instead of each being measured; the older
      // rows grow with a long playlist name. Placement rows are many elements each: lighter cells.
      lightCells
      itemHeight={redesign ? cardRowHeight(kind) : undefined}
      initialNumToRender={kind === 'song' ? SONG_INITIAL_ROWS : INITIAL_NUM_TO_RENDER}
      onEndReachedThreshold={5}
      shouldMomentumEndLoadMore={props.shouldMomentumEndLoadMore}
      hasSkeletonLoader
      skeletonElementsCount={SKELETON_BLOCKS}
      skeletonPlaceholderStyles={skeletonBlock}
      skeletonColors={[colors.shimmerPrimary, colors.midnight850, colors.shimmerPrimary]}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ZeroStateHeaderComponent={header}
      ZeroStateComponent={blocked ? null : zeroState}
      ZeroStateChildren={null}
    />
  );
}

/**
 * `card` takes its gap from the constant because the row height counts it; `legacyRow` can have
 * its own number, as those rows are given no fixed height.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginHorizontal: 10,
    marginVertical: spacing.ml,
  },
  centred: { justifyContent: 'center', gap: 10 },
  card: { marginHorizontal: 10, marginBottom: CARD_GAP },
  legacyRow: { marginHorizontal: 10, marginBottom: 10 },
  streams: { textAlign: 'right' },
  flag: { width: 17, height: 12 },
  reset: { width: 180, alignSelf: 'center', marginTop: 30 },
  retryRow: { paddingVertical: 10 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: 10, marginVertical: 10 },
});
