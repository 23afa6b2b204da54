/*
 * Turns a playlist's raw fields into display text and hands them to FactColumns as two lists. The
 * small text helpers are pure and exported, so they can be used and tested without rendering. Each
 * one accepts missing data and picks its own fallback.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import numeral from 'numeral';
import { useTheme } from '@/branding/BrandingProvider';
import PlaylistTypeBadge from '@/components/PlacementComponent/PlaylistTypeBadge';
import FactColumns from '@/components/PlacementFacts/FactColumns';
import { APP_CONSTANTS } from '@/constants/appConstants';
import { formatMessage, getCountryName } from '@/localization';

/**
 * Every field may be absent or null, so the helpers below check before formatting.
 */
export interface PlaylistFactsModel {
  playlistFollowerCount?: number | null;
  playlistType?: string | null;
  playlistGenres?: readonly string[] | null;
  playlistCurator?: { curatorCountry?: string | null } | null;
}

/** "USER_GENERATED" → "playlist.ownerCategory.userGenerated". */
export const playlistTypeKey = (type: string): string =>
  `playlist.ownerCategory.${type.toLowerCase().replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase())}`;

/**
 * The test is for truthiness, so a count of 0 reads as a dash just like null or undefined. A count
 * of 1234 reads "1.2k".
 */
export const followersText = (count: number | null | undefined): string =>
  count ? numeral(count).format(APP_CONSTANTS.FOLLOWER_COUNT_FORMAT) : '-';

export const genresText = (genres: readonly string[] | null | undefined): string =>
  genres && genres.length > 0 ? genres.join(', ') : '-';

/**
 * Unlike its neighbours this falls back to an empty string, so the market row keeps its term with
 * a blank value. A code such as "SE" becomes "Sweden" in English.
 */
export const curatorMarketText = (playlist: PlaylistFactsModel | null | undefined): string => {
  const country = playlist?.playlistCurator?.curatorCountry;
  return country ? getCountryName(country) : '';
};

/** Followers, type, genre and curator market of the playlist. */
export default function PlaylistDefinitionList({ playlist }: { playlist: PlaylistFactsModel }) {
  const { typography } = useTheme();
  // With no type the value is null: the row stays, but without badge or label, and no message key
  // is built from an empty name.
  const type = playlist.playlistType;
  return (
    <FactColumns
      left={[
        {
          term: 'featureFlagPlacement.followers',
          value: followersText(playlist.playlistFollowerCount),
          testID: 'followers',
        },
        {
          term: 'featureFlagPlacement.type',
          testID: 'type',
          value: type ? (
            <View style={styles.type}>
              <PlaylistTypeBadge playlist={playlist} />
              <Text style={[typography.bodyCopyRegular, styles.typeText]}>
                {formatMessage(playlistTypeKey(type))}
              </Text>
            </View>
          ) : null,
        },
      ]}
      right={[
        { term: 'featureFlagPlacement.genre', value: genresText(playlist.playlistGenres), testID: 'genre' },
        {
          term: 'featureFlagPlacement.curatorMarket',
          value: curatorMarketText(playlist),
          testID: 'curatorMarket',
        },
      ]}
    />
  );
}

/**
 * Shrinking lets a long type label wrap within the value cell instead of running past its edge
 * beside the badge.
 */
const styles = StyleSheet.create({
  type: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  typeText: { flexShrink: 1 },
});
