import { useCallback, useEffect, useRef, useState } from 'react';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';

/** The search sends the term alone; whatever else its document declares keeps its default. */
export type TermVariables = { term?: string | null };

export interface TermSearchInputs<Item, Initial, InitialVariables extends OperationVariables, Found> {
  initialDocument: TypedDocumentNode<Initial, InitialVariables>;
  /** `{}` for a document that declares none. */
  initialVariables: InitialVariables;
  initialItems: (data: Initial | undefined) => readonly Item[] | null | undefined;
  searchDocument: TypedDocumentNode<Found, TermVariables>;
  searchItems: (data: Found | undefined) => readonly Item[] | null | undefined;
}

interface SearchAnswer<Item> {
  term: string;
  loading: boolean;
  items?: readonly Item[];
  error?: unknown;
}

const NONE: readonly never[] = [];

/**
 * A list with a search: the initial read while no term stands, else the answer for the latest term.
 * Each answer is kept with the term it was asked for, so a late answer for an older term is dropped.
 * Terms travel only as variables.
 */
export function useTermSearch<Item, Initial, InitialVariables extends OperationVariables, Found>({
  initialDocument,
  initialVariables,
  initialItems,
  searchDocument,
  searchItems,
}: TermSearchInputs<Item, Initial, InitialVariables, Found>) {
  const client = useApolloClient();
  const initial = useQuery(initialDocument, { variables: initialVariables });
  const [query, setQuery] = useState('');
  const [answer, setAnswer] = useState<SearchAnswer<Item> | undefined>();
  const latestTerm = useRef('');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const changeQuery = useCallback(
    (term: string) => {
      setQuery(term);
      latestTerm.current = term;
      if (term === '') return;
      setAnswer({ term, loading: true });
      const settle = (next: SearchAnswer<Item>) => {
        if (mounted.current && latestTerm.current === term) setAnswer(next);
      };
      client
        .query({ query: searchDocument, variables: { term }, fetchPolicy: 'network-only' })
        .then(({ data }) => settle({ term, loading: false, items: searchItems(data) ?? NONE }))
        .catch((error: unknown) => settle({ term, loading: false, error }));
    },
    [client, searchDocument, searchItems],
  );

  const clearQuery = useCallback(() => {
    setQuery('');
    latestTerm.current = '';
  }, []);

  const searching = query !== '';
  const current = searching && answer?.term === query ? answer : undefined;
  return {
    query,
    loading: searching ? (current?.loading ?? true) : initial.loading,
    error: searching ? current?.error : initial.error,
    items: (searching ? current?.items : initialItems(initial.data)) ?? NONE,
    changeQuery,
    clearQuery,
  };
}
