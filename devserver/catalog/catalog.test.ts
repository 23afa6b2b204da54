/**
 * @jest-environment node
 */
import { graphql, print, type DocumentNode } from 'graphql';
import { mutations, queries, searchQueries } from '@/graphql/documents';
import { participantMetadataQuery } from '@/graphql/documents/participants';
import { artistFilterSearchQuery, topGlobalParticipantsResultsQuery } from '@/graphql/documents/artistFilter';
import { rootValue, schema, type RequestContext } from '../schema';
import { NOT_ADMINISTRATOR, ONLY_ANALYTICS, resetCatalog } from '.';
import { placementSeries, sources } from './nodes';
import { byDimension } from './figures';
import { isPlatformProfileAddress } from '../../src/utils/socialMediaLinkParser';
import {
  ARTIST_OUTSIDE_CATALOGUE,
  ARTIST_WITHOUT_PICTURE,
  ARTIST_WITH_THREE_LABEL_PARTICIPANTS,
  LATE_DAILY_STORE,
  catalogue,
} from './seed';

type Auth = RequestContext['auth'];
/**
 * Callers built here share one subject and one identity, so the access tests differ by profile id
 * and profile type alone. A test about separate users has to override the subject.
 */
const caller = (profileId: string, profileType: string): Auth => ({
  subject: 'auth0|test',
  identityId: 'identity-1',
  profileId,
  profileType,
});
// The administrator's settings profile, which reaches the whole catalogue; the working user's holds
// ANALYTICS only, and the vendor administrator's reaches one vendor.
const SETTINGS_CALLER = caller('242', 'SETTINGS');
const PLAIN_SETTINGS_CALLER = caller('202', 'SETTINGS');
const VENDOR_ADMIN = caller('252', 'SETTINGS');
// Released by Northwind Records alone, so out of the vendor administrator's reach.
const NORTHWIND_ONLY_ARTIST = '1006';

/**
 * Runs a document through the real schema and resolvers, without a server between. The parsed
 * document is printed back to text because graphql() takes source, which also validates it against
 * the schema. A resolver's refusal does not throw here: it arrives in errors, possibly beside
 * partial data, so tests of refusals call this directly.
 */
async function run(document: DocumentNode, variableValues: Record<string, unknown> = {}, auth?: Auth) {
  const result = await graphql({
    schema,
    source: print(document),
    rootValue,
    variableValues,
    contextValue: { headers: {}, auth } satisfies RequestContext,
  });
  return result as { data?: Record<string, any>; errors?: readonly { message: string }[] }; // eslint-disable-line @typescript-eslint/no-explicit-any
}

/**
 * For calls that must succeed: any GraphQL error fails the test at once, so the caller can read
 * the answer without checking. Leaving auth out runs the query as a request with no signed-in
 * caller.
 */
async function data(document: DocumentNode, variables: Record<string, unknown> = {}, auth?: Auth) {
  const result = await run(document, variables, auth);
  expect(result.errors).toBeUndefined();
  return result.data!;
}

// Mutations write to state shared by the whole module. Without the reset, follows, visits, reports
// and the numbering of new users would carry over, and the tests would depend on their order.
beforeEach(() => resetCatalog());

