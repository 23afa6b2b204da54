/*
 * Draws the favourites picture of the walkthrough: a large user circle with three smaller social
 * circles around it on a fixed 274 by 271 canvas. The local circle helper gives each one its
 * position, size, shadow and stacking, and the JSX adds platform colours and glyphs. Theme colours
 * come in through withTheme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { namedColors } from '@/branding/designTokens/colors';
import WalkthroughUserIcon from '@/components/Icons/WalkthroughUserIcon';
import { FACEBOOK, INSTAGRAM, TWITTER } from '@/constants/socialPlatforms';
import { TileGradient, stacked, walkthroughShadow } from '../drawingKit';
import PlatformGlyph from './PlatformGlyph';

export function FindFavoritePage({ colors }: Pick<ThemeProps, 'colors'>) {
  const shadow = walkthroughShadow(colors);
  // Left and top are the corner of the circle's box, and half the size as radius makes it round:
  // 144 gives 72. The orders passed below are 10 for Instagram, 20 for the user, 30 for Facebook
  // and 40 for Twitter, so they do not follow the JSX order.
  const circle = (left: number, top: number, size: number, order: number) => [
    styles.circle,
    shadow,
    stacked(order),
    { left, top, width: size, height: size, borderRadius: size / 2 },
  ];
  return (
    <View style={styles.picture} testID="findFavoritePage">
      <View style={circle(88, 56, 144, 20)} testID="userCircle">
        <TileGradient colors={colors} round />
        <WalkthroughUserIcon size={98} />
      </View>
      <View
        style={[circle(182, 23, 68, 10), { backgroundColor: colors[INSTAGRAM] }]}
        testID="platformCircle-INSTAGRAM"
      >
        <PlatformGlyph kind="heart" size={41} color={colors.fontPrimary} />
      </View>
      <View
        style={[circle(25, 184, 60, 40), { backgroundColor: colors[TWITTER] }]}
        testID="platformCircle-TWITTER"
      >
        <PlatformGlyph kind="bubble" size={36} color={colors.fontPrimary} />
      </View>
      <View
        style={[circle(200, 153, 42, 30), { backgroundColor: colors[FACEBOOK] }]}
        testID="platformCircle-FACEBOOK"
      >
        <PlatformGlyph kind="spark" size={26} color={namedColors.white} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 274, height: 271 },
  circle: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});

export default withTheme(FindFavoritePage);
