import { useCallback, useEffect, useRef } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import { networkConnected } from '@/session/networkConnected';

export interface ReconnectRead {
  /** The last result is an error, or the read has nothing to show (and is not on its way). */
  failed: boolean;
  refetch: () => unknown;
}

export interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
  isFocused(): boolean;
}

/** A read's state as this hook sees it; a skipped read is left out by its caller. */
export const reconnectRead = (
  state: { error?: unknown; loading?: boolean; hasData: boolean },
  refetch: () => unknown,
): ReconnectRead => ({
  failed: Boolean(state.error) || (!state.loading && !state.hasData),
  refetch,
});

/**
 * When the network comes back, the screen runs again, once, each read that failed or has nothing.
 * A screen out of sight waits until it is focused again; nothing repeats until the network goes and
 * returns once more.
 */
export function useRefetchOnReconnect(
  navigation: FocusSource,
  reads: ReadonlyArray<ReconnectRead | false | undefined>,
): void {
  const online = useReactiveVar(networkConnected);
  const previous = useRef(online);
  const owed = useRef(false);
  const latest = useRef(reads);
  latest.current = reads;

  const settle = useCallback(() => {
    if (!owed.current || !networkConnected() || !navigation.isFocused()) return;
    owed.current = false;
    for (const read of latest.current) {
      // A read that fails again shows its own error and retry.
      if (read && read.failed)
        Promise.resolve()
          .then(read.refetch)
          .catch(() => undefined);
    }
  }, [navigation]);

  useEffect(() => {
    if (online && !previous.current) owed.current = true;
    previous.current = online;
    settle();
  }, [online, settle]);

  useEffect(() => navigation.addListener('focus', settle), [navigation, settle]);
}
