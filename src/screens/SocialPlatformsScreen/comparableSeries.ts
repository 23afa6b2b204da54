import dayjs from 'dayjs';

// Day keys of the common grid; the app-wide DATE_FORMAT ("DD MMM YYYY") is a display format.
export const DATE_FORMAT = 'YYYY-MM-DD';
const DEFAULT_STEPS = 5;
const SMALL_RANGE = 50;
// An all-zero series still gets an axis to draw: floor 0 and one step of 2.
const ZERO_SERIES_STEP = 2;

export interface FollowerItem {
  date: string;
  value: number | null;
  dailyChange?: { growthPercentage?: number | null; value?: number | null } | null;
  [field: string]: unknown;
}
export interface SocialAccount {
  platform: string;
  url?: string | null;
  followers: {
    total?: number | null;
    totalFollowersDifference?: number | null;
    items: FollowerItem[];
    [field: string]: unknown;
  };
  [field: string]: unknown;
}
export interface SeriesRecord {
  data: SocialAccount;
  values: (number | null)[];
}
export interface YAxis {
  steps: number;
  growth: number;
  valueMin: number;
  valueMax: number;
  valueStep: number;
  valueFloor: number;
  valueCeiling: number;
}
export interface ScaledSeries {
  data: SocialAccount;
  yAxis: YAxis;
}

const EVEN_STEPS = Array.from({ length: 50 }, (_, index) => index * 2);
const DECADE_STEPS = [
  1,
  5,
  ...Array.from({ length: 10 }, (_, k) => [1, 10, 25, 50, 75].map((unit) => unit * 10 ** k)).flat(),
];

/** The step candidates of a series: even numbers below 50, else 1, 5 and 1/10/25/50/75 per decade. */
export const stepCandidates = (max: number): readonly number[] =>
  max < SMALL_RANGE ? EVEN_STEPS : DECADE_STEPS;

/** The first candidate, in list order, not less than the raw step; else the list's first. */
export function chooseStep(rawStep: number, max: number): number {
  const candidates = stepCandidates(max);
  return candidates.find((candidate) => candidate >= rawStep) ?? candidates[0]!;
}

export function roundUpToMultiple(x: number, step: number): number {
  if (x <= 0) return 0;
  if (step === 0) return x;
  return Math.ceil(x / step) * step;
}

/** Accounts with a follower difference, a URL and at least one value, with their values. */
export function selectSocialAccountSeries(
  accounts: readonly SocialAccount[] | null | undefined = [],
): SeriesRecord[] {
  return (accounts ?? [])
    .filter(
      (account) =>
        account.followers?.totalFollowersDifference !== null &&
        account.followers?.totalFollowersDifference !== undefined &&
        account.url !== null &&
        account.url !== undefined &&
        (account.followers.items ?? []).some((item) => item.value !== null && item.value !== undefined),
    )
    .map((account) => ({ data: account, values: account.followers.items.map((item) => item.value) }));
}

const PLAIN_DAY = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 86400000;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/**
 * The UTC midnight of a key that is already a real calendar day in DATE_FORMAT, read without the date
 * library: follower series come a day an item, and a year of them was parsed and formatted item by item.
 * Anything else (a time, a day past the month's end, a two-digit year) is left to the library.
 */
function plainDay(date: unknown): number | undefined {
  if (typeof date !== 'string' || !PLAIN_DAY.test(date)) return undefined;
  const year = Number(date.slice(0, 4));
  const month = Number(date.slice(5, 7));
  const day = Number(date.slice(8, 10));
  const monthDays = month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1];
  // Years below 100 are read as 19xx by the Date constructor the library uses.
  if (year < 100 || monthDays === undefined || day < 1 || day > monthDays) return undefined;
  return Date.UTC(year, month - 1, day);
}

/**
 * The local midnight of a plain `YYYY-MM-DD` day, as the date library reads one (month and day overflow
 * alike, a two-digit year is 19xx), without building its object; anything else is undefined.
 */
export function localMidnightOf(date: unknown): number | undefined {
  if (typeof date !== 'string' || !PLAIN_DAY.test(date)) return undefined;
  return new Date(
    Number(date.slice(0, 4)),
    Number(date.slice(5, 7)) - 1,
    Number(date.slice(8, 10)),
  ).getTime();
}

const keyOfTime = (time: number) => new Date(time).toISOString().slice(0, 10);

const dayOf = (date: string) => (plainDay(date) === undefined ? dayjs(date).format(DATE_FORMAT) : date);

// The `length` days up to `end`, counted in calendar days as the library counts them.
function daysUpTo(end: string, length: number): string[] {
  const last = plainDay(end);
  if (last === undefined) {
    const endDay = dayjs(end);
    return Array.from({ length }, (_, index) =>
      endDay.subtract(length - 1 - index, 'day').format(DATE_FORMAT),
    );
  }
  return Array.from({ length }, (_, index) => keyOfTime(last - (length - 1 - index) * DAY_MS));
}

