import { NAVIGATION_CONSTANTS } from '@/constants/navigationConstants';
import { ROUTE_NAMES } from '@/constants/routeNames';

// Some screens share animated values and callbacks through their route parameters. Navigation state is
// never persisted here, so the navigator's warning about such values says nothing for these names;
// any other unserialisable parameter still warns.
export const UNSERIALISABLE_PARAMS: readonly string[] = [
  ROUTE_NAMES.SCREEN_HEADER_OPACITY,
  NAVIGATION_CONSTANTS.SCROLL_VALUE,
  NAVIGATION_CONSTANTS.SCREEN_TABS,
  'onSortKeyChange',
  'setSortKey',
  // The walkthrough's page list carries its drawings.
  'pages',
];

const WARNING_START = 'Non-serializable values were found in the navigation state';
// The navigator names the first such value as "<route> > params.<name>...".
const KNOWN_PATH = new RegExp(`> params\\.(${UNSERIALISABLE_PARAMS.join('|')})(?![\\w$])`);

/** Whether a console warning is the navigator's note about one of the known parameters. */
export function isKnownParamWarning(message: unknown): boolean {
  if (typeof message !== 'string' || !message.startsWith(WARNING_START)) return false;
  const path = message.split('\n').find((line) => line.includes('> params.')) ?? '';
  return KNOWN_PATH.test(path);
}

let installed = false;

/** Drops those warnings from the console; every other warning passes unchanged. */
export function silenceKnownParamWarnings(): void {
  if (installed) return;
  installed = true;
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (isKnownParamWarning(args[0])) return;
    warn(...args);
  };
}
