import type { PlaylistType, SocialPlatform } from '../operationTypes';

// The filters hold their values as read-only lists of text; the documents take lists of the schema's
// values. The playlist-type filter offers only the schema's own playlist types.
export function playlistTypeVariable(values: readonly string[]): PlaylistType[];
export function playlistTypeVariable(
  values: readonly string[] | null | undefined,
): PlaylistType[] | null | undefined;
export function playlistTypeVariable(values: readonly string[] | null | undefined) {
  return values as PlaylistType[] | null | undefined;
}

// The same list, handed on as the variables' own (the client only reads it).
export function listVariable<T>(values: readonly T[]): T[];
export function listVariable<T>(values: readonly T[] | null | undefined): T[] | null | undefined;
export function listVariable<T>(values: readonly T[] | null | undefined) {
  return values as T[] | null | undefined;
}

// The social platforms the screens ask for are the schema's own platform values.
export const socialPlatformsVariable = (values: readonly string[]) => values as SocialPlatform[];
