/*
 * Runs the song and artist read hooks through an Apollo cache with the app's type policies, mostly
 * against the development backend, and checks both what a hook returns and which operations it
 * sent. A test builds its own client, renders a hook with it, waits until the result settles and
 * then reads the recorded operations. Paging, filter changes, catalogue state, outages and the
 * offline case are covered along with the sort order of the figures. The network flag, the
 * placements sort key and the backend scenario live outside the client, so they are put back
 * between tests.
 */
import { InMemoryCache, type ApolloLink } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  ARTIST_OUTSIDE_CATALOGUE,
  SINGLE_STORE_ID,
  SINGLE_STORE_ISRC,
} from '../../../devserver/catalog/seed';
import { resetScenario, setScenario } from '../../../devserver/identity/scenario';
import { createTestClient, renderHookWithProviders } from '@/test/renderWithProviders';
import { defaultOptions } from '../client';
import type { GlobalSoundRecordingPlacementsQueryResult } from '../operationTypes';
import { soundRecordingPlacementsSortKey } from '../reactiveVars';
import { cacheTypePolicies } from '../typePolicies';
import {
  PARTICIPANT_SCREEN,
  SOUND_RECORDING_SCREEN,
  isPartOfCatalogOf,
  useIsPartOfCatalog,
  useParticipantPlaylistPlacements,
  useParticipantSoundRecordings,
  useParticipantStreamingTrends,
} from './participantReads';
import {
  sortMarkets,
  useSoundRecordingPlacements,
  useSoundRecordingPlacementsSortKey,
  useSoundRecordingStreamingTrend,
  useTikTokCreations,
  useTopCharts,
} from './soundRecordings';
import { devBackendLink, RecordingLink, runOnDevBackend } from './testLinks';
import { initialNetworkConnectedValue, networkConnected } from '@/session/networkConnected';
import { fixture } from '@/graphql/testFixture';

const SONG = 'QZNW25000001';
/**
 * The catalogue check below expects this song outside the catalogue and SONG inside it.
 */
const SONG_OUTSIDE = 'QZNW25000113';
// The most placed seeded song: three current placements.
const PLACED_SONG = 'QZNW25000010';
const ARTIST = '1001';

/**
 * Builds a new cache on each call, so rows read through one client cannot answer another. Two
 * renders share data only when they are given the same client, which the offline test relies on.
 */
function clientWith(link: ApolloLink) {
  const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
  return createTestClient({ link, cache, defaultOptions });
}

beforeEach(() => networkConnected(true));
// A new client does not reset these three, because they are module state. Without this step an
// outage, an offline flag or a chosen sort key would leak into the next test.
afterEach(() => {
  networkConnected(initialNetworkConnectedValue);
  resetScenario();
  soundRecordingPlacementsSortKey('streamsSort7Days');
});

describe('reads without an answer', () => {
  // Gives the same answer to whatever is asked, a null song at the root, so hooks with different
  // documents can all run on this one link.
  const emptyLink = () => new RecordingLink(() => ({ data: { globalSoundRecordingByIsrc: null } }) as never);

  it('give empty placements, no TikTok summary, no charts and an empty trend', async () => {
    const client = clientWith(emptyLink());
    const { result } = renderHookWithProviders(
      () => ({
        placements: useSoundRecordingPlacements({ isrc: SONG, order: 'streams_last_7_days' }),
        tiktok: useTikTokCreations({ isrc: SONG, daysBack: -28, topSize: 5 }),
        charts: useTopCharts({ isrc: SONG, platforms: ['SPOTIFY'], period: '_1_DAY' }, true),
        trend: useSoundRecordingStreamingTrend({ isrc: SONG })[0],
      }),
      { client },
    );
    // The hooks settle on their own requests, so both loading flags are awaited before the
    // snapshot of the result is taken below.
    await waitFor(() => expect(result.current.placements.loading).toBe(false));
    await waitFor(() => expect(result.current.charts.isTopChartsLoading).toBe(false));
    const { placements, tiktok, charts, trend } = result.current;
    expect(placements).toMatchObject({ placements: [], sources: [], newPlacementsCount: 0, hasMore: false });
    // Without an answer the total stays undefined, which keeps "not known" apart from a list known
    // to hold 0 placements.
    expect(placements.totalPlacementsCount).toBeUndefined();
    expect(tiktok.data).toBeNull();
    expect(charts.topChartsData).toBeNull();
    expect(trend.soundRecordingStreamingTrend).toEqual({});
    expect(trend.topMarkets.topMarkets).toEqual([]);
  });
});

