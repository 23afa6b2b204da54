/** Only an https address is loaded; anything else (http, data:, javascript:, a path) draws nothing. */
export function brandLogoAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    return new URL(address).protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}
