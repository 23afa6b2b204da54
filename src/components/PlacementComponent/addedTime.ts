import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** "2 days ago"; empty for a date that cannot be read. */
export function addedTime(date: string | null | undefined, now?: dayjs.ConfigType): string {
  if (!date) return '';
  const added = dayjs(date);
  if (!added.isValid()) return '';
  return now === undefined ? added.fromNow() : added.from(now);
}
