/*
 * Shows the list components on fixed sample data, one heading per group, with no network reads.
 * Search text and sort key live in the section itself and go round through their components, so a
 * change is visible at once. The paged list keeps its own state: a chip picks which situation the
 * list is put in, and a timer stands in for the wait for the next page. Rows, products and
 * placements come from listKitSamples, so the section draws the same content each time.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import EntityListComponent from '@/components/EntityListComponent';
import HighlightText from '@/components/HighlightText';
import NewLabel from '@/components/PlacementComponent/NewLabel';
import ParticipantComponent from '@/components/ParticipantComponent';
import ProductComponent from '@/components/ProductComponent';
import RecentPlacementComponent from '@/components/RecentPlacements';
import SearchField from '@/components/SearchField';
import SoundRecordingComponent from '@/components/SoundRecordingComponent';
import Touchable from '@/components/Touchable';
import { ITEM_HEIGHT } from '@/components/SoundRecordingComponent/SoundRecordingComponent';
import ActionSheet, { type ActionSheetEntry } from '@/modals/ActionSheet';
import { ERROR_CODES } from '@/constants/errorCodes';
import { placementId } from '@/utils/placementHelpers';
import {
  sampleArtist,
  samplePlacements,
  sampleProduct,
  sampleSong,
  sampleSongs,
  takenDownProduct,
  type SampleSong,
} from './listKitSamples';
import TabPagesDemo from './TabPagesDemo';

const noop = () => undefined;
/**
 * Size of the first page and of each later one. As 200 is a multiple of 25, seven loads after the
 * first page land exactly on 200 and hasMore turns false.
 */
const PAGE = 25;

/**
 * An entry is either a group with its options under values or a single option with its own key.
 * The section's sort state holds one of these keys, so renaming streamsSort7Days here means
 * changing the initial state as well.
 */
const SORT_OPTIONS: ActionSheetEntry[] = [
  {
    values: [
      { key: 'streamsSort1Day', text: 'Streams: Last Day' },
      { key: 'streamsSort7Days', text: 'Streams: Last 7 Days' },
      { key: 'streamsSort28Days', text: 'Streams: Last 28 Days' },
      { key: 'streamsSortAllTime', text: 'Streams: All Time' },
    ],
  },
  { key: 'addedSort', text: 'Date Added' },
];

type ListState = 'rows' | 'loading' | 'skeleton' | 'empty' | 'error' | 'offline' | 'denied';
/**
 * Gives the chips their order and their testIDs. The compiler rejects a name outside ListState but
 * does not notice one left out, so a new state has to be added in both places.
 */
const LIST_STATES: ListState[] = ['rows', 'loading', 'skeleton', 'empty', 'error', 'offline', 'denied'];

function Heading({ children }: { children: string }) {
  const { typography } = useTheme();
  return <Text style={[typography.h3, styles.heading]}>{children}</Text>;
}

// A paged list over a local catalogue of 200 songs: pages of 25 arrive a moment after they are asked for.
function PagedListDemo() {
  const { colors, typography } = useTheme();
  // Changing state leaves rows alone, so going back to 'rows' shows every page loaded so far.
  const [state, setState] = useState<ListState>('rows');
  // The initializer function builds the first 25 songs once, not on every render.
  const [rows, setRows] = useState(() => sampleSongs(0, PAGE));
  const [loadingMore, setLoadingMore] = useState(false);
  // Uses only setters and the updater's argument, so the empty dependency list never leaves it
  // with old rows.
  const loadMore = useCallback(() => {
    // Set before the timer starts, so the list is told about the pending page for the whole 600
    // ms.
    setLoadingMore(true);
    setTimeout(() => {
      // Starts at the current length, so pages join without a gap or a repeat: with 25 rows in
      // place, songs 25 to 49 are added.
      setRows((current) => [...current, ...sampleSongs(current.length, PAGE)]);
      setLoadingMore(false);
    }, 600);
  }, []);
  // Kept stable so that picking a chip or adding a page does not hand the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: SampleSong }) => <SoundRecordingComponent soundRecording={item} onPress={noop} />,
    [],
  );
  // 'denied' keeps its rows and only turns hasAccess off, so the list has to deal with refused
  // access while holding data. The other states pass an empty array. 'skeleton' also counts as
  // loading, and 'offline' sets an error as well as online to false.
  const withRows = state === 'rows' || state === 'denied';
  return (
    <View>
      <View style={styles.chips}>
        {LIST_STATES.map((name) => (
          <Touchable
            key={name}
            onPress={() => setState(name)}
            style={[
              styles.chip,
              { borderColor: name === state ? colors.fontPrimary : colors.dividerPrimary },
            ]}
            testID={`galleryListState-${name}`}
          >
            <Text style={name === state ? typography.labelActive : typography.labelInactive}>{name}</Text>
          </Touchable>
        ))}
      </View>
      <View style={[styles.listBox, { borderColor: colors.dividerPrimary }]} testID="galleryPagedList">
        <EntityListComponent
          data={withRows ? rows : []}
          renderItem={renderItem}
          keyExtractor={(song: SampleSong) => song.isrc}
          itemHeight={ITEM_HEIGHT}
          loading={state === 'loading' || state === 'skeleton'}
          hasSkeletonLoader={state === 'skeleton'}
          skeletonElementsCount={3}
          online={state !== 'offline'}
          hasAccess={state !== 'denied'}
          error={state === 'error' || state === 'offline' ? new Error(ERROR_CODES.HTTP_ERROR) : undefined}
          hasMore={rows.length < 200}
          loadingMore={loadingMore}
          loadMore={loadMore}
          load={noop}
          onEndReachedThreshold={2}
          zeroStateTitle="No songs yet"
          zeroStateMessage="Songs you release show up here."
        />
      </View>
    </View>
  );
}

