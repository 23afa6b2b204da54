/*
 * Answers the catalogue part of the dev server's GraphQL schema from in-memory seed data. Queries
 * narrow the seed to what the caller's profile reaches and to the requested filters, then sort,
 * cut a page and turn the remaining rows into response nodes. Mutations resolve their input to a
 * seed entry first, throw CatalogInputError when there is none, and only then write to the shared
 * state or to the caller's favourites and visits. Starred and recently visited queries read those
 * same lists back, so a follow or a visit shows up in the next read.
 */
import type { RequestContext, SchemaModule } from '../context';
import { profileHoldsRole } from '../profiles';
import { periodsOf, streamsIn } from './figures';
import { isPlatformProfileAddress } from '../../src/utils/socialMediaLinkParser';
import {
  CatalogInputError,
  chartDefinition,
  chartListings,
  findPlacement,
  fullSongName,
  globalProductNode,
  labelNode,
  page,
  participantNode,
  periodKey,
  placementNode,
  placementPage,
  placementSeries,
  productNode,
  socialParticipant,
  songNode,
  settingsProfileReaches,
  sortBy,
} from './nodes';
import {
  LABELS,
  artistById,
  catalogue,
  labelByKey,
  labelKey,
  productById,
  productByUpc,
  songByIsrc,
  songsOfArtistId,
  type ArtistSeed,
  type ProductSeed,
  type SongSeed,
} from './seed';
import { favouritesOf, recentlyVisitedOf, setRecentlyVisited, state, type VisitedItem } from './state';
import { catalogTypeDefs } from './typeDefs';
import { catalogReachOf } from './reach';
import { BoundedCache, usageOf } from './boundedCache';
import { imageAddress } from '../images';

export { resetCatalog, getNotificationSubscriptions } from './state';

type Args = Record<string, unknown>;

export const NOT_ADMINISTRATOR = 'Only an administrator may create users';
export const ONLY_ANALYTICS = 'A new user may only be granted the ANALYTICS role';
/**
 * A missing input becomes an empty object, so a mutation fails in its own lookup with a readable
 * message instead of on a property read.
 */
const input = (args: Args) => (args.input ?? {}) as Record<string, unknown>;
/**
 * Null means "no filter", and an empty list counts as that too: countries [] gives the same result
 * as leaving countries out. The element type is only a cast; the values themselves are not
 * checked.
 */
const ids = <T>(value: unknown): T[] | null =>
  Array.isArray(value) && value.length > 0 ? (value as T[]) : null;

/**
 * The id is turned into text before the lookup, so 7 and "7" find the same artist. A missing id is
 * looked up as "undefined" and ends in the error.
 */
function artistOrFail(id: unknown): ArtistSeed {
  const artist = artistById.get(String(id));
  if (!artist) throw new CatalogInputError(`No artist with id ${String(id)}`);
  return artist;
}
function songOrFail(isrc: unknown): SongSeed {
  const song = songByIsrc.get(String(isrc));
  if (!song) throw new CatalogInputError(`No sound recording with ISRC ${String(isrc)}`);
  return song;
}
function productOrFail(upc: unknown): ProductSeed {
  const product = productByUpc.get(String(upc));
  if (!product) throw new CatalogInputError(`No product with UPC ${String(upc)}`);
  return product;
}
/**
 * Both ids go through Number, so they may arrive as text or as numbers. The pair is the key: a
 * vendor's own entry has subaccount 0.
 */
function labelOrFail(vendorId: unknown, subaccountId: unknown) {
  const label = labelByKey.get(labelKey(Number(vendorId), Number(subaccountId)));
  if (!label)
    throw new CatalogInputError(
      `No label with vendor ${String(vendorId)} and subaccount ${String(subaccountId)}`,
    );
  return label;
}

/**
 * Applied after the reach filter, so a restricted profile still gets up to 14 entries it can open,
 * not the remainder of a fixed 14.
 */
const RECOMMENDED_COUNT = 14;
// Both kinds, two of them starred in the seeded favourites.
const RECOMMENDED_LABELS = ['10:0', '20:0', '10:101', '20:201'];

/**
 * Taking the item out of the rest keeps the list free of duplicates when something is followed
 * twice: c on [a, b, c] gives [c, a, b].
 */
const moveToFront = (items: string[], item: string) => [item, ...items.filter((entry) => entry !== item)];

