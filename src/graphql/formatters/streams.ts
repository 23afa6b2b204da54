/*
 * Turns GraphQL results about streams, TikTok use and chart placements into the tables, series and
 * lists that views draw. Aggregated streams take one path: `generateStreamsTableData` and
 * `generateStreamsChartData` read the same `byDimension` record and key their output with
 * `rowKey`, so a series and its table row share a key. The formatters for a recording pass the
 * parts they depend on through `required` or `requiredList` with a path that names the spot, while
 * the participant formatter reads gaps as empty. TikTok figures run through `tikTokMeasure` once
 * per measure, and chart placements are split by platform before being named and ordered. The
 * functions keep no state between calls.
 */
import dayjs from 'dayjs';
import { PLATFORM_APPLE_MUSIC, PLATFORM_SPOTIFY } from './constants';
import type {
  GlobalSoundRecordingStreamingTrendQueryResult,
  ParticipantStreamingTrendsQueryResult,
  TiktokCreationsResult,
  TiktokPOTResult,
  TopChartsResult,
} from '../operationTypes';
import { required, requiredList, type EntryOf, type NodeOf } from './resultNode';
import type { PeriodBreakdown, Source, StreamsChartSeries, StreamsTable } from './types';
import { formatArray, formatNumber, formatString } from './valueHelpers';

/**
 * `tikTokMeasure` compares this text and `PGC` exactly with the `type` and `contentType` of the
 * server's items, so a change of case here would leave those series and figures empty.
 */
export const UGC = 'UGC';
export const PGC = 'PGC';
export const ALL_OTHERS = 'all_others';
/**
 * Key of the single zero row that `generateStreamsTableData` writes when there are no aggregates.
 */
export const ROW_KEY_TOTAL = 'total';
/**
 * Compared with keys that `rowKey` has already lower-cased, so it has to stay in lower case
 * itself.
 */
const UNKNOWN = 'unknown';

export interface ViewByFilterItem {
  label: string;
  value: string;
  eventName: string;
}

export const TIKTOK_POT_VIEW_BY_TOTAL = 'TikTok ViewBy - Total';
export const TIKTOK_POT_VIEW_BY_UGCPGC = 'TikTok ViewBy - UGCPGC';
export const TIKTOK_POT_VIEW_BY_COUNTRY = 'TikTok ViewBy - Country';

export const VIEW_BY_FILTER_ITEMS: ViewByFilterItem[] = [
  { label: 'tiktok.pot.total', value: 'tikTokPOTByTotal', eventName: TIKTOK_POT_VIEW_BY_TOTAL },
  { label: 'tiktok.pot.ugcpgc', value: 'tikTokPOTByStore', eventName: TIKTOK_POT_VIEW_BY_UGCPGC },
  { label: 'tiktok.pot.country', value: 'tikTokPOTByCountry', eventName: TIKTOK_POT_VIEW_BY_COUNTRY },
];
/**
 * The first entry of the list is the default, so reordering `VIEW_BY_FILTER_ITEMS` changes it. The
 * `!` holds as long as that literal list is not empty.
 */
export const DEFAULT_VIEW_BY_FILTER_ITEM = VIEW_BY_FILTER_ITEMS[0]!;

export const tikTokViewBy = {
  UGC,
  PGC,
  ALL_OTHERS,
  ROW_KEY_TOTAL,
  VIEW_BY_FILTER_ITEMS,
  DEFAULT_VIEW_BY_FILTER_ITEM,
};

/**
 * Lower-cases first, so the prefix is found in whatever case the server writes it:
 * 'STREAMS_ACTIVE' becomes 'active'. `String` lets numeric ids through, so 286 becomes '286'. Each
 * `replace` takes a text pattern and therefore changes the first match only.
 */
export const rowKey = (id: unknown): string =>
  String(id).toLowerCase().replace('streams_', '').replace(' ', '_');

