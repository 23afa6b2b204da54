import React, { Suspense, useCallback, useState } from 'react';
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

/**
 * A component fetched on first use (the signed-in app goes through `signedInPart`, which calls this).
 * On the web the `import()` becomes a chunk; the loading view shows meanwhile,
 * and a chunk that cannot load shows the error view. `React.lazy` keeps a failed import for good, so
 * retry builds a new lazy component, which calls `load` (a fresh `import()`) again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): React.ComponentType<P> {
  let Lazy = React.lazy(load);
  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const retry = useCallback(() => {
      Lazy = React.lazy(load);
      setAttempt((attempt) => attempt + 1);
    }, []);
    const Screen = Lazy;
    return (
      <ChunkBoundary onRetry={retry}>
        <Suspense fallback={<AppLoadingView />}>
          <Screen {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  return LazyScreen;
}
