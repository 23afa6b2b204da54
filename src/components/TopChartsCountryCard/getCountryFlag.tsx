import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import FlagPicture from '@/components/FlagPicture';
import GlobalFlagIcon from '@/components/Icons/GlobalFlagIcon';
import { GLOBAL, flagExists } from '@/localization';

export const COUNTRY_FLAG_HEIGHT = 16;
export const COUNTRY_FLAG_WIDTH = 1.6 * COUNTRY_FLAG_HEIGHT;

/**
 * The flag of a market: the globe card for all countries (no code, or "global" in any case), the
 * flag of a two-letter code of the country list, and an empty box of the same size for anything else,
 * so that rows stay aligned and no unknown text is drawn.
 */
export function getCountryFlag(countryCode = '', style: StyleProp<ViewStyle> = {}): React.ReactElement {
  if (!countryCode || countryCode.toLowerCase() === GLOBAL) return <GlobalFlagIcon />;
  const upper = countryCode.toUpperCase();
  if (!/^[A-Z]{2}$/.test(upper) || !flagExists(upper))
    return <View testID="noFlag" style={[styles.box, style]} />;
  return (
    <View testID={`flag-${upper}`} style={[styles.box, style]}>
      <FlagPicture code={upper} width={COUNTRY_FLAG_WIDTH} height={COUNTRY_FLAG_HEIGHT} contentFit="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: COUNTRY_FLAG_WIDTH,
    height: COUNTRY_FLAG_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

export default getCountryFlag;
