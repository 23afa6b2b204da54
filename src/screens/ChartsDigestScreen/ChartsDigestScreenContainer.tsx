/*
 * Connects the digest list to the session, feature flag, role, GraphQL data, navigation and
 * analytics. The flag and the role together decide whether the digest is requested, and the result
 * goes to the presentational component, which picks the view. A tapped row is tracked first and
 * then opens the details screen with its chart and the sibling charts of the same platform.
 */
import React, { useCallback, useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import ANALYTICS_EVENTS from '@/constants/analyticsEvents';
import { FEATURE_FLAGS } from '@/constants/featureFlags';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { APPLE_MUSIC, SPOTIFY } from '@/constants/socialPlatforms';
import { platforms } from '@/graphql/topChartsConstants';
import { useFeature, useHasRole } from '@/graphql/hooks/entities';
import { useChartsDigest, usePrefetchTopChartsDetails } from '@/graphql/hooks/chartsDigest';
import { ErrorHandler } from '@/hoc/ErrorHandler';
import { withTabErrorBoundary } from '@/hoc/withErrorBoundary';
import { track } from '@/services/analytics';
import { useSession } from '@/session/session';
import { humanize } from '@/utils/humanize';
import ChartsDigestComponent from './ChartsDigestComponent';
import type { AppNavigation } from '@/navigation/types';

/**
 * Kept at module level so the hook receives the same object on each render.
 */
const DIGEST_VARIABLES = { platforms: [platforms[APPLE_MUSIC], platforms[SPOTIFY]] };

function ChartsDigestScreenContainer() {
  const navigation = useNavigation<AppNavigation>();
  const isEnabled = useFeature(FEATURE_FLAGS.MOBILE_CHARTS_DIGEST_SCREEN);
  // The digest is an analytics read: a profile without the role is told so and asks nothing.
  const hasAccess = useHasRole('ANALYTICS');
  const [{ online }] = useSession();
  // With the flag off or the role missing nothing is requested. The two cases still look
  // different, because hasAccess is also passed to the view: the first ends in the no-charts
  // message, the second in the access message.
  const { chartsDigestData, chartsDigestError, isChartsDigestLoading, load } = useChartsDigest(
    DIGEST_VARIABLES,
    isEnabled && hasAccess,
  );
  usePrefetchTopChartsDetails(chartsDigestData);

  // Tracks a view each time the screen gains focus, so returning from details counts again.
  // addListener returns its unsubscribe function, which the effect hands back as cleanup.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        void track(ANALYTICS_EVENTS.VIEW_ALL_CHARTS_SCREEN, { screen: ANALYTICS_EVENTS.ALL_CHARTS_SCREEN });
      }),
    [navigation],
  );

  const onItemClick = useCallback(
    (name: string, platform: string, definitionKey: string) => {
      // The call is not awaited, so navigation does not wait for analytics.
      void track(ANALYTICS_EVENTS.TAP_CHART, {
        screen: ANALYTICS_EVENTS.ALL_CHARTS_SCREEN,
        chart: name,
        dsp: humanize(platform),
      });
      // Built from all charts of the tapped platform in their received order, with the definition
      // key as the key the details screen uses to find a title.
      const options = (chartsDigestData?.[platform] ?? []).map((chart) => ({
        key: chart.definitionKey,
        text: chart.name,
      }));
      navigation.navigate(ROUTE_NAMES.CHART_DIGEST_DETAILS_SCREEN, {
        title: name,
        platform,
        definitionKey,
        options,
      });
    },
    [chartsDigestData, navigation],
  );

  // Offline, a cached digest still shows; the failed revalidation is not the user's concern.
  const error = !online && chartsDigestData ? undefined : chartsDigestError;
  // The handler gets an error just while online, with load as its retry. Offline without cached
  // data the view still receives the error, but its own offline check comes first.
  return (
    <ErrorHandler error={online ? chartsDigestError : undefined} retry={load}>
      <ChartsDigestComponent
        chartsDigestData={chartsDigestData}
        error={error}
        isLoading={isChartsDigestLoading}
        onItemClick={onItemClick}
        hasAccess={hasAccess}
        isOffline={!online}
      />
    </ErrorHandler>
  );
}

/**
 * The boundary wraps the whole container, so an exception thrown while rendering it or its
 * children is caught at tab level.
 */
export default withTabErrorBoundary(ChartsDigestScreenContainer);
