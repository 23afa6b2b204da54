// The settings of a failed HTTP request as an analytics property: only these fields, so no
// header, body, credential or query parameter can leak into analytics.

export interface RequestSettingsLike {
  method?: unknown;
  url?: unknown;
  timeout?: unknown;
}

const withoutQuery = (url: string) => url.split(/[?#]/)[0] ?? '';

/** JSON text of {method, url without its query, timeout}; nothing when the failure had no request. */
export function requestSettingsProperty(
  settings: RequestSettingsLike | null | undefined,
): string | undefined {
  if (!settings || typeof settings !== 'object') return undefined;
  const picked: Record<string, unknown> = {};
  if (typeof settings.method === 'string') picked.method = settings.method;
  if (typeof settings.url === 'string') picked.url = withoutQuery(settings.url);
  if (typeof settings.timeout === 'number') picked.timeout = settings.timeout;
  return JSON.stringify(picked);
}