// One `byDimension` of an `aggregatedStreams` read, as every streams document selects it.
interface PeriodFigures {
  streams7Days?: number | null;
  streams28Days?: number | null;
  streamsAllTime?: number | null;
}
interface DataPoint {
  date: string;
  /**
   * Null is carried through to the chart as it is and is not turned into 0.
   */
  value: number | null;
}
interface DimensionTimeseries {
  id: string;
  timeseries: readonly DataPoint[];
}
type DimensionAggregate = PeriodFigures & { id: string };

/** The aggregated streams of one dimension, whichever document selected them. */
export interface AggregatedStreamsRead {
  byDimension: {
    topNAggregates: readonly DimensionAggregate[];
    /**
     * The remainder outside the top entries has no id of its own; the generators give it the key
     * `ALL_OTHERS`.
     */
    allOtherAggregates: PeriodFigures | null;
    topNTimeseries: readonly DimensionTimeseries[];
    allOtherTimeseries: readonly DataPoint[];
  } | null;
}

/**
 * Copies the figures without defaults, so a null or undefined period stays distinct from a counted
 * 0.
 */
const breakdownOf = (aggregate: PeriodFigures): PeriodBreakdown => ({
  sevenDays: aggregate.streams7Days,
  twentyEightDays: aggregate.streams28Days,
  allTime: aggregate.streamsAllTime,
});

/**
 * Decides for both the table and the chart whether the remainder is shown, so the two agree. Only
 * the all-time figure counts: a remainder with 50 streams in seven days but a null or 0 all-time
 * figure is left out. As a type guard it also lets callers read the record without a null check.
 */
const hasOtherStreams = (allOther: PeriodFigures | null | undefined): allOther is PeriodFigures =>
  !!allOther &&
  allOther.streamsAllTime !== 0 &&
  allOther.streamsAllTime !== null &&
  allOther.streamsAllTime !== undefined;

/**
 * Builds rows in the order of the aggregates, with the remainder last. Should two ids reduce to
 * the same `rowKey`, they share one row: the later figures replace the earlier ones, but the row
 * keeps its first position.
 */
export function generateStreamsTableData(
  topNAggregates: readonly DimensionAggregate[] | null | undefined,
  allOtherAggregates: PeriodFigures | null | undefined,
): StreamsTable {
  const table: StreamsTable = new Map();
  // With no top entries the table still gets one row of zeros. The early return also means that
  // `allOtherAggregates` is not looked at in this case.
  if (!topNAggregates || topNAggregates.length === 0) {
    table.set(ROW_KEY_TOTAL, { sevenDays: 0, twentyEightDays: 0, allTime: 0 });
    return table;
  }
  // A Map keeps the server's order even for keys that look like numbers (store ids).
  topNAggregates.forEach((aggregate) => table.set(rowKey(aggregate.id), breakdownOf(aggregate)));
  // Set after the ranked rows because a Map iterates in insertion order, which makes this the last
  // row.
  if (hasOtherStreams(allOtherAggregates)) table.set(ALL_OTHERS, breakdownOf(allOtherAggregates));
  return table;
}

/**
 * Moves the first entry keyed 'unknown' to the end and keeps the order of the rest: keys a,
 * unknown, b become a, b, unknown. Without such an entry the same array comes back, not a copy, so
 * a caller that changes the result may be changing its input.
 */
export function moveBottomUnknownsStreamsChart<T extends { key: string }>(series: T[]): T[] {
  const index = series.findIndex((entry) => entry.key === UNKNOWN);
  if (index < 0) return series;
  return [...series.slice(0, index), ...series.slice(index + 1), series[index]!];
}

// Each point's date parsed once, here, as the chart reads it.
const chartPoints = (timeseries: readonly DataPoint[] | null | undefined): StreamsChartSeries['timeseries'] =>
  (timeseries ?? []).map((point) => ({
    ...point,
    date: point.date,
    value: point.value,
    day: dayjs(point.date).valueOf(),
  }));

/**
 * Joins each timeseries to its aggregate by id, sorts by all-time total from high to low, then
 * places 'unknown' and finally the remainder at the end. A missing list counts as empty, so no
 * input at all gives an empty array.
 */
