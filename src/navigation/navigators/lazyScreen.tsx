import React, { useCallback, useEffect, useState } from 'react';
import { AppLoadingView } from '@/components/AppLoadingView';
import { ErrorScreen } from '@/components/ErrorScreen';
import { logException } from '@/services/crashReporting';

type ScreenModule<P> = { default: React.ComponentType<P> };

interface BoundaryProps {
  onRetry: () => void;
  children?: React.ReactNode;
}

class ChunkBoundary extends React.Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error) {
    logException(error);
  }

  private retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  override render() {
    return this.state.failed ? <ErrorScreen reset={this.retry} /> : this.props.children;
  }
}

// A failed load is thrown inside the boundary, which shows it like a screen that failed to draw.
function Failed({ error }: { error: unknown }): React.ReactElement {
  throw error;
}

/**
 * A component fetched on first use (the signed-in app goes through `signedInPart`, which calls this).
 * On the web the `import()` becomes a chunk; the loading view shows meanwhile, and a chunk that cannot
 * load, or a screen that fails to draw, shows the error view, whose retry calls `load` (a fresh
 * `import()`) again. A module already here (`loaded`) is drawn in the same render as its parent.
 *
 * No Suspense: React holds back the content of a boundary that showed its fallback until 300 ms after
 * the fallback appeared, so a chunk that arrives at once would still wait that long to be drawn.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  loaded?: () => React.ComponentType<P> | undefined,
): React.ComponentType<P> {
  let ready: React.ComponentType<P> | undefined;
  const current = () => ready ?? loaded?.();
  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(current);
    const [failure, setFailure] = useState<unknown>(undefined);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      load().then(
        (module) => {
          ready = module.default;
          if (mounted) setScreen(() => module.default);
        },
        (error: unknown) => {
          if (mounted) setFailure(() => error ?? new Error('The screen could not be loaded'));
        },
      );
      return () => {
        mounted = false;
      };
    }, [Screen, attempt]);
    const retry = useCallback(() => {
      setFailure(undefined);
      setAttempt((count) => count + 1);
    }, []);
    return (
      <ChunkBoundary onRetry={retry}>
        {failure !== undefined ? (
          <Failed error={failure} />
        ) : Screen ? (
          <Screen {...props} />
        ) : (
          <AppLoadingView />
        )}
      </ChunkBoundary>
    );
  }
  return LazyScreen;
}
