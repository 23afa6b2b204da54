/*
 * Pins down how raw server answers for songs, products and artists are turned into the shapes the
 * views read. Each test builds a partial answer with the fixture helper, passes it to one
 * formatter and checks only the fields at stake. Much of it concerns gaps: unreadable dates, null
 * entries, missing ids and days without a value. The rule throughout is that a gap must neither
 * pass for a real value nor hide one that is there.
 */
import {
  formatGlobalSoundRecordingMetadata,
  formatParticipantResourceAccess,
  formatParticipantSocialAccounts,
  formatProductMetadata,
  type ProductMetadataInput,
} from './entities';
import { fixture } from '../testFixture';

/**
 * Overrides are spread last, so a case can replace the empty artist and label lists.
 */
const song = (overrides: Record<string, unknown>) =>
  fixture<Parameters<typeof formatGlobalSoundRecordingMetadata>[0]>({
    isrc: 'ISRC1',
    name: 'Song',
    globalParticipants: [],
    catalogLabelsV2: [],
    ...overrides,
  });

describe('song metadata', () => {
  // The song's own date and its product's date compete and the earlier one wins: 2020-04-24 beats
  // 2020-05-01. Text that is no date, such as 'soon', 'TBA' or an empty string, drops out instead
  // of winning or spoiling the comparison.
  it.each([
    ['the earlier product date', '2020-05-01', [{ releaseDate: '2020-04-24' }], '2020-04-24'],
    ['its own date when earlier', '2020-04-01', [{ releaseDate: '2020-04-24' }], '2020-04-01'],
    ['the product date without its own', undefined, [{ releaseDate: '2020-04-24' }], '2020-04-24'],
    ['no date with neither', undefined, [], undefined],
    ['the product date over its own unreadable one', 'soon', [{ releaseDate: '2020-04-24' }], '2020-04-24'],
    ['its own date over an unreadable product one', '2020-05-01', [{ releaseDate: 'TBA' }], '2020-05-01'],
    ['no date when both are unreadable', 'soon', [{ releaseDate: '' }], undefined],
  ])('takes %s as earliest sales start', (_case, releaseDateV2, catalogProducts, expected) => {
    expect(
      formatGlobalSoundRecordingMetadata(
        song({ releaseDateV2, catalogProducts: catalogProducts.map((p, i) => ({ productId: i, ...p })) }),
      ).optionalSalesStartDate,
    ).toBe(expected);
  });

  // One live product is enough to keep the song live. The empty list needs its own case, because a
  // bare every() is true for it and would mark a song without products as deleted.
  it.each([
    ['two deleted products', ['true', 'true'], true],
    ['one deleted and one live product', ['true', 'false'], false],
    ['no products', [], false],
  ])('is a deleted product with %s: %s', (_case, deletions, expected) => {
    // The flag arrives as text, and the text 'false' is truthy, so it has to be compared and not
    // just tested.
    const catalogProducts = deletions.map((d, i) => ({ productId: i, deletions: d }));
    expect(formatGlobalSoundRecordingMetadata(song({ catalogProducts })).deletedProduct).toBe(expected);
  });

  it('shows the largest Spotify monthly listeners and writes product ids as text', () => {
    const result = formatGlobalSoundRecordingMetadata(
      song({
        catalogProducts: [{ productId: 42, deletions: 'false' }, null],
        catalogLabelsV2: [{ id: { vendorId: 1, subaccountId: 2 }, name: 'Label' }],
        globalParticipants: [
          {
            id: 'a',
            name: 'A',
            publicParticipantChartmetric: {
              accountStatsV2: [
                { platform: 'spotify', monthlyListeners: 1200 },
                { platform: 'spotify', monthlyListeners: 5000 },
                { platform: 'youtube', monthlyListeners: 9000 },
              ],
            },
          },
          { id: 'b', name: 'B', publicParticipantChartmetric: { accountStatsV2: [] } },
        ],
      }),
    );
    // Of A's Spotify entries 5000 beats 1200, and YouTube's 9000 is ignored although larger. B has
    // no figures but stays in the list with undefined, so artists are not lost.
    expect(result.participants.map((p) => p.socialData.spotifyPopularity.monthlyListeners.value)).toEqual([
      5000,
      undefined,
    ]);
    // The null product is dropped, leaving one, which takes its label from the song's catalog
    // labels.
    expect(result.products).toHaveLength(1);
    expect(result.products![0]).toMatchObject({
      productId: '42',
      label: { name: 'Label', companyBrand: {} },
    });
  });
});

