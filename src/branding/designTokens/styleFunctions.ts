import { SCREEN_CLASS, screenValueFor, type ScreenClass } from '@/utils/deviceUtils';
import { isRecord } from '@/utils/isRecord';
import { withAlpha } from './colors';

// The two style functions of the design tokens.

/** One colour text per alpha, in the same order: the given colour at that alpha (0 and 1 by default). */
export const opacityRange = (color: string, alphas: readonly number[] = [0, 1]): string[] =>
  alphas.map((alpha) => withAlpha(color, alpha));

type NamedStyles = Record<string, Record<string, unknown>>;

/** Up to three entries of named style records; later entries need only name what they change. */
export interface MediaQueryStyles {
  small?: NamedStyles;
  medium?: NamedStyles;
  large?: NamedStyles;
}

// A style named in a later entry keeps the properties of the earlier one that it does not set.
function deepMerge(target: Record<string, unknown>, source: Record<string, unknown> | undefined) {
  if (!source) return target;
  for (const [key, value] of Object.entries(source)) {
    const current = target[key];
    target[key] = isRecord(current) && isRecord(value) ? deepMerge({ ...current }, value) : value;
  }
  return target;
}

/** The styles of `mediaQuery` for a given screen class. */
export function mediaQueryFor<T = NamedStyles>(screenClass: ScreenClass, styles?: MediaQueryStyles): T {
  const { small, medium, large } = styles ?? {};
  const result: Record<string, unknown> = {};
  deepMerge(result, small);
  deepMerge(result, screenValueFor(screenClass, undefined, medium, medium));
  deepMerge(result, screenValueFor(screenClass, undefined, undefined, large));
  return result as T;
}

/**
 * One record of named styles for the running device: `small` is the base of every screen, `medium` the
 * changes for medium and larger screens, `large` the further changes for large screens.
 */
export const mediaQuery = <T = NamedStyles>(styles?: MediaQueryStyles): T =>
  mediaQueryFor<T>(SCREEN_CLASS, styles);
