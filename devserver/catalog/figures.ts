// Stream figures derived from the seed: every number is a pure function of the song and its keys.
import {
  CATALOG_TODAY,
  COUNTRIES,
  LATE_DAILY_STORE,
  SOURCES_OF_STREAMS,
  STORES,
  hash,
  shiftDate,
  type SongSeed,
} from './seed';

export interface Point {
  date: string;
  value: number;
}

const dimensionValues = (dimension: string): string[] => {
  if (dimension === 'sos') return SOURCES_OF_STREAMS;
  if (dimension === 'country') return [...COUNTRIES];
  if (dimension === 'store') return STORES.map((store) => store.storeName);
  throw new Error(`Unknown dimension "${dimension}"`);
};

// The share of a song's streams that goes to one value of a dimension; shares of a dimension sum to 1.
const shares = new Map<string, Map<string, number>>();
function share(song: SongSeed, dimension: string, value: string): number {
  const key = `${dimension}:${song.isrc}`;
  let ofSong = shares.get(key);
  if (!ofSong) {
    const values = dimensionValues(dimension);
    const weights = values.map((v) => 0.2 + hash('share', dimension, v, song.isrc));
    const total = weights.reduce((sum, weight) => sum + weight, 0);
    ofSong = new Map(values.map((v, index) => [v, weights[index]! / total]));
    shares.set(key, ofSong);
  }
  return ofSong.get(value) ?? 0;
}

function countryShare(song: SongSeed, countries?: readonly string[] | null): number {
  if (!countries || countries.length === 0) return 1;
  return countries.reduce(
    (sum, country) => (COUNTRIES.includes(country as never) ? sum + share(song, 'country', country) : sum),
    0,
  );
}

export const DAYS_OF_HISTORY = 365;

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
export function dailyStreams(song: SongSeed, daysAgo: number): number {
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

export interface Periods {
  streams1Day: number;
  streams7Days: number;
  streams28Days: number;
  streamsAllTime: number;
}

const basePeriods = new Map<string, Periods>();
function unscaledPeriods(song: SongSeed): Periods {
  const cached = basePeriods.get(song.isrc);
  if (cached) return cached;
  const sum = (days: number) =>
    Array.from({ length: days }, (_, daysAgo) => dailyStreams(song, daysAgo)).reduce((a, b) => a + b, 0);
  // Before the year of daily history: the plateau of the oldest day, a little higher on average.
  const age = daysSinceRelease(song);
  const older = Math.max(0, age - DAYS_OF_HISTORY) * song.baseDaily * 0.4;
  const periods = {
    streams1Day: sum(1),
    streams7Days: sum(7),
    streams28Days: sum(28),
    streamsAllTime: Math.round(sum(DAYS_OF_HISTORY) + older),
  };
  basePeriods.set(song.isrc, periods);
  return periods;
}

export function songPeriods(song: SongSeed, factor = 1): Periods {
  const periods = unscaledPeriods(song);
  return {
    streams1Day: Math.round(periods.streams1Day * factor),
    streams7Days: Math.round(periods.streams7Days * factor),
    streams28Days: Math.round(periods.streams28Days * factor),
    streamsAllTime: Math.round(periods.streamsAllTime * factor),
  };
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
  return sumPeriods(songs.map((song) => songPeriods(song, countryShare(song, countries))));
}

export function seriesOf(
  songs: SongSeed[],
  days: number,
  factorOf: (song: SongSeed) => number = () => 1,
): Point[] {
  const factors = songs.map(factorOf);
  return series(days, (daysAgo) =>
    songs.reduce((sum, song, index) => sum + Math.round(dailyStreams(song, daysAgo) * factors[index]!), 0),
  );
}

export function growthPeriods(songs: SongSeed[]) {
  const periods = periodsOf(songs);
  // Growth is a fraction of the earlier period (0.12 for 12%), as the API sends it; the song comes first
  // in the hash so that neighbouring codes spread apart.
  const growth = (key: string) =>
    Math.round((hash(songs[0]?.isrc ?? '', 'growth', key) * 0.4 - 0.15) * 1000) / 1000;
  return [
    { period: '_1_DAY', value: periods.streams1Day, growthPercentage: growth('1') },
    { period: '_7_DAYS', value: periods.streams7Days, growthPercentage: growth('7') },
    { period: '_28_DAYS', value: periods.streams28Days, growthPercentage: growth('28') },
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
  const values = dimensionValues(args.dimension).filter(
    (value) => args.dimension !== 'country' || !args.countries?.length || args.countries.includes(value),
  );
  const filter = args.dimension === 'country' ? null : args.countries;
  const entries = values
    .map((value) => {
      const factorOf = (song: SongSeed) => share(song, args.dimension, value) * countryShare(song, filter);
      return {
        id: value,
        periods: sumPeriods(songs.map((song) => songPeriods(song, factorOf(song)))),
        timeseries: dailyReported(args.dimension, value, seriesOf(songs, args.daysBack, factorOf)),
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
  const factor = share(song, 'store', storeName) * countryShare(song, countries);
  return {
    allTime: songPeriods(song, factor).streamsAllTime,
    items: seriesOf([song], DAYS_OF_HISTORY, () => factor),
  };
}

export function songStreams(song: SongSeed, countries?: readonly string[] | null) {
  const factor = countryShare(song, countries);
  return {
    allTime: songPeriods(song, factor).streamsAllTime,
    items: seriesOf([song], DAYS_OF_HISTORY, () => factor),
  };
}

// The past week's streams of a song per country.
export function countryWeek(song: SongSeed, country: string): number {
  return songPeriods(song, share(song, 'country', country)).streams7Days;
}
