/*
 * Compares labels by their derived id, so renamed or copied records still count as selected.
 */
import { getLabelId, type LabelRecord } from '@/graphql/formatters/labelIdentity';

export const getIsLabelSelected = (label: LabelRecord, selected: readonly LabelRecord[]): boolean => {
  const id = getLabelId(label);
  return selected.some((held) => getLabelId(held) === id);
};
