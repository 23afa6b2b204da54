// Stream figures derived from the seed: every number is a pure function of the song and its keys.
import { CATALOG_TODAY, COUNTRIES, SOURCES_OF_STREAMS, STORES, hash, shiftDate, type SongSeed } from './seed';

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
function share(song: SongSeed, dimension: string, value: string): number {
  const values = dimensionValues(dimension);
  const weights = values.map((v) => 0.2 + hash('share', dimension, v, song.isrc));
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  return weights[values.indexOf(value)]! / total;
}

function countryShare(song: SongSeed, countries?: readonly string[] | null): number {
  if (!countries || countries.length === 0) return 1;
  return countries.reduce(
    (sum, country) => (COUNTRIES.includes(country as never) ? sum + share(song, 'country', country) : sum),
    0,
  );
}

export function dailyStreams(song: SongSeed, daysAgo: number): number {
  const wave = 1 + 0.25 * Math.sin(daysAgo / 3 + hash('phase', song.isrc) * 6);
  return Math.round(song.baseDaily * wave);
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

export function songPeriods(song: SongSeed, factor = 1): Periods {
  const sum = (days: number) =>
    Array.from({ length: days }, (_, daysAgo) => dailyStreams(song, daysAgo)).reduce((a, b) => a + b, 0);
  const streams28Days = sum(28);
  return {
    streams1Day: Math.round(sum(1) * factor),
    streams7Days: Math.round(sum(7) * factor),
    streams28Days: Math.round(streams28Days * factor),
    streamsAllTime: Math.round(streams28Days * song.allTimeFactor * factor),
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
  return series(days, (daysAgo) =>
    songs.reduce((sum, song) => sum + Math.round(dailyStreams(song, daysAgo) * factorOf(song)), 0),
  );
}

export function growthPeriods(songs: SongSeed[]) {
  const periods = periodsOf(songs);
  const growth = (key: string) => Math.round((hash('growth', key, songs[0]?.isrc ?? '') * 40 - 15) * 10) / 10;
  return [
    { period: '_1_DAY', value: periods.streams1Day, growthPercentage: growth('1') },
    { period: '_7_DAYS', value: periods.streams7Days, growthPercentage: growth('7') },
    { period: '_28_DAYS', value: periods.streams28Days, growthPercentage: growth('28') },
  ];
}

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
        timeseries: seriesOf(songs, args.daysBack, factorOf),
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