describe('useSoundRecordingPlacements', () => {
  it('counts a placement without streams as new, and one with 0 streams not', async () => {
    // Lets the backend answer first and then changes the figures in that answer before the cache
    // sees it, so everything but the stream counts stays as seeded.
    const link = new RecordingLink(async (operation) => {
      const answer = (await runOnDevBackend(operation)) as {
        data: GlobalSoundRecordingPlacementsQueryResult;
      };
      const rows: { streams: number | null }[] =
        answer.data.globalSoundRecordingByIsrc!.playlistPlacements!.placements;
      // The first three rows get null, 0 and 1200 streams. The guard skips an index the page does
      // not have.
      [null, 0, 1200].forEach((streams, index) => rows[index] && (rows[index].streams = streams));
      return answer as never;
    });
    const { result } = renderHookWithProviders(
      () =>
        useSoundRecordingPlacements({
          isrc: PLACED_SONG,
          order: 'streams_last_7_days',
          options: { limit: 3 },
        }),
      { client: clientWith(link) },
    );
    await waitFor(() => expect(result.current.placements).toHaveLength(3));
    // Of null, 0 and 1200 just the null counts as new. A test for a falsy value would also take
    // the 0 and give 2.
    expect(result.current.newPlacementsCount).toBe(1);
    expect(result.current.totalPlacementsCount).toBe(3);
    expect(result.current.sources.map((source) => source.name)).toContain('Spotify');
  });

  it('pages on until a page comes back empty, and hands a failed page to the caller', async () => {
    // The link reads this flag when a request arrives, so flipping it between two loadMore calls
    // fails one page and lets the next through on the same client.
    let failNext = false;
    const link = new RecordingLink((operation) => {
      if (failNext) return Promise.reject(new Error('Network request failed'));
      return runOnDevBackend(operation);
    });
    const { result } = renderHookWithProviders(
      () =>
        useSoundRecordingPlacements({
          isrc: PLACED_SONG,
          order: 'streams_last_7_days',
          options: { limit: 2 },
        }),
      { client: clientWith(link) },
    );
    // The song has three placements and the limit is 2, so the pages hold two rows, then one, then
    // none.
    await waitFor(() => expect(result.current.placements).toHaveLength(2));
    expect(result.current.hasMore).toBe(true);
    failNext = true;
    // loadMore must resolve even when its page fails, since a rejection would end the test here.
    // The failure is reported through errorLoadMore, and the two rows already shown stay.
    await act(() => result.current.loadMore());
    expect(result.current.errorLoadMore).toBeInstanceOf(Error);
    expect(result.current.placements).toHaveLength(2);
    failNext = false;
    // Calling again after the failure fetches the missing page, so the list grows from two rows to
    // three with nothing lost or doubled.
    await act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.placements).toHaveLength(3));
    // This request starts behind the last row and brings nothing, after which hasMore has to be
    // false.
    await act(() => result.current.loadMore());
    expect(result.current.hasMore).toBe(false);
  });

  it('sends nothing while there is no order', async () => {
    const link = devBackendLink();
    renderHookWithProviders(() => useSoundRecordingPlacements({ isrc: SONG, order: undefined }), {
      client: clientWith(link),
    });
    // There is no event to wait for when nothing should happen, so a short real delay gives an
    // unwanted request time to reach the link.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(link.operations).toHaveLength(0);
  });

  type Args = Parameters<typeof useSoundRecordingPlacements>[0];
  // The filters start as empty lists, so the first two rows of the table change a list from empty
  // to one entry rather than adding a missing argument.
  const base: Args = { isrc: SONG, order: 'streams_last_7_days', countries: [], distributors: [] };
  // The last column says whether the change must evict the song's root field. Countries and
  // distributors must not, while stores, minimum followers, playlist types and order must.
  it.each<[string, Partial<Args>, boolean]>([
    ['countries', { countries: ['US'] }, false],
    ['distributors', { distributors: ['tindral'] }, false],
    ['stores', { stores: [286] }, true],
    ['minimum followers', { minFollowers: 1000 }, true],
    ['playlist types', { playlistTypes: ['EDITORIAL'] }, true],
    ['order', { order: 'last_added_on_date' }, true],
  ])('a change of %s evicts the song: %s', async (_name, change, evicts) => {
    const link = devBackendLink();
    const client = clientWith(link);
    // The spy still calls the real evict, so the cache behaves as usual while the calls are
    // recorded.
    const evict = jest.spyOn(client.cache, 'evict');
    const { result, rerender } = renderHookWithProviders((args: Args) => useSoundRecordingPlacements(args), {
      client,
      initialProps: base,
    });
    // The first answer has to be in before the arguments change, so that the second request comes
    // from the change and not from the first load.
    await waitFor(() => expect(result.current.placements.length).toBeGreaterThan(0));
    rerender({ ...base, ...change });
    // Both kinds of change send a second request, so the request count cannot tell them apart. The
    // eviction is what differs.
    await waitFor(() => expect(link.named('GetGlobalSoundRecordingPlacements')).toHaveLength(2));
    // Other evictions may be recorded too, so just a call naming the song's root field counts.
    const evicted = evict.mock.calls.some(([options]) => options.fieldName === 'globalSoundRecordingByIsrc');
    expect(evicted).toBe(evicts);
  });
});

