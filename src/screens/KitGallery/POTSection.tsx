/*
 * Gates three data sections behind a sign-in check, then runs them on one shared Apollo client. In
 * the streams section a single query result is reshaped into table and chart fields, and the
 * chosen view and row decide which of them are shown. The placements section queries again
 * whenever its sort key changes. Tokens have to be stored before the sections mount, since
 * mounting them starts their queries.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { InMemoryCache } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { useTheme } from '@/branding/BrandingProvider';
import ActionButton from '@/components/Buttons/ActionButton';
import POTComponent, {
  configurePOTComponentChartData,
  type ViewByFilterItem,
} from '@/components/POTComponent';
import ProductPlacementList from '@/components/ProductPlacementList';
import { ROW_KEY_TOTAL, type SourceOfStreamsRow } from '@/components/SourceOfStreamsTable';
import { referrerSections } from '@/constants/referrerSections';
import { createGraphQLClient } from '@/graphql/client';
import { PLAYLIST_SORT, STREAMS_7_DAYS_SORT } from '@/graphql/constants';
import { globalProductPlacementsQuery } from '@/graphql/documents/placements';
import { cacheTypePolicies } from '@/graphql/typePolicies';
import { formatGlobalProductPlacements } from '@/graphql/formatters/placements';
import { formatSources, streamsBreakdownFields } from '@/graphql/formatters/streams';
import { authenticate } from '@/session/signIn';
import { hasAuthorization, setAuthTokens } from '@/session/tokenService';
import SongArtistSections from './SongArtistSections';
import { GALLERY_RELEASE_UPC, GALLERY_SONG_ISRC, galleryStreamsQuery } from './potGalleryQuery';

/**
 * Each value must be a key of VIEW_FIELDS, because a pressed item's value is cast to ViewKey
 * without a check.
 */
const VIEWS: ViewByFilterItem[] = [
  { label: 'sources.linkLabel', value: 'sos', eventName: 'Gallery ViewBy - Source' },
  { label: 'playlist.store', value: 'store', eventName: 'Gallery ViewBy - Store' },
  { label: 'filtering.country', value: 'country', eventName: 'Gallery ViewBy - Country' },
];
/**
 * Pairs are ordered table first, chart second, and SeededStreams destructures them in that order.
 */
const VIEW_FIELDS = {
  sos: ['streamsTableSosData', 'streamsChartSosData'],
  store: ['streamsTableStoreData', 'streamsChartStoreData'],
  country: ['streamsTableCountryData', 'streamsChartCountryData'],
} as const;
type ViewKey = keyof typeof VIEW_FIELDS;

/**
 * Held at module level, so the client and its cache survive an unmount and are reused the next
 * time the section is shown.
 */
let galleryClient: ReturnType<typeof createGraphQLClient> | undefined;
// The app's own client and type policies, created once the gallery holds a token.
const clientOf = () =>
  (galleryClient ??= createGraphQLClient(new InMemoryCache({ typePolicies: cacheTypePolicies })));

/** The streams section over the seeded song, driven as the entity screens drive it. */
function SeededStreams({ toggleScroll }: { toggleScroll: (enabled: boolean) => void }) {
  const { colors } = useTheme();
  const [view, setView] = useState<ViewKey>('sos');
  const [selectedRow, setSelectedRow] = useState<string>(ROW_KEY_TOTAL);
  // The view is not among the variables, so switching between source, store and country picks
  // other fields of the same result and sends no new request.
  const { data, loading, error } = useQuery(galleryStreamsQuery, {
    variables: { isrc: GALLERY_SONG_ISRC, daysBack: 28, topSize: 7 },
  });
  const song = data?.globalSoundRecordingByIsrc;
  // Memoised on the song, so choosing a row or a view does not repeat the breakdown.
  const fields = useMemo(() => (song ? streamsBreakdownFields(song) : undefined), [song]);
  const [tableField, chartField] = VIEW_FIELDS[view];
  // The total row means no filter, which the chart configuration expects as undefined and not as a
  // row key.
  const selectedKey = selectedRow === ROW_KEY_TOTAL ? undefined : selectedRow;
  const series = fields ? configurePOTComponentChartData(fields[chartField], selectedKey, colors) : undefined;
  const sources = formatSources(song?.analytics?.streams?.sources);

  // Placed after the hooks, so their number and order stay the same whether or not the query
  // fails.
  if (error) return <Text style={{ color: colors.fontPrimary }}>{error.message}</Text>;
  // Loading counts only while there are no fields yet, so figures already on screen stay there
  // during a later load.
  return (
    <POTComponent
      testId="galleryPOT"
      isLoading={loading && !fields}
      header={{ title: 'Streaming Trend' }}
      chart={{ data: series, isStackedCharts: true, toggleScroll, testId: 'galleryPOTChart' }}
      viewByFilter={{
        items: VIEWS,
        selectedItem: view,
        // Row keys belong to the view they came from. Without the reset to the total, a store's
        // key would still be selected after switching to countries, where no row matches it.
        onFilterItemPress: (item) => {
          setView(item.value as ViewKey);
          setSelectedRow(ROW_KEY_TOTAL);
        },
      }}
      table={{
        data: fields?.[tableField],
        clickableRows: true,
        selectedRow,
        onRowPress: (row: SourceOfStreamsRow) => setSelectedRow(row.key),
        rowInteractionEventName: 'Gallery Streams Table Row',
        sourceLabel: {
          sources,
          referrer: { screen: 'SoundRecordingScreen', task: referrerSections.SOUND_RECORDING_STREAMS },
        },
        testId: 'galleryPOTTable',
      }}
    />
  );
}

