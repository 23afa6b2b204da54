export { default } from './FilterLabel';
export { getIsLabelSelected } from './filterLabelRows';
export { getLabelId, getLabelType, type LabelRecord } from '@/graphql/formatters/labelIdentity';
export { useFilterLabels } from './useFilterLabels';
