import dayjs from 'dayjs';
import numeral from 'numeral';
import { APP_CONSTANTS } from '@/constants/appConstants';
import { readableKey } from '@/components/SourceOfStreamsTable/sourceOfStreamsRows';
import { getCountryName } from '@/localization';

const BARE_DATE = /^\d{4}-\d{2}-\d{2}$/;
const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;
export const ADDED_DATE_FORMAT = 'DD MMM YYYY';

/** The English name of a market, "Global" for all countries, else the code made readable. */
export function marketName(countryCode: string | null | undefined): string {
  const code = countryCode ?? '';
  const name = getCountryName(code);
  return name && name !== code ? name : readableKey(code);
}

/**
 * The day a song entered a market's chart. A bare date is that calendar day wherever the device is;
 * a value with a time is a UTC moment shown in the device's zone.
 */
export function formatAddedDate(value: string | null | undefined): string {
  if (!value) return '';
  if (BARE_DATE.test(value)) return dayjs(value).format(ADDED_DATE_FORMAT);
  const moment = dayjs(HAS_ZONE.test(value) ? value : `${value}Z`);
  return moment.isValid() ? moment.format(ADDED_DATE_FORMAT) : '';
}

export const formatChartStreams = (streams: number | null | undefined): string =>
  streams ? `${numeral(streams).format(APP_CONSTANTS.STREAM_COUNT_FORMAT).toUpperCase()} Streams` : '';
