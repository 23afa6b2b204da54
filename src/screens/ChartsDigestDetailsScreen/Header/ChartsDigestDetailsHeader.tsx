/*
 * Builds the title row from two sources: the params the route was opened with and the shared
 * digest filters. The route helpers resolve these into a chart title and a market, and a chart key
 * held in the filters wins over the one in the params. The tab header animation supplies the value
 * that becomes the row's opacity.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { TabStackParamList } from '@/navigation/types';
import { useTheme } from '@/branding/BrandingProvider';
import SocialPlatformIcon from '@/components/Icons/SocialPlatformIcon';
import { useTabHeaderAnimation } from '@/components/TabView';
import { getCountryFlag } from '@/components/TopChartsCountryCard';
import { useChartsDigestFilters } from '@/graphql/hooks/chartsDigest';
import { chartKeyOf, chartTitleOf, chosenCountry } from '../chartsDigestDetailsRoute';

/** The navigation bar's title: platform icon, chart title and market flag, fading in as the list scrolls. */
export default function ChartsDigestDetailsHeader() {
  // A route opened without params still renders: the icon gets an empty platform and the title
  // ends up empty.
  const params = useRoute<RouteProp<TabStackParamList, 'ChartsDigestDetailsScreen'>>().params ?? {};
  const { filters } = useChartsDigestFilters();
  const { typography } = useTheme();
  const { animatedValue } = useTabHeaderAnimation(0);
  // The hooks above run before this return, so their order stays the same whether or not the
  // filters are loading.
  if (filters.isLoading) return null;
  const title = chartTitleOf(chartKeyOf(filters, params), params);
  const country = chosenCountry(filters);
  // Negation turns a value going from 0 to -1 into an opacity going from 0 to 1; -0.4, for
  // example, gives 0.4.
  const opacity = Animated.multiply(animatedValue, -1);
  return (
    <Animated.View style={[styles.row, { opacity }]} testID="chartsDigestDetailsTitle">
      <SocialPlatformIcon platform={params.platform ?? ''} width={18} height={18} />
      <Text numberOfLines={1} style={[typography.pageTitle, styles.title]}>
        {title.toUpperCase()}
      </Text>
      {country?.countryCode ? getCountryFlag(country.countryCode) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: 160,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  title: { fontSize: 13, textAlign: 'center', width: '90%' },
});
