// Stream figures derived from the seed: every number is a pure function of the song and its keys.
// A song's worldwide daily series is split, day by day and in whole streams, over the countries it
// streams in and over stores and sources, so every slice sums to its whole and every period figure
// is the sum of its daily series over the period's window.
import {
  CATALOG_TODAY,
  COUNTRIES,
  LATE_DAILY_STORE,
  SOURCES_OF_STREAMS,
  STORES,
  hash,
  shiftDate,
  spread,
  type SongSeed,
} from './seed';
import { CatalogInputError } from './errors';
import { BoundedCache, usageOf } from './boundedCache';

export interface Point {
  date: string;
  value: number;
}

export const DAYS_OF_HISTORY = 365;
const MB = 1024 * 1024;

// Listening by weekday, Sunday first: the weekend and the Friday release day are busier.
const WEEKDAY_RHYTHM = [1.08, 0.9, 0.92, 0.95, 0.98, 1.12, 1.1];
const TODAY_MS = Date.parse(`${CATALOG_TODAY}T00:00:00Z`);
const DAY_MS = 86400000;

// A song's streams on one day: nothing before its release, a spike in its first days, then a slow
// decay to a long plateau, a weekly rhythm, a little noise and now and then a day without a report.
const TODAY_WEEKDAY = new Date(TODAY_MS).getUTCDay();
function dailyStreamsUncached(song: SongSeed, daysAgo: number): number {
  const age = daysSinceRelease(song) - daysAgo;
  if (age < 0) return 0;
  if (hash('gap', song.isrc, daysAgo) < 0.004) return 0;
  const spike = 1 + 3 * Math.exp(-age / 5);
  const decay = 0.3 + 0.7 * Math.exp(-age / 150);
  const weekday = WEEKDAY_RHYTHM[(((TODAY_WEEKDAY - daysAgo) % 7) + 7) % 7]!;
  const noise = 0.88 + 0.24 * hash('noise', song.isrc, daysAgo);
  return Math.round(song.baseDaily * spike * decay * weekday * noise);
}

const daysSinceRelease = (song: SongSeed) =>
  Math.round((TODAY_MS - Date.parse(`${song.releaseDateV2}T00:00:00Z`)) / DAY_MS);

const history = new Map<string, number[]>();
/** A song's worldwide streams on one day. */
export function dailyStreams(song: SongSeed, daysAgo: number): number {
  if (daysAgo < 0) return 0;
  if (daysAgo >= DAYS_OF_HISTORY) return dailyStreamsUncached(song, daysAgo);
  let days = history.get(song.isrc);
  if (!days) {
    days = Array.from({ length: DAYS_OF_HISTORY }, (_, ago) => dailyStreamsUncached(song, ago));
    history.set(song.isrc, days);
  }
  return days[daysAgo]!;
}

// Daily series ending at the catalogue's today, oldest first.
export function series(days: number, valueOf: (daysAgo: number) => number, end = CATALOG_TODAY): Point[] {
  const count = Math.max(0, Math.abs(days));
  return Array.from({ length: count }, (_, i) => {
    const daysAgo = count - 1 - i;
    return { date: shiftDate(end, -daysAgo), value: valueOf(daysAgo) };
  });
}

// --- slices -----------------------------------------------------------------------------------

/** Part of a song's streams: within some countries, and optionally one value of a dimension. */
export interface Slice {
  countries?: readonly string[] | null;
  dimension?: string;
  value?: string;
}

/** Splits a whole number over weights in whole numbers that sum to it (largest remainders). */
export function apportion(total: number, weights: readonly number[]): number[] {
  let sum = 0;
  for (const weight of weights) sum += weight;
  const parts = weights.map(() => 0);
  if (total <= 0 || sum <= 0) return parts;
  const remainders = new Float64Array(weights.length);
  let left = total;
  weights.forEach((weight, index) => {
    const exact = (total * weight) / sum;
    parts[index] = Math.floor(exact);
    remainders[index] = exact - parts[index]!;
    left -= parts[index]!;
  });
  // Fewer streams are left than there are parts: each goes to the largest remainder, the first on a tie.
  for (; left > 0; left -= 1) {
    let best = 0;
    for (let index = 1; index < remainders.length; index += 1) {
      if (remainders[index]! > remainders[best]!) best = index;
    }
    parts[best]! += 1;
    remainders[best] = -1;
  }
  return parts;
}

const STORE_NAMES = STORES.map((store) => store.storeName);
// The values of a dimension; a song's countries are the markets it streams in.
const dimensionValues = (dimension: string, song?: SongSeed): readonly string[] => {
  if (dimension === 'sos') return SOURCES_OF_STREAMS;
  if (dimension === 'country') return song?.markets ?? COUNTRIES;
  if (dimension === 'store') return STORE_NAMES;
  throw new CatalogInputError(`Unknown dimension "${dimension}"`);
};

