import dayjs from 'dayjs';
import { formatMessage } from '@/localization';

const BARE_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A chart's last update as "D MMM YYYY"; a bare date stays that calendar day in every time zone. */
export function chartDate(updatedAt: string | null | undefined): string {
  if (!updatedAt) return '';
  const bare = BARE_DATE.exec(updatedAt);
  const date = bare
    ? dayjs(new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3])))
    : dayjs(updatedAt);
  return date.isValid() ? date.format('D MMM YYYY') : '';
}

export const chartCount = (chartNumber: number | null | undefined): string =>
  formatMessage((chartNumber ?? 0) > 1 ? 'charts.chartsCount' : 'charts.chartCount', {
    chartsCount: chartNumber ?? 0,
  });
