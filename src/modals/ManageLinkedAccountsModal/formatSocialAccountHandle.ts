/*
 * Picks the text for a linked profile in a fixed order: unlisted platform, missing address, then
 * name or handle.
 */
import { formatMessage } from '@/localization';

export interface SocialAccountHandleInput {
  platform: string;
  url?: string | null;
  handle?: string | null;
  name?: string | null;
}

const NAME_ONLY = ['DEEZER', 'SPOTIFY', 'TIKTOK', 'YOUTUBE'];
/**
 * An empty prefix still marks SOUNDCLOUD as showing handles, so membership is tested by key and
 * not by value.
 */
const HANDLE_PREFIX: Readonly<Record<string, string>> = { FACEBOOK: '/', INSTAGRAM: '@', SOUNDCLOUD: '' };

/** The text under a platform's name: how the linked profile is known, or that there is none. */
export function formatSocialAccountHandle({ platform, url, handle, name }: SocialAccountHandleInput): string {
  const artistName = name ?? '';
  const isHandled = Object.prototype.hasOwnProperty.call(HANDLE_PREFIX, platform);
  if (!isHandled && !NAME_ONLY.includes(platform)) return artistName;
  if (!url) return formatMessage('participant.platforms.noAccount');
  if (!isHandled || !handle) return artistName;
  return `${HANDLE_PREFIX[platform]}${handle}`;
}

export default formatSocialAccountHandle;
