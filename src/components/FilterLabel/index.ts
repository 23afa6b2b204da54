export { default } from './FilterLabel';
export { getIsLabelSelected } from './filterLabelRows';
export { getLabelId, getLabelType, type LabelRecord } from './labelIdentity';
export { useFilterLabels } from './useFilterLabels';
