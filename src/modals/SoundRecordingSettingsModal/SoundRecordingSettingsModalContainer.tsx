/*
 * Connects the song action sheet to the route, the GraphQL hooks, analytics and navigation. The
 * route's id serves as the ISRC for both song queries, the link request and the screens opened
 * from here. Data from two hooks is merged for display, while the favourite action reads the
 * metadata alone. Starring closes the sheet at once, sharing a link closes it on success, and the
 * other two actions navigate to another screen.
 */
import React, { useCallback } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/navigation/types';
import { useTheme } from '@/branding/BrandingProvider';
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
import { track } from '@/services/analytics';
import { logException } from '@/services/crashReporting';
import { useCreatedLinkShare } from '@/services/useCreatedLinkShare';
import SoundRecordingSettingsModal from './SoundRecordingSettingsModal';

export type { SoundRecordingSettingsParams } from '@/navigation/routeParams';

/** The share link's variables: the store this song was opened with, when one was, and its countries. */
export function shareLinkVariables(
  isrc: string,
  stores: Readonly<Record<string, number>>,
  filters: Readonly<Record<string, { countryCodes: string[] }>>,
) {
  // The own-property checks keep inherited names such as 'constructor' from being read as entries.
  // With stores { A: 7 }, the ISRC A gives storeIds [7], and an ISRC without an entry leaves the
  // storeIds key out altogether. A store id of 0 is kept, because just undefined and null are
  // dropped.
  const own = Object.prototype.hasOwnProperty.call(stores, isrc) ? stores[isrc] : undefined;
  const filter = Object.prototype.hasOwnProperty.call(filters, isrc) ? filters[isrc] : undefined;
  // The country codes are copied into a new array, so later changes to the result cannot reach the
  // stored filter or the shared default.
  return {
    isrc,
    ...(own !== undefined && own !== null ? { storeIds: [own] } : {}),
    countries: [...(filter ?? DEFAULT_SOUND_RECORDING_FILTERS).countryCodes],
  };
}

export default function SoundRecordingSettingsModalContainer() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  // A route opened without params falls back to an empty object, so reading id and referrer does
  // not throw.
  const { params = {} } = useRoute<RouteProp<AppStackParamList, 'SoundRecordingSettingsModal'>>();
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
  const shareLink = useCreatedLinkShare();
  // The order of the spreads matters: a field present in both objects takes the metadata's value.
  // While the metadata is undefined it adds nothing, so the name can already come from the
  // recording.
  const song = { ...soundRecording, ...metadata } as { name?: string; following?: boolean; isrc?: string };

  const onFavoritePress = useCallback(() => {
    // Without the song's metadata there is no record to star yet.
    if (!metadata?.isrc) return;
    // The present flag picks the opposite change: a followed song is unfollowed, any other is
    // followed.
    const change = metadata.following ? unfollow : follow;
    // The request is not awaited and the sheet closes right after it starts, so a failure goes to
    // the exception log.
    change({ isrc: String(metadata.isrc) }).catch((failure: unknown) =>
      logException(failure, { context: 'song favourite', screen: referrer }),
    );
    navigation.goBack();
  }, [follow, metadata, navigation, referrer, unfollow]);

  const onShareSnapshotPress = useCallback(() => {
    track(ANALYTICS_EVENTS.SHARE_BUTTON_PRESSED, { screen: referrer });
    navigation.navigate(ROUTE_NAMES.SHARE_MODAL, { referrer, id: isrc });
  }, [isrc, navigation, referrer]);

  const onShareLinkPress = useCallback(() => {
    track(ANALYTICS_EVENTS.SHARE_LINK_BUTTON_PRESSED, { screen: referrer });
    // A failed request is told with a toast and the sheet stays, so the user can try again.
    void shareLink({
      createLink: async () => {
        // A response without data gives undefined and an empty field may give null; both are
        // passed to shareLink as they are.
        const { data } = await createLink(shareLinkVariables(isrc, stores, filters));
        return (data as { createGlobalSoundRecordingLink?: string | null } | undefined)
          ?.createGlobalSoundRecordingLink;
      },
      referrer,
      onSuccess: () => navigation.goBack(),
      errorBackground: colors.toastErrorBackground,
    });
  }, [colors.toastErrorBackground, createLink, filters, isrc, navigation, referrer, shareLink, stores]);

  const onReportIssuePress = useCallback(() => {
    // The report screen receives the song under the key isrc, while the share screen above
    // receives the same value under id.
    navigation.navigate(ROUTE_NAMES.REPORT_ISSUE_MODAL, { referrer, isrc });
  }, [isrc, navigation, referrer]);

  // An unknown following flag becomes false, so the sheet offers adding the song until the merged
  // data says otherwise.
  return (
    <SoundRecordingSettingsModal
      name={song.name}
      following={song.following === true}
      snapshotUri={snapshot.uri}
      onFavoritePress={onFavoritePress}
      onShareSnapshotPress={onShareSnapshotPress}
      onShareLinkPress={onShareLinkPress}
      onReportIssuePress={onReportIssuePress}
    />
  );
}
