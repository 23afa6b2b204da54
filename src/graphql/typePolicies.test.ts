/*
 * Checks the cache policies on an InMemoryCache with no server: answers go in through writeQuery
 * and come back through readQuery, so the result shows how the policies stored them. Each test
 * builds its own cache, since normalized entities would otherwise carry over. The cases cover
 * paged lists, lists kept apart by filter, partial objects joined in one entity, and local fields
 * backed by reactive variables. A read that lacks a selected field gives null, which fails the
 * comparison after it.
 */
import { InMemoryCache, gql } from '@apollo/client';
import { cacheTypePolicies } from './typePolicies';

const newCache = () => new InMemoryCache({ typePolicies: cacheTypePolicies });
/**
 * The tag becomes part of the isrc, the cache key of a song, so a page written again holds
 * different entities: songs(15, 7) gives ISRC15 to ISRC21, songs(0, 15, 'b') starts at ISRC0b.
 */
const songs = (from: number, count: number, tag = '') =>
  Array.from({ length: count }, (_, index) => ({
    __typename: 'GlobalSoundRecording',
    isrc: `ISRC${from + index}${tag}`,
    name: 'n',
  }));

const TOP = gql`
  query ($offset: Int, $limit: Int) {
    topGlobalSoundRecordings(offset: $offset, limit: $limit) {
      isrc
      name
    }
  }
`;

describe('type policies', () => {
  it('grows, keeps and cuts a paged list by offset and limit', () => {
    const cache = newCache();
    const page = (offset: number, items: unknown[]) =>
      cache.writeQuery({
        query: TOP,
        variables: { offset, limit: 15 },
        data: { topGlobalSoundRecordings: items },
      });
    // The policy has no read function, so asking for offset 0 and limit 15 returns the whole
    // stored list, not one page.
    const read = () =>
      cache
        .readQuery<{ topGlobalSoundRecordings: { isrc: string }[] }>({
          query: TOP,
          variables: { offset: 0, limit: 15 },
        })!
        .topGlobalSoundRecordings.map((song) => song.isrc);
    page(0, songs(0, 15));
    // Seven items at offset 15 fill positions 15 to 21, which makes 22.
    page(15, songs(15, 7));
    expect(read()).toHaveLength(22);
    // A full page overwrites positions 0 to 14 and leaves the seven songs behind it.
    page(0, songs(0, 15, 'b'));
    expect(read().slice(15)).toEqual(songs(15, 7).map((song) => song.isrc));
    // Ten items for a limit of 15 mean the list ends here, so merge cuts it at 0 + 10 and drops
    // the other twelve.
    page(0, songs(0, 10, 'c'));
    expect(read()).toEqual(songs(0, 10, 'c').map((song) => song.isrc));
  });

  it('fails a page that lacks its data key', () => {
    const cache = newCache();
    // The policy for this field looks for products; merge throws when that key is absent, and the
    // error leaves through writeQuery.
    expect(() =>
      cache.writeQuery({
        query: gql`
          query {
            topProductResults(offset: 0, limit: 5) {
              totalCount
            }
          }
        `,
        data: { topProductResults: { __typename: 'TopProducts', totalCount: 1 } },
      }),
    ).toThrow('dataKey property does not exist in incoming object');
  });

  it('keeps placement lists with different filters apart on songs, products and artists', () => {
    const cache = newCache();
    const cases = [
      ['GlobalSoundRecording', 'isrc', 'S1'],
      ['Product', 'productId', 'P1'],
      ['GlobalParticipant', 'id', 'G1'],
    ] as const;
    // The entity field takes no arguments, so each type's write replaces the reference left by the
    // one before; the reads have to stay inside the loop.
    for (const [typename, keyField, key] of cases) {
      const query = gql`
        query ($storeIds: [Int!], $offset: Int, $limit: Int) {
          entity {
            ${keyField}
            playlistPlacements(storeIds: $storeIds, offset: $offset, limit: $limit) {
              totalCount
              placements { id }
            }
          }
        }
      `;
      const write = (storeIds: number[], offset: number, ids: string[]) =>
        cache.writeQuery({
          query,
          variables: { storeIds, offset, limit: 2 },
          data: {
            entity: {
              __typename: typename,
              [keyField]: key,
              playlistPlacements: {
                __typename: 'Placements',
                totalCount: 9,
                placements: ids.map((id) => ({ __typename: 'Placement', id })),
              },
            },
          },
        });
      const read = (storeIds: number[]) =>
        cache
          .readQuery<{ entity: { playlistPlacements: { placements: { id: string }[] } } }>({
            query,
            variables: { storeIds, offset: 0, limit: 2 },
          })!
          .entity.playlistPlacements.placements.map((placement) => placement.id);
      write([286], 0, ['a', 'b']);
      // storeIds is a key argument while offset and limit are not, so this page joins the list for
      // [286] and the next write starts a list of its own.
      write([286], 2, ['c', 'd']);
      write([1], 0, ['x', 'y']);
      expect(read([286])).toEqual(['a', 'b', 'c', 'd']);
      expect(read([1])).toEqual(['x', 'y']);
    }
  });

  it('merges the analytics of one song from two answers and answers its root field from the cache', () => {
    const cache = newCache();
    cache.writeQuery({
      query: gql`
        query {
          list {
            isrc
            analytics {
              a
            }
          }
        }
      `,
      data: {
        list: [{ __typename: 'GlobalSoundRecording', isrc: 'I1', analytics: { __typename: 'A', a: 1 } }],
      },
    });
    // Both answers normalize to the same song by isrc, but analytics has no id and lives inside
    // it. Without merge: true this write would replace a: 1 with b: 2, and the read below would
    // lack a.
    cache.writeQuery({
      query: gql`
        query {
          other {
            isrc
            analytics {
              b
            }
          }
        }
      `,
      data: {
        other: { __typename: 'GlobalSoundRecording', isrc: 'I1', analytics: { __typename: 'A', b: 2 } },
      },
    });
    // This root field was never written. Its read function turns the isrc argument into a
    // reference to the song the two writes stored.
    const answer = cache.readQuery<{ globalSoundRecordingByIsrc: { analytics: { a: number; b: number } } }>({
      query: gql`
        query {
          globalSoundRecordingByIsrc(isrc: "I1") {
            isrc
            analytics {
              a
              b
            }
          }
        }
      `,
    });
    expect(answer?.globalSoundRecordingByIsrc.analytics).toEqual({ __typename: 'A', a: 1, b: 2 });
  });
  it('keeps the breakdowns of two songs apart when their entries share a dimension id', () => {
    const cache = newCache();
    const query = gql`
      query ($isrc: String) {
        globalSoundRecordingByIsrc(isrc: $isrc) {
          isrc
          breakdown {
            topNAggregates {
              id
              streams7Days
            }
            topNTimeseries {
              id
              total
            }
          }
        }
      }
    `;
    const song = (isrc: string, streams: number) => ({
      globalSoundRecordingByIsrc: {
        __typename: 'GlobalSoundRecording',
        isrc,
        breakdown: {
          __typename: 'StreamsByDimension',
          topNAggregates: [{ __typename: 'DimensionAggregate', id: 'US', streams7Days: streams }],
          topNTimeseries: [{ __typename: 'DimensionTimeseries', id: 'US', total: streams }],
        },
      },
    });
    cache.writeQuery({ query, variables: { isrc: 'I1' }, data: song('I1', 100) });
    // Written last on purpose of the check: with entries keyed by type and id, US of I2 would
    // overwrite US of I1 and the reads below would give 7 instead of 100.
    cache.writeQuery({ query, variables: { isrc: 'I2' }, data: song('I2', 7) });
    const first = cache.readQuery<ReturnType<typeof song>>({ query, variables: { isrc: 'I1' } });
    expect(first?.globalSoundRecordingByIsrc.breakdown.topNAggregates[0]?.streams7Days).toBe(100);
    expect(first?.globalSoundRecordingByIsrc.breakdown.topNTimeseries[0]?.total).toBe(100);
  });
});