/** Every series on one daily grid that ends at the latest last day and is as long as the longest span. */
export function alignSeriesByDate(series: readonly SeriesRecord[]): SeriesRecord[] {
  if (series.length === 0) return [];
  let end = '';
  let length = 0;
  for (const { data } of series) {
    const items = data.followers.items;
    if (items.length === 0) continue;
    const first = dayOf(items[0]!.date);
    const last = dayOf(items[items.length - 1]!.date);
    if (last > end) end = last;
    const firstTime = plainDay(first);
    const lastTime = plainDay(last);
    // Plain days are whole UTC days apart, the calendar days the library counts.
    const span =
      firstTime === undefined || lastTime === undefined
        ? dayjs(last).diff(dayjs(first), 'day')
        : Math.trunc((lastTime - firstTime) / DAY_MS);
    length = Math.max(length, span + 1);
  }
  const grid = daysUpTo(end, length);
  // Plain days on the grid are all different, so a series that holds them in order is read item by item.
  const plainGrid = plainDay(end) !== undefined;
  return series.map(({ data, values }) => {
    const own = data.followers.items;
    const onGrid =
      plainGrid && own.length === grid.length && own.every((item, index) => item.date === grid[index]);
    // Items already on the grid with their values stand as they are; a copy of each is not needed.
    if (onGrid && own.every((item) => item.value !== undefined)) return { data, values };
    const byDay = onGrid ? undefined : new Map(own.map((item) => [dayOf(item.date), item]));
    const items = grid.map((date, index): FollowerItem => {
      const item = byDay ? byDay.get(date) : own[index];
      return item ? { ...item, date, value: item.value ?? null } : { date, value: null };
    });
    return { data: { ...data, followers: { ...data.followers, items } }, values };
  });
}

function ownAxis(values: readonly (number | null)[], steps: number): YAxis {
  const present = values.filter(
    (value): value is number => typeof value === 'number' && Number.isFinite(value),
  );
  const min = present.length ? Math.min(...present) : 0;
  const max = present.length ? Math.max(...present) : 0;
  const growth = min === 0 ? (max - min) / (max - min) : (max - min) / min;
  if (max === 0 && min === 0) {
    return {
      steps,
      growth,
      valueMin: 0,
      valueMax: 0,
      valueStep: ZERO_SERIES_STEP,
      valueFloor: 0,
      valueCeiling: ZERO_SERIES_STEP,
    };
  }
  const rawStep = max - min < SMALL_RANGE ? max / (steps - 2) : (max - min) / (steps - 2);
  const step = chooseStep(rawStep, max);
  return {
    steps,
    growth,
    valueMin: min,
    valueMax: max,
    valueStep: step,
    valueFloor: roundUpToMultiple(min - step, step),
    valueCeiling: max + step,
  };
}

// The other series' ceiling stands to its floor as the reference's does, when that floor is above 0.
function scaledAxis(own: YAxis, reference: YAxis): YAxis {
  const { steps } = own;
  const ratio = (x: number) => (reference.valueFloor === 0 ? 0 : x / reference.valueFloor);
  const c1 = ratio(own.valueFloor) * reference.valueCeiling || own.valueCeiling;
  const rawStep = c1 - own.valueFloor < SMALL_RANGE ? c1 / steps : (c1 - own.valueFloor) / steps;
  const step = chooseStep(rawStep, own.valueMax);
  const floor = roundUpToMultiple(own.valueMin - step, step);
  return {
    ...own,
    valueStep: step,
    valueFloor: floor,
    valueCeiling: ratio(floor) * reference.valueCeiling || c1,
  };
}

/**
 * Each series' y axis, scaled so that growth reads alike across charts. The reference is the series of
 * largest finite growth; a series without a finite growth (all zero) keeps its minimal axis.
 */
export function scaleToComparableSeries(
  series: readonly SeriesRecord[],
  { steps = DEFAULT_STEPS }: { steps?: number } = {},
): ScaledSeries[] {
  const withAxes = series.map((entry) => ({ data: entry.data, yAxis: ownAxis(entry.values, steps) }));
  const finite = withAxes.filter((entry) => Number.isFinite(entry.yAxis.growth));
  const others = withAxes.filter((entry) => !Number.isFinite(entry.yAxis.growth));
  const ordered = [...finite.map((entry, index) => ({ entry, index }))]
    .sort((a, b) => b.entry.yAxis.growth - a.entry.yAxis.growth || a.index - b.index)
    .map(({ entry }) => entry);
  const [reference, ...rest] = ordered;
  if (!reference) return others;
  return [
    reference,
    ...rest.map((entry) => ({ data: entry.data, yAxis: scaledAxis(entry.yAxis, reference.yAxis) })),
    ...others,
  ];
}

/** Saturday or Sunday in local time. */
export const isWeekend = (date: string | number | Date): boolean => {
  const time = plainDay(date);
  // A calendar day's weekday is the same in every zone; 1 January 1970 was a Thursday.
  const day = time === undefined ? dayjs(date).day() : (((time / DAY_MS) % 7) + 11) % 7;
  return day === 0 || day === 6;
};
