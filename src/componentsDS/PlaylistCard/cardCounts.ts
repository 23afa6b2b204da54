import APP_CONSTANTS from '@/constants/appConstants';
import { countText } from '@/components/PlacementComponent/countText';
import { NO_VALUE } from '@/componentsDS/FollowersLabel/FollowersLabel';

// The card's counts as the kit's labels write them (followersText, streamQuantityText), through the
// count writer that does not read the format text again for every card.

/** 12 300 → "12.3K"; no count (absent, broken or negative) → "-". */
export function followersCountText(count?: number | null): string {
  if (typeof count !== 'number' || !Number.isFinite(count) || count < 0) return NO_VALUE;
  return countText(count, APP_CONSTANTS.FOLLOWER_COUNT_FORMAT).toUpperCase();
}

/** 1 234 567 → "1.2M"; 0, absent or not a number → "-". */
export function streamCountText(quantity?: number | null): string {
  if (typeof quantity !== 'number' || !Number.isFinite(quantity) || quantity === 0) return '-';
  return countText(quantity, APP_CONSTANTS.STREAM_COUNT_FORMAT).toUpperCase();
}
