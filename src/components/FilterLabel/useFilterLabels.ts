import { ALL_LABEL_ACCESS } from '@/session/constants';
import {
  tindralLabelsQuery,
  tindralLabelsSearchQuery,
  tindralLabelsTopGrossQuery,
} from '@/graphql/documents/lists';
import { useTermSearch } from '@/graphql/hooks/useTermSearch';
import type { LabelRecord } from '@/graphql/formatters/labelIdentity';

type LabelAnswer = {
  tindralLabelsByTopGross?: LabelRecord[];
  tindralLabels?: LabelRecord[];
  tindralLabelSearch?: LabelRecord[];
};

const topGrossOf = (data: unknown) => (data as LabelAnswer | undefined)?.tindralLabelsByTopGross;
const allLabelsOf = (data: unknown) => (data as LabelAnswer | undefined)?.tindralLabels;
const searchOf = (data: unknown) => (data as LabelAnswer | undefined)?.tindralLabelSearch;

/** The labels to offer: top grossing for full access, else all labels; a term searches by name or id. */
export function useFilterLabels({ labelAccess }: { labelAccess?: string | null }) {
  const full = labelAccess === ALL_LABEL_ACCESS;
  const { items, ...search } = useTermSearch<LabelRecord>({
    initialDocument: full ? tindralLabelsTopGrossQuery : tindralLabelsQuery,
    initialItems: full ? topGrossOf : allLabelsOf,
    searchDocument: tindralLabelsSearchQuery,
    searchItems: searchOf,
  });
  return { ...search, labels: items };
}
