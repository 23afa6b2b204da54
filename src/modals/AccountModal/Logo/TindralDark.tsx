import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg from 'react-native-svg';
import { useTheme } from '@/branding/BrandingProvider';
import { Rubik } from '@/branding/designTokens/typography';
import { TindralMark } from '@/branding/logos/TindralDark';

// The app logo's monogram, small, beside the word mark on one line. The mark is the app logo's own
// drawing with its named colours; the word mark is set in the app's font and follows the theme.

/** The monogram's 47 units high brought to the logo's 25. */
const MARK_SCALE = 25 / 47;
const MARK_WIDTH = 76 * MARK_SCALE;

const styles = StyleSheet.create({
  logo: { flexDirection: 'row', alignItems: 'center', height: 25 },
  word: { fontFamily: Rubik.bold, fontWeight: '700', fontSize: 13, lineHeight: 16, marginLeft: 4 },
});

export function TindralDark() {
  const { colors } = useTheme();
  return (
    <View testID="accountLogoTindral" style={styles.logo}>
      <Svg width={MARK_WIDTH} height={25} viewBox="0 0 76 47">
        <TindralMark idPrefix="accountLogo-" />
      </Svg>
      <Text testID="accountLogoWord" numberOfLines={1} style={[styles.word, { color: colors.fontPrimary }]}>
        TINDRAL
      </Text>
    </View>
  );
}

export default TindralDark;
