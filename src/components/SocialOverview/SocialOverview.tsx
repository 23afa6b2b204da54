/*
 * Draws a row of three equal columns with Spotify figures, or a skeleton while loading. Followers
 * come from the social accounts list, whereas monthly listeners and fan conversion come from the
 * participant. Missing counts fall back to 0, so a null participant still gives a full box. The
 * listeners column becomes pressable only when related participants exist; the fan conversion
 * column can be pressed in either case.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { shadows } from '@/branding/designTokens';
import AnimatedNumber from '@/components/AnimatedNumber';
import SocialPlatformIcon from '@/components/Icons/SocialPlatformIcon';
import InfoIcon from '@/components/InfoIcon';
import { ParticipantOverviewSkeleton } from '@/components/ParticipantOverview';
import { countingFigure, fanConversionFigure, restingFigure } from '@/components/ParticipantOverview/figures';
import Touchable from '@/components/Touchable';
import { SPOTIFY } from '@/constants/socialPlatforms';
import { formatUpperCase } from '@/localization';

/**
 * Any level may be absent or null, so reads go through optional chaining down to a fallback.
 */
export interface SocialParticipant {
  socialData?: {
    spotifyPopularity?: {
      monthlyListeners?: number | null;
      fanConversionPercentage?: number | null;
    } | null;
  } | null;
  relatedParticipants?: {
    /**
     * Only the length of this list is used here, which is why its entries stay untyped.
     */
    spotifyMonthlyListeners?: { participants?: readonly unknown[] | null } | null;
  } | null;
}

export interface SocialAccount {
  platform?: string | null;
  followers?: { total?: number | null } | null;
}

export interface SocialOverviewProps extends Pick<ThemeProps, 'colors' | 'typography'> {
  /**
   * Null does not hide the box; the listeners count then reads 0 and its column is not pressable.
   */
  participant: SocialParticipant | null | undefined;
  socialAccounts?: readonly SocialAccount[] | null;
  onSpotifyListenersPress: () => void;
  onFanConversionPress: () => void;
  loading?: boolean;
}

/** Three Spotify figures of an artist: followers, monthly listeners and the fan conversion ratio. */
export function SocialOverview({
  participant,
  socialAccounts,
  onSpotifyListenersPress,
  onFanConversionPress,
  loading = false,
  colors,
  typography,
}: SocialOverviewProps) {
  // Loading wins over any data already passed in, so old figures are not shown during a reload.
  if (loading) return <ParticipantOverviewSkeleton />;
  const popularity = participant?.socialData?.spotifyPopularity;
  // The first account whose platform matches is used and later duplicates are ignored. No match
  // gives undefined, which the counter below turns into 0.
  const followers = socialAccounts?.find((account) => account.platform === SPOTIFY)?.followers?.total;
  // A missing, null or empty list counts as no related participants.
  const hasRelated =
    (participant?.relatedParticipants?.spotifyMonthlyListeners?.participants?.length ?? 0) > 0;
  const label = [typography.labelLittle, styles.label];
  const logo = <SocialPlatformIcon platform={SPOTIFY} width={18} height={18} />;
  // Takes two formatters, one for the number while it animates and one for its final value.
  const counted = (value: number | null | undefined, testID: string) => (
    <AnimatedNumber
      testID={testID}
      value={value ?? 0}
      formatter={countingFigure}
      finalFormatter={restingFigure}
      style={typography.h2}
    />
  );
  // Built once and placed in either the pressable or the plain wrapper, so both variants show the
  // same content. The info icon depends on the same flag as the wrapper, so it marks the column
  // only when a press does something.
  const listeners = (
    <>
      {logo}
      <Text style={label} numberOfLines={3}>
        {formatUpperCase('participant.socialOverview.monthlyListeners')}
      </Text>
      {counted(popularity?.monthlyListeners, 'spotifyMonthlyListeners')}
      {hasRelated ? <InfoIcon /> : null}
    </>
  );
  // The fan conversion number has its own nested text, which lets the percent sign take a smaller
  // style on the same line and keeps the sign out of the element carrying the test ID.
  return (
    <View
      style={[styles.box, shadows.listItemShadow, { backgroundColor: colors.backgroundSecondary }]}
      testID="socialOverview"
    >
      <View style={styles.figure}>
        {logo}
        <Text style={label} numberOfLines={3}>
          {formatUpperCase('participant.socialOverview.spotifyFollowers')}
        </Text>
        {counted(followers, 'spotifyFollowers')}
      </View>
      {hasRelated ? (
        <Touchable
          style={styles.figure}
          testID="spotifyMonthlyListenersOpacity"
          onPress={onSpotifyListenersPress}
        >
          {listeners}
        </Touchable>
      ) : (
        <View style={styles.figure}>{listeners}</View>
      )}
      <Touchable
        style={styles.figure}
        testID="spotifyFanConversionPercentageOpacity"
        onPress={onFanConversionPress}
      >
        {logo}
        <Text style={label} numberOfLines={3}>
          {formatUpperCase('participant.socialOverview.fanConversionRatio')}
        </Text>
        <Text style={typography.h2}>
          <Text testID="spotifyFanConversionPercentage">
            {fanConversionFigure(popularity?.fanConversionPercentage)}
          </Text>
          <Text style={[typography.bodyCopyRegular, { color: colors.fontPrimary }]}>%</Text>
        </Text>
        <InfoIcon />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderRadius: 3, paddingVertical: 16, marginHorizontal: 10 },
  figure: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: 4, gap: 4 },
  label: { textAlign: 'center', letterSpacing: 1 },
});

export default withTheme(SocialOverview);
