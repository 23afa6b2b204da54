/*
 * Loads one participant's social accounts, metadata and related participants and hands them to one
 * of two interchangeable screen components. The ANALYTICS role gates the three reads as well as
 * the render, and a feature flag picks the component. The two press handlers open modals for the
 * same participant id that the reads use.
 */
import React, { useCallback, useMemo } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { SocialParticipant } from '@/components/SocialOverview/SocialOverview';
import ZeroStateMessage from '@/components/ZeroState';
import { FEATURE_FLAGS } from '@/constants/featureFlags';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { SOCIAL_ACCOUNTS } from '@/constants/socialPlatforms';
import { useHasRole } from '@/graphql/hooks/entities';
import {
  useParticipantMetadata,
  useParticipantRelatedParticipants,
  useParticipantSocialAccounts,
} from '@/graphql/hooks/participants';
import { withErrorBoundary } from '@/hoc/withErrorBoundary';
import { useFeature } from '@/session/useFeature';
import { useSession } from '@/session/session';
import type { SocialAccount } from './comparableSeries';
import LegacySocialPlatformsScreenComponent from './LegacySocialPlatformsScreenComponent';
import SocialPlatformsScreenComponent from './SocialPlatformsScreenComponent';
import type { AppNavigation, TabStackParamList } from '@/navigation/types';

export function SocialPlatformsScreenContainer() {
  const { params } = useRoute<RouteProp<TabStackParamList, 'SocialPlatformsScreen'>>();
  const navigation = useNavigation<AppNavigation>();
  const id = String(params?.id ?? '');
  const hasAccess = useHasRole('ANALYTICS');
  const [{ online }] = useSession();
  const hasNewGraphs = useFeature(FEATURE_FLAGS.MOBILE_NEW_GRAPHS);
  const [socialData, socialRead] = useParticipantSocialAccounts(
    { id, platforms: SOCIAL_ACCOUNTS },
    { skip: !hasAccess },
  );
  const [metadata, metadataRead] = useParticipantMetadata({ id, skip: !hasAccess });
  // The metadata read has no neighbours: whether the monthly listeners open comes from their own read.
  const [related] = useParticipantRelatedParticipants({ id, skip: !hasAccess });
  // Stays falsy until the metadata arrives. The related read does not count towards `loading`, so
  // the neighbour list can be empty at first and fill in later; the memo then builds a new
  // participant.
  const participant = useMemo(
    () =>
      metadata && {
        ...metadata,
        relatedParticipants: { spotifyMonthlyListeners: { participants: related?.participants ?? [] } },
      },
    [metadata, related],
  );

  const onSpotifyListenersPress = useCallback(
    () => navigation.navigate(ROUTE_NAMES.MONTHLY_LISTENERS_MODAL, { id }),
    [navigation, id],
  );
  const onFanConversionPress = useCallback(
    () => navigation.navigate(ROUTE_NAMES.FAN_CONVERSION_RATIO_MODAL, { id }),
    [navigation, id],
  );

  const socialAccounts = socialData?.socialData?.socialAccounts as SocialAccount[] | undefined;
  // Being offline is no reason for the zero state while accounts are at hand: they are still
  // drawn. Online without accounts also passes through, so the screen itself has to cope with
  // undefined accounts and the loading flag. This return must stay below the hooks, which have to
  // run in the same order on each render.
  if (!hasAccess || (!online && !socialAccounts)) {
    return <ZeroStateMessage hasAccess={hasAccess} isOffline={!online} />;
  }
  // Both components take the same props, so a prop added for one has to be accepted by the other.
  const Screen = hasNewGraphs ? SocialPlatformsScreenComponent : LegacySocialPlatformsScreenComponent;
  return (
    <Screen
      participant={participant as SocialParticipant | undefined}
      socialAccounts={socialAccounts}
      showSocialOverview={
        (participant as { isPartOfCatalog?: boolean } | undefined)?.isPartOfCatalog === true
      }
      onSpotifyListenersPress={onSpotifyListenersPress}
      onFanConversionPress={onFanConversionPress}
      loading={Boolean(socialRead.loading || metadataRead.loading)}
    />
  );
}

export default withErrorBoundary(SocialPlatformsScreenContainer);