// The My Catalog filters shared by the three top lists.
function inCatalogFilter(args: Args) {
  // The lists are read once and the returned test runs for each row. Named participants replace
  // the catalogue test, so an artist outside the catalogue passes when asked for by id; without
  // them the first artist id decides, which means callers must put the main artist first and never
  // pass an empty list. labelIds are compared with vendor ids, and the two label lists are joined
  // by "or": labelIds [10] with subaccountIds [201] keeps products of either.
  const participantIds = ids<string>(args.globalParticipantIds);
  const labelIds = ids<number>(args.labelIds);
  const subaccountIds = ids<number>(args.subaccountIds);
  return (artistIds: string[], products: ProductSeed[]) =>
    (participantIds
      ? artistIds.some((id) => participantIds.includes(id))
      : artistById.get(artistIds[0]!)!.isPartOfCatalog) &&
    (!(labelIds || subaccountIds) ||
      products.some(
        (p) =>
          (labelIds?.includes(p.vendorId) ?? false) || (subaccountIds?.includes(p.subaccountId) ?? false),
      ));
}

/**
 * Sorts by a date or by a stream figure. A date order needs dateOf; when that is null, the order
 * name goes on to periodKey like the others, and a name without a key there is an error, not a
 * silent default.
 */
function orderedByFigures<T>(
  items: T[],
  songsOf: (item: T) => SongSeed[],
  dateOf: ((item: T) => string) | null,
  args: Args,
) {
  const countries = ids<string>(args.countries);
  const orderBy = args.orderBy;
  if ((orderBy === 'release_date' || orderBy === 'sale_start_date' || orderBy === 'most_recent') && dateOf) {
    return sortBy(items, dateOf, args.orderDir);
  }
  const key = periodKey(orderBy);
  if (!key) throw new CatalogInputError(`Unknown order "${String(orderBy)}"`);
  // The figure is summed over all songs of the item and limited to the chosen countries, so the
  // same item can rank differently per country filter.
  return sortBy(items, (item) => periodsOf(songsOf(item), countries)[key], args.orderDir);
}

const songsOfArtist = (artist: ArtistSeed) => songsOfArtistId(artist.id);
/**
 * The assertion relies on the seed: each product id on a song must exist in productById.
 */
const productsOfSong = (song: SongSeed) => song.productIds.map((id) => productById.get(id)!);
/**
 * A plain substring test for label names. It lowers case but keeps accents, unlike searchMatches,
 * and finds the term in the middle of a word too. A blank term matches nothing.
 */
const matches = (term: unknown, ...texts: string[]) => {
  const wanted = String(term ?? '')
    .trim()
    .toLowerCase();
  return wanted !== '' && texts.some((text) => text.toLowerCase().includes(wanted));
};

// A label is also found by its vendor or subaccount id, typed whole.
const matchesLabelId = (term: unknown, label: { vendorId: number; subaccountId: number }) => {
  // The digits test has to come before Number, because a blank term would turn into 0 and match
  // each label with subaccount 0. Typing 10 finds vendor 10 and its subaccounts; typing 1 does
  // not.
  const wanted = String(term ?? '').trim();
  return /^\d+$/.test(wanted) && [label.vendorId, label.subaccountId].includes(Number(wanted));
};

// What the search index holds of an artist: its catalogue labels and stream totals beside the basics.
function participantSearchItem(artist: ArtistSeed) {
  // Several products on one label give the same key, so the set lists that label once. Only
  // products where the artist is the main one count; featured appearances add no label.
  const labelKeys = [
    ...new Set(
      catalogue.products
        .filter((p) => p.artistId === artist.id)
        .map((p) => labelKey(p.vendorId, p.subaccountId)),
    ),
  ];
  // No countries are passed, so search hits show the same totals whatever country filter the app
  // has set.
  const periods = periodsOf(songsOfArtist(artist));
  return {
    id: artist.id,
    name: artist.name,
    imageUrl: imageAddress(artist.imageUrl),
    isPartOfCatalog: artist.isPartOfCatalog,
    countryCode: artist.countryCode,
    labels: labelKeys.map((key) => {
      const label = labelByKey.get(key)!;
      // Subaccount 0 is the vendor's own entry, so this finds the parent name for a subaccount and
      // the label itself for a vendor. The seed must hold such an entry for each vendor in use.
      const vendor = labelByKey.get(labelKey(label.vendorId, 0))!;
      return {
        vendorId: label.vendorId,
        vendorName: vendor.name,
        subaccountId: label.subaccountId,
        subaccountName: label.subaccountId === 0 ? null : label.name,
      };
    }),
    socialStats: { monthlyListeners: artist.monthlyListeners, popularity: artist.popularity },
    usageStats: {
      streamsAllTime: periods.streamsAllTime,
      streams28Days: periods.streams28Days,
      streams7Days: periods.streams7Days,
    },
  };
}

// The search index folds case and accents alike: "tomas" finds "Tomás". The catalogue's own texts
// are folded once.
const foldedTexts = new BoundedCache<string>(100000, 16 * 1024 * 1024, (text) => 2 * text.length);
/**
 * NFD splits an accented letter into its base and a combining mark, and the replace drops the
 * marks: "Tomás" becomes "tomas". Letters that have no such decomposition, like "ø", stay as they
 * are.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase();
/**
 * Terms as well as catalogue texts pass through here, so what users type shares the cache with the
 * names; that is why the cache has bounds. A text that is not in the cache is simply folded again.
 */
