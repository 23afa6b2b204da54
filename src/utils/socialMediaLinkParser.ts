// Turns what a user typed for an artist's social profile into the profile address that is requested.
// The server checks the addresses again with `isPlatformProfileAddress`, so both sides share one table.

export type LinkPlatform =
  'instagram' | 'spotify' | 'youtube' | 'deezer' | 'facebook' | 'soundcloud' | 'tiktok';

interface PlatformAddress {
  /** The host the normalised address uses; without its "www.", it and its "www." and "m." forms are accepted. */
  host: string;
  /** Whether a bare handle stands for `https://<host>/<handle>` (TikTok puts an "@" before it). */
  handles: boolean;
}

export const PLATFORM_ADDRESSES: Readonly<Record<LinkPlatform, PlatformAddress>> = {
  instagram: { host: 'www.instagram.com', handles: true },
  spotify: { host: 'open.spotify.com', handles: false },
  youtube: { host: 'www.youtube.com', handles: false },
  deezer: { host: 'www.deezer.com', handles: false },
  facebook: { host: 'www.facebook.com', handles: true },
  soundcloud: { host: 'soundcloud.com', handles: true },
  tiktok: { host: 'www.tiktok.com', handles: true },
};

export const MAX_LINK_LENGTH = 2048;

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// At least one letter or digit, so a handle can never be a dot segment of the path.
const HANDLE = /^@?(?=[^@]*[A-Za-z0-9])[A-Za-z0-9._-]+$/;
// Line breaks, tabs and other control or blank characters are never part of a profile address.
// eslint-disable-next-line no-control-regex
const BLANK_OR_CONTROL = /[\s\u0000-\u001f\u007f]/;
const FACEBOOK_PROFILE_ID = /^\d+$/;

export class SocialLinkError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'SocialLinkError';
  }
}

const platformOf = (platform: string): PlatformAddress => {
  const entry = Object.prototype.hasOwnProperty.call(PLATFORM_ADDRESSES, platform)
    ? PLATFORM_ADDRESSES[platform as LinkPlatform]
    : undefined;
  if (!entry) throw new SocialLinkError(`Unknown platform "${platform}"`);
  return entry;
};

export const isPlatformHost = (platform: string, hostname: string): boolean => {
  const base = platformOf(platform).host.replace(/^www\./, '');
  const host = hostname.toLowerCase();
  return host === base || host === `www.${base}` || host === `m.${base}`;
};

function readAddress(text: string): URL {
  try {
    return new URL(text);
  } catch {
    throw new SocialLinkError('Not an address');
  }
}

function fromAddress(platform: LinkPlatform, text: string): string {
  const entry = PLATFORM_ADDRESSES[platform];
  const address = readAddress(SCHEME.test(text) ? text : `https://${text}`);
  if (address.protocol !== 'https:' && address.protocol !== 'http:')
    throw new SocialLinkError('Not a web address');
  if (address.port !== '') throw new SocialLinkError('Unexpected port');
  if (!isPlatformHost(platform, address.hostname)) throw new SocialLinkError('Not the platform\u2019s host');
  const path = address.pathname.replace(/\/+$/, '');
  if (!path) throw new SocialLinkError('No profile path');
  if (platform === 'facebook' && path.toLowerCase() === '/profile.php') {
    const id = address.searchParams.get('id') ?? '';
    if (!FACEBOOK_PROFILE_ID.test(id)) throw new SocialLinkError('No profile id');
    return `https://${entry.host}/profile.php?id=${id}`;
  }
  // User info, query and fragment are left behind: a profile is its host and path.
  return `https://${entry.host}${path}`;
}

function fromHandle(platform: LinkPlatform, text: string): string {
  const entry = PLATFORM_ADDRESSES[platform];
  const handle = encodeURIComponent(text.replace(/^@/, ''));
  return platform === 'tiktok' ? `https://${entry.host}/@${handle}` : `https://${entry.host}/${handle}`;
}

/**
 * The normalised profile address of `input` on `platform`, always `https` on the platform's own host;
 * throws a `SocialLinkError` for anything else.
 */
export function parse({ input, platform }: { input: string; platform: string }): { url: string } {
  const entry = platformOf(platform);
  const text = String(input ?? '').trim();
  if (!text) throw new SocialLinkError('Empty');
  if (text.length > MAX_LINK_LENGTH) throw new SocialLinkError('Too long');
  if (BLANK_OR_CONTROL.test(text)) throw new SocialLinkError('Blank or control characters');
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https')
    throw new SocialLinkError('Not a web address');
  // Without a scheme and a slash, text that is not the platform's own host is a handle.
  const handle =
    scheme === undefined && !text.includes('/') && (text.startsWith('@') || !isPlatformHost(platform, text));
  if (handle) {
    if (!entry.handles || !HANDLE.test(text)) throw new SocialLinkError('No handle form on this platform');
    return { url: fromHandle(platform as LinkPlatform, text) };
  }
  return { url: fromAddress(platform as LinkPlatform, text) };
}

/** The server's own check: an absolute `https` address on the platform's host, without user info. */
export function isPlatformProfileAddress(platform: string, input: string): boolean {
  if (!Object.prototype.hasOwnProperty.call(PLATFORM_ADDRESSES, platform)) return false;
  if (typeof input !== 'string' || input.length > MAX_LINK_LENGTH || BLANK_OR_CONTROL.test(input))
    return false;
  let address: URL;
  try {
    address = new URL(input);
  } catch {
    return false;
  }
  return (
    address.protocol === 'https:' &&
    address.port === '' &&
    address.username === '' &&
    address.password === '' &&
    isPlatformHost(platform, address.hostname) &&
    address.pathname.replace(/\/+$/, '') !== ''
  );
}

export const socialMediaLinkParser = { parse };
export default socialMediaLinkParser;