// How a song's streams divide over one dimension; the artist's home market takes the largest part.
const weightCache = new BoundedCache<number[]>(20000, 8 * MB, (weights) => 8 * weights.length + 64);
function weightsOf(song: SongSeed, dimension: string): number[] {
  const key = `${dimension}:${song.isrc}`;
  let weights = weightCache.get(key);
  if (!weights) {
    weights = dimensionValues(dimension, song).map(
      (value, index) =>
        (0.2 + spread('share', dimension, value, song.isrc)) *
        (dimension === 'country' && index === 0 ? 3 : 1),
    );
    weightCache.set(key, weights);
  }
  return weights;
}

function partOf(song: SongSeed, raw: number, dimension: string, value: string): number {
  const index = dimensionValues(dimension, song).indexOf(value);
  return index < 0 ? 0 : apportion(raw, weightsOf(song, dimension))[index]!;
}

/** The part of a whole number of a song's streams that falls in a slice. */
function sliceOf(song: SongSeed, raw: number, slice: Slice): number {
  const countries = slice.countries?.length ? slice.countries : null;
  if (slice.dimension === 'country') {
    return countries && !countries.includes(slice.value!) ? 0 : partOf(song, raw, 'country', slice.value!);
  }
  let value = raw;
  if (countries) {
    const parts = apportion(raw, weightsOf(song, 'country'));
    value = song.markets.reduce(
      (sum, market, index) => (countries.includes(market) ? sum + parts[index]! : sum),
      0,
    );
  }
  return slice.dimension ? partOf(song, value, slice.dimension, slice.value!) : value;
}

// A country list keys its figures by the known countries in it, each once: unknown codes and repeats
// count nothing, so they must not make a new key. A list of unknown codes alone counts nothing at all.
const countriesKey = (countries: readonly string[] | null | undefined) => {
  if (!countries?.length) return '*';
  const known = COUNTRIES.filter((country) => countries.includes(country));
  return known.length ? known.join(',') : '-';
};
const sliceKeyOf = (slice: Slice) =>
  `${countriesKey(slice.countries)}|${slice.dimension ?? ''}=${slice.value ?? ''}`;

// Slices are often asked for again and again (a window, a ranking): their keys are kept.
const sliceKeys = new WeakMap<Slice, string>();
function sliceKey(slice: Slice): string {
  let key = sliceKeys.get(slice);
  if (key === undefined) {
    key = sliceKeyOf(slice);
    sliceKeys.set(slice, key);
  }
  return key;
}

/** Does any of the song's streams fall in these countries? */
export const streamsIn = (song: SongSeed, countries?: readonly string[] | null): boolean =>
  !countries?.length || song.markets.some((market) => countries.includes(market));

const sliceHistory = new BoundedCache<Int32Array>(100000, 64 * MB, (days) => days.byteLength + 64);
/** A slice of a song's streams on one day. */
export function dailyOf(song: SongSeed, daysAgo: number, slice: Slice = {}): number {
  if (!slice.countries?.length && !slice.dimension) return dailyStreams(song, daysAgo);
  if (daysAgo < 0) return 0;
  if (daysAgo >= DAYS_OF_HISTORY) return sliceOf(song, dailyStreams(song, daysAgo), slice);
  const key = `${song.isrc}|${sliceKey(slice)}`;
  let days = sliceHistory.get(key);
  if (!days) {
    // Filled day by day as asked for: -1 marks a day not split yet.
    days = new Int32Array(DAYS_OF_HISTORY).fill(-1);
    sliceHistory.set(key, days);
  }
  if (days[daysAgo] === -1) days[daysAgo] = sliceOf(song, dailyStreams(song, daysAgo), slice);
  return days[daysAgo]!;
}

/** The sum of a slice's daily streams from `from` days ago back to, not including, `to` days ago. */
export function windowOf(song: SongSeed, from: number, to: number, slice: Slice = {}): number {
  let sum = 0;
  for (let ago = from; ago < to; ago += 1) sum += dailyOf(song, ago, slice);
  return sum;
}

export interface Periods {
  streams1Day: number;
  streams7Days: number;
  streams28Days: number;
  streamsAllTime: number;
}

const periodCache = new BoundedCache<Periods>(200000, 32 * MB, () => 120);
export function slicePeriods(song: SongSeed, slice: Slice = {}): Periods {
  const key = `${song.isrc}|${sliceKey(slice)}`;
  const cached = periodCache.get(key);
  if (cached) return cached;
  // Before the year of daily history: the plateau of the oldest day, a little higher on average.
  const age = daysSinceRelease(song);
  const older = Math.round(Math.max(0, age - DAYS_OF_HISTORY) * song.baseDaily * 0.4);
  const periods = {
    streams1Day: windowOf(song, 0, 1, slice),
    streams7Days: windowOf(song, 0, 7, slice),
    streams28Days: windowOf(song, 0, 28, slice),
    streamsAllTime: windowOf(song, 0, DAYS_OF_HISTORY, slice) + sliceOf(song, older, slice),
  };
  periodCache.set(key, periods);
  return periods;
}