function folded(text: unknown): string {
  const raw = String(text ?? '');
  let result = foldedTexts.get(raw);
  // Compared with undefined and not by truthiness, because an empty string is a valid folded
  // result.
  if (result === undefined) {
    result = fold(raw);
    foldedTexts.set(raw, result);
  }
  return result;
}

// Closer names score higher: a name that starts with the term beats one that only holds it.
const searchScore = (term: unknown, name: string) => (folded(name).startsWith(folded(term).trim()) ? 2 : 1);

// The search index matches a term at the start of the text or of any word in it.
export function searchMatches(term: unknown, ...texts: string[]): boolean {
  const wanted = folded(term).trim();
  // Each text starts with the empty string, so without this a blank term would return the whole
  // catalogue.
  if (wanted === '') return false;
  return texts.some((text) => {
    const lower = folded(text);
    // The word split finds "song" in "Love (Song)", where no space comes before the word. A term
    // of several words can never equal the start of a single word, so the last test covers it:
    // "love s" is found in "Big Love Song". "ove" is not found in "Love".
    return (
      lower.startsWith(wanted) ||
      lower.split(/[^\p{L}\p{N}]+/u).some((word) => word.startsWith(wanted)) ||
      lower.includes(` ${wanted}`)
    );
  });
}

// The index holds one hit per release a song is on, so a song on two releases comes back twice.
const songHits = (song: SongSeed) => (song.productIds.length > 1 ? [song, song] : [song]);

/**
 * Caps how many entries one read returns. recordVisit does not use it to shorten the stored list.
 */
const RECENTLY_VISITED_LIMIT = 30;

/**
 * Visits are stored as bare keys and resolved on each read. A playlist has no seed entry to look
 * up, so only its type name and id go out. What reaches the last line is taken to be a product, so
 * a new kind needs its own branch above it.
 */
function visitedNode(item: VisitedItem) {
  if (item.kind === 'participant') return participantNode(artistById.get(item.id)!);
  if (item.kind === 'song') return songNode(songByIsrc.get(item.isrc)!);
  if (item.kind === 'playlist') return { __typename: 'Playlist', playlistId: item.playlistId };
  return productNode(productById.get(item.productId)!);
}

/**
 * Puts the visit first and drops the earlier one to the same thing: visiting A, B, A leaves [A,
 * B]. The same test must compare the kind as well as the id, since the list mixes kinds.
 */
function recordVisit(context: RequestContext, item: VisitedItem, same: (entry: VisitedItem) => boolean) {
  setRecentlyVisited(context, [item, ...recentlyVisitedOf(context).filter((entry) => !same(entry))]);
}

const REPORT_CATEGORIES = ['OTHER', 'DATA_INACCURATE', 'DATA_MISSING', 'SOCIAL_HANDLE_INACCURATE'];
/**
 * Callers spread the result inside the push to state.reports, so a throw here happens before the
 * push and no half-checked report is stored. The message is tested trimmed but kept as typed.
 */
function validReport(fields: Record<string, unknown>) {
  if (!REPORT_CATEGORIES.includes(String(fields.category))) {
    throw new CatalogInputError(`Unknown report category "${String(fields.category)}"`);
  }
  if (typeof fields.message !== 'string' || fields.message.trim() === '') {
    throw new CatalogInputError('A report needs details');
  }
  return {
    category: String(fields.category),
    referrer: String(fields.referrer),
    message: fields.message,
  };
}

// The development build's link host; lists keep their commas literal, as the app reads them.
export const SHARE_LINK_HOST = 'share.example.test';

/**
 * Values are encoded one by one before joining, so a comma inside a value becomes %2C while the
 * separators stay literal. Null or empty lists drop out: country [GB, US] with store null gives
 * "?country=GB,US". The path is used as it is, so callers encode its parts.
 */
const shareUrl = (path: string, query: Record<string, unknown[] | null>) => {
  const pieces = Object.entries(query)
    .filter(([, values]) => values && values.length > 0)
    .map(
      ([name, values]) => `${name}=${values!.map((value) => encodeURIComponent(String(value))).join(',')}`,
    );
  return `https://${SHARE_LINK_HOST}/${path}${pieces.length > 0 ? `?${pieces.join('&')}` : ''}`;
};

/**
 * Each call adds an entry, even for a link made before, so state.links is a log of creations and
 * not a set.
 */
function saveLink(kind: string, key: string, url: string) {
  state.links.push({ kind, key, url });
  return url;
}

/**
 * Keeps the order of LABELS, which the label lists rely on when they do not sort.
 */
const reachedLabels = (context: RequestContext) => {
  const reach = catalogReachOf(context);
  return LABELS.filter((label) => reach.label(labelKey(label.vendorId, label.subaccountId)));
};

/**
 * The song's first artist decides whether a placement belongs to the catalogue; a catalogue artist
 * further down the list does not bring it in.
 */
