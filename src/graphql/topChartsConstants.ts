import { MARKET_NAME, POSITION } from '@/graphql/constants';
import { formatUpperCase } from '@/localization/messageStore';
import { APPLE_MUSIC, SPOTIFY } from '@/constants/socialPlatforms';
import type { PlatformName } from './operationTypes';

/** Platform key to the platform value the chart queries take. */
export const platforms = Object.freeze({
  [APPLE_MUSIC]: 'APPLEMUSIC',
  [SPOTIFY]: 'SPOTIFY',
} as const satisfies Record<string, PlatformName>);

export interface MarketOption {
  key: string;
  text: string;
}

// Built on each call, so the texts are those of the language chosen now.
export const marketOptions = (): MarketOption[] => [
  { key: MARKET_NAME, text: formatUpperCase('sorting.marketName') },
  { key: POSITION, text: formatUpperCase('sorting.position') },
];

export const SORT_SELECTION: Readonly<Record<string, string>> = Object.freeze({
  [MARKET_NAME]: 'market name',
  [POSITION]: 'position',
});

export const DAILY_VIRAL = 'Daily Viral';
export const CHARTS_BY_MARKET = 'charts by market';
export const CHARTS_LAST_UPDATED = 'chart last updated';
