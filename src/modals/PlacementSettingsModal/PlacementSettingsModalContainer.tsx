/*
 * Connects the share sheet to its route, the placement query, the current snapshot and analytics.
 * The route params select the placement, whose playlist name becomes the header, while the
 * snapshot's uri and the playlist id decide which rows appear. Each press records its event and
 * then either opens the share modal or hands link creation to shareLink.
 */
import React, { useCallback } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/navigation/types';
import { useTheme } from '@/branding/BrandingProvider';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { useCreatePlaylistPlacementLink, usePlaylistPlacement, useSnapshot } from '@/graphql/hooks/entities';
import { track } from '@/services/analytics';
import { useCreatedLinkShare } from '@/services/useCreatedLinkShare';
import PlacementSettingsModal from './PlacementSettingsModal';

export interface PlacementSettingsModalParams {
  isrc: string;
  id: string;
  storefront?: string;
  storeId?: number;
  referrer?: string;
}

export function PlacementSettingsModalContainer() {
  const navigation = useNavigation();
  // Opening without params yields an empty object, so isrc and id are undefined, the query is
  // skipped and the link row stays hidden.
  const { isrc, id, storeId, referrer } =
    useRoute<RouteProp<AppStackParamList, 'PlacementSettingsModal'>>().params ?? {};
  const { colors } = useTheme();
  // Opened before the placement has loaded, the sheet has nothing to read yet.
  const [{ placement }] = usePlaylistPlacement({
    isrc: isrc ?? '',
    playlistId: id ?? '',
    storeId: storeId ?? undefined,
    skip: !isrc || !id,
  });
  const [snapshot] = useSnapshot();
  const createLink = useCreatePlaylistPlacementLink();
  const shareLink = useCreatedLinkShare();

  const onShareSnapshot = useCallback(() => {
    void track(ANALYTICS_EVENTS.SHARE_BUTTON_PRESSED, { screen: referrer });
    navigation.navigate(ROUTE_NAMES.SHARE_MODAL, { referrer });
  }, [navigation, referrer]);

  // The handler does not close the sheet itself; goBack is passed as onSuccess and runs when
  // shareLink calls it.
  const onShareLink = useCallback(() => {
    void track(ANALYTICS_EVENTS.SHARE_LINK_BUTTON_PRESSED, { screen: referrer });
    void shareLink({
      // Creation is passed as a function, so shareLink decides when the mutation runs. It resolves
      // to the link, or to null or undefined when the response carries none.
      createLink: async () => {
        const { data } = await createLink({
          isrc: isrc ?? '',
          playlistId: id ?? '',
          storeId: storeId ?? undefined,
        });
        return (data as { createPlaylistPlacementLink?: string | null } | undefined)
          ?.createPlaylistPlacementLink;
      },
      referrer,
      onSuccess: () => navigation.goBack(),
      errorBackground: colors.toastErrorBackground,
    });
  }, [colors.toastErrorBackground, createLink, id, isrc, navigation, referrer, shareLink, storeId]);

  // The header is an empty string until the placement arrives, so the rows can already be used
  // while the query is loading.
  return (
    <PlacementSettingsModal
      headerText={placement?.playlist.playlistName ?? ''}
      showShareSnapshot={!!snapshot.uri}
      showShareLink={!!id}
      onShareSnapshot={onShareSnapshot}
      onShareLink={onShareLink}
    />
  );
}

export default PlacementSettingsModalContainer;
