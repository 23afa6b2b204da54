/*
 * Feeds small partial answers to the list formatters and checks the parts that are easy to break:
 * dropped rows, fallbacks, the order of spreads and the handling of null. `fixture` lets a test
 * give just the fields it is about. Crash reporting is mocked, so a reported song can be counted
 * and its message read without anything being sent.
 */
import { logException } from '@/services/crashReporting';
import {
  formatChartsDigestDetails,
  formatRecentlyVisitedItems,
  formatSearch,
  formatStarredProducts,
  formatTopGlobalSoundRecordings,
  formatTopParticipants,
} from './lists';
import { fixture } from '@/graphql/testFixture';

// Jest hoists this call above the imports, so both this file and the formatters receive the mocked
// `logException`.
jest.mock('@/services/crashReporting', () => ({ logException: jest.fn() }));

describe('search', () => {
  it('leaves out physical products and falls back to the global song image', () => {
    const result = formatSearch(
      fixture({
        allProductsSearch: {
          products: [
            { productId: 1, contextType: 'physical' },
            { productId: 2, contextType: 'digital' },
          ],
        },
        globalSoundRecordingSearchES: {
          items: [
            {
              item: {
                isrc: 'I1',
                participants: [],
                globalSoundRecording: { imageUrl: 'global', catalogProducts: [] },
              },
            },
          ],
        },
      }),
    );
    // The product went in with the number 2 and comes out with the text '2'. The participant
    // search is absent from the input, so its results are undefined rather than an empty list.
    expect(result.products.results!.map((p) => p.productId)).toEqual(['2']);
    expect(result.soundRecordings.results![0]!.imageLocation).toBe('global');
    expect(result.participants.results).toBeUndefined();
  });
});

describe('top songs', () => {
  it('drops and reports an unnamed song and keeps the rest in order', () => {
    const node = (isrc: string, name: string) => ({
      isrc,
      name,
      analytics: { streams: { aggregate: { allTime: 1 } } },
    });
    // I2 has an empty name, which counts as unnamed just as a missing one does. It must vanish
    // without leaving a hole between I1 and I3.
    const rows = formatTopGlobalSoundRecordings(
      fixture([node('I1', 'One'), node('I2', ''), node('I3', 'Three')]),
    );
    expect(rows.map((row) => (row as Record<string, unknown>).isrc)).toEqual(['I1', 'I3']);
    expect(logException).toHaveBeenCalledTimes(1);
    expect(String(jest.mocked(logException).mock.calls[0]![0])).toMatch(/^ISRC: I2/);
  });
});

describe('top participants and starred products', () => {
  it('gives a participant without an image empty text, 0 listeners and catalogue membership', () => {
    const [row] = formatTopParticipants(
      fixture([{ id: '1', name: 'A', analytics: { streamsAllTime: 5, growthPeriods: [] } }]),
    ).participants;
    // The flattening step defaults `isPartOfCatalog` to false; true here proves that the top list
    // overrides it afterwards.
    expect(row).toMatchObject({ imageLocation: '', monthlyListeners: 0, isPartOfCatalog: true });
    expect(row!.analytics.streams.aggregate.allTime).toBe(5);
  });

  it.each([
    [
      [{ participated_as: 'performer', labelParticipant: { name: 'Artist A' } }],
      [{ artistName: 'Artist A', artistType: 'performer' }],
      'Artist A',
    ],
    [undefined, [], null],
  ])('starred product artists from %j', (labelParticipations, artists, artistName) => {
    const result = formatStarredProducts(fixture({ upc: 'U', catalogProduct: { labelParticipations } }));
    expect(result.artists).toEqual(artists);
    expect(result.artistName).toBe(artistName);
  });
});

describe('charts digest details', () => {
  // Wraps placements in the first country and first date, the one path the formatter reads.
  const data = (placements: unknown[]) => ({
    selectedCountry: [{ selectedDate: [{ date: '2024-01-02', placements: { placements } }] }],
  });
  // X appears twice so that the joined names show whether duplicates are removed.
  const song = { isrc: 'I1', globalParticipants: [{ name: 'X' }, { name: 'Y' }, { name: 'X' }] };

  // Only null marks a new entry. A change of 0 is a placement that kept its position, so a falsy
  // check would be wrong.
  it.each([
    [null, true],
    [0, false],
    [3, false],
  ])('a placement with position change %j is newly entered: %s', (positionChange, expected) => {
    const [entry] = formatChartsDigestDetails(
      fixture(data([{ positionChange, isrc: { globalSoundRecording: song } }])),
    );
    expect(entry!.newlyEntered).toBe(expected);
  });

  it('joins distinct artists and logos, and keeps the placement fields last', () => {
    const [entry] = formatChartsDigestDetails(
      fixture(
        data([
          {
            positionChange: 1,
            brands: [{ logoUrl: 'a' }, { logoUrl: 'b' }, { logoUrl: 'a' }],
            isrc: { globalSoundRecording: song },
          },
        ]),
      ),
    );
    expect(entry).toMatchObject({
      artistsName: 'X, Y',
      companyImageUrls: ['a', 'b'],
      id: 'I1',
      modifiedAt: '2024-01-02',
    });
    // The placement also has an `isrc`, an object, and it wins over the song's text because it is
    // spread last. The plain code remains available as `id`.
    expect((entry as Record<string, unknown>).isrc).toEqual({ globalSoundRecording: song });
  });

  // Covers two ways of having nothing: no country at all, and a date without placements.
  it.each([[{ selectedCountry: [] }], [{ selectedCountry: [{ selectedDate: [{ date: 'd' }] }] }]])(
    'gives an empty list for %j',
    (input) => expect(formatChartsDigestDetails(fixture(input))).toEqual([]),
  );
});

describe('recently visited', () => {
  it('builds each kind by its type name', () => {
    const items = formatRecentlyVisitedItems(
      fixture({
        recentlyVisitedItems: [
          {
            __typename: 'Product',
            productId: 9,
            artists: [
              { artistName: 'Main', artistType: 'primary_artist' },
              { artistName: 'Guest', artistType: 'featuring' },
            ],
          },
          { __typename: 'GlobalParticipant', id: '1', participantName: 'A' },
          { __typename: 'Playlist' },
        ],
      }),
    );
    // The featured guest is filtered out, and the remaining credit has the type 'performer'
    // although the source said 'primary_artist'.
    expect(items[0]).toMatchObject({ productId: '9', artists: [{ artistName: 'Main', type: 'performer' }] });
    expect(items[1]).toMatchObject({
      name: 'A',
      socialData: { spotifyPopularity: { monthlyListeners: { value: 0 } } },
    });
    // A kind without its own case keeps its place in the list with the type name alone.
    expect(items[2]).toEqual({ __typename: 'Playlist' });
  });
});