/** The release's top playlists over the seeded release, with its sort pills. */
function SeededPlacements() {
  const [sortKey, setSortKey] = useState<string>(STREAMS_7_DAYS_SORT);
  // The pill's sort key is translated through PLAYLIST_SORT into the backend's order field. A new
  // key changes the variables, and that alone makes useQuery fetch again.
  const { data, loading, error, refetch } = useQuery(globalProductPlacementsQuery, {
    variables: {
      upc: GALLERY_RELEASE_UPC,
      limit: 3,
      offset: 0,
      orderBy: PLAYLIST_SORT[sortKey],
      orderDir: 'desc',
    },
  });
  const release = data?.globalProductByUpc;
  const placements = release ? formatGlobalProductPlacements(release).placements : undefined;
  return (
    <ProductPlacementList
      loading={loading && !placements}
      placementsError={error}
      refetchProductPlacements={() => void refetch()}
      placements={placements?.items}
      totalPlacementsCount={placements?.totalCount}
      sources={placements?.sources}
      sortKey={sortKey}
      referrer={{ screen: 'ProductScreen', task: referrerSections.PRODUCT_PLACEMENTS }}
      onPlacementSortKeyChange={(item) => setSortKey(item.value)}
      onShowAllPlacements={() => undefined}
      onSoundRecordingPress={() => undefined}
    />
  );
}

/**
 * The streams-over-time section and the top playlists, fed from the development backend's seeded
 * figures; the backend answers only a signed-in caller, so the section signs in first.
 */
export default function POTSection({ toggleScroll }: { toggleScroll: (enabled: boolean) => void }) {
  const { typography, colors } = useTheme();
  // Has three states: undefined while the stored authorization is being checked, false when there
  // is none, and true once the sections may load.
  const [signedIn, setSignedIn] = useState<boolean>();
  const [failure, setFailure] = useState<string>();
  useEffect(() => {
    void hasAuthorization().then(setSignedIn);
  }, []);
  const signIn = async () => {
    try {
      const { accessToken, refreshToken } = await authenticate();
      // If either token is missing, nothing is stored and the sign-in prompt stays as it is,
      // without a message.
      if (!accessToken || !refreshToken) return;
      // Awaited before the flag changes, because setting signedIn mounts the sections and their
      // first requests need the stored tokens.
      await setAuthTokens({ accessToken, refreshToken });
      setSignedIn(true);
    } catch (error) {
      // Anything can be thrown, so a value that is not an Error is turned into text before it is
      // shown under the button.
      setFailure(error instanceof Error ? error.message : String(error));
    }
  };
  // Compares with false explicitly, so the prompt does not flash up while the check is pending; in
  // that state only the heading is drawn. clientOf runs in the signed-in branch alone, which keeps
  // the client from being created early.
  return (
    <View testID="galleryPOTSection" style={{ marginHorizontal: -16 }}>
      <Text style={[typography.h3, { marginHorizontal: 16 }]}>Streams over time and top playlists</Text>
      {signedIn === false ? (
        <View style={{ padding: 16, gap: 8 }}>
          <Text style={{ color: colors.fontPrimary }}>
            The seeded figures come from the development backend, which answers a signed-in caller only.
          </Text>
          <ActionButton testID="galleryPOTSignIn" title="Sign in" onPress={() => void signIn()} fixedWidth />
          {failure ? <Text style={{ color: colors.fontPrimary }}>{failure}</Text> : null}
        </View>
      ) : signedIn ? (
        <ApolloProvider client={clientOf()}>
          <SeededStreams toggleScroll={toggleScroll} />
          <SeededPlacements />
          <SongArtistSections toggleScroll={toggleScroll} />
        </ApolloProvider>
      ) : null}
    </View>
  );
}
