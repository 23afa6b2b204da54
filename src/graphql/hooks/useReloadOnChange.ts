import { useEffect, useRef } from 'react';
import { useApolloClient } from '@apollo/client/react';
import isEqual from 'lodash/isEqual';
import { usePrevious } from './usePrevious';

export interface ReloadOnChangeOptions {
  reload?: unknown;
  reloadEvictKey?: string;
  load: () => unknown;
  /** Offline a change evicts nothing: the cache holds the only rows there are. It is owed instead. */
  offline?: boolean;
}

// A deep change of `reload` drops every stored variant of the list and loads it again from the first page.
export function useReloadOnChange({
  reload,
  reloadEvictKey,
  load,
  offline = false,
}: ReloadOnChangeOptions): void {
  const { cache } = useApolloClient();
  const previous = usePrevious(reload);
  const owed = useRef(false);
  useEffect(() => {
    const changed = previous !== undefined && !isEqual(previous, reload);
    if (offline) {
      if (changed) owed.current = true;
      return;
    }
    if (!changed && !owed.current) return;
    owed.current = false;
    if (reloadEvictKey) {
      cache.evict({ id: 'ROOT_QUERY', fieldName: reloadEvictKey });
      cache.gc();
    }
    // A failed re-load is the query's error; nothing more to report here.
    Promise.resolve(load()).catch(() => undefined);
  }, [reload, previous, load, reloadEvictKey, cache, offline]);
}