export function generateStreamsChartData(
  topNTimeseries: readonly DimensionTimeseries[] | null | undefined,
  allOtherTimeseries: readonly DataPoint[] | null | undefined,
  topNAggregates: readonly DimensionAggregate[] | null | undefined,
  allOtherAggregates: PeriodFigures | null | undefined,
): StreamsChartSeries[] {
  const aggregates = topNAggregates ?? [];
  // Keyed by the raw id, not by `rowKey`, so a timeseries finds its total only if both lists write
  // the id identically.
  const totals = new Map(aggregates.map((aggregate) => [aggregate.id, aggregate.streamsAllTime]));
  // Equal totals keep the order of the aggregates, as the table's rows do, whatever order the
  // timeseries come in; so the chart and its table colour by one order.
  const rank = new Map(aggregates.map((aggregate, index) => [aggregate.id, index]));
  // With totals A 5, B 9 and C 9, and aggregates listed as C, B, A, the result is C, B, A: the tie
  // at 9 falls to rank. A missing total sorts as 0, yet `totalValue` stays undefined in the
  // output. A series without an aggregate ranks last among equals; two of them subtract Infinity
  // from Infinity, and the resulting NaN counts as a tie, so they keep their incoming order. The
  // rank is dropped at the end since it serves only the sort.
  const series = (topNTimeseries ?? [])
    .map((entry) => ({
      key: rowKey(entry.id),
      timeseries: chartPoints(entry.timeseries),
      totalValue: totals.get(entry.id),
      rank: rank.get(entry.id) ?? Infinity,
    }))
    .sort((a, b) => (b.totalValue ?? 0) - (a.totalValue ?? 0) || a.rank - b.rank)
    .map(({ rank: _rank, ...entry }) => entry);
  // Has to follow the sort, or a large unknown total would carry the entry back up. The array is
  // built in this function, so the push below touches nothing that the caller owns.
  const ordered = moveBottomUnknownsStreamsChart(series);
  // Pushed after 'unknown' was moved, so the remainder is last even when its total is the largest.
  if (hasOtherStreams(allOtherAggregates)) {
    ordered.push({
      key: ALL_OTHERS,
      timeseries: chartPoints(allOtherTimeseries),
      totalValue: allOtherAggregates.streamsAllTime,
    });
  }
  return ordered;
}

// The table and series of one aggregatedStreams record (its byDimension may be missing).
export function dimensionTableAndChart(
  aggregatedStreams: AggregatedStreamsRead | null | undefined,
  path: string,
) {
  // The record itself goes through `required`, but a missing `byDimension` becomes an empty
  // object. The generators then give the single zero row and an empty chart.
  const byDimension: Partial<NodeOf<AggregatedStreamsRead['byDimension']>> =
    required(aggregatedStreams, path).byDimension ?? {};
  return {
    table: generateStreamsTableData(byDimension.topNAggregates, byDimension.allOtherAggregates),
    chart: generateStreamsChartData(
      byDimension.topNTimeseries,
      byDimension.allOtherTimeseries,
      byDimension.topNAggregates,
      byDimension.allOtherAggregates,
    ),
  };
}

// A store as the documents select it (`STORE_SOURCES`); an id may come as text.
interface SourceRead {
  storeId?: number | string | null;
  storeName?: string | null;
  error?: { code?: string | null; message?: string | null } | null;
}

/**
 * Maps stores to `Source` records. As `formatArray` gives an empty list when its mapper throws,
 * one entry that cannot be read empties the whole list instead of shortening it.
 */
export function formatSources(value: readonly SourceRead[] | null | undefined): Source[] {
  return formatArray(value, (entry: SourceRead) => {
    const storeId = entry.storeId;
    // Keeps the type the id came in: '286' stays text and 286 stays a number. Empty text, 0, null
    // and undefined all become an empty string.
    const id =
      typeof storeId === 'string' && storeId !== ''
        ? storeId
        : typeof storeId === 'number' && storeId !== 0
          ? storeId
          : '';
    return {
      id,
      name: formatString(entry.storeName),
      error: entry.error
        ? { code: formatString(entry.error.code), message: formatString(entry.error.message) }
        : undefined,
    };
  });
}

