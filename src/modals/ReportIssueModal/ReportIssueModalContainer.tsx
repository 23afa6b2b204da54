/*
 * Sends the report written in the form and closes the sheets once it is through. The route decides
 * the mutation: an `isrc` reports the song, otherwise a `participantId` reports the artist.
 * Success pops the form together with the sheet under it; failure is logged and told in a toast
 * while the form stays open.
 */
import React, { useCallback, useRef } from 'react';
import { useMutation } from '@apollo/client/react';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/navigation/types';
import { useTheme } from '@/branding/BrandingProvider';
import { showToast } from '@/services/toast/showToast';
import { reportParticipantDataIssue, reportSoundRecordingDataIssue } from '@/graphql/documents/mutations';
import { formatMessage } from '@/localization';
import { logException } from '@/services/crashReporting';
import ReportIssueModal, { type IssueReport } from './ReportIssueModal';

export type { ReportIssueModalParams } from '@/navigation/routeParams';

export function ReportIssueModalContainer() {
  const navigation = useNavigation();
  const { referrer, isrc, participantId } =
    useRoute<RouteProp<AppStackParamList, 'ReportIssueModal'>>().params ?? {};
  const { colors } = useTheme();
  const [reportSong, songReport] = useMutation(reportSoundRecordingDataIssue);
  const [reportArtist, artistReport] = useMutation(reportParticipantDataIssue);
  // Set synchronously, unlike the mutations' `loading`, which reaches the form with a later
  // render; two quick presses therefore send one report.
  const sending = useRef(false);
  // Takes two screens off the stack: this form and the sheet it was opened from.
  const closeBoth = useCallback(() => navigation.dispatch(StackActions.pop(2)), [navigation]);

  const onSubmit = useCallback(
    async ({ message, category }: IssueReport) => {
      if (sending.current) return;
      // The text goes as a variable, never into the document.
      const send = isrc
        ? () => reportSong({ variables: { isrc, referrer: referrer ?? '', message, category } })
        : participantId
          ? () => reportArtist({ variables: { participantId, referrer: referrer ?? '', message, category } })
          : undefined;
      // With neither id there is no mutation to run, so this returns before the lock is taken and
      // the form stays open.
      if (!send) return;
      sending.current = true;
      try {
        await send();
      } catch (error) {
        logException(error);
        showToast({
          message: formatMessage('error.http'),
          style: { backgroundColor: colors.toastErrorBackground },
          actionText: formatMessage('toast.dismiss'),
          handlePressAction: (hide) => hide(),
        });
        // Leaves before `closeBoth`; the `finally` block still runs and frees the form for another
        // try.
        return;
      } finally {
        sending.current = false;
      }
      closeBoth();
    },
    [closeBoth, colors.toastErrorBackground, isrc, participantId, referrer, reportArtist, reportSong],
  );

  return (
    <ReportIssueModal
      isSending={songReport.loading || artistReport.loading}
      onSubmit={(report) => void onSubmit(report)}
      onCancel={closeBoth}
    />
  );
}

export default ReportIssueModalContainer;