const catalogInPlacements = () =>
  catalogue.placements.filter((p) => artistById.get(songByIsrc.get(p.isrc)!.artistIds[0]!)!.isPartOfCatalog);
// One catalogue placement whose song the backend cannot resolve, as happens after a takedown.
export const SONGLESS_PLACEMENT_INDEX = 7;

/**
 * Keys are the schema's root field names, and each function gets the arguments and the request
 * context. The lookups by UPC, ISRC or participant id answer null or an empty list for an unknown
 * key, while mutations throw.
 */
const rootValue: Record<string, unknown> = {
  globalProductByUpc: ({ upc }: Args) => {
    const product = productByUpc.get(String(upc));
    return product ? globalProductNode(product) : null;
  },
  globalSoundRecordingByIsrc: ({ isrc }: Args) => {
    const song = songByIsrc.get(String(isrc));
    return song ? songNode(song) : null;
  },
  // Answers a list of one or none, unlike participant, which gives the single entry or null.
  globalParticipantByGpId: ({ id }: Args) => {
    const artist = artistById.get(String(id));
    return artist ? [participantNode(artist)] : [];
  },
  participant: ({ id }: Args) => {
    const artist = artistById.get(String(id));
    return artist ? socialParticipant(artist) : null;
  },
  playlistPlacement: ({ isrc, playlistId, storeId }: Args) =>
    placementNode(findPlacement(isrc, playlistId, storeId)),
  playlistPlacementStreamsTimeseries: ({ isrc, playlistId, storeId, startDate, days }: Args) => ({
    items: placementSeries(findPlacement(isrc, playlistId, storeId), startDate, days as number).map(
      ({ timestamp, streams }) => ({
        timestamp,
        streams,
      }),
    ),
  }),
  // Built from the same series as the streams query, but this one also passes the storefront,
  // because the position is asked for per storefront.
  playlistPlacementPositionTimeseries: ({
    isrc,
    playlistId,
    storeId,
    storefront,
    startDate,
    days,
  }: Args) => ({
    items: placementSeries(
      findPlacement(isrc, playlistId, storeId),
      startDate,
      days as number,
      storefront,
    ).map(({ timestamp, position }) => ({ timestamp, position })),
  }),
  catalogPlaylistPlacements: (args: Args, context: RequestContext) => {
    const inCatalog = catalogInPlacements();
    // Picked before the reach filter so that it is the same placement for each profile. Counting
    // the index in the filtered list would move the gap from one profile to another. A profile
    // that cannot reach this placement sees no songless row.
    const withheld = inCatalog[SONGLESS_PLACEMENT_INDEX];
    const reach = catalogReachOf(context);
    return placementPage(
      inCatalog.filter((placement) => reach.song(songByIsrc.get(placement.isrc)!)),
      args,
      (placement) => placement === withheld,
    );
  },
  topGlobalSoundRecordings: (args: Args, context: RequestContext) => {
    const keep = inCatalogFilter(args);
    const reach = catalogReachOf(context);
    const countries = ids<string>(args.countries);
    // A song must pass the filters, be within reach and have streams in the chosen countries, so
    // one without plays there is left out instead of ranked last.
    const songs = catalogue.songs.filter(
      (song) => keep(song.artistIds, productsOfSong(song)) && reach.song(song) && streamsIn(song, countries),
    );
    // Sorting covers the full list before the page is cut; nodes are then built only for the rows
    // on that page.
    return page(
      orderedByFigures(
        songs,
        (song) => [song],
        (song) => song.releaseDateV2,
        args,
      ),
      args.offset,
      args.limit,
    ).map((song) => songNode(song, countries));
  },
  topProductResults: (args: Args, context: RequestContext) => {
    const keep = inCatalogFilter(args);
    const reach = catalogReachOf(context);
    const countries = ids<string>(args.countries);
    // The deletions flag is the text 'true', not a boolean. The main artist goes first into keep
    // because the catalogue test reads the first id; featured artists follow so that a participant
    // filter finds them too. One track with streams in the chosen countries is enough to keep the
    // product.
    const products = catalogue.products.filter(
      (p) =>
        p.deletions !== 'true' &&
        reach.product(p) &&
        keep([p.artistId, ...p.featuringIds], [p]) &&
        p.isrcs.some((isrc) => streamsIn(songByIsrc.get(isrc)!, countries)),
    );
    const ordered = orderedByFigures(
      products,
      (p) => p.isrcs.map((isrc) => songByIsrc.get(isrc)!),
      (p) => (args.orderBy === 'sale_start_date' ? p.saleStartDate : p.releaseDate),
      args,
    );
    // The total counts the filtered products before paging, so the app can tell whether more pages
    // follow.
    return {
      totalProducts: products.length,
      products: page(ordered, args.offset, args.limit).map((product) => productNode(product, countries)),
    };
  },
  topGlobalParticipantsResults: (args: Args, context: RequestContext) => {
    const keep = inCatalogFilter(args);
    const reach = catalogReachOf(context);
    const countries = ids<string>(args.countries);
    const artists = catalogue.artists.filter(
      (artist) =>
        reach.artist(artist) &&
        keep(
          [artist.id],
          catalogue.products.filter((p) => p.artistId === artist.id),
        ) &&
        songsOfArtist(artist).some((song) => streamsIn(song, countries)),
    );
    // Null because artists have no date to sort by; only the stream orders make sense here.
    const ordered = orderedByFigures(artists, songsOfArtist, null, args);
    return {
      totalParticipants: artists.length,
      participants: page(ordered, args.offset, args.limit).map((artist) =>
        participantNode(artist, countries),
      ),
    };
  },
  allProductsSearch: ({ term, limit, offset }: Args, context: RequestContext) => {
    const reach = catalogReachOf(context);
    // The UPC is matched like a word, so its first digits are enough to find the product.
    const found = catalogue.products.filter(
      (p) => reach.product(p) && searchMatches(term, p.productName, artistById.get(p.artistId)!.name, p.upc),
    );
    return {
      totalCount: found.length,
      products: page(found, offset, limit).map((product) => productNode(product)),
    };
  },
  // The score is only reported: hits keep the catalogue's order and are not sorted by it. Only a
  // literal true in catalogOnly narrows the search; null or a missing value covers all reached
  // artists.
  globalParticipantSearchES: ({ term, limit, offset, catalogOnly }: Args, context: RequestContext) => {
    const reach = catalogReachOf(context);
    const found = catalogue.artists.filter(
      (a) => reach.artist(a) && searchMatches(term, a.name) && (catalogOnly !== true || a.isPartOfCatalog),
    );
    return {
      totalCount: found.length,
      items: page(found, offset, limit).map((artist) => ({
        score: searchScore(term, artist.name),
        item: participantSearchItem(artist),
      })),
    };
  },
  // Songs are doubled before the page is cut, so limit and offset count hits and not songs. With
  // limit 2, a first song on two releases fills the whole page.
  globalSoundRecordingSearchES: ({ term, limit, offset, catalogOnly }: Args, context: RequestContext) => ({
    items: page(
      catalogue.songs
        .filter(
          (song) =>
            catalogReachOf(context).song(song) &&
            searchMatches(
              term,
              fullSongName(song),
              song.version ?? '',
              song.isrc,
              ...song.artistIds.map((id) => artistById.get(id)!.name),
            ) &&
            (catalogOnly !== true || artistById.get(song.artistIds[0]!)!.isPartOfCatalog),
        )
        .flatMap(songHits),
      offset,
      limit,
    ).map((song) => ({
      item: {
        isrc: song.isrc,
        // The full shown title, so that a song and its remix are two rows that tell apart.
        name: fullSongName(song),
        imageUrl: imageAddress(song.imageUrl),
        participants: song.artistIds.map((id) => {
          const artist = artistById.get(id)!;
          return { id: artist.id, name: artist.name, imageUrl: imageAddress(artist.imageUrl) };
        }),
        // A function, so the full node is built only when it is called, not for each hit.
        globalSoundRecording: () => songNode(song),
      },
    })),
  }),
  // A missing limit gives 30, 50 is cut to 30 and 10 stays 10.
  recentlyVisitedItems: ({ limit, offset }: Args, context: RequestContext) =>
    page(
      recentlyVisitedOf(context),
      offset,
      Math.min(typeof limit === 'number' ? limit : RECENTLY_VISITED_LIMIT, RECENTLY_VISITED_LIMIT),
    ).map(visitedNode),
  // Reach is checked on reading, so a favourite the current profile cannot open is hidden but
  // stays stored. The order is that of the stored list, where the latest follow comes first.
  starredGlobalParticipants: (_args: Args, context: RequestContext) =>
    favouritesOf(context)
      .followedParticipants.map((id) => artistById.get(id)!)
      .filter(catalogReachOf(context).artist)
      .map((artist) => participantNode(artist)),
  starredSoundRecordings: (_args: Args, context: RequestContext) =>
    favouritesOf(context)
      .followedSongs.map((isrc) => songByIsrc.get(isrc)!)
      .filter(catalogReachOf(context).song)
      .map((song) => songNode(song)),
  starredGlobalProducts: (_args: Args, context: RequestContext) =>
    favouritesOf(context)
      .followedProducts.map((upc) => productByUpc.get(upc)!)
      .filter(catalogReachOf(context).product)
      .map(globalProductNode),
  // Labels are stored as keys and reach is tested on the key, so the lookup runs only for the
  // labels that remain.
  starredLabels: (_args: Args, context: RequestContext) =>
    favouritesOf(context)
      .followedLabels.filter(catalogReachOf(context).label)
      .map((key) => labelNode(labelByKey.get(key)!)),
  // Recommendations ignore what the user already follows, as the real service does: the app hides those.
  recommendedGlobalProducts: (_args: Args, context: RequestContext) =>
    catalogue.products
      .filter((p) => p.deletions !== 'true' && catalogReachOf(context).product(p))
      .slice(0, RECOMMENDED_COUNT)
      .map(globalProductNode),
  recommendedGlobalSoundRecordings: (_args: Args, context: RequestContext) =>
    catalogue.songs
      .filter(catalogReachOf(context).song)
      .slice(0, RECOMMENDED_COUNT)
      .map((song) => songNode(song)),
  recommendedLabels: (_args: Args, context: RequestContext) =>
    RECOMMENDED_LABELS.filter(catalogReachOf(context).label).map((key) => labelNode(labelByKey.get(key)!)),
  tindralLabels: ({ first }: Args, context: RequestContext) =>
    page(reachedLabels(context), 0, first).map(labelNode),
  // Without labelType both kinds pass. VENDOR keeps vendors, and any other value keeps the rest,
  // because the two comparisons must agree.
  tindralLabelSearch: ({ term, first, offset, labelType }: Args, context: RequestContext) =>
    page(
      reachedLabels(context).filter(
        (l) =>
          (matches(term, l.name) || matchesLabelId(term, l)) &&
          (!labelType || (labelType === 'VENDOR') === (l.__typename === 'Vendor')),
      ),
      offset,
      first,
    ).map(labelNode),
  // Ranks by all-time streams. A vendor entry takes all products of its vendor, a subaccount only
  // its own: 10:0 counts each product of vendor 10, 10:101 just those of subaccount 101.
  tindralLabelsByTopGross: (_args: Args, context: RequestContext) =>
    sortBy(
      reachedLabels(context),
      (l) =>
        periodsOf(
          catalogue.products
            .filter(
              (p) => p.vendorId === l.vendorId && (l.subaccountId === 0 || p.subaccountId === l.subaccountId),
            )
            .flatMap((p) => p.isrcs.map((isrc) => songByIsrc.get(isrc)!)),
        ).streamsAllTime,
      'desc',
    ).map(labelNode),
  chartsByPlatforms: ({ platforms }: Args) => ({ items: chartListings(platforms) }),
  chartsV2ByDefinition: (args: Args) => chartDefinition(args),

  // All checks come before the push, so a refused call leaves state.users as it was. The role is
  // tested first, so a caller without it learns nothing about the other fields.
  addUserIdentity: ({ identity, resourceAccess }: Args, context: RequestContext) => {
    // Only an administrator profile may invite users, whatever the app shows.
    if (context.auth?.profileType !== 'SETTINGS' || !profileHoldsRole(context.auth, 'ADMINISTRATOR'))
      throw new CatalogInputError(NOT_ADMINISTRATOR);
    // The cast checks nothing at run time, which is why the loop below still tests for text.
    const { firstName, lastName, email } = identity as Record<string, string>;
    for (const [field, value] of Object.entries({ firstName, lastName })) {
      if (typeof value !== 'string' || value.trim() === '')
        throw new CatalogInputError(`${field} must not be blank`);
    }
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email ?? ''))
      throw new CatalogInputError('email is not an e-mail address');
    const grants = resourceAccess as { uuid: string; roles: string[] }[];
    const uuids = grants.map((access) => access.uuid);
    if (uuids.length === 0) throw new CatalogInputError('resourceAccess must grant at least one participant');
    // An empty role list is refused as well, so a grant always names ANALYTICS.
    if (grants.some(({ roles }) => roles.length === 0 || roles.some((role) => role !== 'ANALYTICS')))
      throw new CatalogInputError(ONLY_ANALYTICS);
    // Looks through all artists first and only afterwards through those the profile reaches, so a
    // uuid that does not exist and one outside the profile get different errors.
    const known = new Set(catalogue.artists.flatMap((artist) => artist.labelParticipantUuids));
    const unknown = uuids.find((uuid) => !known.has(uuid));
    if (unknown) throw new CatalogInputError(`No label participant ${unknown}`);
    const reachable = new Set(
      catalogue.artists
        .filter((artist) => settingsProfileReaches(context.auth, artist))
        .flatMap((artist) => artist.labelParticipantUuids),
    );
    const outside = uuids.find((uuid) => !reachable.has(uuid));
    if (outside) throw new CatalogInputError(`Label participant ${outside} is outside this profile`);
    // The id comes from the count: with two users stored the next is user-3. Ids stay distinct
    // only as long as users are appended and not removed singly.
    const user = {
      id: `user-${state.users.length + 1}`,
      firstName: firstName!,
      lastName: lastName!,
      email: email!,
      labelParticipantUuids: uuids,
    };
    state.users.push(user);
    return { id: user.id };
  },
  registerUserDevice: (args: Args) => {
    const fields = input(args);
    const device = {
      pushToken: String(fields.pushToken),
      operatingSystem: String(fields.operatingSystem),
      deviceId: typeof fields.deviceId === 'string' ? fields.deviceId : null,
      localization: typeof fields.localization === 'string' ? fields.localization : null,
    };
    // Keyed by push token, so registering the same token again replaces the device instead of
    // adding a second one.
    state.devices.set(device.pushToken, device);
    return device;
  },
  // Following again is allowed and moves the artist to the front. The new list has to be assigned
  // back, since moveToFront does not change the old one.
  followGlobalParticipant: (args: Args, context: RequestContext) => {
    const artist = artistOrFail(input(args).participantId);
    const favourites = favouritesOf(context);
    favourites.followedParticipants = moveToFront(favourites.followedParticipants, artist.id);
    return participantNode(artist);
  },
  // Unfollowing an artist that is not followed changes nothing and still answers the node; only an
  // unknown id throws.
  unfollowGlobalParticipant: (args: Args, context: RequestContext) => {
    const artist = artistOrFail(input(args).participantId);
    const favourites = favouritesOf(context);
    favourites.followedParticipants = favourites.followedParticipants.filter((id) => id !== artist.id);
    return participantNode(artist);
  },
  followGlobalSoundRecording: (args: Args, context: RequestContext) => {
    const song = songOrFail(input(args).isrc);
    const favourites = favouritesOf(context);
    favourites.followedSongs = moveToFront(favourites.followedSongs, song.isrc);
    return songNode(song);
  },
  unfollowGlobalSoundRecording: (args: Args, context: RequestContext) => {
    const song = songOrFail(input(args).isrc);
    const favourites = favouritesOf(context);
    favourites.followedSongs = favourites.followedSongs.filter((isrc) => isrc !== song.isrc);
    return songNode(song);
  },
  // Favourites hold the UPC, while visits hold the productId, so the two lists cannot be compared
  // directly.
  followGlobalProduct: (args: Args, context: RequestContext) => {
    const product = productOrFail(input(args).upc);
    const favourites = favouritesOf(context);
    favourites.followedProducts = moveToFront(favourites.followedProducts, product.upc);
    return globalProductNode(product);
  },
  unfollowGlobalProduct: (args: Args, context: RequestContext) => {
    const product = productOrFail(input(args).upc);
    const favourites = favouritesOf(context);
    favourites.followedProducts = favourites.followedProducts.filter((upc) => upc !== product.upc);
    return globalProductNode(product);
  },
  followLabel: (args: Args, context: RequestContext) => {
    const label = labelOrFail(input(args).vendorId, input(args).subaccountId);
    const favourites = favouritesOf(context);
    // The key is built from the label that was found, not from the input, so "10" and 10 end up as
    // one entry.
    favourites.followedLabels = moveToFront(
      favourites.followedLabels,
      labelKey(label.vendorId, label.subaccountId),
    );
    return labelNode(label);
  },
  unfollowLabel: (args: Args, context: RequestContext) => {
    const label = labelOrFail(input(args).vendorId, input(args).subaccountId);
    const key = labelKey(label.vendorId, label.subaccountId);
    const favourites = favouritesOf(context);
    favourites.followedLabels = favourites.followedLabels.filter((entry) => entry !== key);
    return labelNode(label);
  },
  // The input names a UPC, but the visit stores the productId because visitedNode looks products
  // up by that.
  recordProductVisit: (args: Args, context: RequestContext) => {
    const product = productOrFail(input(args).upc);
    recordVisit(
      context,
      { kind: 'product', productId: product.productId },
      (item) => item.kind === 'product' && item.productId === product.productId,
    );
    return productNode(product);
  },
  // The input field is globalParticipantId here, but participantId for follows and reports and id
  // for links.
  recordGlobalParticipantVisit: (args: Args, context: RequestContext) => {
    const artist = artistOrFail(input(args).globalParticipantId);
    recordVisit(
      context,
      { kind: 'participant', id: artist.id },
      (item) => item.kind === 'participant' && item.id === artist.id,
    );
    return participantNode(artist);
  },
  recordGlobalSoundRecordingVisit: (args: Args, context: RequestContext) => {
    const song = songOrFail(input(args).isrc);
    recordVisit(
      context,
      { kind: 'song', isrc: song.isrc },
      (item) => item.kind === 'song' && item.isrc === song.isrc,
    );
    return songNode(song);
  },
  // Answers how many entries it removed.
  clearRecentlyVisitedItems: (_args: Args, context: RequestContext) => {
    // Counted before the list is emptied; afterwards the answer would be 0.
    const count = recentlyVisitedOf(context).length;
    setRecentlyVisited(context, []);
    return count;
  },
  createGlobalSoundRecordingLink: (args: Args) => {
    const fields = input(args);
    const song = songOrFail(fields.isrc);
    // An empty or missing filter comes back from ids as null and leaves no trace in the link.
    const url = shareUrl(`song/${encodeURIComponent(song.isrc)}`, {
      country: ids(fields.countries),
      store: ids(fields.storeIds),
    });
    return saveLink('song', song.isrc, url);
  },
  createGlobalParticipantLink: (args: Args) => {
    const artist = artistOrFail(input(args).id);
    return saveLink('participant', artist.id, shareUrl(`artist/${encodeURIComponent(artist.id)}`, {}));
  },
  createPlaylistPlacementLink: (args: Args) => {
    const fields = input(args);
    // The link is built from the placement that was found, not from the raw arguments. The store
    // goes into the query and the playlist into the path.
    const placement = findPlacement(fields.isrc, fields.playlistId, fields.storeId);
    const url = shareUrl(
      `song/${encodeURIComponent(placement.isrc)}/playlist/${encodeURIComponent(placement.playlistId)}`,
      { storeId: [placement.storeId] },
    );
    return saveLink('placement', `${placement.isrc}:${placement.playlistId}`, url);
  },
  reportParticipantDataIssue: (args: Args) => {
    const fields = input(args);
    const artist = artistOrFail(fields.participantId);
    state.reports.push({ kind: 'participant', key: artist.id, ...validReport(fields) });
    return true;
  },
  reportSoundRecordingDataIssue: (args: Args) => {
    const fields = input(args);
    const song = songOrFail(fields.isrc);
    state.reports.push({ kind: 'song', key: song.isrc, ...validReport(fields) });
    return true;
  },
  // Checks all links in one pass and stores them in a second, so one bad link among several leaves
  // no pending address behind.
  requestGlobalParticipantSocialMediaUpdates: (args: Args) => {
    const fields = input(args);
    const artist = artistOrFail(fields.id);
    const links = fields.links as { platform: string; input: string }[];
    if (!Array.isArray(links) || links.length === 0) throw new CatalogInputError('links must not be empty');
    links.forEach((link) => {
      // Tests the shape of the name only: lower-case letters and underscores.
      if (!/^[a-z_]+$/.test(link.platform))
        throw new CatalogInputError(`Unknown platform "${link.platform}"`);
      // Checked again here: a changed client must not store a link to another site.
      if (!isPlatformProfileAddress(link.platform, link.input))
        throw new CatalogInputError(`Not an https address on the ${link.platform} host`);
    });
    // One pending address per artist and platform: platform some_site for artist 7 is kept under
    // "7:SOME_SITE", and a later request replaces it. The list of requests below keeps both.
    links.forEach((link) => state.pendingUrls.set(`${artist.id}:${link.platform.toUpperCase()}`, link.input));
    state.socialUpdateRequests.push({ participantId: artist.id, referrer: String(fields.referrer), links });
    return participantNode(artist);
  },
  // Subscribing twice leaves one entry and answers true both times, so the app may repeat the
  // call. Unsubscribing from something not subscribed is likewise harmless.
  subscribeByNotificationType: ({ input: subscription }: Args) => {
    const wanted = notificationSubscription(subscription);
    if (!state.notificationSubscriptions.some((s) => sameSubscription(s, wanted)))
      state.notificationSubscriptions.push(wanted);
    return true;
  },
  unsubscribeByNotificationType: ({ input: subscription }: Args) => {
    const wanted = notificationSubscription(subscription);
    state.notificationSubscriptions = state.notificationSubscriptions.filter(
      (s) => !sameSubscription(s, wanted),
    );
    return true;
  },
};

