/*
 * Shows two figures side by side with a thin divider between them: an artist's all-time streams
 * and its Spotify monthly listeners. Both go through AnimatedNumber with the same pair of
 * formatters and the same text style, so they read alike. The streams give way to a dash for an
 * artist outside the catalogue, and the listeners half becomes pressable when the caller passes a
 * handler.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { shadows } from '@/branding/designTokens';
import AnimatedNumber from '@/components/AnimatedNumber';
import SocialPlatformIcon from '@/components/Icons/SocialPlatformIcon';
import InfoIcon from '@/components/InfoIcon';
import Touchable from '@/components/Touchable';
import { SPOTIFY } from '@/constants/socialPlatforms';
import { formatUpperCase } from '@/localization';
import { getAccessibilityProps } from '@/services/accessibility';
import { countingFigure, restingFigure } from './figures';

/**
 * Only an isPartOfCatalog of exactly true shows the streams; null or a missing value counts as
 * outside the catalogue. The listener count sits at the top level here, unlike the nested record
 * that the artist row's label reads.
 */
export interface OverviewParticipant {
  isPartOfCatalog?: boolean | null;
  analytics?: { streamsAllTime?: number | null } | null;
  monthlyListeners?: number | null;
}

export interface ParticipantOverviewProps extends Pick<ThemeProps, 'colors' | 'typography'> {
  participant: OverviewParticipant | null | undefined;
  /** Given only when there is something to open: the figure is then pressable, with its info icon. */
  onMonthlyListenersPress?: () => void;
}

/** An artist's all-time streams (only for an artist of the catalogue) beside its Spotify monthly listeners. */
export function ParticipantOverview({
  participant,
  onMonthlyListenersPress,
  colors,
  typography,
}: ParticipantOverviewProps) {
  // Without a participant not even the box is drawn. A participant that lacks its figures still
  // gets the box, and the missing values go to AnimatedNumber as they are.
  if (!participant) return null;
  const label = [typography.labelLittle, styles.label];
  // One element serves both cases, and a plain View simply receives an onPress of undefined. When
  // the handler comes or goes between renders the component type changes, so React mounts this
  // half anew, its AnimatedNumber included.
  const Listeners = onMonthlyListenersPress ? Touchable : View;
  return (
    <View
      style={[styles.box, shadows.listItemShadow, { backgroundColor: colors.backgroundSecondary }]}
      testID="participantOverview"
    >
      <View style={styles.figure} {...getAccessibilityProps('participantScreen.allTimeStreams')}>
        <Text style={label} numberOfLines={3}>
          {formatUpperCase('allTimeStreams.streamsLabel')}
        </Text>
        {participant.isPartOfCatalog === true ? (
          <AnimatedNumber
            testID="streamsAllTime"
            value={participant.analytics?.streamsAllTime}
            formatter={countingFigure}
            finalFormatter={restingFigure}
            style={typography.h2}
          />
        ) : (
          <Text style={typography.h2} testID="streamsAllTime">
            —
          </Text>
        )}
      </View>
      <View style={[styles.divider, { backgroundColor: colors.dividerPrimary }]} />
      <Listeners
        style={styles.figure}
        testID="spotifyMonthlyListenersOpacity"
        onPress={onMonthlyListenersPress}
        {...getAccessibilityProps('participantScreen.spotifyMonthlyListeners')}
      >
        <SocialPlatformIcon platform={SPOTIFY} width={18} height={18} />
        <Text style={label} numberOfLines={3}>
          {formatUpperCase('participant.socialOverview.monthlyListeners')}
        </Text>
        <AnimatedNumber
          testID="spotifyMonthlyListeners"
          value={participant.monthlyListeners}
          formatter={countingFigure}
          finalFormatter={restingFigure}
          style={typography.h2}
        />
        {onMonthlyListenersPress ? <InfoIcon /> : null}
      </Listeners>
    </View>
  );
}

/**
 * Both halves share the width equally through flex 1, and the row stretches them to the same
 * height. With flex-end their contents therefore line up along the bottom edge, even when one
 * label wraps to more lines or only one half has an icon. The divider sets no height of its own
 * and takes the row's.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderRadius: 3, paddingVertical: 16, marginHorizontal: 10 },
  figure: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 6, gap: 4 },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  label: { textAlign: 'center', letterSpacing: 1 },
});

/**
 * The default export gets colors and typography from withTheme; users of the named component must
 * pass both themselves.
 */
export default withTheme(ParticipantOverview);
