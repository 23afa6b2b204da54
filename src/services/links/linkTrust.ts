import { Platform } from 'react-native';
import { ENV, LINK_HOSTS, LINK_SCHEME } from '@/config';
import { linkingHelpers } from '@/platform/linking';
import { readAddress } from './address';

/** Where links may come from in this build. */
export interface LinkTrust {
  /** A web build trusts its page's own origin only. */
  web: boolean;
  scheme: string;
  hosts: readonly string[];
  /** The page's origin, on the web. */
  origin?: string;
  /** Plain http is never trusted in production, not even on this machine. */
  production: boolean;
}

const HOST_NAME = /^[a-z0-9.-]+$/;
const HOST_AND_PORT = /^([a-z0-9.-]+)(:\d{1,5})?$/;
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

export function currentLinkTrust(): LinkTrust {
  return {
    web: Platform.OS === 'web',
    scheme: LINK_SCHEME,
    hosts: LINK_HOSTS,
    origin: linkingHelpers.pageOrigin(),
    production: ENV === 'prod',
  };
}

function trustedOnWeb(scheme: string, authority: string, trust: LinkTrust): boolean {
  if (!trust.origin) return false;
  const own = readAddress(trust.origin);
  if (scheme !== own.scheme || authority !== own.authority?.toLowerCase()) return false;
  if (scheme === 'https') return true;
  const host = HOST_AND_PORT.exec(authority)?.[1];
  return scheme === 'http' && !trust.production && host !== undefined && LOCAL_HOSTS.has(host);
}

/**
 * True when the address is one this app hands out: on a device its own scheme or https on one of its
 * link hosts; on the web its own page's origin. Anything with user information, an unusual host
 * text or no scheme at all is refused.
 */
export function isTrustedLinkAddress(address: string, trust: LinkTrust = currentLinkTrust()): boolean {
  if (typeof address !== 'string') return false;
  const { scheme, authority } = readAddress(address);
  if (!scheme) return false;
  if (trust.web) {
    const host = authority?.toLowerCase() ?? '';
    return HOST_AND_PORT.test(host) && trustedOnWeb(scheme, host, trust);
  }
  if (scheme === trust.scheme.toLowerCase()) return true;
  if (scheme !== 'https' || authority === undefined) return false;
  const host = authority.toLowerCase();
  return HOST_NAME.test(host) && trust.hosts.some((linkHost) => linkHost.toLowerCase() === host);
}