export function sumPeriods(list: Periods[]): Periods {
  return list.reduce(
    (total, p) => ({
      streams1Day: total.streams1Day + p.streams1Day,
      streams7Days: total.streams7Days + p.streams7Days,
      streams28Days: total.streams28Days + p.streams28Days,
      streamsAllTime: total.streamsAllTime + p.streamsAllTime,
    }),
    { streams1Day: 0, streams7Days: 0, streams28Days: 0, streamsAllTime: 0 },
  );
}

export function periodsOf(songs: SongSeed[], countries?: readonly string[] | null): Periods {
  return sumPeriods(songs.map((song) => slicePeriods(song, { countries })));
}

export function seriesOf(songs: SongSeed[], days: number, slice: Slice = {}): Point[] {
  return series(days, (daysAgo) => songs.reduce((sum, song) => sum + dailyOf(song, daysAgo, slice), 0));
}

// Growth against the window before (0.12 for 12 %), as the API sends it; none where that was empty.
export function growthPeriods(songs: SongSeed[], countries?: readonly string[] | null) {
  const slice = { countries };
  const entry = (period: string, days: number) => {
    const value = songs.reduce((sum, song) => sum + windowOf(song, 0, days, slice), 0);
    const before = songs.reduce((sum, song) => sum + windowOf(song, days, 2 * days, slice), 0);
    return {
      period,
      value,
      growthPercentage: before > 0 ? Math.round(((value - before) / before) * 1000) / 1000 : null,
    };
  };
  return [
    entry('_1_DAY', 1),
    entry('_7_DAYS', 7),
    entry('_28_DAYS', 28),
    { period: '_ALL_TIME', value: periodsOf(songs, countries).streamsAllTime, growthPercentage: null },
  ];
}

const dailyReported = (dimension: string, value: string, points: Point[]): Point[] =>
  dimension === 'store' && value === LATE_DAILY_STORE.storeName
    ? points.filter((point) => point.date >= LATE_DAILY_STORE.firstDailyDate)
    : points;

// One dimension's breakdown: the top entries by all-time streams, the rest summed, and the total.
export function byDimension(
  songs: SongSeed[],
  args: {
    daysBack: number;
    topSize?: number | null;
    dimension: string;
    countries?: readonly string[] | null;
  },
) {
  const countries = args.countries?.length ? args.countries : null;
  const values =
    args.dimension === 'country'
      ? COUNTRIES.filter(
          (country) =>
            (!countries || countries.includes(country)) &&
            songs.some((song) => song.markets.includes(country)),
        )
      : dimensionValues(args.dimension);
  const entries = values
    .map((value) => {
      const slice: Slice = { countries, dimension: args.dimension, value };
      return {
        id: value,
        periods: sumPeriods(songs.map((song) => slicePeriods(song, slice))),
        timeseries: dailyReported(args.dimension, value, seriesOf(songs, args.daysBack, slice)),
      };
    })
    .sort((a, b) => b.periods.streamsAllTime - a.periods.streamsAllTime);
  const topSize = args.topSize ?? 5;
  const top = entries.slice(0, topSize);
  const rest = entries.slice(topSize);
  const figures = (p: Periods) => ({
    streams7Days: p.streams7Days,
    streams28Days: p.streams28Days,
    streamsAllTime: p.streamsAllTime,
  });
  const restPeriods = sumPeriods(rest.map((entry) => entry.periods));
  return {
    total: figures(sumPeriods(entries.map((entry) => entry.periods))),
    topNAggregates: top.map((entry) => ({ id: entry.id, ...figures(entry.periods) })),
    allOtherAggregates: figures(restPeriods),
    topNTimeseries: top.map((entry) => ({ id: entry.id, timeseries: entry.timeseries })),
    allOtherTimeseries: series(args.daysBack, (daysAgo) =>
      rest.reduce(
        (sum, entry) => sum + (entry.timeseries[entry.timeseries.length - 1 - daysAgo]?.value ?? 0),
        0,
      ),
    ),
  };
}

// A song's streams on one store, optionally within some countries: the daily series of a year.
export function storeStreams(song: SongSeed, storeName: string, countries?: readonly string[] | null) {
  const slice: Slice = { countries, dimension: 'store', value: storeName };
  return {
    allTime: slicePeriods(song, slice).streamsAllTime,
    items: () => seriesOf([song], DAYS_OF_HISTORY, slice),
  };
}

export function songStreams(song: SongSeed, countries?: readonly string[] | null) {
  return {
    allTime: slicePeriods(song, { countries }).streamsAllTime,
    items: () => seriesOf([song], DAYS_OF_HISTORY, { countries }),
  };
}

// The past week's streams of a song per country.
export function countryWeek(song: SongSeed, country: string): number {
  return slicePeriods(song, { dimension: 'country', value: country }).streams7Days;
}

/** How full the figure caches are, against their bounds. */
export const figureCacheUsage = () => ({
  sliceHistory: usageOf(sliceHistory),
  periodCache: usageOf(periodCache),
  weightCache: usageOf(weightCache),
});
