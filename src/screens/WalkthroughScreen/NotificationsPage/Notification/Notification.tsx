/*
 * Draws a mock notification card for the walkthrough in a large or a small form. The small flag
 * picks one of two parallel style sets, laid over shared base styles. The large card shows a
 * written title and a user icon, the small one a plain bar and an empty circle; the subtitle is a
 * bar in both.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { namedColors } from '@/branding/designTokens/colors';
import { Rubik } from '@/branding/designTokens/typography';
import WalkthroughUserIcon from '@/components/Icons/WalkthroughUserIcon';
import { TileGradient, walkthroughShadow } from '../../drawingKit';

export interface NotificationProps extends Pick<ThemeProps, 'colors'> {
  small?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Used by the small card alone, since the large one has text there. Left out, it is 0 and the
   * bar has no width.
   */
  titleWidth?: number;
  subtitleWidth?: number;
}

// The large card's title is part of the picture, the same in every language.
const SPIKE_TITLE = 'Your Artist has spiked!';

export function Notification({
  small = false,
  style,
  titleWidth = 0,
  subtitleWidth = 0,
  colors,
}: NotificationProps) {
  const shadow = walkthroughShadow(colors);
  const size = small ? sizes.small : sizes.large;
  const bar = { backgroundColor: colors.walkthroughNotificationTextPlaceholder };
  // Later entries win in a style array, so the caller's style comes last and can override margin
  // or position.
  return (
    <View
      style={[styles.card, size.card, shadow, { backgroundColor: colors.walkthroughNotification }, style]}
    >
      <View style={[styles.circle, size.circle, shadow]}>
        <TileGradient colors={colors} round />
        {small ? null : <WalkthroughUserIcon size={60} />}
      </View>
      <View style={styles.texts}>
        {small ? (
          <View style={[styles.bar, size.title, bar, { width: titleWidth }]} />
        ) : (
          <Text style={styles.spikeTitle}>{SPIKE_TITLE}</Text>
        )}
        <View style={[styles.bar, size.subtitle, bar, { width: subtitleWidth }]} />
      </View>
    </View>
  );
}

const base = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 3 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  texts: { marginLeft: 12 },
  bar: { borderRadius: 2 },
  spikeTitle: {
    fontFamily: Rubik.regular,
    color: namedColors.white,
    opacity: 0.5,
    fontSize: 18,
    lineHeight: 21,
    fontWeight: '400',
  },
});

/**
 * Both sets carry the same keys, so size can be read without asking which one is active. Circle
 * radii are half the side, 32 for 64 and 24 for 48. A small card with its margin takes 20 + 285 =
 * 305 of the large card's 325, leaving 20 on either side.
 */
const sizes = {
  large: StyleSheet.create({
    card: { width: 325, height: 95, paddingHorizontal: 16 },
    circle: { width: 64, height: 64, borderRadius: 32 },
    title: {},
    subtitle: { height: 10, marginTop: 8, opacity: 0.03 },
  }),
  small: StyleSheet.create({
    card: { width: 285, height: 69, paddingHorizontal: 12, marginLeft: 20 },
    circle: { width: 48, height: 48, borderRadius: 24 },
    title: { height: 13, opacity: 0.1 },
    subtitle: { height: 8, marginTop: 6, opacity: 0.03 },
  }),
};
const styles = base;

export default withTheme(Notification);
