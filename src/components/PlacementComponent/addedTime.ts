import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

// Placement rows repeat the same few dates: each is read once per language, as a read date keeps the
// language it was read in. Dates from data would grow the record without end, so it starts over past this.
const readDates = new Map<string, dayjs.Dayjs>();
const MAX_READ_DATES = 512;

function read(date: string): dayjs.Dayjs {
  const key = `${dayjs.locale()}\n${date}`;
  let held = readDates.get(key);
  if (!held) {
    held = dayjs(date);
    if (readDates.size >= MAX_READ_DATES) readDates.clear();
    readDates.set(key, held);
  }
  return held;
}

/** "2 days ago"; empty for a date that cannot be read. */
export function addedTime(date: string | null | undefined, now?: dayjs.ConfigType): string {
  if (!date) return '';
  const added = read(date);
  if (!added.isValid()) return '';
  return now === undefined ? added.fromNow() : added.from(now);
}
