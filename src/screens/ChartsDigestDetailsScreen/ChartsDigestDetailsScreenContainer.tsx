/*
 * Connects the chart details screen to its route, shared filters, query, analytics and navigation.
 * Route params and filters give the chart key and market, which with the user's role and chosen
 * brands form the query variables; the answer is then searched locally and handed to the view. The
 * shared filter variable is the meeting point with the modals and the navigation bar, so handlers
 * read its current value before writing. Loading is copied into it, and leaving the screen resets
 * it.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { InformationModalHeader, SortModalHeader, platformIconOf } from '@/components/ChartSheetHeaders';
import { useNavigationTabIndex } from '@/components/TabView';
import ANALYTICS_EVENTS from '@/constants/analyticsEvents';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { CHARTS_LAST_UPDATED } from '@/graphql/topChartsConstants';
import { chartsDigestStoreFilterItems, chartsDigestTabEvents } from '@/graphql/constants';
import { formatDate } from '@/graphql/formatters/valueHelpers';
import {
  chartsDigestDetailsVariables,
  getPlacementsFilters,
  useChartsDigestDetails,
  useChartsDigestFilters,
  useIsEmployee,
} from '@/graphql/hooks/chartsDigest';
import { useHasRole } from '@/graphql/hooks/entities';
import { chartsDigestFilters } from '@/graphql/reactiveVars';
import { withErrorBoundary } from '@/hoc/withErrorBoundary';
import { formatMessage } from '@/localization';
import { GLOBAL } from '@/localization/countries';
import { track } from '@/services/analytics';
import { useSession } from '@/session/session';
import { humanize } from '@/utils/humanize';
import ChartsDigestDetailsScreenComponent from './ChartsDigestDetailsScreenComponent';
import {
  TAB_NAME,
  brandUuidsOfFilters,
  chartDescription,
  chartKeyOf,
  chartTitleOf,
  chosenCountry,
  marketCodeOf,
  platformCopyOf,
  searchEntries,
} from './chartsDigestDetailsRoute';
import type { AppNavigation, TabStackParamList } from '@/navigation/types';

const INFORMATION_DATE_FORMAT = 'MMM D, YYYY';
/**
 * Turns the event list into an object keyed by tab index, so ['a', 'b'] becomes { 0: 'a', 1: 'b'
 * }. Built once at module level, it is the same object on every render.
 */
const TAB_EVENTS = Object.fromEntries(chartsDigestTabEvents.map((event, index) => [index, event]));