describe('local fields', () => {
  it('read the current value of the variables of the same name once those have loaded', () => {
    const LOCAL = gql`
      query {
        expandNotificationSettingsDrawer @client
        soundRecordingPlacementsFilters @client
      }
    `;
    // The separate module registry makes the requires below load fresh copies, so their order
    // decides what is ready when.
    jest.isolateModules(() => {
      // The variables load after the cache's policies, as the signed-in code does.
      const policies = require('./typePolicies') as typeof import('./typePolicies');
      const vars = require('./reactiveVars') as typeof import('./reactiveVars');
      // The client library too: a variable tells only caches of its own copy about changes.
      const apollo = require('@apollo/client') as typeof import('@apollo/client');
      const cache = new apollo.InMemoryCache({ typePolicies: policies.cacheTypePolicies });
      const read = () => cache.readQuery<Record<string, unknown>>({ query: LOCAL });
      vars.expandNotificationSettingsDrawer(true);
      const filters = { ...vars.initialValues.soundRecordingPlacementsFilters, stores: [286] };
      vars.soundRecordingPlacementsFilters(filters);
      expect(read()).toEqual({
        expandNotificationSettingsDrawer: true,
        soundRecordingPlacementsFilters: filters,
      });
      vars.expandNotificationSettingsDrawer(false);
      // The read functions call the variables, which makes the cached result depend on them;
      // without that, the earlier true would come back here.
      expect(read()?.expandNotificationSettingsDrawer).toBe(false);
    });
  });
});

describe('chart editions', () => {
  // The chart arguments are fixed, so both writes reach the same stored field and only the
  // placements filter differs. No id is selected, so chart and date are stored inline.
  const CHART = gql`
    query ($filter: Filter) {
      chartsV2ByDefinition(
        platform: "spotify"
        target: "track"
        frequency: "daily"
        type: "regional"
        countryCode: "GLOBAL"
      ) {
        modifiedAt
        dates(limit: 1) {
          date
          placements(filter: $filter) {
            total
          }
        }
      }
    }
  `;
  const answer = (total: number) => ({
    chartsV2ByDefinition: [
      {
        __typename: 'ChartV2',
        modifiedAt: 'm',
        dates: [{ __typename: 'ChartV2Date', date: 'd', placements: { __typename: 'Page', total } }],
      },
    ],
  });

  it('keeps the page of each placement filter when another filter of the same chart answers', () => {
    const cache = newCache();
    cache.writeQuery({ query: CHART, variables: { filter: { brandUuidIn: ['a'] } }, data: answer(3) });
    // Merging goes by position: chart 0 and date 0 keep their stored fields, and the placements
    // for filter b are added beside those for a. Replacing the list would lose the total of 3.
    cache.writeQuery({ query: CHART, variables: { filter: { brandUuidIn: ['b'] } }, data: answer(5) });
    const read = (filter: object) =>
      cache.readQuery<ReturnType<typeof answer>>({ query: CHART, variables: { filter } })
        ?.chartsV2ByDefinition[0]?.dates[0]?.placements.total;
    expect(read({ brandUuidIn: ['a'] })).toBe(3);
    expect(read({ brandUuidIn: ['b'] })).toBe(5);
  });
});