/** The list kit in its states: rows, placement cards, the search bar, the option sheet and tab pages. */
export default function ListKitSection() {
  // Song 4 below has a featured guest because 4 divides by 4, and song 1 is Paper Boats, so the
  // lower-case highlight "boat" meets a capital B. The highlight "a.(b" holds characters special
  // to regular expressions and is expected to match as plain text. Placement rows read artistNames
  // and name, which sample songs lack, so both are added over the spread.
  const { colors, typography } = useTheme();
  // Holds what SearchField last reported, which may differ from what is being typed; the text
  // under the field prints it, or "(nothing)" when empty.
  const [query, setQuery] = useState('');
  // onSelect writes the picked key straight back here, and the sheet marks its selected option
  // from it.
  const [sort, setSort] = useState('streamsSort7Days');
  return (
    <View style={styles.section} testID="galleryListKit">
      <Heading>Catalogue rows</Heading>
      <SoundRecordingComponent soundRecording={sampleSong(4)} onPress={noop} />
      <SoundRecordingComponent soundRecording={sampleSong(1)} onPress={noop} highlight="boat" showTypeLabel />
      <ProductComponent product={sampleProduct} onPress={noop} />
      <ProductComponent
        product={takenDownProduct}
        onPress={noop}
        renderRight={() => <NewLabel count={3} />}
      />
      <ParticipantComponent participant={sampleArtist} onPress={noop} />
      <HighlightText
        text="Search a.(b marks a.(b as it was typed"
        highlight="a.(b"
        style={typography.bodyCopyRegular}
        highlightStyle={typography.highlight}
        testID="galleryHighlight"
      />

      <Heading>Placement rows</Heading>
      {samplePlacements.map((placement, index) => (
        <RecentPlacementComponent
          key={placementId(placement)}
          placement={placement}
          soundRecording={{
            ...sampleSong(index),
            artistNames: sampleSong(index).artistName,
            name: sampleSong(index).trackName,
          }}
          onPlacementPress={noop}
          onSoundRecordingPress={noop}
        />
      ))}
      <RecentPlacementComponent
        placement={samplePlacements[0]!}
        soundRecording={{
          ...sampleSong(0),
          artistNames: sampleSong(0).artistName,
          name: sampleSong(0).trackName,
        }}
        onPlacementPress={noop}
        onSoundRecordingPress={noop}
        hasPlaylistRedesign
      />

      <Heading>Search field</Heading>
      <SearchField
        placeholder="Songs, products, and any artist"
        onChangeQuery={setQuery}
        onClear={() => setQuery('')}
      />
      <Text style={{ color: colors.fontPrimary }} testID="galleryReportedQuery">
        Reported: {query || '(nothing)'}
      </Text>

      <Heading>Option sheet</Heading>
      <View style={styles.sheet} testID="galleryActionSheet">
        <ActionSheet
          headerText="Sort By"
          options={SORT_OPTIONS}
          selected={sort}
          onSelect={setSort}
          hasNewDesignEnabled
        />
      </View>

      <Heading>Paged list</Heading>
      <PagedListDemo />

      <Heading>Tab pages</Heading>
      <TabPagesDemo />
    </View>
  );
}

/**
 * The list box and the sheet have fixed heights, which gives their content a bounded area inside
 * the longer page. A chip's radius of 22 is half its minimum height of 44, so its ends are fully
 * round.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  heading: { marginTop: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 8 },
  chip: { minHeight: 44, paddingHorizontal: 14, borderWidth: 1, borderRadius: 22, justifyContent: 'center' },
  listBox: { height: 420, borderWidth: 1 },
  sheet: { height: 360 },
});
