/*
 * Connects the artist action sheet to its data and carries out the chosen row. Artist record,
 * access rights, snapshot, role and feature flag go into `participantSettingsRows`, whose result
 * the presentational modal draws. A press comes back as a row key: starring and link sharing are
 * handled in `onPress`, and the remaining rows are turned into a route by
 * `participantSettingsTarget`.
 */
import React, { useCallback, useMemo } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTheme } from '@/branding/BrandingProvider';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { FEATURE_FLAGS } from '@/constants/featureFlags';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { useFeature, useHasRole, useSnapshot } from '@/graphql/hooks/entities';
import { shareParticipantButtonPressedEvent } from '@/graphql/hooks/events';
import {
  useCreateParticipantShareLink,
  useFollowParticipant,
  useParticipantMetadata,
  useParticipantResourceAccess,
  useUnfollowParticipant,
} from '@/graphql/hooks/participants';
import { withErrorBoundary } from '@/hoc/withErrorBoundary';
import { track, trackEvent } from '@/services/analytics';
import { logException } from '@/services/crashReporting';
import { useCreatedLinkShare } from '@/services/useCreatedLinkShare';
import ParticipantSettingsModal from './ParticipantSettingsModal';
import { participantSettingsRows, type ParticipantSettingsRowKey } from './participantSettingsRows';
import type { AppStackParamList, RouteTarget } from '@/navigation/types';

export type { ParticipantSettingsParams } from '@/navigation/routeParams';

/**
 * Every field is optional because an empty object takes the place of the record until the metadata
 * is there.
 */
interface ArtistRecord {
  id?: string;
  name?: string;
  following?: boolean;
  imageUrl?: string | null;
  chartmetricId?: unknown;
}

/** The route each opening row leads to, with its parameters. */
export function participantSettingsTarget(
  row: ParticipantSettingsRowKey,
  { routeId, referrer, artist }: { routeId: string; referrer?: string; artist: ArtistRecord },
): RouteTarget<AppStackParamList> | null {
  switch (row) {
    case 'inviteUser':
      // A null image becomes undefined and a missing referrer an empty string, so the invite route
      // gets neither a null image nor an undefined referrer.
      return [
        ROUTE_NAMES.INVITE_USER_MODAL,
        {
          artistId: artist.id,
          artistName: artist.name,
          artistImageUrl: artist.imageUrl ?? undefined,
          referrer: referrer ?? '',
        },
      ];
    case 'shareSnapshot':
      return [ROUTE_NAMES.SHARE_MODAL, { referrer }];
    case 'manageLinkedAccounts':
      // The screen's own id stands in while the artist's record has none yet.
      return [ROUTE_NAMES.MANAGE_LINKED_ACCOUNTS_MODAL, { referrer, id: artist.id ?? routeId }];
    case 'createUser':
      // Uses the id of the route, so this row works even before the record is loaded.
      return [ROUTE_NAMES.SHARE_PARTICIPANT_MODAL, { referrer, id: routeId }];
    case 'reportIssue':
      return [ROUTE_NAMES.REPORT_ISSUE_MODAL, { referrer, participantId: artist.id }];
    default:
      // 'favorite' and 'shareLink' end up here: they open no route, and `onPress` deals with them
      // before asking for a target.
      return null;
  }
}

function ParticipantSettingsModalContainer() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { params = {} } = useRoute<RouteProp<AppStackParamList, 'ParticipantSettingsModal'>>();
  // A missing id becomes an empty string and a number its decimal text, so the hooks below are
  // always given a string.
  const id = String(params.id ?? '');
  const referrer = params.referrer;
  const [metadata] = useParticipantMetadata({ id });
  const [access] = useParticipantResourceAccess({ id });
  const [snapshot] = useSnapshot();
  const isAdministrator = useHasRole('ADMINISTRATOR');
  const inviteEnabled = useFeature(FEATURE_FLAGS.MOBILE_INVITE_USER_MODAL);
  const follow = useFollowParticipant();
  const unfollow = useUnfollowParticipant();
  const createLink = useCreateParticipantShareLink();
  const shareLink = useCreatedLinkShare();
  // Memoised so that the fallback object stays the same between renders; a new `{}` each time
  // would also rebuild `onPress` each time.
  const artist = useMemo(() => (metadata ?? {}) as ArtistRecord, [metadata]);

  // Depends on single fields, not on the whole record, so a change of name or image alone does not
  // rebuild the rows.
  const rows = useMemo(
    () =>
      participantSettingsRows({
        following: artist.following,
        chartmetricId: artist.chartmetricId,
        canManageUsers: access.canManageUsers,
        snapshotUri: snapshot.uri,
        isAdministrator,
        inviteEnabled,
      }),
    [
      access.canManageUsers,
      artist.chartmetricId,
      artist.following,
      inviteEnabled,
      isAdministrator,
      snapshot.uri,
    ],
  );

  const onPress = useCallback(
    (row: ParticipantSettingsRowKey) => {
      if (row === 'favorite') {
        // The record is the one of the screen below; without it there is nothing to star yet.
        if (artist.id) {
          // The direction follows the record as last rendered: a followed artist is unfollowed,
          // and false, null or undefined leads to follow.
          const change = artist.following ? unfollow : follow;
          // Not awaited. By the time a failure arrives the sheet is closed, so it is logged and
          // not shown here.
          change({ id: String(artist.id) }).catch((failure: unknown) =>
            logException(failure, { context: 'artist favourite', screen: referrer }),
          );
        }
        // Runs with or without an artist id, so the press closes the sheet in either case.
        navigation.goBack();
        return;
      }
      if (row === 'shareLink') {
        // Records the press, not the outcome, so it is sent before the link is requested.
        void track(ANALYTICS_EVENTS.SHARE_LINK_BUTTON_PRESSED, { screen: referrer });
        // A failed request is reported and told with a toast; the sheet stays for another try.
        void shareLink({
          // Passed as a function, so the request is started by the sharing hook and its failure is
          // handled there too.
          createLink: () => createLink(id),
          referrer,
          // The only place where link sharing closes the sheet; a dismissed share leaves it open.
          onSuccess: () => navigation.goBack(),
          errorBackground: colors.toastErrorBackground,
        });
        return;
      }
      if (row === 'inviteUser') void trackEvent(shareParticipantButtonPressedEvent());
      if (row === 'shareSnapshot') void track(ANALYTICS_EVENTS.SHARE_BUTTON_PRESSED, { screen: referrer });
      const target = participantSettingsTarget(row, { routeId: id, referrer, artist });
      // The target is a pair of route name and parameters, spread into the two arguments of
      // `navigate`.
      if (target) navigation.navigate(...target);
    },
    [artist, colors.toastErrorBackground, createLink, follow, id, navigation, referrer, shareLink, unfollow],
  );

  // `following === true` turns a record that is not loaded yet into a plain false, so the star
  // starts out inactive.
  return (
    <ParticipantSettingsModal
      name={artist.name}
      following={artist.following === true}
      rows={rows}
      onPress={onPress}
    />
  );
}

export default withErrorBoundary(ParticipantSettingsModalContainer);