describe('useSoundRecordingPlacementsSortKey', () => {
  // After the name, the columns are the redesign flag, the catalogue state (null while unknown),
  // the stored key, the key expected back and the order expected for the query. In the legacy
  // design an unknown state gives no order, and the placements hook sends nothing without one, so
  // the request waits for the catalogue check. The redesign gives an order even when the state is
  // null.
  it.each<[string, boolean, boolean | null, string, string, string | undefined]>([
    [
      'outside, legacy design: a streams key gives way',
      false,
      false,
      'streamsSort7Days',
      'addedSort',
      'last_added_on_date',
    ],
    ['outside, legacy design: trends stay', false, false, 'trendSort', 'trendSort', 'position_change'],
    [
      'outside, legacy design: followers stay',
      false,
      false,
      'followersSort',
      'followersSort',
      'playlist_follower_count',
    ],
    ['inside, legacy design', false, true, 'streamsSort7Days', 'streamsSort7Days', 'streams_last_7_days'],
    [
      'unknown, legacy design: key kept, no order',
      false,
      null,
      'streamsSort7Days',
      'streamsSort7Days',
      undefined,
    ],
    ['unknown, legacy design: a key of both tables', false, null, 'addedSort', 'addedSort', undefined],
    ['outside, redesign', true, false, 'streamsSort28Days', 'streamsSort28Days', 'streams_last_28_days'],
    ['unknown, redesign', true, null, 'streamsSort1Day', 'streamsSort1Day', 'streams_last_1_day'],
  ])('%s', (_name, redesign, inCatalog, key, expectedKey, expectedOrder) => {
    // Stored before the render, so the hook meets the key as a choice made earlier. For example,
    // streamsSort7Days outside the catalogue in the legacy design comes back as addedSort with the
    // order last_added_on_date.
    soundRecordingPlacementsSortKey(key);
    // The hook takes the catalogue state first and the design flag second, the reverse of the
    // table's columns. Both accept a boolean, so swapped arguments could slip past the type check.
    const { result } = renderHook(() => useSoundRecordingPlacementsSortKey(inCatalog, redesign));
    expect(result.current.sortKey).toBe(expectedKey);
    expect(result.current.order).toBe(expectedOrder);
  });

  it('keeps the last known catalogue state while the check runs again', () => {
    soundRecordingPlacementsSortKey('streamsSort7Days');
    const { result, rerender } = renderHook(
      ({ inCatalog }: { inCatalog: boolean | null }) => useSoundRecordingPlacementsSortKey(inCatalog, false),
      { initialProps: { inCatalog: true as boolean | null } },
    );
    // Null right after true must not drop the order. A hook that starts with null has no order, so
    // this passes only if the earlier true is remembered.
    rerender({ inCatalog: null });
    expect(result.current).toMatchObject({ sortKey: 'streamsSort7Days', order: 'streams_last_7_days' });
    // The setter changes the shared key, and the order has to follow in the same hook without new
    // arguments.
    act(() => result.current.setSoundRecordingPlacementsSortKey('followersSort'));
    expect(result.current.order).toBe('playlist_follower_count');
  });
});

