import { GaForbiddenEvents } from '@/constants/appEvents';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { mobileAnalytics } from '@/platform/analytics';
import { logException } from '@/services/crashReporting';

// The second destination: stricter names (letters, digits, "_", 40 characters at most),
// flat text parameters in snake case, and a list of events it must never see.

const MAX_EVENT_NAME_LENGTH = 40;

export const toEventName = (name: string): string =>
  name.replace(/[^A-Za-z0-9_]/g, '_').slice(0, MAX_EVENT_NAME_LENGTH);

// A run of capitals before a lower-case letter gives up its last capital to the next word.
const WORD = /[A-Z]+(?![a-z])|[A-Z]?[a-z]+|[0-9]+/g;

export const toSnakeCase = (key: string): string =>
  (key.match(WORD) ?? []).map((word) => word.toLowerCase()).join('_');

/** The parameter rules: flat entries only, snake-case keys, text values; a later equal key wins. */
export function convertParameters(
  record: Record<string, unknown> | undefined | null,
): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    let text: string;
    if (typeof value === 'string') text = value;
    else if (typeof value === 'number' || typeof value === 'boolean') text = String(value);
    else continue;
    if (text === '') continue;
    result[toSnakeCase(key)] = text;
  }
  return result;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

export interface PipelineEvent {
  type: string;
  event?: string;
  name?: string;
  userId?: string;
  traits?: Record<string, unknown>;
  properties?: Record<string, unknown>;
}

async function guarded(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    logException(error);
  }
}

export const analyticsMirror = {
  // The service collects from its start in this build; nothing to switch.
  initialize: (): Promise<void> => Promise.resolve(),

  // This service gets no personal data: the user id alone, never the traits (e-mail, names, login id).
  identify: (userId: string): Promise<void> =>
    guarded(async () => {
      await mobileAnalytics.setUserId(userId);
    }),

  trackEvent: (name: string, properties: Record<string, unknown>): Promise<void> =>
    guarded(async () => {
      if (GaForbiddenEvents.includes(name)) return;
      const screen = properties?.screen;
      const params = convertParameters({
        ...properties,
        firebase_screen: hasValue(screen) ? screen : ROUTE_NAMES.DEFAULT_SCREEN,
      });
      await mobileAnalytics.logEvent(toEventName(name), params);
    }),

  trackScreen: (name: string, properties: Record<string, unknown>): Promise<void> =>
    guarded(async () => {
      const view = { ...convertParameters(properties), screen_name: name };
      await mobileAnalytics.logScreenView(view as { screen_name: string; screen_class: string });
    }),

  handleEvent: (event: PipelineEvent): Promise<void> =>
    guarded(async () => {
      switch (event?.type) {
        case 'identify':
          return analyticsMirror.identify(event.userId ?? '');
        case 'track':
          return analyticsMirror.trackEvent(event.event ?? '', event.properties ?? {});
        case 'screen':
          return analyticsMirror.trackScreen(event.name ?? '', event.properties ?? {});
        default:
          return undefined;
      }
    }),
};