/**
 * Source of both the `SourceKind` type and the keys that `formatSourceOfStreamsBreakdowns`
 * returns, so a kind added here reaches both.
 */
const SOURCE_KINDS = ['active', 'passive', 'collection', 'unknown'] as const;
type SourceKind = (typeof SOURCE_KINDS)[number];

// The breakdowns by source of streams of one period. No document selects them (nor does the
// development schema hold them): every figure reads as no value, which counts as 0.
type BreakdownRead = {
  sourceOfStreams?: { [K in SourceKind]?: { total?: number | null } | null } | null;
} | null;
type BreakdownField =
  'sevenDaysStreamsBreakdown' | 'twentyEightDaysStreamsBreakdown' | 'allTimeStreamsBreakdown';
/**
 * `object &` keeps this from being a weak type, one with optional fields only. TypeScript would
 * otherwise reject an analytics record that shares none of these fields.
 */
type BreakdownsRead = object & { [F in BreakdownField]?: BreakdownRead };

export function formatSourceOfStreamsBreakdowns(
  node: { analytics?: BreakdownsRead | null } | null | undefined,
) {
  const analytics: BreakdownsRead | null | undefined = node?.analytics;
  // `formatNumber` turns anything that is not a number into 0, so unlike `breakdownOf` this gives
  // no null or undefined.
  const figure = (breakdown: BreakdownField, kind: SourceKind) =>
    formatNumber(analytics?.[breakdown]?.sourceOfStreams?.[kind]?.total);
  // `Object.fromEntries` loses the exact keys, and the cast restores them. It holds because the
  // entries are mapped from the full `SOURCE_KINDS` list.
  return Object.fromEntries(
    SOURCE_KINDS.map((kind) => [
      kind,
      {
        sevenDays: figure('sevenDaysStreamsBreakdown', kind),
        twentyEightDays: figure('twentyEightDaysStreamsBreakdown', kind),
        allTime: figure('allTimeStreamsBreakdown', kind),
      },
    ]),
  ) as Record<SourceKind, PeriodBreakdown>;
}

// The streams tables and charts by source of stream, store and country of one result node.
export function streamsBreakdownFields(source: {
  aggregatedStreamsBySos?: AggregatedStreamsRead | null;
  aggregatedStreamsByStore?: AggregatedStreamsRead | null;
  aggregatedStreamsByCountry?: AggregatedStreamsRead | null;
}) {
  // The second argument names the aggregation in the path given to `required`, so a missing one
  // can be told from the other two.
  const sos = dimensionTableAndChart(source.aggregatedStreamsBySos, 'aggregatedStreamsBySos');
  const store = dimensionTableAndChart(source.aggregatedStreamsByStore, 'aggregatedStreamsByStore');
  const country = dimensionTableAndChart(source.aggregatedStreamsByCountry, 'aggregatedStreamsByCountry');
  return {
    streamsTableSosData: sos.table,
    streamsChartSosData: sos.chart,
    streamsTableStoreData: store.table,
    streamsChartStoreData: store.chart,
    streamsTableCountryData: country.table,
    streamsChartCountryData: country.chart,
  };
}

/**
 * Takes the required parts out first, from the outside in, and then builds the result. The three
 * aggregations read by `streamsBreakdownFields` are required as well, because that function sends
 * each one through `dimensionTableAndChart`.
 */