describe('useTopCharts', () => {
  it('sends nothing and reports neither loading nor error while disabled', async () => {
    const link = devBackendLink();
    const { result } = renderHookWithProviders(
      () => useTopCharts({ isrc: SONG, platforms: ['SPOTIFY', 'APPLEMUSIC'], period: '_1_DAY' }, false),
      { client: clientWith(link) },
    );
    // Gives a request that should not be sent time to show up before the operations are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(link.operations).toHaveLength(0);
    // A disabled read must not look like one in progress, or a screen would wait for an answer
    // that is not coming.
    expect(result.current).toMatchObject({ topChartsData: null, isTopChartsLoading: false });
    expect(result.current.topChartsError).toBeUndefined();
  });

  it('gives the seeded song its Spotify charts first by kind', async () => {
    const { result } = renderHookWithProviders(
      () =>
        useTopCharts(
          { isrc: SONG, platforms: ['SPOTIFY', 'APPLEMUSIC'], period: '_1_DAY', currentAppearances: true },
          true,
        ),
      { client: clientWith(devBackendLink()) },
    );
    // The first chart read ranks every market of every chart on the development backend.
    await waitFor(() => expect(result.current.topChartsData).not.toBeNull());
    // Taken in the order the hook returns them, since the order is what the test is about.
    const names = result.current.topChartsData!.SPOTIFY.map((chart) => chart.name);
    expect(names.length).toBeGreaterThan(0);
    // The expected list is the same names regrouped by kind, keeping their order within a kind.
    // Equality therefore proves the order of the groups, and also that each name holds exactly one
    // of the three kinds, because a name with none would drop out and one with two would appear
    // twice.
    expect(names).toEqual(
      ['Daily Top', 'Weekly Top', 'Daily Viral'].flatMap((kind) =>
        names.filter((name) => name.includes(kind)),
      ),
    );
  });
});

describe('useSoundRecordingStreamingTrend', () => {
  it('reads all three dimensions, the year of daily streams and the markets highest first', async () => {
    const link = devBackendLink();
    const { result } = renderHookWithProviders(() => useSoundRecordingStreamingTrend({ isrc: SONG }), {
      client: clientWith(link),
    });
    // A year of daily points in three dimensions takes the in-process backend a while under a full run.
    await waitFor(() => expect(result.current[0].streams.aggregate).toBeDefined());
    const [trend] = result.current;
    // The caller passed just the ISRC, so these values are the hook's own defaults.
    expect(link.operations[0]!.variables).toMatchObject({
      orderBy: 'streamsAllTime',
      topSize: 5,
      daysBack: -28,
    });
    expect(trend.soundRecordingStreamingTrend.streamsChartStoreData).toHaveLength(5);
    // The remainder of the countries comes as a closing entry with its own key, behind the named
    // ones.
    expect(trend.soundRecordingStreamingTrend.streamsChartCountryData!.at(-1)!.key).toBe('all_others');
    // The daily series covers a year, although the first operation asks for 28 days back.
    expect(trend.streams.aggregate!.items).toHaveLength(365);
    const streams = trend.topMarkets.topMarkets.map((market) => market.streams);
    // Compares with a sorted copy, as sorting the list itself would make the check pass for any
    // order.
    expect(streams).toEqual([...streams].sort((a, b) => b! - a!));
    expect(trend.topMarkets.topMarkets.length).toBe(5);
  });

  it('reports an error for every source of a one-store song whose store is out', async () => {
    // Set before the render, so the outage is in force when the first request reaches the backend.
    setScenario({ storeOutage: SINGLE_STORE_ID });
    const { result } = renderHookWithProviders(
      () => useSoundRecordingStreamingTrend({ isrc: SINGLE_STORE_ISRC }),
      { client: clientWith(devBackendLink()) },
    );
    // Waiting for one source matters, because "every" is true for an empty list and the next check
    // would pass before anything had arrived.
    await waitFor(() => expect(result.current[0].topMarkets.sources.length).toBe(1));
    expect(result.current[0].topMarkets.sources.every((source) => source.error)).toBe(true);
    expect(result.current[0].streams.sources!.every((source) => source.error)).toBe(true);
  });
});