describe('seeded catalogue', () => {
  it('answers every artist a fan conversion of its followers over its monthly listeners', async () => {
    // Counts the artists really compared, since those without chart data are skipped and a loop
    // that skipped them all would pass.
    let checked = 0;
    for (const artist of catalogue.artists.slice(0, 12)) {
      const { globalParticipantByGpId } = await data(participantMetadataQuery, { id: artist.id });
      const node = globalParticipantByGpId[0];
      // An artist without chart data has no figures at all.
      if (!node?.publicParticipantChartmetric) continue;
      const [spotify] = node.publicParticipantChartmetric.accountStatsV2;
      // Three digits mean a difference below 0.0005, which leaves room for a rounded ratio.
      expect(spotify.fanConversionPercentage).toBeCloseTo(spotify.followers / spotify.monthlyListeners, 3);
      checked += 1;
    }
    // At least nine of the twelve artists must have had figures.
    expect(checked).toBeGreaterThan(8);
  });

  it('pages through the My Catalog songs without overlaps, to the end of the list', async () => {
    const pageOf = async (offset: number) =>
      (await data(queries.topGlobalSoundRecordingsQuery, { limit: 25, offset, orderBy: 'streams_7_days' }))
        .topGlobalSoundRecordings as { isrc: string }[];
    // The expected list is taken from the seed: a song whose first artist is the one outside the
    // catalogue does not belong to My Catalog.
    const inCatalogue = catalogue.songs.filter((song) => song.artistIds[0] !== ARTIST_OUTSIDE_CATALOGUE);
    const pages: { isrc: string }[][] = [];
    // Goes on until a page comes back empty, and keeps that empty page: 60 songs would give pages
    // of 25, 25, 10 and 0.
    for (let offset = 0; pages.length === 0 || pages[pages.length - 1]!.length > 0; offset += 25) {
      pages.push(await pageOf(offset));
    }
    const sizes = pages.map((p) => p.length);
    // The last two pages are left out, being the final one with songs, which may be short, and the
    // empty one after it.
    expect(sizes.slice(0, -2).every((size) => size === 25)).toBe(true);
    // A remainder of 0 means the last page with songs is full: 50 songs end on a page of 25, not
    // of 0.
    expect(sizes[sizes.length - 2]).toBe(inCatalogue.length % 25 || 25);
    const isrcs = pages.flat().map((song) => song.isrc);
    // Distinct codes are counted, so a song repeated on two pages in place of another would make
    // the number fall short.
    expect(new Set(isrcs).size).toBe(inCatalogue.length);
  });

  it('gives the store that reported daily figures late a shorter series, its totals whole', () => {
    const song = catalogue.songs[0]!;
    // The figures are asked for directly, not through a query, so this checks the calculation
    // itself over a window of 28 days.
    const stores = byDimension([song], { daysBack: 28, topSize: 5, dimension: 'store' });
    const lengths = Object.fromEntries(
      stores.topNTimeseries.map((entry) => [entry.id, entry.timeseries.length]),
    );
    // Eight of the 28 days are missing, and the next check shows that they are the earliest ones:
    // the series starts on the store's first daily date.
    expect(lengths[LATE_DAILY_STORE.storeName]).toBe(20);
    expect(
      stores.topNTimeseries.find((entry) => entry.id === LATE_DAILY_STORE.storeName)?.timeseries[0]?.date,
    ).toBe(LATE_DAILY_STORE.firstDailyDate);
    Object.entries(lengths)
      .filter(([id]) => id !== LATE_DAILY_STORE.storeName)
      .forEach(([, length]) => expect(length).toBe(28));
    // The late store's aggregate has to include the days its series lacks, or the stores would add
    // up to less than the total. The sum can match only because the five entries asked for cover
    // every store.
    const total = stores.topNAggregates.reduce((sum, entry) => sum + entry.streams28Days, 0);
    expect(total).toBe(stores.total.streams28Days);
    // The other dimensions keep every day.
    const countries = byDimension([song], { daysBack: 28, topSize: 10, dimension: 'country' });
    // A song streaming in seven markets has seven countries to show, so topSize is only an upper
    // limit.
    expect(countries.topNTimeseries).toHaveLength(Math.min(10, song.markets.length));
    countries.topNTimeseries.forEach((entry) => expect(entry.timeseries).toHaveLength(28));
  });

  it('answers a product with its three breakdowns and an artist page of placements', async () => {
    // The product code is taken from the top list, so the test does not rely on a particular
    // seeded release.
    const { topProductResults } = await data(queries.topProductsQuery, { limit: 1, orderDir: 'DESC' });
    const upc = topProductResults.products[0].upc;
    // This query is given its window as a negative number of days, unlike byDimension above, and
    // still has to answer 28 daily points.
    const { globalProductByUpc } = await data(queries.productQuery, {
      upc,
      daysBack: -28,
      topSize: 5,
      orderBy: 'streamsAllTime',
      countries: [],
    });
    const sos = globalProductByUpc.catalogProduct.aggregatedStreamsBySos.byDimension;
    // Five were asked for and four are answered.
    expect(sos.topNAggregates.map((entry: { id: string }) => entry.id)).toHaveLength(4);
    expect(sos.topNTimeseries[0].timeseries).toHaveLength(28);

    const placements = await data(queries.participantPlaylistPlacements, {
      id: '1001',
      limit: 5,
      orderBy: 'last_added_on_date',
      orderDir: 'desc',
      streamCountries: [],
      playlistTypes: [],
      songIsrc: '',
    });
    const page = placements.globalParticipantByGpId[0].playlistPlacements;
    expect(page.placements).toHaveLength(5);
    // The total counts the whole list, not the page of five, which is what lets a client know that
    // there is more to load.
    expect(page.totalCount).toBeGreaterThan(5);
  });

  // Each step reads back what the step before wrote, so the order matters: follow, visit, undo
  // both, then reset.
  it('keeps a follow and a visit for the rest of the run, until reset', async () => {
    await data(mutations.followParticipant, { participantId: '1005' });
    // The newest follow comes first, ahead of the seeded ones; the visits below are ordered the
    // same way.
    expect((await data(queries.starredParticipantsQuery)).starredGlobalParticipants[0]).toMatchObject({
      id: '1005',
      following: true,
    });
    await data(mutations.recordParticipantVisit, { globalParticipantId: '1004' });
    const visited = (await data(queries.recentlyVisitedItemsQuery)).recentlyVisitedItems;
    expect(visited[0]).toMatchObject({ __typename: 'GlobalParticipant', id: '1004' });

    await data(mutations.unfollowParticipant, { participantId: '1005' });
    await data(mutations.clearRecentlyVisitedItems);
    // Clearing removes the seeded visits along with the new one, so the list is really empty until
    // the reset brings the seeded four back.
    expect((await data(queries.recentlyVisitedItemsQuery)).recentlyVisitedItems).toEqual([]);
    resetCatalog();
    expect((await data(queries.recentlyVisitedItemsQuery)).recentlyVisitedItems).toHaveLength(4);
  });

  it('follows a label by its pair and answers it among the starred labels', async () => {
    // Neither number names a label alone: the vendor and the subaccount together are its key.
    await data(mutations.followLabelMutation, { vendorId: 10, subaccountId: 101 });
    const labels = (await data(queries.starredLabelsQuery)).starredLabels;
    expect(labels[0]).toMatchObject({
      id: { vendorId: 10, subaccountId: 101 },
      name: 'Northwind Electronic',
    });
    // An unknown pair is refused rather than starred. Only part of the message is compared, so its
    // ending is free to change.
    expect(
      (await run(mutations.followLabelMutation, { vendorId: 99, subaccountId: 0 })).errors?.[0]?.message,
    ).toMatch('No label with vendor 99');
  });

  it("keeps each user's favourites apart, so a star given by one never shows for another", async () => {
    // Both callers have the same profile id and type and differ only in their subject, so the test
    // fails if favourites are kept per profile instead of per user.
    const ana = { ...caller('101', 'LUMIO')!, subject: 'auth0|ana' };
    const ben = { ...caller('101', 'LUMIO')!, subject: 'auth0|ben' };
    const upc = catalogue.products[6]!.upc;
    await data(mutations.followGlobalProductMutation, { upc }, ana);
    await data(mutations.followSoundRecording, { isrc: catalogue.songs[7]!.isrc }, ana);
    const starred = async (auth: Auth) => {
      const answer = await data(queries.starredGlobalProducts, {}, auth);
      return answer.starredGlobalProducts.map((entry: { upc: string }) => entry.upc);
    };
    // The star is checked for the one who gave it before it is looked for with the other;
    // otherwise a mutation that did nothing would pass the second check.
    expect((await starred(ana))[0]).toBe(upc);
    expect(await starred(ben)).not.toContain(upc);
    await data(mutations.unfollowGlobalProductMutation, { upc }, ana);
    expect(await starred(ana)).not.toContain(upc);
  });

  it.each([
    ['songs', queries.recommendedGlobalSoundRecordingsQuery, 'recommendedGlobalSoundRecordings'],
    ['releases', queries.recommendedGlobalProducts, 'recommendedGlobalProducts'],
  ])('recommends more than ten %s, some of them already starred', async (_kind, document, field) => {
    const items = (await data(document))[field] as { following: boolean }[];
    // The list must be longer than ten and hold both starred and unstarred items, so that a screen
    // fed by it meets both states of the star.
    expect(items.length).toBeGreaterThan(10);
    expect(items.some((item) => item.following)).toBe(true);
    expect(items.some((item) => !item.following)).toBe(true);
  });

  it('recommends labels of both kinds, starred ones among them', async () => {
    const recommended = (await data(queries.recommendedLabelsQuery)).recommendedLabels as {
      __typename: string;
      id: { vendorId: number; subaccountId: number };
    }[];
    const starred = (await data(queries.starredLabelsQuery)).starredLabels as typeof recommended;
    // Ids are objects, which includes would compare by reference, so each pair is turned into text
    // such as "10:101" first.
    const key = ({ id }: (typeof recommended)[number]) => `${id.vendorId}:${id.subaccountId}`;
    // Comparing sets ignores order and repeats: both kinds must occur, and no third one may.
    expect(new Set(recommended.map((label) => label.__typename))).toEqual(new Set(['Vendor', 'Subaccount']));
    expect(recommended.some((label) => starred.map(key).includes(key(label)))).toBe(true);
  });

  // Position 1 is the top of a chart, so a better place is a smaller number and no daily position
  // may be below the peak's number.
  it('never places a song above its peak in a placement’s daily positions', () => {
    for (const placement of catalogue.placements) {
      // The undefined entry stands for the placement read without a storefront; each of its
      // storefronts is then checked against the same peak.
      const storefronts = [undefined, ...placement.storefronts.map((front) => front.countryCode)];
      for (const storefront of storefronts) {
        const positions = placementSeries(placement, undefined, 90, storefront).map((day) => day.position);
        expect(Math.min(...positions)).toBeGreaterThanOrEqual(placement.peakPosition);
      }
    }
  });

  it('switches chart placements between brands and catalogue membership by isEmployee', async () => {
    const digest = await data(queries.chartsDigest, { platforms: ['SPOTIFY', 'APPLEMUSIC'] });
    expect(digest.chartsByPlatforms.items.length).toBeGreaterThan(4);
    // Runs the same document with the flag either way and takes the first placement, so any
    // difference in its fields comes from isEmployee.
    const details = async (isEmployee: boolean) =>
      (await data(queries.chartsDigestDetails, { placementFilter: {}, isEmployee })).selectedCountry[0]
        .selectedDate[0].placements.placements[0];
    // The keys are compared, not the values: a field that was not selected is absent from the
    // answer, while one without a value would still be there as null.
    expect(Object.keys(await details(true))).toContain('brands');
    expect(Object.keys(await details(true))).not.toContain('isPartOfCatalog');
    expect(Object.keys(await details(false))).toContain('isPartOfCatalog');
  });

  it('serves a chart per market with the app’s brand uuids and the catalogue filter', async () => {
    // A market without a chart has no selected country to read, so it is turned into an empty
    // list; variables given by a test override the isEmployee default.
    const entries = async (variables: Record<string, unknown>) =>
      ((await data(queries.chartsDigestDetails, { isEmployee: true, ...variables })).selectedCountry[0]
        ?.selectedDate[0].placements.placements ?? []) as {
        position: number;
        brands: { uuid: string; logoUrl: string }[];
      }[];
    const global = await entries({ placementFilter: {} });
    // Without a country code the answer is the global chart, 200 places numbered from 1 without a
    // gap at the top.
    expect(global).toHaveLength(200);
    expect(global.map((entry) => entry.position).slice(0, 3)).toEqual([1, 2, 3]);
    // A market's chart holds the songs that stream there, at most the chart's length.
    const brazil = await entries({ placementFilter: {}, countryCode: 'br' });
    expect(brazil.length).toBeGreaterThan(50);
    // The request spells the country in lower case and the seed in upper case, so the chart is
    // found only if case does not matter. The upper limit is the number of seeded songs that
    // stream there.
    expect(brazil.length).toBeLessThanOrEqual(catalogue.songs.filter((s) => s.markets.includes('BR')).length);
    // An unknown country gives an empty chart, not an error.
    expect(await entries({ placementFilter: {}, countryCode: 'zz' })).toEqual([]);

    const kivo = '7e1f4a2b-3c5d-4e6f-8a9b-0c1d2e3f4a02';
    const kivoOnly = await entries({ placementFilter: { brandUuidIn: [kivo] }, countryCode: 'mx' });
    // The length is checked first because every() is true for an empty list, which would let a
    // filter that matches nothing pass.
    expect(kivoOnly.length).toBeGreaterThan(20);
    expect(kivoOnly.every((entry) => entry.brands[0]!.uuid === kivo)).toBe(true);
    expect(kivoOnly[0]!.brands[0]!.logoUrl).toMatch(/^https:/);

    const all = await entries({ placementFilter: {}, isEmployee: false });
    const mine = await entries({ placementFilter: { isPartOfCatalog: true }, isEmployee: false });
    // Strictly fewer: the chart must also hold songs from outside the catalogue, or the filter
    // would have nothing to remove.
    expect(mine.length).toBeLessThan(all.length);
  });

  it('finds labels by name or a whole id, namesakes of two vendors with their vendor', async () => {
    // Writes each hit as one line, its id pair and the vendor's name, with a dash when the label
    // has no vendor, so that namesakes can be told apart in the comparison.
    const search = async (term: string) =>
      (await data(queries.tindralLabelsSearchQuery, { term })).tindralLabelSearch.map(
        (label: { id: { vendorId: number; subaccountId: number }; vendor?: { name: string } }) =>
          `${label.id.vendorId}::${label.id.subaccountId} ${label.vendor?.name ?? '-'}`,
      );
    expect(await search('classics')).toEqual(['10::102 Northwind Records', '20::202 Harbor Sound']);
    expect(await search('201')).toEqual(['20::201 Harbor Sound']);
    // The digit occurs in several seeded ids, such as 20 and 201, but an id matches only when
    // typed whole, so nothing is found.
    expect(await search('2')).toEqual([]);
  });

  it('serves the artist filter: top artists without filters, and catalogue hits with their figures', async () => {
    const top = await data(topGlobalParticipantsResultsQuery, { distributors: 'rurirudoze,kivo' });
    expect(top.topGlobalParticipantsResults.participants).toHaveLength(20);
    // The term is in lower case and the artist's name is capitalised, so the search has to ignore
    // case.
    const found = await data(artistFilterSearchQuery, { term: 'ada' });
    expect(found.globalParticipantSearchES.totalCount).toBeGreaterThan(0);
    const [hit] = found.globalParticipantSearchES.items;
    expect(hit.score).toBe(2);
    // Name and catalogue membership are fixed by the seed; the remaining fields are checked by
    // type only, so their figures can change freely.
    expect(hit.item).toMatchObject({
      name: 'Ada Vale',
      isPartOfCatalog: true,
      countryCode: expect.any(String),
    });
    expect(hit.item.labels[0]).toMatchObject({
      vendorId: expect.any(Number),
      vendorName: expect.any(String),
      subaccountId: expect.any(Number),
    });
    // All-time streams include the last seven days, so they have to be the larger figure.
    expect(hit.item.usageStats.streamsAllTime).toBeGreaterThan(hit.item.usageStats.streams7Days);
  });

  it('searches the three groups by one term and builds share links with encoded parts', async () => {
    const term = 'ada';
    // The three searches only read, so they can run at the same time without affecting one
    // another.
    const [products, artists, songs] = await Promise.all([
      data(searchQueries.globalProductSearchQuery, { term }),
      data(searchQueries.globalParticipantSearchQuery, { term }),
      data(searchQueries.globalSoundRecordingSearchQuery, { term }),
    ]);
    expect(artists.globalParticipantSearchES.items[0].item.name).toBe('Ada Vale');
    expect(products.allProductsSearch.totalCount).toBeGreaterThan(0);
    expect(songs.globalSoundRecordingSearchES.items.length).toBeGreaterThan(0);

    const isrc = songs.globalSoundRecordingSearchES.items[0].item.isrc;
    // Store ids keep the order they are given in, 286 before 1, joined by a comma; they are not
    // sorted.
    const link = await data(mutations.createLinkSoundRecording, {
      isrc,
      storeIds: [286, 1],
      countries: ['US'],
    });
    expect(link.createGlobalSoundRecordingLink).toBe(
      `https://share.example.test/song/${isrc}?country=US&store=286,1`,
    );
  });

  it.each([
    ['an unknown category', 'BROKEN', 'Wrong figures', 'Unknown report category "BROKEN"'],
    ['blank details', 'OTHER', '  \n ', 'A report needs details'],
    ['no details', 'OTHER', undefined, 'A report needs details'],
  ])('refuses a report with %s and keeps nothing', async (_, category, message, refusal) => {
    // Reports are checked in the state behind the schema, which shows what was kept and not merely
    // what was answered.
    const { state } = require('./state');
    const isrc = catalogue.songs[0]!.isrc;
    const result = await run(mutations.reportSoundRecordingDataIssue, {
      isrc,
      referrer: 'SoundRecordingScreen',
      category,
      message,
    });
    expect(result.errors?.[0]?.message).toBe(refusal);
    // The list must still be empty after the refusal, so a report has to be checked in full before
    // it is stored. Details made up only of spaces and line breaks count as blank.
    expect(state.reports).toEqual([]);
  });

  it('keeps song and artist reports with their details as typed', async () => {
    const { state } = require('./state');
    const isrc = catalogue.songs[0]!.isrc;
    await data(mutations.reportSoundRecordingDataIssue, {
      isrc,
      referrer: 'SoundRecordingScreen',
      category: 'DATA_MISSING',
      message: ' late ',
    });
    await data(mutations.reportParticipantDataIssue, {
      participantId: '1001',
      referrer: 'ParticipantScreen',
      category: 'OTHER',
      message: 'x',
    });
    // The spaces around the first message are kept: blankness decides whether a report is
    // accepted, but the text is stored untrimmed. A song is keyed by its recording code and an
    // artist by its id, and the reports stay in the order they were sent.
    expect(state.reports).toEqual([
      {
        kind: 'song',
        key: isrc,
        category: 'DATA_MISSING',
        referrer: 'SoundRecordingScreen',
        message: ' late ',
      },
      { kind: 'participant', key: '1001', category: 'OTHER', referrer: 'ParticipantScreen', message: 'x' },
    ]);
  });

  it('holds requested profile links as pending, and refuses one that is not https on the platform host', async () => {
    // Reads the accounts afresh on each call, so the same helper shows the state before and after
    // a request.
    const accounts = async () =>
      (await data(queries.participantSocialAccountsQuery, { id: '1001', platforms: ['INSTAGRAM', 'TIKTOK'] }))
        .participant.socialData.socialAccounts as {
        platform: string;
        url: string | null;
        pendingUrl: string | null;
      }[];
    for (const account of await accounts()) {
      // Seeded links have to pass the app's own address check, which is given the platform in
      // lower case. Accounts without a link are skipped.
      if (account.url)
        expect(isPlatformProfileAddress(account.platform.toLowerCase(), account.url)).toBe(true);
    }
    const request = (links: { platform: string; input: string }[]) =>
      run(mutations.requestGlobalParticipantSocialMediaUpdates, {
        participantId: '1001',
        referrer: 'ManageLinkedAccountsModal',
        links,
      });
    // Each request puts a valid link before the refused one. The three refused inputs differ in
    // kind: another host, the right host without https, and a scheme that is not a web address.
    const refused = await Promise.all(
      ['https://evil.example/ada', 'http://www.instagram.com/ada', 'javascript:alert(1)'].map((input) =>
        request([
          { platform: 'tiktok', input: 'https://www.tiktok.com/@ada' },
          { platform: 'instagram', input },
        ]),
      ),
    );
    refused.forEach((result) =>
      expect(result.errors?.[0]?.message).toMatch(/https address on the instagram host/),
    );
    // Both are still null, so the valid link was not kept either: one refused link refuses the
    // whole request.
    expect((await accounts()).map((account) => account.pendingUrl)).toEqual([null, null]);
    expect(
      (await request([{ platform: 'instagram', input: 'https://www.instagram.com/ada' }])).errors,
    ).toBeUndefined();
    // An accepted link shows up as pending on its own platform, and the other account is left as
    // it was.
    expect((await accounts()).map((account) => [account.platform, account.pendingUrl])).toEqual([
      ['INSTAGRAM', 'https://www.instagram.com/ada'],
      ['TIKTOK', null],
    ]);
  });

  it('records notification subscriptions and device registrations', async () => {
    const input = {
      notificationType: 'PUSH_NOTIFICATIONS',
      feedType: 'TRENDING_TRACKS',
      followedEntity: 'LABEL',
    };
    await data(mutations.subscribeNotificationByType, { input });
    const { getNotificationSubscriptions } = require('.');
    // Entries are compared by value, since the stored subscription need not be the same object as
    // the input.
    expect(getNotificationSubscriptions()).toContainEqual(input);
    await data(mutations.unsubscribeByNotificationType, { input });
    // The same three fields that made the subscription are enough to remove it.
    expect(getNotificationSubscriptions()).not.toContainEqual(input);

    const device = await data(mutations.registerUserDeviceMutation, {
      pushToken: 'token-1',
      operatingSystem: 'ANDROID',
      deviceId: 'device-1',
      localization: 'en',
    });
    // The localization is sent but is not among the fields the mutation answers.
    expect(device.registerUserDevice).toEqual({
      pushToken: 'token-1',
      operatingSystem: 'ANDROID',
      deviceId: 'device-1',
    });
  });

  it('refuses a new user with an unknown label participant and loses nothing', async () => {
    // The settings caller may create users and the rest of the input is valid, so the unknown
    // label participant is the only ground for a refusal.
    const result = await run(
      mutations.createUserMutation,
      {
        firstName: 'A',
        lastName: 'B',
        email: 'a@b.test',
        resourceAccess: [{ uuid: 'nope', type: 'LabelParticipant', roles: ['ANALYTICS'] }],
      },
      SETTINGS_CALLER,
    );
    expect(result.errors?.[0]?.message).toBe('No label participant nope');
    const created = await data(
      mutations.createUserMutation,
      {
        firstName: 'A',
        lastName: 'B',
        email: 'a@b.test',
        resourceAccess: [{ uuid: 'lp-1001-a', type: 'LabelParticipant', roles: ['ANALYTICS'] }],
      },
      SETTINGS_CALLER,
    );
    // The first accepted user gets the first number, so the refused attempt before it did not use
    // one up.
    expect(created.addUserIdentity.id).toBe('user-1');
  });

  it.each([
    ['an empty grant list', 'a@b.test', [], 'resourceAccess must grant at least one participant'],
    [
      'a malformed address',
      'a@b',
      [{ uuid: 'lp-1001-a', type: 'LabelParticipant', roles: ['ANALYTICS'] }],
      'email is not an e-mail address',
    ],
    [
      'a role other than ANALYTICS',
      'a@b.test',
      [{ uuid: 'lp-1001-a', type: 'LabelParticipant', roles: ['ANALYTICS', 'ADMINISTRATOR'] }],
      ONLY_ANALYTICS,
    ],
    [
      'a grant without a role',
      'a@b.test',
      [{ uuid: 'lp-1001-a', type: 'LabelParticipant', roles: [] }],
      ONLY_ANALYTICS,
    ],
    [
      'a label participant outside the settings profile',
      'a@b.test',
      [{ uuid: `lp-${ARTIST_OUTSIDE_CATALOGUE}-a`, type: 'LabelParticipant', roles: ['ANALYTICS'] }],
      `Label participant lp-${ARTIST_OUTSIDE_CATALOGUE}-a is outside this profile`,
    ],
  ])('refuses a new user with %s', async (_name, email, resourceAccess, message) => {
    // Each row spoils one part of an otherwise acceptable request, and the caller is allowed to
    // create users, so the message must name that part.
    const refused = await run(
      mutations.createUserMutation,
      { firstName: 'A', lastName: 'B', email, resourceAccess },
      SETTINGS_CALLER,
    );
    expect(refused.errors?.[0]?.message).toBe(message);
    // Null and not undefined: the answer still has its data object, with the refused field empty
    // beside the error.
    expect(refused.data?.addUserIdentity).toBeNull();
  });

  it.each([
    ['a first name of blanks', { firstName: '   ' }, 'firstName must not be blank'],
    ['an empty last name', { lastName: '' }, 'lastName must not be blank'],
    [
      'an artist out of the vendor administrator’s reach',
      {
        resourceAccess: [
          { uuid: `lp-${NORTHWIND_ONLY_ARTIST}-a`, type: 'LabelParticipant', roles: ['ANALYTICS'] },
        ],
      },
      `Label participant lp-${NORTHWIND_ONLY_ARTIST}-a is outside this profile`,
    ],
  ])('refuses the vendor administrator a new user with %s', async (_name, change, message) => {
    const newUser = {
      firstName: 'A',
      lastName: 'B',
      email: 'a@b.test',
      resourceAccess: [{ uuid: 'lp-1002-a', type: 'LabelParticipant', roles: ['ANALYTICS'] }],
    };
    // The unchanged request is accepted first, which shows that the vendor administrator may
    // create users and that the refusal below comes from the change alone.
    expect((await data(mutations.createUserMutation, newUser, VENDOR_ADMIN)).addUserIdentity.id).toBe(
      'user-1',
    );
    // The change is spread last, so it overrides one field and leaves the rest valid.
    const refused = await run(mutations.createUserMutation, { ...newUser, ...change }, VENDOR_ADMIN);
    expect(refused.errors?.[0]?.message).toBe(message);
    expect(refused.data?.addUserIdentity).toBeNull();
  });

  it.each([
    [ARTIST_WITH_THREE_LABEL_PARTICIPANTS, SETTINGS_CALLER, ['a', 'b', 'c']],
    ['1002', SETTINGS_CALLER, ['a']],
    [ARTIST_OUTSIDE_CATALOGUE, SETTINGS_CALLER, []],
    [ARTIST_OUTSIDE_CATALOGUE, caller('101', 'LUMIO'), ['a']],
    [NORTHWIND_ONLY_ARTIST, SETTINGS_CALLER, ['a']],
    [NORTHWIND_ONLY_ARTIST, VENDOR_ADMIN, []],
    ['1002', VENDOR_ADMIN, ['a']],
  ])('answers the access of artist %s for %j with its label participants', async (id, auth, letters) => {
    // The letters are the endings of the expected ids, so "a" for artist 1002 means lp-1002-a. An
    // empty list means that the artist is answered but has no label participant within this
    // profile's reach: the same artist can give one to one caller and none to another.
    const answer = await data(queries.participantResourceAccess, { id }, auth);
    expect(
      answer.globalParticipantByGpId[0].labelParticipants.labelParticipants.map(
        (lp: { uuid: string }) => lp.uuid,
      ),
    ).toEqual(letters.map((letter) => `lp-${id}-${letter}`));
  });

  it.each<[string, Auth]>([
    ['a profile without the administrator role', caller('101', 'LUMIO')],
    ['a settings profile without the administrator role', PLAIN_SETTINGS_CALLER],
    ['an administrator profile id claimed with another type', caller('242', 'LUMIO')],
    ['an administrator analytics profile', caller('141', 'LUMIO')],
    ['a caller without a profile', { subject: 'auth0|test', identityId: 'identity-1' }],
    ['no signed-in caller', undefined],
  ])('refuses to create a user for %s and creates none', async (_name, auth) => {
    // The request itself is valid, so the caller is the only reason to refuse. Profile 242 is an
    // administrator only as a settings profile; claimed with another type, the same id counts for
    // nothing.
    const newUser = {
      firstName: 'A',
      lastName: 'B',
      email: 'a@b.test',
      resourceAccess: [{ uuid: 'lp-1001-a', type: 'LabelParticipant', roles: ['ANALYTICS'] }],
    };
    const refused = await run(mutations.createUserMutation, newUser, auth);
    // All rows expect the same message, whether the role, the profile or the whole sign-in is
    // missing.
    expect(refused.errors?.[0]?.message).toBe(NOT_ADMINISTRATOR);
    expect(refused.data?.addUserIdentity).toBeNull();
    // The next accepted user is the first one.
    expect((await data(mutations.createUserMutation, newUser, SETTINGS_CALLER)).addUserIdentity.id).toBe(
      'user-1',
    );
  });
});

