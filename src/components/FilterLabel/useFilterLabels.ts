import { ALL_LABEL_ACCESS } from '@/session/constants';
import {
  tindralLabelsQuery,
  tindralLabelsSearchQuery,
  tindralLabelsTopGrossQuery,
} from '@/graphql/documents/lists';
import { useTermSearch } from '@/graphql/hooks/useTermSearch';
import type { LabelRecord } from '@/graphql/formatters/labelIdentity';
import type {
  TindralLabelsQueryResult,
  TindralLabelsSearchQueryResult,
  TindralLabelsTopGrossQueryResult,
} from '@/graphql/operationTypes';

// The first list is read by one of two documents; each reader takes only its own document's answer.
type InitialLabels = TindralLabelsTopGrossQueryResult | TindralLabelsQueryResult;
type Labels = readonly LabelRecord[] | undefined;

const NO_VARIABLES = {};
const topGrossOf = (data: InitialLabels | undefined): Labels =>
  data && 'tindralLabelsByTopGross' in data ? data.tindralLabelsByTopGross : undefined;
const allLabelsOf = (data: InitialLabels | undefined): Labels =>
  data && 'tindralLabels' in data ? data.tindralLabels : undefined;
const searchOf = (data: TindralLabelsSearchQueryResult | undefined): Labels => data?.tindralLabelSearch;

/** The labels to offer: top grossing for full access, else all labels; a term searches by name or id. */
export function useFilterLabels({ labelAccess }: { labelAccess?: string | null }) {
  const full = labelAccess === ALL_LABEL_ACCESS;
  const { items, ...search } = useTermSearch({
    initialDocument: full ? tindralLabelsTopGrossQuery : tindralLabelsQuery,
    initialVariables: NO_VARIABLES,
    initialItems: full ? topGrossOf : allLabelsOf,
    searchDocument: tindralLabelsSearchQuery,
    searchItems: searchOf,
  });
  return { ...search, labels: items };
}
