import React from 'react';
import { StyleSheet, View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import SocialPlatformIcon from '@/components/Icons/SocialPlatformIcon';
import WalkthroughUserIcon from '@/components/Icons/WalkthroughUserIcon';
import { FACEBOOK, INSTAGRAM, TWITTER } from '@/constants/socialPlatforms';
import { TileGradient, stacked, walkthroughShadow } from '../drawingKit';
import FacebookIcon from './FacebookIcon';

export function FindFavoritePage({ colors }: Pick<ThemeProps, 'colors'>) {
  const shadow = walkthroughShadow(colors);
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
        <SocialPlatformIcon platform={INSTAGRAM} width={41} height={41} fontPrimary />
      </View>
      <View
        style={[circle(25, 184, 60, 40), { backgroundColor: colors[TWITTER] }]}
        testID="platformCircle-TWITTER"
      >
        <SocialPlatformIcon platform={TWITTER} width={36} height={36} fontPrimary />
      </View>
      <View
        style={[circle(200, 153, 42, 30), { backgroundColor: colors[FACEBOOK] }]}
        testID="platformCircle-FACEBOOK"
      >
        <FacebookIcon />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 274, height: 271 },
  circle: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});

export default withTheme(FindFavoritePage);