function ChartsDigestDetailsScreenContainer() {
  const navigation = useNavigation<AppNavigation>();
  // The route may be opened without params, so the empty object lets each later read fall back to
  // its own default.
  const params = useRoute<RouteProp<TabStackParamList, 'ChartsDigestDetailsScreen'>>().params ?? {};
  const hasAccess = useHasRole('ANALYTICS');
  const isEmployee = useIsEmployee();
  const [{ online }] = useSession();
  const { filters, setFilters, resetFilters, initialValues } = useChartsDigestFilters();
  useNavigationTabIndex(0, TAB_EVENTS);

  const platform = params.platform ?? '';
  // Both sources matter: a chart picked in the list modal is stored in the filters, while an empty
  // key there leaves the chart from the route.
  const chartKey = chartKeyOf(filters, params);
  const chartTitle = chartTitleOf(chartKey, params);
  const marketCode = marketCodeOf(filters);
  const humanizedPlatform = platformCopyOf(platform);
  const dsp = humanize(platform);
  const description = chartDescription(platform, chartTitle);
  const brandUuids = brandUuidsOfFilters(filters);

  const placementFilter = getPlacementsFilters(isEmployee, filters.isInMyCatalog, brandUuids);
  // Serialising the inputs compares them by value, so a placement filter rebuilt with equal
  // content doesn't count as a change. Any new input to the variables must be added here as well,
  // or the query keeps using old ones.
  const variablesKey = JSON.stringify([chartKey, marketCode, isEmployee, placementFilter]);
  // An empty market code falls back to the global one. The result has to equal what the list
  // screen prefetched, or the chart can't be drawn from the cache at once.
  const variables = useMemo(
    () =>
      chartsDigestDetailsVariables(chartKey, isEmployee, placementFilter, marketCode || GLOBAL.toUpperCase()),
    // The key stands for every input of the variables.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [variablesKey],
  );
  // Without the analytics role no request is sent, and the view shows its no-access state.
  const { chartsDigestData, chartsDigestError, isChartsDigestLoading } = useChartsDigestDetails(variables, {
    skip: !hasAccess,
  });

  // Copies the loading state into the shared filters, where the animated header reads it. The live
  // value is read inside the effect, so filters changed since the render aren't overwritten, and
  // the comparison avoids a write when nothing differs.
  useEffect(() => {
    const current = chartsDigestFilters();
    if (current.isLoading !== isChartsDigestLoading)
      chartsDigestFilters({ ...current, isLoading: isChartsDigestLoading });
  }, [isChartsDigestLoading]);

  // The filters outlive this screen, so they are reset on unmount; otherwise the next chart would
  // open with this one's market, brands and search.
  useEffect(() => () => resetFilters(), [resetFilters]);

  // Tracks a view when the screen gains focus, including on return from a modal, and again if
  // platform, chart or market changes while it is focused.
  useFocusEffect(
    useCallback(() => {
      void track(ANALYTICS_EVENTS.CHARTS_DIGEST_SCREEN, {
        screen: ANALYTICS_EVENTS.CHARTS_DIGEST,
        dsp,
        chart: chartTitle,
        market: marketCode || GLOBAL,
        tab: TAB_NAME,
      });
    }, [dsp, chartTitle, marketCode]),
  );

  // Offline, whatever the cache holds still shows; only a failure with the network up ends the screen.
  const offlineWithoutAnswer = !online && !chartsDigestData;
  // The search runs over entries already loaded and is not part of the query variables, so typing
  // sends no request.
  const shownEntries = useMemo(
    () => searchEntries(chartsDigestData, filters.searchInputValue),
    [chartsDigestData, filters.searchInputValue],
  );
  // Thrown during render so that the error boundary around this component catches it, and placed
  // after the hooks. An error while offline falls through to the cached entries or the offline
  // state.
  if (chartsDigestError && online) throw new Error(formatMessage('error.fatal.title'));
  const firstModifiedAt = chartsDigestData?.[0]?.modifiedAt;
  const icon = platformIconOf(platform);

  const handlers = {
    onChartDigestCardPress: (isrc: string) =>
      navigation.push(ROUTE_NAMES.SOUND_RECORDING_SCREEN, { id: isrc }),
    onInformationPress: () => {
      void track(ANALYTICS_EVENTS.TAP_TOOLTIP, {
        screen: ANALYTICS_EVENTS.CHARTS_DIGEST,
        tab: TAB_NAME,
        toolTip: CHARTS_LAST_UPDATED,
      });
      // The sheet is 290 high with a description and 170 without. Without a platform icon, the
      // header is the plain chart title.
      navigation.push(ROUTE_NAMES.INFORMATION_MODAL, {
        headerText: icon ? <InformationModalHeader icon={icon} selectedTopOption={chartTitle} /> : chartTitle,
        modalHeight: description ? 290 : 170,
        subtitle: formatDate(firstModifiedAt, INFORMATION_DATE_FORMAT),
        description,
      });
    },
    onCountryFilterPress: () =>
      navigation.push(ROUTE_NAMES.CHARTS_DIGEST_FILTER_COUNTRY_MODAL, {
        title: chartTitle,
        humanizedPlatform,
        tabName: TAB_NAME,
        definitionKey: chartKey,
      }),
    onDailyTopPress: () =>
      navigation.push(ROUTE_NAMES.CHARTS_DIGEST_LIST_MODAL, {
        options: params.options ?? [],
        orderBy: chartKey,
        humanizedPlatform,
        tabName: TAB_NAME,
        headerText: <SortModalHeader humanizedPlatform={humanizedPlatform} icon={icon} />,
      }),
    onFilterPress: () =>
      navigation.push(ROUTE_NAMES.CHARTS_DIGEST_STORE_FILTER_MODAL, {
        tabName: TAB_NAME,
        title: chartTitle,
        definitionKey: chartKey,
        dailyOptions: params.options ?? [],
        options: chartsDigestStoreFilterItems,
        humanizedPlatform,
      }),
    // Spreading the live filters rather than the rendered ones keeps a brand or market that
    // changed after this handler was created.
    onSearchInputChange: (text: string) => setFilters({ ...chartsDigestFilters(), searchInputValue: text }),
    onSearchClear: () => setFilters({ ...chartsDigestFilters(), searchInputValue: '' }),
    onFocusSearch: () =>
      void track(ANALYTICS_EVENTS.SEARCH_CHARTS_DIGEST, {
        screen: ANALYTICS_EVENTS.CHARTS_DIGEST,
        dsp,
        chart: chartTitle,
        tab: TAB_NAME,
      }),
    // Puts back brands, search and the catalogue switch, and keeps the rest. With Brazil, the
    // weekly chart, ['kivo'] and "ada" set, Brazil and the weekly chart remain.
    onResetPress: () =>
      setFilters({
        ...chartsDigestFilters(),
        stores: initialValues.stores,
        searchInputValue: initialValues.searchInputValue,
        isInMyCatalog: initialValues.isInMyCatalog,
      }),
  };

  // The chart picker needs at least two options, so a missing list or a single option disables it.
  // The handlers are spread last and would win over a prop of the same name above them.
  return (
    <ChartsDigestDetailsScreenComponent
      title={chartTitle}
      platform={platform}
      data={shownEntries}
      isLoading={isChartsDigestLoading}
      hasAccess={hasAccess}
      isEmployee={isEmployee}
      online={online}
      isOffline={offlineWithoutAnswer}
      filters={filters}
      searchInputValue={filters.searchInputValue}
      selectedCountry={chosenCountry(filters)}
      isDailyTopDisabled={(params.options?.length ?? 0) <= 1}
      hasInformation={Boolean(shownEntries?.[0]?.modifiedAt)}
      {...handlers}
    />
  );
}

export default withErrorBoundary(ChartsDigestDetailsScreenContainer);