describe('sortMarkets', () => {
  it('orders by streams and keeps the answer order of equal figures', () => {
    const market = (region: string, streams: number) => ({ region, streams });
    // B and D tie at 30 and A and C at 10. Each pair keeps its input order, so the list does not
    // shuffle between renders when figures are equal.
    expect(
      sortMarkets([market('A', 10), market('B', 30), market('C', 10), market('D', 30)]).map((m) => m.region),
    ).toEqual(['B', 'D', 'A', 'C']);
  });
});

describe('catalogue check', () => {
  // The result has three states. Null means not known, as with no answer or no known root field.
  // Once a root field is there, just an explicit false puts the song or artist outside, so an
  // empty artist list and a null state both count as inside.
  it.each<[string, object | undefined, boolean | null]>([
    ['no answer', undefined, null],
    ['an artist answer with an empty list', { globalParticipantByGpId: [] }, true],
    ['an artist whose state is null', { globalParticipantByGpId: [{ isPartOfCatalog: null }] }, true],
    ['an artist outside', { globalParticipantByGpId: [{ isPartOfCatalog: false }] }, false],
    ['a song whose state is null', { globalSoundRecordingByIsrc: { isPartOfCatalog: null } }, true],
    ['a song outside', { globalSoundRecordingByIsrc: { isPartOfCatalog: false } }, false],
    ['an answer without either root field', { somethingElse: {} }, null],
  ])('%s', (_name, data, expected) => {
    expect(isPartOfCatalogOf(data)).toBe(expected);
  });

  it.each([
    [SOUND_RECORDING_SCREEN, { isrc: SONG }, true],
    [SOUND_RECORDING_SCREEN, { isrc: SONG_OUTSIDE }, false],
    [PARTICIPANT_SCREEN, { id: ARTIST }, true],
    [PARTICIPANT_SCREEN, { id: ARTIST_OUTSIDE_CATALOGUE }, false],
  ])('%s %j is in the catalogue: %s', async (screen, variables, expected) => {
    const link = devBackendLink();
    const { result } = renderHookWithProviders(() => useIsPartOfCatalog(screen, variables), {
      client: clientWith(link),
    });
    // Waits for the expected value itself, so the table can hold true and false rows without a
    // separate check for loading.
    await waitFor(() => expect(result.current.isPartOfCatalog).toBe(expected));
    // The artist check is the short document, told apart from the full metadata read by its text.
    const sent = link.operations[0]!;
    expect(sent.operationName).toBe(
      screen === PARTICIPANT_SCREEN ? 'GlobalParticipantMetadata' : 'GetGlobalSoundRecordingIsPartOfCatalog',
    );
  });

  it('refuses a screen type it does not know', () => {
    // React logs an error thrown while rendering. The mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The hook throws during the render, so the render call has to sit inside the function handed
    // to expect.
    expect(() =>
      renderHookWithProviders(() => useIsPartOfCatalog(fixture('ProductScreen'), fixture({ upc: '1' })), {
        client: clientWith(devBackendLink()),
      }),
    ).toThrow('Invalid screen type: ProductScreen');
  });
});

