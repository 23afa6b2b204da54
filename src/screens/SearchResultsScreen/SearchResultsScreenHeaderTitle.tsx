/*
 * Draws the results header from the shared searchQuery variable, so the title follows the term
 * without needing a route parameter.
 */
import React from 'react';
import { useReactiveVar } from '@apollo/client/react';
import { HeaderTitle } from '@/components/CollapsingHeader';
import { searchQuery } from '@/graphql/reactiveVars';
import { formatMessage } from '@/localization';

/** "Results for" the current term. */
export default function SearchResultsScreenHeaderTitle() {
  const query = useReactiveVar(searchQuery);
  return <HeaderTitle title={formatMessage('search.results.header', { query })} />;
}
