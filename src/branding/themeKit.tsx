import React, { isValidElement, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { isRecord } from '@/utils/isRecord';
import { BrandContext, ThemeContext } from './contexts';
import { BASE_THEME, themesOfBrand, type ThemeKey } from './themes/keys';
import type { Palette } from './themes/palettes';
import { THEME_KEYS, THEME_REGISTRY, type ThemeDefinition } from './themes/registry';
import type { ThemeTypography } from './themes/themeTypography';

// The theme kit: how every themed component and style sheet reaches the current theme.

/** What a themed component receives, whichever way it asks. */
export interface ThemeProps {
  theme: ThemeKey;
  typography: ThemeTypography;
  colors: Palette;
}

export interface ThemeValue extends ThemeProps {
  setTheme: (theme: ThemeKey) => void;
}

const definitionOf = (theme: ThemeKey | undefined): ThemeDefinition =>
  (theme && THEME_REGISTRY[theme]) || THEME_REGISTRY[BASE_THEME];

/** {theme, typography, colors, setTheme} of the current theme; the caller renders again when it changes. */
export function useTheme(): ThemeValue {
  const { theme, setTheme } = useContext(ThemeContext);
  return useMemo(() => {
    const { colors, typography } = definitionOf(theme);
    return { theme: theme ?? BASE_THEME, typography, colors, setTheme };
  }, [theme, setTheme]);
}

/** The theme keys of the current brand, in order. */
export function useAvailableThemes(): readonly ThemeKey[] {
  const { brand } = useContext(BrandContext);
  return themesOfBrand(brand);
}

type PropsOf<C> = C extends React.JSXElementConstructor<infer P> ? P : never;
type AnyComponent = React.JSXElementConstructor<never>;
export type WithoutThemeProps<P> = Omit<P, keyof ThemeProps>;

// Members React itself gives a component; everything else static is carried over to the wrapper.
const REACT_STATICS = new Set([
  'displayName',
  'propTypes',
  'defaultProps',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDefaultProps',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  'type',
  'compare',
  'render',
  '$$typeof',
  // Own properties of every function.
  'length',
  'name',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
]);

type Statics<C> = Omit<C, 'prototype' | 'displayName' | 'propTypes' | 'defaultProps' | 'contextType'>;

function hoistStatics(target: object, source: object): void {
  for (const key of Object.getOwnPropertyNames(source)) {
    if (REACT_STATICS.has(key) || Object.prototype.hasOwnProperty.call(target, key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) Object.defineProperty(target, key, descriptor);
  }
}

const nameOf = (component: object): string =>
  (component as { displayName?: string }).displayName || (component as { name?: string }).name || 'Component';

function wrapWithTheme<C extends AnyComponent>(Component: C, label: string) {
  // Any component is wrapped: it is drawn with its own props and the theme's three.
  const Inner = Component as unknown as React.ComponentType<Record<string, unknown>>;
  // React 19 hands `ref` to function components as a property, so it reaches the wrapped component too.
  function Themed(props: WithoutThemeProps<PropsOf<C>>) {
    const { theme, typography, colors } = useTheme();
    return (
      <Inner {...(props as Record<string, unknown>)} theme={theme} typography={typography} colors={colors} />
    );
  }
  hoistStatics(Themed, Component);
  Themed.displayName = `${label}(${nameOf(Component)})`;
  // The statics were copied over above, which the function's own type does not show.
  return Themed as unknown as React.FC<WithoutThemeProps<PropsOf<C>>> & Statics<C>;
}

/**
 * A component that renders the given one (function or class) with all of its own properties plus
 * `theme`, `typography` and `colors` of the current theme, again whenever the theme changes. Static
 * members of the given component are kept.
 */
export const withTheme = <C extends AnyComponent>(Component: C) => wrapWithTheme(Component, 'withTheme');

/** The same three properties, for the design-system and debug components. */
export const safeWithTheme = <C extends AnyComponent>(Component: C) =>
  wrapWithTheme(Component, 'safeWithTheme');

type ThemeArgs = Pick<ThemeDefinition, 'colors' | 'typography'>;
type StyleBuilder<T> = (theme: ThemeArgs) => T;
type NamedStyles<T> = StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<Record<string, unknown>>;

// Each theme's entry is built when first read: most sheets are made at module load, and a theme that is
// not shown, or a screen not yet drawn, then costs nothing at start (on the web a sheet's rules are
// compiled and inserted when it is made).
function forEveryTheme<T>(build: (definition: ThemeDefinition) => T): Record<ThemeKey, T> {
  const record = {} as Record<ThemeKey, T>;
  for (const key of THEME_KEYS) {
    let built: { value: T } | undefined;
    Object.defineProperty(record, key, {
      enumerable: true,
      get: () => (built ??= { value: build(THEME_REGISTRY[key]) }).value,
    });
  }
  return record;
}

export const ThemedStyleSheet = {
  /** For every registered theme, the platform style sheet of the builder's result; keyed by theme key. */
  create<T extends NamedStyles<T>>(builder: StyleBuilder<T>): Record<ThemeKey, T> {
    return forEveryTheme(({ colors, typography }) => StyleSheet.create(builder({ colors, typography }) as T));
  },
  /** The same record keyed by theme key, with the builder's plain style records. */
  createThemeObject<T>(builder: StyleBuilder<T>): Record<ThemeKey, T> {
    return forEveryTheme(({ colors, typography }) => builder({ colors, typography }));
  },
};

/** The spacing scale in points, for gaps, paddings and corner radii of the design-system components. */
export const spacing = {
  xs: 4,
  s: 8,
  ms: 12,
  ml: 16,
  l: 24,
} as const;

// Property validators in the form of the prop-types library: (props, propName, componentName) -> Error
// or null. React 19 no longer runs declared propTypes, so these only serve callers that check by hand.
export type Validator = ((
  props: Record<string, unknown>,
  propName: string,
  componentName?: string,
) => Error | null) & {
  isRequired: (props: Record<string, unknown>, propName: string, componentName?: string) => Error | null;
};

function validator(expected: string, accepts: (value: unknown) => boolean): Validator {
  const check =
    (required: boolean) =>
    (props: Record<string, unknown>, propName: string, componentName = 'component'): Error | null => {
      const value = props[propName];
      if (value === undefined || value === null) {
        return required
          ? new Error(`The property \`${propName}\` is required in \`${componentName}\`.`)
          : null;
      }
      return accepts(value)
        ? null
        : new Error(`Invalid property \`${propName}\` of \`${componentName}\`: expected ${expected}.`);
    };
  return Object.assign(check(false), { isRequired: check(true) });
}

export const ThemePropTypes = {
  theme: validator('a registered theme key', (value) => typeof value === 'string' && value in THEME_REGISTRY),
  typography: validator('a record of text styles', isRecord),
  colors: validator('a record of colour roles', isRecord),
};

export interface ThemeElementProps {
  theme: ThemeKey;
  children?: ReactNode;
}

/** A child of `ThemeSwitch`: a theme key and the content for that theme. */
export function Theme({ children }: ThemeElementProps) {
  return <>{children}</>;
}

/** Renders the children of the one `Theme` whose `theme` is the current theme key; nothing when none is. */
export function ThemeSwitch({ children }: { children?: ReactNode }) {
  const { theme } = useContext(ThemeContext);
  const match = React.Children.toArray(children).find(
    (child) => isValidElement<ThemeElementProps>(child) && theme !== undefined && child.props.theme === theme,
  );
  return isValidElement<ThemeElementProps>(match) ? <>{match.props.children}</> : null;
}
