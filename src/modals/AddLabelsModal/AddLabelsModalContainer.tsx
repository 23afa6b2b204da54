/*
 * Feeds the label picker from two queries: top labels while the search term is empty, search
 * results once there is one. The term is the only state here; it sets the search variables and
 * decides whose data and error are shown. Star presses go to the follow or unfollow hook according
 * to the label's current state.
 */
import React, { useCallback, useState } from 'react';
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { labelVariables, type LabelRecord } from '@/graphql/formatters/labelIdentity';
import { unstarWithUndo } from '@/components/Toaster/unstarWithUndo';
import { tindralLabelsSearchQuery, tindralLabelsTopGrossQuery } from '@/graphql/documents/lists';
import { useFollowLabel, useUnfollowLabel } from '@/graphql/hooks/labels';
import AddLabelsModal from './AddLabelsModal';

/**
 * One shared array, so the fallback keeps the same reference between renders.
 */
const NO_LABELS: LabelRecord[] = [];

export default function AddLabelsModalContainer() {
  const navigation = useNavigation();
  const [query, setQuery] = useState('');
  const topGross = useQuery<{ tindralLabelsByTopGross: LabelRecord[] }>(tindralLabelsTopGrossQuery);
  // Skipped for an empty term: no request is sent, and a skipped query reports loading as false,
  // so it does not hold up the top list.
  const search = useQuery<{ tindralLabelSearch: LabelRecord[] }>(tindralLabelsSearchQuery, {
    variables: { term: query },
    skip: query === '',
  });
  const follow = useFollowLabel();
  const unfollow = useUnfollowLabel();

  const searching = query !== '';
  const labels =
    (searching ? search.data?.tindralLabelSearch : topGross.data?.tindralLabelsByTopGross) ?? NO_LABELS;
  // The error must come from the same query as the labels; a failed top list should not mark a
  // working search as failed.
  const shownRead = searching ? search : topGross;

  const onStarPress = useCallback(
    (label: LabelRecord) => {
      const ids = labelVariables(label.id);
      // Unstarring gets both directions, so the undo can follow the same label again with the same
      // ids.
      if (label.following) {
        void unstarWithUndo({ unstar: () => unfollow(ids), star: () => follow(ids), name: label.name });
      } else {
        // The rejection is swallowed so that a failed follow does not surface as an unhandled
        // promise rejection.
        follow(ids).catch(() => undefined);
      }
    },
    [follow, unfollow],
  );

  return (
    <AddLabelsModal
      labels={labels}
      loading={topGross.loading || search.loading}
      hasError={Boolean(shownRead.error)}
      query={query}
      onChangeQuery={setQuery}
      onStarPress={onStarPress}
      onDonePress={() => navigation.goBack()}
    />
  );
}
