/*
 * Connects the share sheet to its route, its data hooks and analytics. The route's id drives two
 * separate reads: the metadata decides whether the pending or the full sheet shows, while the
 * access answer and the administrator role decide whether the invite form appears. The invite path
 * goes from the form through onCreateUser to the mutation, whose callbacks show the toasts. Two
 * refs carry data across that path, the submitted email and a lock against overlapping sends.
 */
import React, { useCallback, useRef } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/navigation/types';
import { colors } from '@/branding/designTokens';
import type { NewUserFields } from '@/components/CreateUserForm';
import { showToast } from '@/services/toast/showToast';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { useHasRole } from '@/graphql/hooks/entities';
import {
  useCreateParticipantShareLink,
  useCreateUser,
  useParticipantMetadata,
  useParticipantResourceAccess,
} from '@/graphql/hooks/participants';
import { formatMessage } from '@/localization';
import { track } from '@/services/analytics';
import { useCreatedLinkShare } from '@/services/useCreatedLinkShare';
import ShareParticipantModal, { ShareParticipantPending } from './ShareParticipantModal';

export type { ShareParticipantModalParams } from '@/navigation/routeParams';

export function ShareParticipantModalContainer() {
  const navigation = useNavigation();
  const { id = '', referrer } =
    useRoute<RouteProp<AppStackParamList, 'ShareParticipantModal'>>().params ?? {};
  const [participant, metadata] = useParticipantMetadata({ id });
  const [access, accessState] = useParticipantResourceAccess({ id });
  const isAdministrator = useHasRole('ADMINISTRATOR');
  const createLink = useCreateParticipantShareLink();
  const shareLink = useCreatedLinkShare();
  // Holds the address of the latest submission so the success toast can name it; a ref, because
  // showing it needs no render of its own.
  const submittedEmail = useRef('');
  // Changes at once, whereas submitting only reaches the form with a later render, so a second
  // press in between is still stopped.
  const sending = useRef(false);

  const [createUser, { loading: submitting }] = useCreateUser({
    onCreateUserSuccess: () => {
      showToast({
        message: formatMessage('newUser.success', { userEmail: submittedEmail.current }),
        style: { backgroundColor: colors.toastSuccessBackground },
        actionText: formatMessage('toast.dismiss'),
        handlePressAction: (hide) => hide(),
      });
      // Not awaited, so the toast does not depend on the event being sent.
      void track(ANALYTICS_EVENTS.CREATE_USER_REQUEST_SUBMITTED_ARTIST, { screen: referrer });
    },
    onCreateUserError: () =>
      showToast({
        message: formatMessage('error.zero.title'),
        style: { backgroundColor: colors.toastErrorBackground },
        actionText: formatMessage('toast.dismiss'),
        handlePressAction: (hide) => hide(),
      }),
  });

  // Only an administrator with a finished, non-empty answer for this artist has anything to grant.
  const grantable = isAdministrator && accessState.answered && access.canManageUsers;

  const onCreateUser = useCallback(
    async ({ firstName, lastName, email }: NewUserFields) => {
      // Checks grantable again at submit time, so the rule holds in the handler as well as in what
      // is drawn. A rejected call leaves both refs untouched.
      if (sending.current || !grantable) return;
      sending.current = true;
      // Must be set before createUser runs, because the success callback reads it.
      submittedEmail.current = email;
      try {
        await createUser({ firstName, lastName, email, labelParticipantIds: access.labelParticipantIds });
      } finally {
        // Released in finally, so a request that throws does not block later submissions until the
        // sheet is mounted again.
        sending.current = false;
      }
    },
    [access.labelParticipantIds, createUser, grantable],
  );

  // A failed or link-less answer is reported and told with a toast; the sheet stays for another try.
  const onShareLink = useCallback(
    () =>
      shareLink({
        createLink: () => createLink(id),
        referrer,
        // Leaving the sheet is tied to success; no other path in this callback closes it.
        onSuccess: () => navigation.goBack(),
        errorBackground: colors.toastErrorBackground,
      }),
    [createLink, id, navigation, referrer, shareLink],
  );

  const onShareSnapshot = useCallback(
    () => navigation.navigate(ROUTE_NAMES.SHARE_MODAL, { referrer }),
    [navigation, referrer],
  );

  // Stays below every hook call, since React needs the same hooks in the same order on each
  // render. An artist already loaded wins over a later metadata error. The retry is passed only
  // when there is an error and no load is running, so a refetch that sets loading swaps the error
  // back to the loader.
  if (!participant)
    return (
      <ShareParticipantPending
        retry={metadata.error && !metadata.loading ? () => void metadata.refetch() : undefined}
      />
    );
  return (
    <ShareParticipantModal
      participant={{ name: (participant as { name?: string }).name ?? '' }}
      onShareLink={() => void onShareLink()}
      onShareSnapshot={onShareSnapshot}
      onCreateUser={(fields) => void onCreateUser(fields)}
      submitting={submitting}
      isInviteFormDisplayed={grantable}
    />
  );
}

export default ShareParticipantModalContainer;
