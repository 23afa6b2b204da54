import React, { useCallback } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { showToast } from '@/components/Toaster';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { DEFAULT_SOUND_RECORDING_FILTERS } from '@/graphql/constants';
import { useGlobalSoundRecordingMetadata, useSnapshot } from '@/graphql/hooks/entities';
import {
  useCreateSoundRecordingLink,
  useFollowSoundRecording,
  useSoundRecordingMultiline,
  useUnfollowSoundRecording,
} from '@/graphql/hooks/soundRecordingData';
import { soundRecordingFilters, soundRecordingStreamingStoreFilter } from '@/graphql/reactiveVars';
import { formatMessage } from '@/localization';
import { track } from '@/services/analytics';
import { logException } from '@/services/crashReporting';
import { handleLinkShare } from '@/services/share/handleLinkShare';
import SoundRecordingSettingsModal from './SoundRecordingSettingsModal';

export interface SoundRecordingSettingsParams {
  id?: string;
  referrer?: string;
}

/** The share link's variables: the store this song was opened with, when one was, and its countries. */
export function shareLinkVariables(
  isrc: string,
  stores: Readonly<Record<string, number>>,
  filters: Readonly<Record<string, { countryCodes: string[] }>>,
) {
  const own = Object.prototype.hasOwnProperty.call(stores, isrc) ? stores[isrc] : undefined;
  const filter = Object.prototype.hasOwnProperty.call(filters, isrc) ? filters[isrc] : undefined;
  return {
    isrc,
    ...(own !== undefined && own !== null ? { storeIds: [own] } : {}),
    countries: [...(filter ?? DEFAULT_SOUND_RECORDING_FILTERS).countryCodes],
  };
}

export default function SoundRecordingSettingsModalContainer() {
  const navigation = useNavigation();
  const { params = {} } = useRoute() as { params?: SoundRecordingSettingsParams };
  const isrc = String(params.id ?? '');
  const referrer = params.referrer;
  const [metadata] = useGlobalSoundRecordingMetadata({
    isrc,
    options: { notifyOnNetworkStatusChange: true },
  });
  const [{ soundRecording }] = useSoundRecordingMultiline({ isrc });
  const [snapshot] = useSnapshot();
  const stores = useReactiveVar(soundRecordingStreamingStoreFilter);
  const filters = useReactiveVar(soundRecordingFilters);
  const follow = useFollowSoundRecording();
  const unfollow = useUnfollowSoundRecording();
  const createLink = useCreateSoundRecordingLink();
  const song = { ...soundRecording, ...metadata } as { name?: string; following?: boolean; isrc?: string };

  const onFavoritePress = useCallback(() => {
    // Without the song's metadata there is no record to star yet.
    if (!metadata?.isrc) return;
    const change = metadata.following ? unfollow : follow;
    change({ isrc: String(metadata.isrc) }).catch((failure: unknown) =>
      logException(failure, { context: 'song favourite', screen: referrer }),
    );
    navigation.goBack();
  }, [follow, metadata, navigation, referrer, unfollow]);

  const onShareSnapshotPress = useCallback(() => {
    track(ANALYTICS_EVENTS.SHARE_BUTTON_PRESSED, { screen: referrer });
    navigation.navigate(...([ROUTE_NAMES.SHARE_MODAL, { referrer, id: isrc }] as never));
  }, [isrc, navigation, referrer]);

  const onShareLinkPress = useCallback(async () => {
    track(ANALYTICS_EVENTS.SHARE_LINK_BUTTON_PRESSED, { screen: referrer });
    let url: unknown;
    try {
      const { data } = await createLink(shareLinkVariables(isrc, stores, filters));
      url = (data as { createGlobalSoundRecordingLink?: unknown } | undefined)
        ?.createGlobalSoundRecordingLink;
      if (typeof url !== 'string' || url === '') throw new Error('No song link in the answer');
    } catch (failure) {
      // The sheet stays, so the user can try again.
      logException(failure, { context: 'song link', screen: referrer });
      showToast({ message: formatMessage('error.http') });
      return;
    }
    await handleLinkShare({ url, referrer, onSuccess: () => navigation.goBack() });
  }, [createLink, filters, isrc, navigation, referrer, stores]);

  const onReportIssuePress = useCallback(() => {
    navigation.navigate(...([ROUTE_NAMES.REPORT_ISSUE_MODAL, { referrer, isrc }] as never));
  }, [isrc, navigation, referrer]);

  return (
    <SoundRecordingSettingsModal
      name={song.name}
      following={song.following === true}
      snapshotUri={snapshot.uri}
      onFavoritePress={onFavoritePress}
      onShareSnapshotPress={onShareSnapshotPress}
      onShareLinkPress={() => void onShareLinkPress()}
      onReportIssuePress={onReportIssuePress}
    />
  );
}