describe('artist reads', () => {
  it('reads the trends of an artist per dimension', async () => {
    const { result } = renderHookWithProviders(
      () => useParticipantStreamingTrends({ id: ARTIST, days: 28, startDate: '2025-03-04' }),
      { client: clientWith(devBackendLink()) },
    );
    // The first element of the result is null until the trends have arrived, which makes it the
    // sign that the read is done.
    await waitFor(() => expect(result.current[0]).not.toBeNull());
    const data = result.current[0]!.streamsTotalData;
    expect(data.streamsChartSosData.length).toBeGreaterThan(0);
    // The keys come as an iterator without a length, so they are spread into an array before
    // counting.
    expect([...data.streamsTableStoreData.keys()]).toHaveLength(5);
  });

  it('pages the top songs and stops at the end of the list', async () => {
    const { result } = renderHookWithProviders(
      () => useParticipantSoundRecordings({ id: ARTIST, sortKey: 'streamsSort7Days', limit: 10 }),
      { client: clientWith(devBackendLink()) },
    );
    await waitFor(() => expect(result.current[0]).toHaveLength(10));
    // Picks a song's seven-day figure, the one the sort key asks for. The assertions let a song
    // without that period fail the test instead of counting as 0.
    const sevenDays = (song: {
      analytics: { streams: { growthPeriods?: { period: string; value: number | null }[] } | null } | null;
    }) => song.analytics!.streams!.growthPeriods!.find((period) => period.period === '_7_DAYS')!.value!;
    const figures = result.current[0].map(sevenDays);
    // Highest first within the first page, compared with a sorted copy.
    expect(figures).toEqual([...figures].sort((a, b) => b - a));
    // The limit of ten rounds stops a hook whose hasMore stays true from looping without end. The
    // check after the loop then fails instead.
    for (let page = 0; page < 10 && result.current[1].hasMore; page += 1) {
      await act(() => result.current[1].loadMore());
    }
    expect(result.current[1].hasMore).toBe(false);
    // Shows that paging ended because the list ran out and not because a page failed.
    expect(result.current[1].errorLoadMore).toBeUndefined();
  });

  it('lists the placements of an artist with no new count and no sources', async () => {
    const link = devBackendLink();
    const { result, rerender } = renderHookWithProviders(
      (props: { countries: string[] }) =>
        useParticipantPlaylistPlacements({ id: ARTIST, limit: 5, ...props }),
      { client: clientWith(link), initialProps: { countries: [] as string[] } },
    );
    await waitFor(() => expect(result.current.placements).toHaveLength(5));
    expect(result.current).toMatchObject({ newPlacementsCount: 0, sources: [] });
    // The total covers the whole list, not the page, so it exceeds the limit of 5.
    expect(result.current.totalCount).toBeGreaterThan(5);
    // New countries have to reach the server as a second request, where the variable is named
    // curatorCountries.
    rerender({ countries: ['US'] });
    await waitFor(() => expect(link.named('ParticipantPlaylistPlacements')).toHaveLength(2));
    expect(link.named('ParticipantPlaylistPlacements')[1]!.variables.curatorCountries).toEqual(['US']);
  });
});

describe('offline', () => {
  // Both renders use the same arguments, so the second asks for exactly what the first left in the
  // cache.
  const usePlacedSong = () =>
    useSoundRecordingPlacements({ isrc: PLACED_SONG, order: 'streams_last_7_days', options: { limit: 3 } });

  it('a list read before keeps its rows without an error; one never read reports offline', async () => {
    const link = devBackendLink();
    const client = clientWith(link);
    const first = renderHookWithProviders(usePlacedSong, { client });
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    const rows = first.result.current.placements.length;
    // Unmounting first makes the later render a fresh mount, whose rows can come from the shared
    // cache but not from kept hook state.
    first.unmount();

    // The void drops the returned value, because act expects its callback to return nothing or a
    // promise.
    act(() => void networkConnected(false));
    const again = renderHookWithProviders(usePlacedSong, { client });
    // Checked without waiting, so the cached rows must be there right after the render.
    expect(again.result.current.placements).toHaveLength(rows);
    expect(again.result.current.error).toBeUndefined();
    again.unmount();

    // Counted here so that the last check sees just what the unread song adds, which must be
    // nothing.
    const sent = link.operations.length;
    const unread = renderHookWithProviders(
      () => useSoundRecordingPlacements({ isrc: SONG, order: 'streams_last_7_days' }),
      { client },
    );
    expect(unread.result.current.placements).toEqual([]);
    // With no rows to fall back on, the hook reports the offline error itself, without trying a
    // request.
    expect(unread.result.current.error?.message).toBe('error.offline');
    expect(link.operations).toHaveLength(sent);
  });
});
