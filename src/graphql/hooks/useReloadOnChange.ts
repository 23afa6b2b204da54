import { useEffect } from 'react';
import { useApolloClient } from '@apollo/client/react';
import isEqual from 'lodash/isEqual';
import { usePrevious } from './usePrevious';

export interface ReloadOnChangeOptions {
  reload?: unknown;
  reloadEvictKey?: string;
  load: () => unknown;
}

// A deep change of `reload` drops every stored variant of the list and loads it again from the first page.
export function useReloadOnChange({ reload, reloadEvictKey, load }: ReloadOnChangeOptions): void {
  const { cache } = useApolloClient();
  const previous = usePrevious(reload);
  useEffect(() => {
    if (previous === undefined || isEqual(previous, reload)) return;
    if (reloadEvictKey) {
      cache.evict({ id: 'ROOT_QUERY', fieldName: reloadEvictKey });
      cache.gc();
    }
    // A failed re-load is the query's error; nothing more to report here.
    Promise.resolve(load()).catch(() => undefined);
  }, [reload, previous, load, reloadEvictKey, cache]);
}
