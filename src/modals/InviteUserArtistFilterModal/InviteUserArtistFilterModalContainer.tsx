/*
 * Keeps the picker's artist choice as a local draft and writes it to the shared filter when Apply
 * is pressed. Rows toggle the draft, Reset puts the default artist into it, and Back leaves
 * without a write. The draft is seeded from the shared value on the first render only, so the
 * store made by the opening effect does not change which row is checked.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ArtistRecord } from '@/components/FilterArtist';
import { useInviteUserArtistFilter } from '@/graphql/hooks/useInviteUserArtistFilter';
import type { InviteUserArtist } from '@/graphql/reactiveVars';
import InviteUserArtistFilterModal from './InviteUserArtistFilterModal';

// Only what the invite sheet shows is stored. A picture is not needed: the row draws the placeholder.
export function toInviteUserArtist(artist: ArtistRecord | undefined): InviteUserArtist | undefined {
  // An empty draft, or a record without an id or a name, becomes undefined, which the shared value
  // holds as no choice.
  if (!artist?.id || !artist.name) return undefined;
  return { id: String(artist.id), name: artist.name, imageUrl: artist.imageUrl ?? '' };
}

export function InviteUserArtistFilterModalContainer() {
  const navigation = useNavigation();
  const { filter, setArtist } = useInviteUserArtistFilter();
  const [local, setLocal] = useState<ArtistRecord | undefined>(filter.artist);

  // Opening the picker with nothing chosen gives the shared value its default back, not the list.
  const opened = useRef({ filter, setArtist });
  useEffect(() => {
    const { filter: atOpen, setArtist: store } = opened.current;
    if (!atOpen.artist) store(atOpen.defaultArtist);
  }, []);

  // Pressing the checked row empties the draft and pressing another replaces it, so at most one
  // artist is held. The updater form reads the current draft, which lets the dependency list stay
  // empty.
  const onArtistPress = useCallback(
    (artist: ArtistRecord) => setLocal((current) => (current?.id === artist.id ? undefined : artist)),
    [],
  );
  const onApplyPress = useCallback(() => {
    setArtist(toInviteUserArtist(local));
    navigation.goBack();
  }, [local, navigation, setArtist]);
  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);
  const onResetPress = useCallback(() => setLocal(filter.defaultArtist), [filter.defaultArtist]);

  return (
    <InviteUserArtistFilterModal
      selectedRawArtist={local}
      onArtistPress={onArtistPress}
      onApplyPress={onApplyPress}
      onBackPress={onBackPress}
      onResetPress={onResetPress}
    />
  );
}

export default InviteUserArtistFilterModalContainer;
