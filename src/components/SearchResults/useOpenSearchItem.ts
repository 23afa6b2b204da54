import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ROUTE_NAMES } from '@/constants/routeNames';
import {
  useRecordGlobalParticipantVisit,
  useRecordProductVisit,
  useRecordSoundRecordingVisit,
} from '@/graphql/hooks/search';
import type { SearchItem } from './SearchResults';
import type { AppNavigation } from '@/navigation/types';

/**
 * The open handlers of search items: each pushes the entity screen first, then records the visit
 * without waiting for it. `participantParams` picks what an artist's screen is handed.
 */
export function useOpenSearchItem(
  referrerScreen: string,
  participantParams: (artist: SearchItem) => SearchItem,
) {
  const navigation = useNavigation<AppNavigation>();
  const recordSoundRecordingVisit = useRecordSoundRecordingVisit();
  const recordProductVisit = useRecordProductVisit();
  const recordParticipantVisit = useRecordGlobalParticipantVisit();
  const referrer = useMemo(() => ({ screen: referrerScreen }), [referrerScreen]);

  const onSoundRecordingPress = useCallback(
    (song: SearchItem) => {
      const { isrc, trackName, imageLocation } = song;
      navigation.push(ROUTE_NAMES.SOUND_RECORDING_SCREEN, { id: isrc, trackName, imageLocation, referrer });
      void recordSoundRecordingVisit({ isrc }, song);
    },
    [navigation, recordSoundRecordingVisit, referrer],
  );
  const onProductPress = useCallback(
    (product: SearchItem) => {
      const { upc, productId, productName, imageLocation } = product;
      navigation.push(ROUTE_NAMES.PRODUCT_SCREEN, { upc, productName, imageLocation, referrer });
      void recordProductVisit({ upc, productId }, product);
    },
    [navigation, recordProductVisit, referrer],
  );
  const onParticipantPress = useCallback(
    (artist: SearchItem) => {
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