/**
 * The two resolvers pass the input on as it came, without the helper that fills in an empty
 * object, so a missing input is an error here. Defaults are filled in before any comparison: a
 * subscription without feedType equals one that spells out SOCIAL_SPIKE, and can be removed by it.
 */
function notificationSubscription(value: unknown) {
  const fields = (value ?? null) as Record<string, unknown> | null;
  if (!fields) throw new CatalogInputError('input is required');
  return {
    notificationType: String(fields.notificationType),
    feedType: typeof fields.feedType === 'string' ? fields.feedType : 'SOCIAL_SPIKE',
    followedEntity: typeof fields.followedEntity === 'string' ? fields.followedEntity : 'PARTICIPANT',
  };
}
/**
 * Compares field by field because each call builds a new object, so identity would never match. A
 * field added to the subscription has to be added here too, or two different subscriptions would
 * count as one.
 */
const sameSubscription = (
  a: { notificationType: string; feedType: string; followedEntity: string },
  b: typeof a,
) =>
  a.notificationType === b.notificationType &&
  a.feedType === b.feedType &&
  a.followedEntity === b.followedEntity;

export const catalogModule: SchemaModule = { typeDefs: catalogTypeDefs, rootValue };

/** How full the search's folded texts are, against their bounds. */
export const searchCacheUsage = () => usageOf(foldedTexts);