describe('read-only sheet data', () => {
  it('places an artist among its neighbours by monthly listeners, the last two tied', async () => {
    const artist = catalogue.artists[0]!;
    const { participant } = await data(queries.participantRelatedParticipantsQuery, { id: artist.id });
    const { genres, participants } = participant.relatedParticipants.spotifyMonthlyListeners;
    expect(genres).toHaveLength(2);
    // Five in all are two above, the artist and two below, so the artist's own index checked next
    // has to be 2.
    expect(participants).toHaveLength(5);
    // Two neighbours above and two below, not whoever else the catalogue holds.
    expect(participants.map((entry: { name: string }) => entry.name).indexOf(artist.name)).toBe(2);
    const ranks = participants.map(
      (entry: { socialData: { spotifyPopularity: { monthlyListeners: { rank: number } } } }) =>
        entry.socialData.spotifyPopularity.monthlyListeners.rank,
    );
    // A sorted copy equal to the original shows that the ranks never fall down the list, while
    // still allowing equal ones.
    expect([...ranks].sort((a, b) => a - b)).toEqual(ranks);
    // The tie sits in the last two places, so a client that numbers rows by their index would show
    // it wrongly.
    expect(ranks[3]).toBe(ranks[4]);
  });

  it('gives the artist without a picture no genres', async () => {
    const { participant } = await data(queries.participantRelatedParticipantsQuery, {
      id: ARTIST_WITHOUT_PICTURE,
    });
    // Genres are null here, not an empty list, which is a separate case for the screen to handle.
    expect(participant.relatedParticipants.spotifyMonthlyListeners.genres).toBeNull();
  });

  it('has a duet on two releases, and sources with a known and an unknown error code', async () => {
    // The duet is found by its two releases rather than by a fixed code, then checked to have more
    // than one artist.
    const duet = catalogue.songs.find((song) => song.productIds.length > 1)!;
    expect(duet.artistIds.length).toBeGreaterThan(1);
    const { globalSoundRecordingByIsrc } = await data(queries.globalSoundRecordingMetadataQuery, {
      isrc: duet.isrc,
    });
    expect(globalSoundRecordingByIsrc.globalParticipants).toHaveLength(2);
    expect(globalSoundRecordingByIsrc.catalogProducts).toHaveLength(2);
    // A source without an error gives an empty value in this list; arrayContaining ignores those
    // and asks only that both codes occur somewhere.
    const codes = sources().map((source) => source.error && (source.error as { code: string }).code);
    expect(codes).toEqual(expect.arrayContaining(['unreliable', 'STORE_DATA_DELAYED']));
  });
});

