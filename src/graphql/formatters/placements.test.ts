/*
 * Checks the placement formatters against small hand-built results, passed through `fixture`.
 * `placement()` builds one complete row, and each test overrides just the fields it is about. The
 * cases pin which of two field names wins, what an absent part turns into, and which gap makes a
 * formatter throw.
 */
import {
  formatCatalogPlaylistPlacements,
  formatGlobalProductPlacements,
  formatGlobalSoundRecordingPlacements,
  formatParticipantPlacements,
  formatPlacement,
} from './placements';
import { fixture } from '@/graphql/testFixture';

/**
 * The 0 beside 1500 brings out the fallback: 0 counts as no value, so both list kinds must end at
 * 1500, whichever name they try first.
 */
const playlist = {
  playlistId: 'p1',
  followers: 0,
  playlistFollowerCount: 1500,
  source: { storeId: 286, storeName: 'Spotify' },
};
const placement = (overrides: Record<string, unknown> = {}) => ({
  globalSoundRecording: {
    isrc: 'I1',
    name: 'Song',
    globalParticipants: [{ id: 'a', name: 'A' }],
    catalogProducts: [],
  },
  playlist,
  position: 12,
  ...overrides,
});

describe('entity placement lists', () => {
  it('reads the follower count each list names and its current position fallback', () => {
    const song = formatGlobalSoundRecordingPlacements(
      fixture({
        isrc: 'I1',
        playlistPlacements: { placements: [placement()] },
      }),
    );
    const product = formatGlobalProductPlacements(
      fixture({
        upc: 'U1',
        catalogProduct: {
          playlistPlacements: { placements: [placement()], sources: [{ storeId: 1, storeName: 'Apple' }] },
        },
      }),
    );
    // The row has position 12 and no currentPosition. A song row reads currentPosition alone and
    // stays undefined, while a product row falls back to 12.
    expect(song.placements.items![0]).toMatchObject({
      currentPosition: undefined,
      playlist: { followers: 1500 },
    });
    expect(product.placements.items![0]).toMatchObject({
      currentPosition: 12,
      playlist: { playlistFollowerCount: 1500 },
    });
    expect(product.placements.sources).toEqual([{ id: 1, name: 'Apple', error: undefined }]);
  });

  // An artist row's date is display text, so a missing date becomes empty text and not undefined.
  it.each([
    ['2023-01-05', '05 Jan 2023'],
    [undefined, ''],
  ])('shows an artist placement added %s as %j', (lastAddedOnDate, expected) => {
    const result = formatParticipantPlacements(
      fixture({
        id: 'a',
        playlistPlacements: { placements: [placement({ lastAddedOnDate })] },
      }),
    );
    expect(result.placements.items![0]!.lastAddedOnDate).toBe(expected);
  });

  it('fails for a placement without its playlist source', () => {
    // The override replaces the whole playlist, so its source is gone. toThrow matches part of the
    // message, here the path given to `required`.
    expect(() =>
      formatParticipantPlacements(
        fixture({
          playlistPlacements: { placements: [placement({ playlist: { playlistId: 'x' } })] },
        }),
      ),
    ).toThrow('source');
  });
});

describe('single placement', () => {
  it('prefers position while its storefront entries prefer currentPosition', () => {
    const result = formatPlacement(
      fixture(
        placement({
          position: 4,
          currentPosition: 9,
          storefrontPlacements: [{ position: 4, currentPosition: 9, storefront: { countryCode: 'US' } }],
        }),
      ),
    );
    // The same pair, 4 and 9, gives 4 on the placement and 9 on its storefront entry, as the two
    // are read in opposite order.
    expect(result.currentPosition).toBe(4);
    expect(result.storefrontPlacements![0]).toMatchObject({
      currentPosition: 9,
      storefront: { country: 'US' },
    });
  });

  it('has no storefront entries for an empty storefront list', () => {
    // An empty array is truthy, so the formatter has to test its length as well.
    expect(
      formatPlacement(fixture(placement({ storefrontPlacements: [] }))).storefrontPlacements,
    ).toBeUndefined();
  });
});

describe('catalogue placements page', () => {
  it('runs songs and items side by side and drops source errors', () => {
    // The empty public recording leaves isPartOfCatalog undefined, and anything but false counts
    // as part of the catalogue.
    const placements = ['I1', 'I2', 'I3'].map((isrc) =>
      placement({ globalSoundRecording: { isrc, name: isrc, publicSoundRecordings: [{}] } }),
    );
    const page = formatCatalogPlaylistPlacements(
      fixture({
        totalCount: 3,
        unfilteredCount: 10,
        placements,
        sources: [{ storeId: 1, storeName: 'Apple', error: { code: 'E' } }],
      }),
    );
    expect(page.items.map((i) => i.isrc)).toEqual(['I1', 'I2', 'I3']);
    expect(page.soundRecordings.map((s) => s.isrc)).toEqual(['I1', 'I2', 'I3']);
    expect(page.soundRecordings[0]!.isPartOfCatalog).toBe(true);
    // toEqual overlooks undefined keys but not filled ones, so a copied error would fail here.
    expect(page.sources).toEqual([{ id: 1, name: 'Apple' }]);
  });
});