export function formatGlobalSoundRecordingStreamingTrend(
  node: NodeOf<GlobalSoundRecordingStreamingTrendQueryResult['globalSoundRecordingByIsrc']>,
) {
  const analytics = required(node.analytics, 'analytics');
  const streams = required(analytics.streams, 'analytics › streams');
  const aggregate = required(streams.aggregate, 'analytics › streams › aggregate');
  const topMarkets = required(analytics.topMarkets, 'analytics › topMarkets');
  // Point values are renamed from `value` to `streams` here. Store ids, names and totals are read
  // with optional chaining and may be undefined, whereas the item lists go through `requiredList`.
  // The sources under `streams` are normalised by `formatSources`; those under `topMarkets` keep
  // their id, name and error as received.
  return {
    isrc: node.isrc,
    ...streamsBreakdownFields(analytics),
    streams: {
      isrc: node.isrc,
      aggregate: {
        allTime: aggregate.allTime,
        items: requiredList(aggregate.items, 'aggregate › items').map((item) => ({
          date: item.date,
          streams: item.value,
        })),
      },
      stores: requiredList(streams.stores, 'streams › stores').map((entry) => ({
        id: entry.store?.storeId,
        name: entry.store?.storeName,
        allTime: entry.data?.allTime,
        items: requiredList(entry.data?.items, 'store › data › items').map((item) => ({
          date: item.date,
          streams: item.value,
        })),
      })),
      sources: formatSources(streams.sources),
      breakdowns: formatSourceOfStreamsBreakdowns(node),
    },
    topMarkets: {
      isrc: node.isrc,
      items: requiredList(topMarkets.markets, 'topMarkets › markets').map((market) => ({
        countryCode: market.countryCode,
        region: required(market.region, 'market › region').regionName,
        streams: market.streams,
        growthPercentage: market.growthPercentage,
      })),
      sources: requiredList(topMarkets.sources, 'topMarkets › sources').map((entry) => ({
        id: entry.storeId,
        name: entry.storeName,
        error: entry.error,
      })),
    },
  };
}

// --- TikTok ----------------------------------------------------------------------------------

type Measure = 'creations' | 'views';
type Tiktok = NodeOf<NodeOf<TiktokPOTResult['globalSoundRecordingByIsrc']>['tiktok']>;
// One measure's figures: `creations7Days`, `creations28Days`, `creationsAllTime` (or the views').
type MeasureFigures<M extends Measure = Measure> = {
  readonly [F in `${M}7Days` | `${M}28Days` | `${M}AllTime`]?: number | null;
};

/**
 * Builds the field names from the measure, so 'views' reads `views7Days`, `views28Days` and
 * `viewsAllTime`. A missing record gives three undefined figures, not zeros.
 */
const figuresOf = <M extends Measure>(record: MeasureFigures<M> | null | undefined, measure: M) => ({
  sevenDays: record?.[`${measure}7Days` as const],
  twentyEightDays: record?.[`${measure}28Days` as const],
  allTime: record?.[`${measure}AllTime` as const],
});

/**
 * Shapes one measure into total, content type and country views. The summary and the series by
 * country are required; the total series and the content type and country summaries may be
 * missing, which leaves undefined values in their place.
 */
