// Calendar days as the device's clock sees them.

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar date of a moment as "YYYY-MM-DD". */
export const localDateText = (moment: Date | number): string => {
  const date = new Date(moment);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/**
 * The local midnight of the day a series entry stands for. The server stamps each day at its UTC
 * midnight, which west of UTC falls on the evening before; that calendar day is meant everywhere.
 */
export function dayOfTimestamp(timestamp: string): number {
  const day = /^(\d{4})-(\d{2})-(\d{2})(?:T00:00:00(?:\.0+)?Z)?$/.exec(timestamp);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])).getTime();
  const moment = Date.parse(timestamp);
  if (!Number.isFinite(moment)) return Number.NaN;
  const local = new Date(moment);
  return new Date(local.getFullYear(), local.getMonth(), local.getDate()).getTime();
}
