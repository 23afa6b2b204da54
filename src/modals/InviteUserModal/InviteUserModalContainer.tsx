/*
 * Runs the invite flow for one artist: it stores the opener's artist in the shared filter, reads
 * which label participants that artist gives access to, and sends the invite for them. The picker
 * is another screen, so its choice comes back through the filter, and a changed artist id leads to
 * a new access read. Validation refuses what the form can explain, while the submit handler checks
 * again and drops the press or answers with a toast.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/navigation/types';
import { colors } from '@/branding/designTokens';
import type { NewUserFields } from '@/components/CreateUserForm';
import { showToast } from '@/services/toast/showToast';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { useHasRole } from '@/graphql/hooks/entities';
import { useCreateUser, useParticipantResourceAccess } from '@/graphql/hooks/participants';
import { useInviteUserArtistFilter } from '@/graphql/hooks/useInviteUserArtistFilter';
import type { InviteUserArtist } from '@/graphql/reactiveVars';
import { formatMessage } from '@/localization';
import { track } from '@/services/analytics';
import { logException } from '@/services/crashReporting';
import InviteUserModal from './InviteUserModal';

export type { InviteUserModalParams } from '@/navigation/routeParams';

/**
 * Means that the form has reported nothing yet. Undefined cannot mean that, since it is a value
 * the form may report.
 */
const UNSET = Symbol('unset');

const toast = (message: string, backgroundColor: string) =>
  showToast({
    message,
    style: { backgroundColor },
    actionText: formatMessage('toast.dismiss'),
    handlePressAction: (hide) => hide(),
  });

export function InviteUserModalContainer() {
  const navigation = useNavigation();
  const {
    artistId = '',
    artistName = '',
    artistImageUrl = '',
    referrer,
  } = useRoute<RouteProp<AppStackParamList, 'InviteUserModal'>>().params ?? {};
  const routeArtist = useMemo<InviteUserArtist>(
    () => ({ id: artistId, name: artistName, imageUrl: artistImageUrl }),
    [artistId, artistName, artistImageUrl],
  );
  const { filter, setDefaultArtist, clearArtist } = useInviteUserArtistFilter();
  const isAdministrator = useHasRole('ADMINISTRATOR');
  const [validation, setValidation] = useState<string | undefined | typeof UNSET>(UNSET);
  // The success callback is used without arguments, so the address is kept here for its toast.
  const submittedEmail = useRef('');
  // A ref changes at once, so it stops a second press that comes before `loading` has reached the
  // form.
  const sending = useRef(false);

  // The proposed artist is stored once; leaving the sheet forgets every choice of this visit. An opener
  // without an artist id proposes none.
  const firstArtist = useRef(routeArtist.id ? routeArtist : undefined);
  // The cleanup runs on leaving only as long as both functions keep their identity. A new identity
  // would clear the choice and store the first artist again in the middle of a visit.
  useEffect(() => {
    setDefaultArtist(firstArtist.current);
    return clearArtist;
  }, [clearArtist, setDefaultArtist]);

  // The route's artist covers the first render, before the effect has stored anything, and also an
  // emptied choice. In the second case the access belongs to an artist nobody has chosen, so
  // sending also requires `filter.artist`.
  const accessId = (filter.artist ?? routeArtist).id;
  const [access, accessState] = useParticipantResourceAccess({ id: accessId });

  const [createUser, { loading }] = useCreateUser({
    onCreateUserSuccess: () => {
      void track(ANALYTICS_EVENTS.CREATE_USER_REQUEST_SUBMITTED_ARTIST, { screen: referrer });
      toast(
        formatMessage('newUser.success', { userEmail: submittedEmail.current }),
        colors.toastSuccessBackground,
      );
    },
    onCreateUserError: () => toast(formatMessage('error.zero.title'), colors.toastErrorBackground),
  });

  // This alone decides the divider's colour: an artist that grants nothing is refused but does not
  // turn it red.
  const chosen = !!filter.artist;
  // An artist whose finished answer grants nothing cannot be invited for: the form says so.
  const nothingToGrant = accessState.answered && access.labelParticipantIds.length === 0;
  // An unanswered read passes, so the press reaches the submit handler, which can tell a failed
  // read from one still running.
  const validate = useCallback(() => chosen && !nothingToGrant, [chosen, nothingToGrant]);

  const onSubmitPressed = useCallback(
    async ({ firstName, lastName, email }: NewUserFields) => {
      if (!isAdministrator || sending.current || !filter.artist) return;
      // Has to come before the next check, which would drop the press without a word to the user.
      if (accessState.error) {
        toast(formatMessage('error.http'), colors.toastErrorBackground);
        return;
      }
      // Still reading the chosen artist's access: the press is dropped.
      if (!accessState.answered || access.labelParticipantIds.length === 0) return;
      // Set with no await between it and the guard above, so two quick presses cannot both get
      // through.
      sending.current = true;
      submittedEmail.current = email;
      try {
        await createUser({ firstName, lastName, email, labelParticipantIds: access.labelParticipantIds });
      } catch (error) {
        // The user hears of the failure through `onCreateUserError`. Catching it here keeps the
        // unawaited handler from ending in an unhandled rejection.
        logException(error);
      } finally {
        // Released after success and failure alike, so another invite can be sent without
        // reopening the sheet.
        sending.current = false;
      }
    },
    [
      access.labelParticipantIds,
      accessState.answered,
      accessState.error,
      createUser,
      filter.artist,
      isAdministrator,
    ],
  );

  return (
    <InviteUserModal
      artist={filter.artist}
      onSelectArtistPress={() => navigation.navigate(ROUTE_NAMES.INVITE_USER_ARTIST_FILTER_MODAL)}
      hasError={validation !== UNSET && !chosen}
      validate={validate}
      onValidationError={setValidation}
      loading={loading}
      onSubmitPressed={(fields) => void onSubmitPressed(fields)}
      canInvite={isAdministrator}
    />
  );
}

export default InviteUserModalContainer;