function tikTokMeasure(tiktok: Tiktok, measure: Measure) {
  const summary = required(tiktok.aggregatedSummary, 'tiktok › aggregatedSummary');
  const byCountrySeries = required(
    tiktok.aggregatedTimeseries?.aggregatedTimeseriesByCountry,
    'tiktok › aggregatedTimeseries › aggregatedTimeseriesByCountry',
  );
  // Country fields carry the measure as a capitalised suffix, as in `topNCountriesViews`, while
  // the records inside them are read under the plain lower-case name.
  const suffix = measure === 'creations' ? 'Creations' : 'Views';
  const topSeries = requiredList(byCountrySeries[`topNCountries${suffix}`], `topNCountries${suffix}`);
  const byCountry = summary.aggregatedSummaryByCountry;
  // Undefined means that the server sent no such summary. If the summary is there, its list of
  // items is required.
  const contentItems = summary.aggregatedSummaryByContentType
    ? requiredList(summary.aggregatedSummaryByContentType.items, 'aggregatedSummaryByContentType › items')
    : undefined;
  const typedItems = tiktok.timeseriesByContentType
    ? requiredList(tiktok.timeseriesByContentType.items, 'timeseriesByContentType › items')
    : undefined;
  // Gives undefined when there is no series by content type at all, but an empty list when there
  // is one without items of this type.
  const typedSeries = (type: string) =>
    typedItems
      ?.filter((item) => item.type === type)
      .map((item) => ({ date: item.date, value: item[measure] }));
  // Uses the first item of the type; if none matches, `figuresOf` receives undefined and the three
  // figures are undefined.
  const contentFigures = (type: string) =>
    figuresOf(contentItems?.find((item) => item.contentType === type)?.[measure], measure);
  type CountrySummary = { countryCode: string } & Partial<Record<Measure, MeasureFigures | null>>;
  const countrySummaries = byCountry
    ? requiredList<CountrySummary>(byCountry[`topNCountries${suffix}`], 'summary by country')
    : [];
  // The series decide which countries appear; a summary without a series is not listed. Figures
  // are joined by country code, and countries that both lack an all-time figure tie and keep their
  // incoming order.
  const countries = topSeries
    .map((entry) => ({
      countryCode: entry.countryCode,
      timeseries: entry.timeseries,
      ...figuresOf(countrySummaries.find((s) => s.countryCode === entry.countryCode)?.[measure], measure),
    }))
    // Countries without a summary have no all-time figure and go last.
    .sort((a, b) => (b.allTime ?? -Infinity) - (a.allTime ?? -Infinity));
  return {
    total: {
      timeseries: tiktok.timeseries
        ? requiredList(tiktok.timeseries.items, 'timeseries › items').map((item) => ({
            date: item.date,
            value: item[measure],
          }))
        : undefined,
      ...figuresOf(summary.aggregatedSummaryTotal?.[measure], measure),
    },
    store: {
      ugc: { timeseries: typedSeries(UGC), ...contentFigures(UGC) },
      pgc: { timeseries: typedSeries(PGC), ...contentFigures(PGC) },
    },
    country: {
      top5: countries,
      allOther: {
        timeseries: byCountrySeries[`allOtherCountries${suffix}`],
        ...figuresOf(byCountry?.[`allOtherCountries${suffix}`], measure),
      },
    },
  };
}

/**
 * Both measures are read from the same `tiktok` node, so a part that is required for one is
 * required for the other.
 */
export function formatTikTokPOT(data: TiktokPOTResult) {
  const tiktok = required(data?.globalSoundRecordingByIsrc?.tiktok, 'globalSoundRecordingByIsrc › tiktok');
  return { creations: tikTokMeasure(tiktok, 'creations'), views: tikTokMeasure(tiktok, 'views') };
}

/**
 * Reads creations only. A missing series becomes an empty list here, whereas `tikTokMeasure`
 * leaves its total series undefined.
 */
export function formatTikTokCreations(data: TiktokCreationsResult) {
  const tiktok = required(data?.globalSoundRecordingByIsrc?.tiktok, 'globalSoundRecordingByIsrc › tiktok');
  const summary = required(tiktok.aggregatedSummary, 'tiktok › aggregatedSummary');
  return {
    breakdowns: figuresOf(summary.aggregatedSummaryTotal?.creations, 'creations'),
    timeseries: (tiktok.timeseries?.items ?? []).map((item) => ({
      date: item.date,
      value: item.creations,
    })),
  };
}

// --- charts ---------------------------------------------------------------------------------

const CHART_PHRASES = ['Daily Top', 'Weekly Top', 'Daily Viral'];

/**
 * Returns at most one chart per phrase, in the order of `CHART_PHRASES`, and drops the rest:
 * 'Weekly Top 50', 'Other', 'Daily Top 50' gives 'Daily Top 50', 'Weekly Top 50'. When two names
 * contain a phrase, the earlier one is taken. The `typeof` test matters because `formatTopCharts`
 * casts names that may not be text.
 */
export function getOrderedTopChartsArray<T extends { name: string }>(charts: T[]): T[] {
  return CHART_PHRASES.flatMap((phrase) => {
    const chart = charts.find((entry) => typeof entry.name === 'string' && entry.name.includes(phrase));
    return chart ? [chart] : [];
  });
}

