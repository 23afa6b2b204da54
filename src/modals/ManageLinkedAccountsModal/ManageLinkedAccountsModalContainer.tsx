/*
 * Supplies the linked accounts sheet with data for the artist named in the route and carries out
 * its submits. Pending addresses come from two sources: those the server reports and those
 * submitted here since its last answer, with the local ones winning. The pending feature flag
 * decides the flow: when it is on, a submit returns at once and a later failure is rolled back
 * here; when it is off, the sheet waits for the request and the artist screen is opened
 * afterwards.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/navigation/types';
import { useTheme } from '@/branding/BrandingProvider';
import { colors as tokenColors } from '@/branding/designTokens';
import { showToast } from '@/services/toast/showToast';
import { FEATURE_FLAGS } from '@/constants/featureFlags';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { SOCIAL_ACCOUNTS } from '@/constants/socialPlatforms';
import { useFeature } from '@/graphql/hooks/entities';
import {
  useParticipantMetadata,
  useParticipantSocialAccounts,
  useRequestSocialMediaUpdates,
  type SocialMediaUpdate,
} from '@/graphql/hooks/participants';
import { withErrorBoundary } from '@/hoc/withErrorBoundary';
import { formatMessage } from '@/localization';
import { navigateInTabs } from '@/navigation/navigateInTabs';
import { logException } from '@/services/crashReporting';
import ManageLinkedAccountsModal, { type SocialAccountRecord } from './ManageLinkedAccountsModal';

const SCREEN = ROUTE_NAMES.MANAGE_LINKED_ACCOUNTS_MODAL;

/** The server's pending addresses by upper-case platform key. */
export function pendingFromAccounts(accounts: readonly SocialAccountRecord[]): Record<string, string> {
  // Upper case matches the keys the sheet looks up: platform 'instagram' with no pendingUrl gives
  // an empty string under INSTAGRAM. If two accounts share a platform, the last one wins.
  const pending: Record<string, string> = {};
  for (const account of accounts) pending[(account.platform ?? '').toUpperCase()] = account.pendingUrl ?? '';
  return pending;
}

/**
 * `submit` is the number of the submit that wrote the entry, which lets a failed request remove
 * its own entries and no newer ones.
 */
interface LocalPending {
  url: string;
  submit: number;
}

function ManageLinkedAccountsModalContainer() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const params = useRoute<RouteProp<AppStackParamList, 'ManageLinkedAccountsModal'>>().params ?? {};
  // The id becomes a string whatever type the route carries, and a missing one becomes an empty
  // string.
  const id = String(params.id ?? '');
  const pendingEnabled = useFeature(FEATURE_FLAGS.MOBILE_PENDING_SOCIAL_ACCOUNTS);
  const [metadata, { loading: metadataLoading }] = useParticipantMetadata({ id });
  const [socialData, { loading: accountsLoading }] = useParticipantSocialAccounts({
    id,
    platforms: SOCIAL_ACCOUNTS,
  });
  const request = useRequestSocialMediaUpdates();
  // The memo is needed for the fallback too: a fresh [] on each render would rerun the effect that
  // clears localPending, and its new {} would cause another render without end.
  const accounts = useMemo(
    () => (socialData?.socialData?.socialAccounts ?? []) as SocialAccountRecord[],
    [socialData],
  );
  const serverPending = useMemo(() => pendingFromAccounts(accounts), [accounts]);
  // Addresses submitted since the last answer, each with the submit that added it.
  const [localPending, setLocalPending] = useState<Record<string, LocalPending>>({});
  // A ref, because counting a submit needs no render and the number must last across renders.
  const submits = useRef(0);
  // A new accounts list is taken as the server's current word, so the local notices are dropped.
  useEffect(() => setLocalPending({}), [accounts]);

  const platformPendingUrls = useMemo(() => {
    // Starting from a copy keeps the memoized server map unchanged while local entries overwrite
    // equal keys.
    const merged = { ...serverPending };
    for (const [key, entry] of Object.entries(localPending)) merged[key] = entry.url;
    return merged;
  }, [localPending, serverPending]);

  const errorToast = useCallback(
    () =>
      showToast({
        message: formatMessage('error.http'),
        style: { backgroundColor: colors.toastErrorBackground },
        actionText: formatMessage('toast.dismiss'),
        handlePressAction: (hide) => hide(),
      }),
    [colors.toastErrorBackground],
  );

  // The id from the metadata is preferred, and the route's id fills in until it has loaded.
  const participantId = String((metadata as { id?: string } | undefined)?.id ?? id);
  const handleSocialMediaUpdate = useCallback(
    async (links: SocialMediaUpdate[]) => {
      // If submit 1 adds INSTAGRAM and TIKTOK and submit 2 then replaces TIKTOK, a late failure of
      // 1 removes only INSTAGRAM, since TIKTOK now carries the number 2.
      const submit = ++submits.current;
      const sent = request({ participantId, referrer: SCREEN, links: [...links] });
      if (pendingEnabled) {
        // The sheet does not wait; a later failure takes back this submit's notices and says so.
        sent.catch((failure: unknown) => {
          logException(failure);
          errorToast();
          setLocalPending((current) =>
            Object.fromEntries(Object.entries(current).filter(([, entry]) => entry.submit !== submit)),
          );
        });
      } else {
        // A rejection here passes to the sheet, which shows its own toast and keeps the drafts.
        // Nothing is added to localPending in that case.
        await sent;
      }
      // A promise handler never runs before the current synchronous code ends, so the removal
      // above comes after this addition even for a request that fails at once. Link platforms
      // arrive in lower case and are raised to match the sheet's keys.
      setLocalPending((current) => {
        const next = { ...current };
        for (const link of links) next[link.platform.toUpperCase()] = { url: link.input, submit };
        return next;
      });
    },
    [errorToast, participantId, pendingEnabled, request],
  );

  const onSubmitSuccess = useCallback(() => {
    showToast({
      message: formatMessage(
        pendingEnabled
          ? 'participant.manageLinkedAccounts.pendingSubmitMessage'
          : 'participant.manageLinkedAccounts.submitMessage',
      ),
      style: { backgroundColor: tokenColors.toastSuccessBackground },
      actionText: formatMessage('toast.dismiss'),
      handlePressAction: (hide) => hide(),
    });
    // With pending accounts on there is no navigation, so the sheet can show the new notices in
    // its rows.
    if (pendingEnabled) return;
    // A plain navigate from a sheet does not reach the artist screen in the tab below; the screen
    // keeps the name and picture it was opened with.
    navigateInTabs(navigation, {
      screen: ROUTE_NAMES.PARTICIPANT_SCREEN,
      params: { id: participantId, referrer: SCREEN },
      merge: true,
    });
  }, [navigation, participantId, pendingEnabled]);

  // Without the artist the rows cannot be drawn; the boundary offers the way back.
  if (!metadataLoading && !metadata) throw new Error(`The artist ${id} could not be read`);

  // The throw above comes after all the hooks, so their order is the same on every render that
  // completes. Rows wait for both queries, as they need the artist's name as well as the accounts.
  return (
    <ManageLinkedAccountsModal
      participant={{ id: participantId, name: (metadata as { name?: string } | undefined)?.name ?? '' }}
      socialAccounts={accounts}
      dataLoading={accountsLoading || metadataLoading}
      handleSocialMediaUpdate={handleSocialMediaUpdate}
      onSubmitSuccess={onSubmitSuccess}
      enabledPendingSocialAccounts={pendingEnabled}
      platformPendingUrls={platformPendingUrls}
    />
  );
}

export default withErrorBoundary(ManageLinkedAccountsModalContainer);
