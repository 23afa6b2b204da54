import { getLabelId, type LabelRecord } from './labelIdentity';

export const getIsLabelSelected = (label: LabelRecord, selected: readonly LabelRecord[]): boolean => {
  const id = getLabelId(label);
  return selected.some((held) => getLabelId(held) === id);
};