/**
 * Removes the first occurrence of the brand, matching case, so 'Spotify Daily Top 50' with
 * 'Spotify' becomes 'Daily Top 50'. A name that is not text is returned unchanged.
 */
export const chartName = (name: unknown, brand: string) =>
  typeof name === 'string' ? name.replace(brand, '').trim() : name;

export function splitChartsByPlatform<I extends { chart: { platform: { name: string } | null } | null }, T>(
  items: readonly I[],
  toChart: (item: I, brand: string) => T,
) {
  // A missing chart or platform reads as empty text, which matches neither filter, so the item
  // appears under neither platform.
  const platformOf = (item: I) => String(item.chart?.platform?.name ?? '');
  return {
    [PLATFORM_SPOTIFY]: items
      .filter((item) => platformOf(item).includes('SPOTIFY'))
      .map((item) => toChart(item, 'Spotify')),
    [PLATFORM_APPLE_MUSIC]: items
      .filter((item) => platformOf(item).includes('APPLEMUSIC'))
      .map((item) => toChart(item, 'Apple Music')),
  };
}

/**
 * Groups placements by platform, shortens each name by its brand and then orders the Spotify
 * group. The phrases are looked for in the shortened names.
 */
export function formatTopCharts(data: TopChartsResult) {
  const items = requiredList(
    data?.globalSoundRecordingByIsrc?.analytics?.chartPlacements?.items,
    'globalSoundRecordingByIsrc › analytics › chartPlacements › items',
  );
  const charts = splitChartsByPlatform(items, (item, brand) => ({
    name: chartName(item.chart?.name, brand) as string,
    updatedAt: item.latestDate,
    chartNumber: item.countries?.count,
    items: item.countries?.items,
  }));
  // The later key overrides the one from the spread, so only the Spotify charts are ordered and
  // cut down to the known phrases; Apple Music charts keep the order of the response.
  return { ...charts, [PLATFORM_SPOTIFY]: getOrderedTopChartsArray(charts[PLATFORM_SPOTIFY]) };
}

// An artist's streams per dimension. A missing aggregation or list reads as an empty one, so the
// section draws its empty table rather than failing the screen.
type ParticipantAnalytics = NodeOf<
  NodeOf<EntryOf<ParticipantStreamingTrendsQueryResult['globalParticipantByGpId']>>['analytics']
>;

/**
 * Accepts a missing participant or missing analytics: each dimension then has an empty chart and a
 * table with one zero row.
 */
export function formatParticipantStreamingTrends(
  participant: { analytics?: ParticipantAnalytics | null } | null | undefined,
) {
  const analytics: Partial<ParticipantAnalytics> = participant?.analytics ?? {};
  // Does the work of `dimensionTableAndChart` without `required`, so a missing aggregation takes
  // the same path as an empty one.
  const dimension = (aggregation: AggregatedStreamsRead | null | undefined) => {
    const byDimension: Partial<NodeOf<AggregatedStreamsRead['byDimension']>> = aggregation?.byDimension ?? {};
    return {
      chart: generateStreamsChartData(
        byDimension.topNTimeseries,
        byDimension.allOtherTimeseries,
        byDimension.topNAggregates,
        byDimension.allOtherAggregates,
      ),
      table: generateStreamsTableData(byDimension.topNAggregates, byDimension.allOtherAggregates),
    };
  };
  const sos = dimension(analytics.aggregatedStreamsBySos);
  const store = dimension(analytics.aggregatedStreamsByStore);
  const country = dimension(analytics.aggregatedStreamsByCountry);
  return {
    streamsTotalData: {
      streamsChartSosData: sos.chart,
      streamsTableSosData: sos.table,
      streamsChartStoreData: store.chart,
      streamsTableStoreData: store.table,
      streamsChartCountryData: country.chart,
      streamsTableCountryData: country.table,
    },
  };
}
