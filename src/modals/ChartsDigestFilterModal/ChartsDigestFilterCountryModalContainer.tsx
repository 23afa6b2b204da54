/*
 * Feeds the country picker from the route params and the charts digest filters. A press reports
 * the market switch to analytics, writes the new country into the filters and then leaves the
 * screen. The current chart survives because its definitionKey is copied across, while the
 * remaining filters go back to their initial values.
 */
import React, { useCallback } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/navigation/types';
import { useSelector } from 'react-redux';
import ANALYTICS_EVENTS from '@/constants/analyticsEvents';
import { useChartsDigestFilters, usePrefetchCountryChartsDetails } from '@/graphql/hooks/chartsDigest';
import { formatMessage, type CountryListEntry } from '@/localization';
import { GLOBAL_ENTRY } from '@/components/FilterCountry/countryList';
import { track } from '@/services/analytics';
import { selectLanguage } from '@/store/selectors';
import ChartsDigestFilterCountryModal from './ChartsDigestFilterCountryModal';

export type { ChartsDigestFilterCountryParams } from '@/navigation/routeParams';

/** Picks the market of the charts digest details, keeping the chart. */
export default function ChartsDigestFilterCountryModalContainer() {
  const navigation = useNavigation();
  // The default covers a route opened without params: each field then reads as undefined instead
  // of throwing.
  const { params = {} } = useRoute<RouteProp<AppStackParamList, 'ChartsDigestFilterCountryModal'>>();
  const language = useSelector(selectLanguage) as string | undefined;
  const { filters, setFilters, initialValues } = useChartsDigestFilters();
  usePrefetchCountryChartsDetails(params.definitionKey ?? '');
  // No code means the global market, which handleCountryPress stores as an empty object; the
  // picker then gets an empty selection.
  const code = (filters.country as { countryCode?: string }).countryCode;

  const handleCountryPress = useCallback(
    (country: CountryListEntry) => {
      void track(ANALYTICS_EVENTS.SWITCH_MARKET, {
        screen: ANALYTICS_EVENTS.CHARTS_DIGEST,
        dsp: params.humanizedPlatform,
        chart: params.title,
        tab: params.tabName,
      });
      const isGlobal = country.countryCode === GLOBAL_ENTRY.countryCode;
      // Key order matters: initialValues is spread first so that definitionKey and country
      // override it. The global entry is stored as {}, not as its own list entry.
      setFilters({
        ...initialValues,
        definitionKey: filters.definitionKey,
        country: isGlobal ? {} : { ...country },
      });
      navigation.goBack();
    },
    [
      filters.definitionKey,
      initialValues,
      navigation,
      params.humanizedPlatform,
      params.tabName,
      params.title,
      setFilters,
    ],
  );

  return (
    <ChartsDigestFilterCountryModal
      title={formatMessage('filtering.country')}
      isBackIcon
      language={language}
      onBack={() => navigation.goBack()}
      countriesSelected={code ? [code] : []}
      handleCountryPress={handleCountryPress}
    />
  );
}
