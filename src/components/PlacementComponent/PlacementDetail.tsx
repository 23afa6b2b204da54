import React from 'react';
import { useTheme } from '@/branding/BrandingProvider';
import { StaticText } from '@/components/StaticBox';
import APP_CONSTANTS from '@/constants/appConstants';
import { DEEZER, SPOTIFY, YOUTUBE } from '@/graphql/constants';
import { formatMessage } from '@/localization';
import { countText } from '@/localization/streamCount';

export interface PlacementSource {
  id?: number | string | null;
  storeId?: number | string | null;
}

// Each store's own word for the people who follow a playlist: [one, several].
const FOLLOWER_KEYS: Readonly<Record<number, [string, string]>> = {
  [SPOTIFY]: ['playlist.follower', 'playlist.followers'],
  [DEEZER]: ['playlist.fan', 'playlist.fans'],
  [YOUTUBE]: ['playlist.subscriber', 'playlist.subscribers'],
};

/** "1 Follower", "12.3k Fans"; an empty text for stores without a word; null without a count. */
export function followerText(
  source: PlacementSource | null | undefined,
  count: number | null | undefined,
): string | null {
  if (count === undefined || count === null) return null;
  const store = Number(source?.id ?? source?.storeId);
  const keys = Object.prototype.hasOwnProperty.call(FOLLOWER_KEYS, store) ? FOLLOWER_KEYS[store] : undefined;
  if (!keys) return '';
  if (count === 1) return formatMessage(keys[0]);
  return formatMessage(keys[1], { count: countText(count, APP_CONSTANTS.FOLLOWER_COUNT_FORMAT) });
}

/** The playlist's follower line, in its store's word. */
export default function PlacementDetail({
  source,
  playlistFollowerCount,
}: {
  source?: PlacementSource | null;
  playlistFollowerCount?: number | null;
}) {
  const { typography } = useTheme();
  const text = followerText(source, playlistFollowerCount);
  if (text === null) return null;
  return (
    <StaticText style={typography.bodyCopyRecede} numberOfLines={1} testID="followers">
      {text}
    </StaticText>
  );
}