describe('drill-down figures of songs and artists', () => {
  it('serves a year of followers: Deezer all zero, TikTok a day behind', async () => {
    const { participant } = await data(queries.participantSocialAccountsQuery, {
      id: '1001',
      platforms: ['SPOTIFY', 'DEEZER', 'TIKTOK'],
    });
    // Keyed by platform, so the checks do not depend on the order in which the accounts are
    // answered.
    const byPlatform = Object.fromEntries(
      participant.socialData.socialAccounts.map(
        (account: { platform: string; followers: { items: { date: string; value: number }[] } }) => [
          account.platform,
          account.followers.items,
        ],
      ),
    );
    expect(byPlatform.SPOTIFY).toHaveLength(365);
    // The zeros are real entries and not a missing series, so a chart has to cope with a line that
    // never leaves the bottom.
    expect(byPlatform.DEEZER.every((item: { value: number }) => item.value === 0)).toBe(true);
    // The last entry of each series is its newest, and dates written year first compare correctly
    // as text.
    expect(byPlatform.TIKTOK.at(-1).date < byPlatform.SPOTIFY.at(-1).date).toBe(true);
  });

  it('gives one song TikTok figures in three countries only', async () => {
    const { globalSoundRecordingByIsrc } = await data(queries.tiktokPOT, {
      isrc: 'QZNW25000003',
      countries: [],
      daysBack: 28,
      topSize: 5,
    });
    const byCountry = globalSoundRecordingByIsrc.tiktok.aggregatedTimeseries.aggregatedTimeseriesByCountry;
    // Three countries come back although five were asked for, and each still has its full 28 days
    // of views.
    expect(byCountry.topNCountriesCreations).toHaveLength(3);
    expect(byCountry.topNCountriesViews[0].timeseries).toHaveLength(28);
  });

  it('lists chart markets with new, moved and unchanged rows and bare dates', async () => {
    // Rows of four songs are gathered into one list, because the three kinds of movement need only
    // occur somewhere among them, not all on one song.
    const rows: { newlyEntered: boolean; positionChange: number | null; latestAddedDate: string }[] = [];
    for (const isrc of ['QZNW25000001', 'QZNW25000002', 'QZNW25000004', 'QZNW25000005']) {
      const { globalSoundRecordingByIsrc } = await data(queries.topCharts, {
        isrc,
        platforms: ['SPOTIFY', 'APPLEMUSIC'],
        currentAppearances: true,
        orderBy: 'current_position',
        period: '_1_DAY',
      });
      for (const chart of globalSoundRecordingByIsrc.analytics.chartPlacements.items)
        rows.push(...chart.countries.items);
    }
    expect(rows.some((row) => row.newlyEntered)).toBe(true);
    expect(rows.some((row) => !row.newlyEntered && row.positionChange !== 0)).toBe(true);
    // A row that has just entered is left out, so an unchanged position means one the song already
    // held before.
    expect(rows.some((row) => !row.newlyEntered && row.positionChange === 0)).toBe(true);
    // The pattern is anchored at both ends, so a date followed by a time of day would fail.
    expect(rows.every((row) => /^\d{4}-\d{2}-\d{2}$/.test(row.latestAddedDate))).toBe(true);
  });
});
