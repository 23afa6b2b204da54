import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { spacing, withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import GlobalFlagIcon, { globalFlagIconSize } from '@/components/Icons/GlobalFlagIcon';
import FlagPicture from '@/components/FlagPicture';
import { flagExists } from '@/localization';

const FLAG_HEIGHT = 12;
// 1.6 times the height, written out so the width is exactly 19.2.
const FLAG_WIDTH = 19.2;

export function CountryLabelDSView({
  countryCode,
  colors,
  typography,
}: { countryCode?: string | null } & Pick<ThemeProps, 'colors' | 'typography'>) {
  const code = typeof countryCode === 'string' ? countryCode.trim().toUpperCase() : '';
  let flag: React.ReactNode = null;
  if (!code) flag = <GlobalFlagIcon size={globalFlagIconSize.s} />;
  else if (flagExists(code)) {
    flag = (
      <View testID="countryFlag" style={styles.flag}>
        <FlagPicture code={code} width={FLAG_WIDTH} height={FLAG_HEIGHT} contentFit="cover" />
      </View>
    );
  }
  return (
    <View testID="countryLabel" style={styles.row}>
      {flag}
      <Text style={[typography.body2DS, { color: colors.midnight200 }]}>{code || 'GL'}</Text>
    </View>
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

const CountryLabelDS = memo(withTheme(CountryLabelDSView));
export default CountryLabelDS;
