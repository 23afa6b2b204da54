/*
 * Builds the three press handlers that open a song, release or artist and record the visit. All of
 * them send the same `referrer` object, which names the screen the user came from, and pass the
 * whole item to the recording hook beside its identifiers. The handlers are memoized, so they keep
 * their identity as long as the navigation object, the recorders and the arguments do.
 */
import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ROUTE_NAMES } from '@/constants/routeNames';
import {
  useRecordGlobalParticipantVisit,
  useRecordProductVisit,
  useRecordSoundRecordingVisit,
} from '@/graphql/hooks/search';
import type { SearchArtistItem, SearchProductItem, SearchSongItem } from './SearchResults';
import type { AppNavigation, EntityScreenParamList } from '@/navigation/types';

/**
 * `referrer` is left out because the hook supplies it itself.
 */
type ParticipantParams = Partial<Omit<EntityScreenParamList['ParticipantScreen'], 'referrer'>>;

/**
 * The open handlers of search items: each pushes the entity screen first, then records the visit
 * without waiting for it. `participantParams` picks what an artist's screen is handed.
 */
export function useOpenSearchItem(
  referrerScreen: string,
  participantParams: (artist: SearchArtistItem) => ParticipantParams,
) {
  const navigation = useNavigation<AppNavigation>();
  const recordSoundRecordingVisit = useRecordSoundRecordingVisit();
  const recordProductVisit = useRecordProductVisit();
  const recordParticipantVisit = useRecordGlobalParticipantVisit();
  // Memoized because all three callbacks depend on it; a new object per render would give them a
  // new identity each time.
  const referrer = useMemo(() => ({ screen: referrerScreen }), [referrerScreen]);

  const onSoundRecordingPress = useCallback(
    (song: SearchSongItem) => {
      const { isrc, trackName, imageLocation } = song;
      navigation.push(ROUTE_NAMES.SOUND_RECORDING_SCREEN, { id: isrc, trackName, imageLocation, referrer });
      void recordSoundRecordingVisit({ isrc }, song);
    },
    [navigation, recordSoundRecordingVisit, referrer],
  );
  const onProductPress = useCallback(
    (product: SearchProductItem) => {
      // The screen is opened by `upc`, while `productId` goes only to the visit record.
      const { upc, productId, productName, imageLocation } = product;
      navigation.push(ROUTE_NAMES.PRODUCT_SCREEN, { upc, productName, imageLocation, referrer });
      // The visit is recorded by UPC, which its document requires: a release without one records none.
      if (upc !== null && upc !== undefined) void recordProductVisit({ upc, productId }, product);
    },
    [navigation, recordProductVisit, referrer],
  );
  // `participantParams` is a dependency, so an owner that passes an inline function gets a new
  // handler on each render.
  const onParticipantPress = useCallback(
    (artist: SearchArtistItem) => {
      // The caller's parameters are spread first so that `id` and `referrer` override anything of
      // the same name in them.
      navigation.push(ROUTE_NAMES.PARTICIPANT_SCREEN, {
        ...participantParams(artist),
        id: artist.id,
        referrer,
      });
      void recordParticipantVisit({ id: artist.id }, artist);
    },
    [navigation, recordParticipantVisit, referrer, participantParams],
  );
  return { onSoundRecordingPress, onProductPress, onParticipantPress };
}
