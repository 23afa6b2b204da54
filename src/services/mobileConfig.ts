import { useEffect, useMemo, useState } from 'react';
import satisfies from 'semver/functions/satisfies';
import validRange from 'semver/ranges/valid';
import { ENV, MOBILE_CONFIG_URL, VERSION } from '@/config';
import { fetchNetworkState } from '@/platform/network';
import { logException } from '@/services/crashReporting';
import { isRecord } from '@/utils/isRecord';

// The remote file tells which app versions are still supported and which may still run.

/** The app version whose update prompt the user dismissed. */
export const UPDATE_OVERLAY_CANCELED_VERSION = 'UpdateOverlayCanceledVersion';

export const MOBILE_CONFIG_TIMEOUT_MS = 10_000;

export interface VersionRanges {
  supported?: string;
  required?: string;
}

export interface MobileConfig {
  suggest: boolean;
  require: boolean;
  mode?: string;
  current: string;
}

const rangeText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The ranges of an answer's body; none for a body without `versions` or that is not an object. */
export function readRanges(body: unknown): VersionRanges {
  const versions = isRecord(body) && isRecord(body.versions) ? body.versions : {};
  const ranges: VersionRanges = {};
  const supported = rangeText(versions.supported);
  const required = rangeText(versions.required);
  if (supported !== undefined) ranges.supported = supported;
  if (required !== undefined) ranges.required = required;
  return ranges;
}

export const isValidRange = (range: string): boolean => validRange(range) !== null;

/** Only a valid range that leaves the version out counts; a text that is no range is satisfied. */
export function excludes(range: string | undefined, version: string): boolean {
  if (range === undefined || !isValidRange(range)) return false;
  return !satisfies(version, range);
}

export function decide(ranges: VersionRanges, current: string): MobileConfig {
  return {
    suggest: excludes(ranges.supported, current),
    require: excludes(ranges.required, current),
    current,
  };
}

/** Production builds take the file over HTTPS only. */
export function mayFetch(address: string, production: boolean): boolean {
  if (!address) return false;
  return !production || address.startsWith('https://');
}

async function knownOffline(): Promise<boolean> {
  try {
    const state = await fetchNetworkState();
    return state.isConnected === false || state.isInternetReachable === false;
  } catch {
    return false;
  }
}

/** One GET of the file; any failure (status, body, time-out, network) gives no ranges. */
export async function fetchRanges(
  address: string = MOBILE_CONFIG_URL,
  timeoutMs: number = MOBILE_CONFIG_TIMEOUT_MS,
): Promise<VersionRanges> {
  if (!mayFetch(address, ENV === 'prod')) return {};
  // Known to be offline: the request could only fail.
  if (await knownOffline()) return {};
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(address, { signal: controller.signal });
    if (!response.ok) return {};
    const text = await response.text();
    const ranges = readRanges(JSON.parse(text));
    for (const range of [ranges.supported, ranges.required]) {
      if (range !== undefined && !isValidRange(range)) {
        logException('Mobile config holds a version range that is not valid', { range });
      }
    }
    return ranges;
  } catch {
    return {};
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Asks the remote file once per mounted component. The first result has `suggest` and `require`
 * false; they change at most once, when the answer arrives.
 */
export function useMobileConfig(): MobileConfig {
  const [ranges, setRanges] = useState<VersionRanges>({});
  useEffect(() => {
    let mounted = true;
    void fetchRanges().then((answer) => {
      if (mounted) setRanges(answer);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return useMemo(() => decide(ranges, VERSION), [ranges]);
}
