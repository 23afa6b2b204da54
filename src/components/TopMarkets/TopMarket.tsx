/*
 * Draws one row of the markets list from plain props, keeping no state. Absent numbers are drawn
 * as zero, while an absent country or code simply drops its line. The theme wrapper of the default
 * export supplies typography, so a caller of that form passes only the market's own fields.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import numeral from 'numeral';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import CountryLabel from '@/components/CountryLabel';
import GrowthPercentage from '@/components/GrowthPercentage';
import { APP_CONSTANTS } from '@/constants/appConstants';

export interface MarketProps {
  region: string | null;
  /**
   * Independent of countryCode: a market with both gets two lines under its region, the given text
   * first and then the name looked up from the code.
   */
  country?: string | null;
  countryCode?: string | null;
  /**
   * Shortened by numeral, whose lower-case suffix is then upper-cased: 1234567 reads 1.2M.
   */
  streams?: number | null;
  growthPercentage?: number | null;
}

/** One market: its region and country on the left, the week's streams and growth on the right. */
export function TopMarket({
  region,
  country,
  countryCode,
  streams,
  growthPercentage,
  typography,
}: MarketProps & Pick<ThemeProps, 'typography'>) {
  return (
    <View style={styles.row} testID="topMarket">
      <View style={styles.left}>
        <Text style={typography.bodyCopyRegular}>{region}</Text>
        {country ? <Text style={typography.bodyCopyRecede}>{country}</Text> : null}
        {countryCode ? (
          <CountryLabel
            code={countryCode}
            showCountryName
            flag={false}
            size={16}
            textStyle={typography.bodyCopyRecede}
          />
        ) : null}
      </View>
      <View style={styles.right}>
        <Text style={typography.bodyCopyRegular} testID="streamCount">
          {numeral(streams ?? 0)
            .format(APP_CONSTANTS.STREAM_COUNT_FORMAT)
            .toUpperCase()}
        </Text>
        <GrowthPercentage value={growthPercentage ?? 0} style={styles.growth} />
      </View>
    </View>
  );
}

/**
 * Only the left column may shrink, so a long region name gives way before the numbers do.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12, paddingHorizontal: 10 },
  left: { flexShrink: 1 },
  right: { alignItems: 'flex-end' },
  growth: { alignSelf: 'flex-end' },
});

export default withTheme(TopMarket);
