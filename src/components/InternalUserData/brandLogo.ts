import { useEffect, useState } from 'react';
import { parse } from 'react-native-svg';

export const LOGO_TIMEOUT_MS = 5000;
// A brand mark is a few kilobytes; anything far larger is not one.
export const LOGO_MAX_CHARACTERS = 200_000;

/** The address when it is a well-formed https address, else null. */
export function secureLogoAddress(url?: string | null): string | null {
  if (typeof url !== 'string' || !url) return null;
  try {
    return new URL(url).protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * The vector text of a brand logo, or null on any failure: not https, no answer in time, an error
 * status, too large, or text that the vector parser does not take.
 */
export async function loadBrandLogo(
  url?: string | null,
  { timeoutMs = LOGO_TIMEOUT_MS, fetchImpl = fetch }: { timeoutMs?: number; fetchImpl?: typeof fetch } = {},
): Promise<string | null> {
  const address = secureLogoAddress(url);
  if (!address) return null;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetchImpl(address, { signal: controller.signal, credentials: 'omit' });
    if (!response.ok) return null;
    const text = await response.text();
    if (text.length > LOGO_MAX_CHARACTERS || !/<svg[\s>]/i.test(text)) return null;
    return parse(text) ? text : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** The logo text of an address once loaded; null before and after any failure. */
export function useBrandLogo(url?: string | null): string | null {
  const [logo, setLogo] = useState<{ url: string; xml: string } | null>(null);
  useEffect(() => {
    let live = true;
    if (!secureLogoAddress(url)) return undefined;
    void loadBrandLogo(url).then((xml) => {
      if (live && xml && url) setLogo({ url, xml });
    });
    return () => {
      live = false;
    };
  }, [url]);
  return logo && logo.url === url ? logo.xml : null;
}
