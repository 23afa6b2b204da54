/*
 * Builds the text, height and date line of the chart information sheet.
 */
import dayjs from 'dayjs';
import { APPLE_MUSIC } from '@/constants/socialPlatforms';
import { DAILY_VIRAL } from '@/graphql/topChartsConstants';
import { formatMessage } from '@/localization';

export const INFORMATION_HEIGHT_WITH_DESCRIPTION = 190;
export const INFORMATION_HEIGHT_WITHOUT_DESCRIPTION = 80;
const UPDATED_FORMAT = 'MMM D, YYYY';

/** What the chart information sheet says: Apple Music and viral charts have no streams note. */
export function topChartsInformation(
  platform: string,
  platformName: string,
  chartName: string,
  updatedAt?: string | null,
) {
  // The name test is a substring match, so a longer name containing DAILY_VIRAL loses the note
  // too. An empty note then selects the height of 80.
  const description =
    platform === APPLE_MUSIC || chartName.includes(DAILY_VIRAL)
      ? ''
      : formatMessage('charts.detailsPage.description', { title: `${platformName} ${chartName}` });
  // A missing or unparsable date gives an empty subtitle; 2024-03-05 reads Mar 5, 2024.
  const updated = updatedAt ? dayjs(updatedAt) : null;
  return {
    description,
    modalHeight: description ? INFORMATION_HEIGHT_WITH_DESCRIPTION : INFORMATION_HEIGHT_WITHOUT_DESCRIPTION,
    subtitle: updated?.isValid() ? updated.format(UPDATED_FORMAT) : '',
  };
}