describe('product metadata', () => {
  // An empty delivered version falls back to the plain version, so a check for null alone would
  // not do.
  it.each([
    ['Deluxe', 'Standard', 'Deluxe'],
    ['', 'Standard', 'Standard'],
  ])('with delivered version %j and version %j shows %j', (deliveredVersion, version, expected) => {
    expect(formatProductMetadata({ productId: 7, deliveredVersion, version }).version).toBe(expected);
  });

  it('prefers the vendor’s brand and lets the node’s other fields win', () => {
    const result = formatProductMetadata(
      fixture<{ productId: number; analytics: { x: number } }>({
        productId: 7,
        label: { companyBrand: { name: 'own' }, vendor: { companyBrand: { name: 'vendor' } } },
        analytics: { x: 1 },
        deletions: 'true',
      }),
    );
    expect(result).toMatchObject({ productId: '7', deletedProduct: true, analytics: { x: 1 } });
    // Both brands are present here, so this shows the vendor's one replacing the label's own.
    expect(result.label.companyBrand).toEqual({ name: 'vendor' });
    // The raw deletions text is taken out once it has become the deletedProduct flag.
    expect(result).not.toHaveProperty('deletions');
  });

  it('fails without a product id', () => {
    // toThrow with a string looks for it within the message, so the error has to mention
    // productId.
    expect(() => formatProductMetadata(fixture<ProductMetadataInput>({}))).toThrow('productId');
  });
});

describe('participant access and social accounts', () => {
  // Managing users goes with having at least one usable id: nulls and absent uuids are skipped, so
  // [null, 'u2', none] leaves ['u2'] and true, while a lone null leaves an empty list and false.
  it.each([
    [undefined, [], false],
    [{ globalParticipantByGpId: [] }, [], false],
    [
      { globalParticipantByGpId: [{ labelParticipants: { labelParticipants: [{ uuid: 'u1' }] } }] },
      ['u1'],
      true,
    ],
    // An id the server has not got cannot be granted; sent as null it would fail the whole invite.
    [
      {
        globalParticipantByGpId: [
          { labelParticipants: { labelParticipants: [{ uuid: null }, { uuid: 'u2' }, {}] } },
        ],
      },
      ['u2'],
      true,
    ],
    [
      { globalParticipantByGpId: [{ labelParticipants: { labelParticipants: [{ uuid: null }] } }] },
      [],
      false,
    ],
  ])('access of %j', (data, ids, canManage) => {
    expect(formatParticipantResourceAccess(fixture(data))).toEqual({
      labelParticipantIds: ids,
      canManageUsers: canManage,
    });
  });

  it('keeps a follower item without a value as a missing day, not as 0 followers', () => {
    const result = formatParticipantSocialAccounts(
      fixture({
        id: '1',
        socialData: {
          socialAccounts: [
            { platform: 'SPOTIFY', followers: { items: [{ value: 0 }, {}, { value: null }, { value: 15 }] } },
          ],
        },
      }),
    );
    // The real 0 stays 0 and both kinds of gap become null, each at its own position. Dropping
    // them would shift later days, and a fallback that treats 0 as empty would lose the first.
    expect(
      result!.socialData.socialAccounts[0]!.followers.items.map((i: { value: number | null }) => i.value),
    ).toEqual([0, null, null, 15]);
    expect(formatParticipantSocialAccounts(null)).toBeUndefined();
  });
});
