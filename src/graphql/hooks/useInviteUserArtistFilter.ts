import { useCallback } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import {
  EMPTY_INVITE_USER_ARTIST_FILTER,
  inviteUserArtistFilter,
  type InviteUserArtist,
} from '../reactiveVars';

/** The artist the invite sheet proposes and the one chosen in its picker, shared by both routes. */
export function useInviteUserArtistFilter() {
  const filter = useReactiveVar(inviteUserArtistFilter);
  const { defaultArtist } = filter;
  const setDefaultArtist = useCallback(
    (artist?: InviteUserArtist) => void inviteUserArtistFilter({ defaultArtist: artist, artist }),
    [],
  );
  const setArtist = useCallback(
    (artist?: InviteUserArtist) => void inviteUserArtistFilter({ defaultArtist, artist }),
    [defaultArtist],
  );
  const clearArtist = useCallback(() => void inviteUserArtistFilter(EMPTY_INVITE_USER_ARTIST_FILTER), []);
  return { filter, setDefaultArtist, setArtist, clearArtist };
}
