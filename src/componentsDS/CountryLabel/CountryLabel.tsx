/*
 * Draws a country code in capitals with a small picture before it. countryText tidies the code
 * first, and its result alone picks the picture: a globe for no code, a flag for a code that has
 * one, and nothing for the rest. The text helper, the flag size and the styles are exported so
 * that the web playlist card can build the same elements without mounting this component.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { spacing, ThemedStyleSheet, useTheme } from '@/branding/BrandingProvider';
import { StaticBox, StaticText } from '@/components/StaticBox';
import GlobalFlagIcon, { globalFlagIconSize } from '@/components/Icons/GlobalFlagIcon';
import FlagPicture from '@/components/FlagPicture';
import { flagExists } from '@/localization';

export const FLAG_HEIGHT = 12;
// 1.6 times the height, written out so the width is exactly 19.2.
export const FLAG_WIDTH = 19.2;

/** The code as shown: trimmed and in capitals; '' for none. */
export const countryText = (countryCode?: string | null): string =>
  typeof countryCode === 'string' ? countryCode.trim().toUpperCase() : '';

export function CountryLabelDSView({ countryCode }: { countryCode?: string | null }) {
  const { theme, typography } = useTheme();
  const code = countryText(countryCode);
  let flag: React.ReactNode = null;
  // null, undefined and blanks all arrive here as '', which gives the globe with the text GL. ' se
  // ' arrives as 'SE' and gets its flag, while a code without a flag leaves flag null, so its text
  // stands alone.
  if (!code) flag = <GlobalFlagIcon size={globalFlagIconSize.s} />;
  else if (flagExists(code)) {
    // The picture is clipped by this box: the rounded corners are on the box, and overflow hidden
    // cuts the picture to them.
    flag = (
      <StaticBox testID="countryFlag" style={styles.flag}>
        <FlagPicture code={code} width={FLAG_WIDTH} height={FLAG_HEIGHT} contentFit="cover" />
      </StaticBox>
    );
  }
  return (
    <StaticBox testID="countryLabel" style={styles.row}>
      {flag}
      <StaticText style={[typography.body2DS, themedStyles[theme].text]}>{code || 'GL'}</StaticText>
    </StaticBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s + spacing.xs },
  flag: {
    width: FLAG_WIDTH,
    height: FLAG_HEIGHT,
    borderRadius: spacing.xs,
    overflow: 'hidden',
  },
});

const themedStyles = ThemedStyleSheet.create(({ colors }) => ({ text: { color: colors.midnight200 } }));

export const countryLabelStyles = { styles, themed: themedStyles };

const CountryLabelDS = memo(CountryLabelDSView);
export default CountryLabelDS;
