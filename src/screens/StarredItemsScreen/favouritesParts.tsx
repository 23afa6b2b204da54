import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useReactiveVar } from '@apollo/client/react';
import { useTheme } from '@/branding/BrandingProvider';
import { StaticPressable } from '@/components/StaticBox';
import ZeroStateMessage from '@/components/ZeroState';
import ZeroStatePanel from '@/components/ZeroState/ZeroStatePanel';
import { networkConnected } from '@/session/networkConnected';
import { formatMessage } from '@/localization';
import StarIcon, { STATUS } from '@/components/Icons/StarIcon';
import { getAccessibilityProps } from '@/services/accessibility';

export const useIsOffline = (): boolean => !useReactiveVar(networkConnected);

/** The star at the right of a favourites row: filled while the item is followed. */
export function StarToggle({ following, onPress }: { following: boolean; onPress?: () => void }) {
  const star = <StarIcon status={following ? STATUS.ACTIVE_ITEM : STATUS.INACTIVE} />;
  if (!onPress) return <View style={styles.star}>{star}</View>;
  return (
    // Drawn in every row of a favourites list; the box is never smaller than a touch target.
    <StaticPressable onPress={onPress} style={styles.star} {...getAccessibilityProps('favorite.button')}>
      {star}
    </StaticPressable>
  );
}

export interface EmptyFavouritesProps {
  titleKey: string;
  subtitle: string;
  hasError: boolean;
  isOffline: boolean;
}

/**
 * What a favourites list shows without rows: the offline state when the device is offline, nothing
 * under a failed read (its banner says why), and the zero panel only for a successful empty answer.
 */
export function EmptyFavourites({ titleKey, subtitle, hasError, isOffline }: EmptyFavouritesProps) {
  if (isOffline) return <ZeroStateMessage isOffline />;
  if (hasError) return null;
  return <ZeroStatePanel title={formatMessage(titleKey)} subtitle={subtitle} />;
}

export function SectionHeading({ textKey }: { textKey: string }) {
  const { typography } = useTheme();
  return <Text style={[typography.h3, styles.heading]}>{formatMessage(textKey)}</Text>;
}

const styles = StyleSheet.create({
  star: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  heading: { marginHorizontal: 16, marginTop: 24, marginBottom: 8 },
});
