/*
 * Lists an artist's social platforms with follower totals, growth and a share bar, and ends with a
 * button that opens the link management screen. Accounts pass through accountsToShow, which
 * filters and sorts them, and each platform string is then used to look up its texts and colour.
 * Row presses go back to the caller, while the manage button records its event and navigates by
 * itself. With no accounts nothing is drawn, and while loading a skeleton takes the list's place.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import numeral from 'numeral';
import { useTheme } from '@/branding/BrandingProvider';
import ActionButton from '@/components/Buttons/ActionButton';
import GrowthPercentage from '@/components/GrowthPercentage';
import ChevronIcon from '@/components/Icons/ChevronIcon';
import SocialPlatformIcon from '@/components/Icons/SocialPlatformIcon';
import APP_CONSTANTS from '@/constants/appConstants';
import type { Referrer } from '@/constants/analyticsEvents';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { FOLLOWERS_COPY, PLATFORM_COPY, type SocialPlatform } from '@/constants/socialPlatforms';
import { formatMessage, toUpperCaseText } from '@/localization';
import { getAccessibilityProps } from '@/services/accessibility';
import { track } from '@/services/analytics';
import ProgressLine from './ProgressLine';
import SocialAccountsSkeleton from './SocialAccountsSkeleton';

export const NULL_PLACEHOLDER = '—';
/**
 * A message key, not text; the list and its skeleton both format it, so they share one title.
 */
const TITLE = 'participant.socialFollowers.title';

/**
 * Null and undefined differ here: accountsToShow counts a figure as absent only when it is exactly
 * null.
 */
export interface SocialAccountFollowers {
  total?: number | null;
  growthPercentage?: number | null;
  totalFollowersDifference?: number | null;
  totalFollowersPercentage?: number | null;
  items?: readonly unknown[] | null;
}

export interface SocialAccount {
  /**
   * Serves as React key, test ID part and lookup key, so it should occur once in a list.
   */
  platform: string;
  url?: string | null;
  followers?: SocialAccountFollowers | null;
}

export interface SocialAccountsProps {
  socialAccounts?: readonly SocialAccount[] | null;
  onPlatformPress: (platform: string) => void;
  participantId: string;
  /**
   * Without a name the manage button still navigates but records no event.
   */
  trackEvent?: string;
  /**
   * Goes only into the analytics event as its screen; the opened sheet gets the route's referrer.
   */
  referrer?: string;
  loading: boolean;
}

/**
 * Upper-cases the abbreviation, so 3400 reads 3.4K. It also formats the follower difference beside
 * the growth figure.
 */
const countText = (value: number) =>
  toUpperCaseText(numeral(value).format(APP_CONSTANTS.FOLLOWER_COUNT_FORMAT));

/** The follower total as shown: abbreviated, or the dash when there is none. */
export const followerTotalText = (total: number | null | undefined): string =>
  typeof total === 'number' && Number.isFinite(total) && total !== 0 ? countText(total) : NULL_PLACEHOLDER;

/** Accounts worth a row, largest following first; the input keeps its order. */
export function accountsToShow(accounts: readonly SocialAccount[]): SocialAccount[] {
  // filter returns a new array, so the in-place sort below leaves the caller's list alone.
  return accounts
    .filter(({ url, followers }) => {
      // A link is enough to keep the row, whatever the figures; an empty string counts as no link.
      if (url) return true;
      // Dropped only if all three figures are null. A missing followers object yields undefined,
      // so such an account stays and sorts as a total of 0.
      return !(
        followers?.growthPercentage === null &&
        followers?.totalFollowersDifference === null &&
        followers?.totalFollowersPercentage === null
      );
    })
    .sort((a, b) => (b.followers?.total ?? 0) - (a.followers?.total ?? 0));
}

/**
 * Looks at own keys only, so a platform named like an inherited member, such as constructor, gives
 * undefined and not a function.
 */
const own = <T,>(map: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

/** The artist's linked social platforms with follower totals, and the way to manage the links. */
export default function SocialAccounts({
  socialAccounts,
  onPlatformPress,
  participantId,
  trackEvent,
  referrer,
  loading,
}: SocialAccountsProps) {
  // The hooks run before the early returns because React needs the same hooks in the same order at
  // each drawing.
  const { colors, typography } = useTheme();
  const navigation = useNavigation();
  const route = useRoute();
  // Stands before the loading check, so an artist without accounts gets no skeleton.
  if (!socialAccounts || socialAccounts.length === 0) return null;
  if (loading) return <SocialAccountsSkeleton title={formatMessage(TITLE)} />;

  const onManagePress = () => {
    // The event is not awaited, so opening the sheet does not wait for analytics.
    if (trackEvent) track(trackEvent, { screen: referrer });
    // The referrer that opened this screen is passed on; a route without params gives undefined.
    const openerReferrer = (route.params as { referrer?: Referrer } | undefined)?.referrer;
    navigation.navigate(ROUTE_NAMES.MANAGE_LINKED_ACCOUNTS_MODAL, {
      id: participantId,
      referrer: openerReferrer,
    });
  };

  // The title and the manage button stay even when accountsToShow drops every account.
  return (
    <View style={styles.column} testID="socialAccounts">
      <Text style={[typography.h2, styles.title]}>{formatMessage(TITLE)}</Text>
      {accountsToShow(socialAccounts).map((account) => {
        const platform = account.platform;
        const followers = account.followers;
        // A platform without a label of its own shows its plain name, and one without a known name
        // shows the raw platform string.
        const label = own(FOLLOWERS_COPY as Record<string, string>, platform);
        const name = own(PLATFORM_COPY as Record<string, string>, platform) ?? platform;
        // The theme's colours are looked up by platform name; their type names fixed keys only.
        const color = own(colors as Record<string, string>, platform);
        return (
          <Pressable
            key={platform}
            style={styles.row}
            onPress={() => onPlatformPress(platform)}
            {...getAccessibilityProps(`participantScreen.${platform}`)}
          >
            <View style={styles.content}>
              <SocialPlatformIcon platform={platform as SocialPlatform} width={24} height={24} />
              <Text style={[typography.bodyCopyRegular, styles.label]} numberOfLines={1}>
                {label ? formatMessage(label, { platform: name }) : name}
              </Text>
              <View style={styles.figures}>
                <Text testID="followerTotal" style={[typography.h3, styles.total]}>
                  {followerTotalText(followers?.total)}
                </Text>
                <GrowthPercentage
                  value={followers?.growthPercentage ?? 0}
                  diff={followers?.totalFollowersDifference}
                  diffFormatter={countText}
                />
              </View>
              <View style={styles.chevron}>
                <ChevronIcon />
              </View>
            </View>
            <ProgressLine progress={followers?.totalFollowersPercentage} color={color} />
          </Pressable>
        );
      })}
      <ActionButton
        testID="manageLinkedAccounts"
        centerInParent
        style={styles.manage}
        title={toUpperCaseText(formatMessage('participant.manageLinkedAccounts.title'))}
        onPress={onManagePress}
      />
    </View>
  );
}

/**
 * The label takes the free width of its row and is cut to one line, which keeps the figures and
 * the chevron at the right edge.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingHorizontal: 10 },
  title: { textAlign: 'center', marginBottom: 15 },
  row: { paddingVertical: 10 },
  content: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { flex: 1, marginLeft: 10 },
  figures: { alignItems: 'flex-end', marginRight: 8 },
  total: { textAlign: 'right' },
  chevron: { opacity: 0.5 },
  manage: { alignSelf: 'center', marginTop: 15 },
});
