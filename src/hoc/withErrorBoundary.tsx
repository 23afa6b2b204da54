/*
 * Wraps screens, tabs and sections so that a render failure is reported once and replaced by an
 * error view of matching size. `ErrorBoundary` catches the failure and passes it to `onError`,
 * which reports it and stores it in the wrapper's state; the wrapper then renders the error view
 * where the boundary stood. Nothing clears the stored failure, so the view stays until the wrapper
 * is mounted anew. The three wrappers share this hook and differ in the report's text, the view
 * and what they pass to it.
 */
import React, { useCallback, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ErrorScreen } from '@/components/ErrorScreen';
import { getAccessibilityProps } from '@/services/accessibility';
import { logException } from '@/services/crashReporting';
import { useSession } from '@/session/session';
import { ErrorBoundary } from './ErrorBoundary';
import ErrorState from './ErrorState';

type AnyProps = Record<string, unknown>;
interface ScreenProps {
  route?: { name?: string };
  navigation?: { goBack?: () => void };
}

/**
 * JavaScript can throw any value, so a non-Error goes through `String`: `null` gives "null" and a
 * plain object "[object Object]".
 */
export const errorText = (error: unknown): string => {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
};

/**
 * `||` also skips empty strings: an anonymous function has the name "" and ends up as "Component".
 */
export const componentName = (component: object): string =>
  (component as { displayName?: string }).displayName || (component as { name?: string }).name || 'Component';

/**
 * The line break and spaces inside the template are part of the reported text, and a test compares
 * them. Without a route the name reads "undefined".
 */
const boundaryReport = (level: string, routeName: string | undefined, error: unknown): string =>
  `${level} Level Error Boundary for screen ${routeName} \n                invoked with an error ${errorText(error)}`;

/**
 * A wrapper function doesn't get the static properties of the component it wraps, so `router` has
 * to be copied by hand. It is set only when present, so a plain screen's wrapper gains no `router`
 * property.
 */
function carryRouter(target: object, source: object): void {
  const router = (source as { router?: unknown }).router;
  if (router !== undefined) (target as { router?: unknown }).router = router;
}

// Holds the first caught failure and reports it once.
function useHeldFailure(report: (error: Error) => void) {
  const [failure, setFailure] = useState<Error | null>(null);
  // A ref and not the state guards against repeats, because a state update shows only in the next
  // render. If `onError` is called twice before that, the second call already finds `held.current`
  // true and neither reports nor replaces the first failure.
  const held = useRef(false);
  const onError = useCallback(
    (error: Error) => {
      if (held.current) return;
      held.current = true;
      report(error);
      setFailure(error);
    },
    [report],
  );
  return [failure, onError] as const;
}

/** A screen or modal that shows the screen-level error view, whose button goes back, when it fails. */
export function withErrorBoundary<P extends object>(Screen: React.ComponentType<P>) {
  function ScreenWithErrorBoundary(props: P) {
    const { route, navigation } = props as ScreenProps;
    // Tied to the route's name, so `onError` keeps its identity between renders until the name
    // changes, and a report names the current route.
    const report = useCallback(
      (error: Error) => logException(boundaryReport('Screen', route?.name, error)),
      [route?.name],
    );
    const [failure, onError] = useHeldFailure(report);
    // This branch comes after the hooks, which must run in the same order on every render. The
    // button does nothing when the screen was given no `navigation` or no `goBack`.
    if (failure) {
      return (
        <ErrorScreen
          title="error.screen.title"
          message="error.screen.message"
          buttonTitle="error.goBack"
          reset={() => navigation?.goBack?.()}
        />
      );
    }
    return (
      <ErrorBoundary onError={onError}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  ScreenWithErrorBoundary.displayName = `withErrorBoundary(${componentName(Screen)})`;
  carryRouter(ScreenWithErrorBoundary, Screen);
  return ScreenWithErrorBoundary;
}

/** A tab whose failure shows the tab-level error view, without a button, while the other tabs go on. */
export function withTabErrorBoundary<P extends object>(Tab: React.ComponentType<P>) {
  function TabWithErrorBoundary(props: P) {
    const { route } = props as ScreenProps;
    const report = useCallback(
      (error: Error) => logException(boundaryReport('Tab', route?.name, error)),
      [route?.name],
    );
    const [failure, onError] = useHeldFailure(report);
    // The tab view gets no button title and no reset, unlike the screen view, as there is no step
    // back to offer from a tab.
    if (failure) {
      return <ErrorScreen title="error.tab.title" message="error.tab.message" isTabLevel />;
    }
    return (
      <ErrorBoundary onError={onError}>
        <Tab {...props} />
      </ErrorBoundary>
    );
  }
  TabWithErrorBoundary.displayName = `withTabErrorBoundary(${componentName(Tab)})`;
  carryRouter(TabWithErrorBoundary, Tab);
  return TabWithErrorBoundary;
}

export interface SectionBoundaryProps {
  testId?: string;
  customContainerStyles?: StyleProp<ViewStyle>;
  accessibilityParam?: string;
}

/** A section that, when it fails, keeps its fallback (say its header) above a section error box. */
export function withComponentErrorBoundary<P extends object>(
  Component: React.ComponentType<P>,
  Fallback: React.ComponentType<AnyProps>,
  /** The section's own container style; the fallback takes it under the caller's custom one. */
  sectionStyle?: StyleProp<ViewStyle>,
) {
  const name = componentName(Component);
  function SectionWithErrorBoundary(props: P & SectionBoundaryProps) {
    // Takes the wrapper's own props out, so that `rest`, which the fallback receives, holds just
    // the section's props.
    const { testId, customContainerStyles, accessibilityParam, ...rest } = props;
    const [session] = useSession();
    const profile = session.currentProfile;
    // Prefers the bare message, so this report ends in "render failed" where a screen's would end
    // in "Error: render failed". `errorText` steps in when the message is empty or absent. The
    // dependencies are the two profile fields used, so a new session object with the same profile
    // doesn't rebuild the callback.
    const report = useCallback(
      (error: Error) =>
        logException(
          `An error occurred in ${name} for profileId ${profile?.profileId}, profileType ${profile?.profileType}. The error details are: ${
            error?.message || errorText(error)
          }`,
        ),
      [profile?.profileId, profile?.profileType],
    );
    const [failure, onError] = useHeldFailure(report);
    if (failure) {
      // The container's test id, styles and accessibility props exist only in this failed state.
      // While the section works, no extra view is put around it.
      return (
        <View
          testID={testId}
          style={[sectionStyle, customContainerStyles]}
          {...(accessibilityParam ? getAccessibilityProps(accessibilityParam) : {})}
        >
          <Fallback {...(rest as AnyProps)} />
          <ErrorState />
        </View>
      );
    }
    // Passes all the props and not `rest`, so the working section still receives `testId` and the
    // container styles and can apply them itself.
    return (
      <ErrorBoundary onError={onError}>
        <Component {...(props as P)} />
      </ErrorBoundary>
    );
  }
  SectionWithErrorBoundary.displayName = `withComponentErrorBoundary(${name})`;
  return SectionWithErrorBoundary;
}
