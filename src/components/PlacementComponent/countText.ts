import numeral from 'numeral';
import APP_CONSTANTS from '@/constants/appConstants';
import { formatStreamCount } from '@/localization/streamCount';

/**
 * A count in the given format, as the formatter writes it. Rows mostly show the stream count format,
 * which is written without the formatter reading its format text again for every row.
 */
export function countText(count: number, format: string): string {
  return format === APP_CONSTANTS.STREAM_COUNT_FORMAT && Number.isFinite(count)
    ? formatStreamCount(count)
    : numeral(count).format(format);
}
