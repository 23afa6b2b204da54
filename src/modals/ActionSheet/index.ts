export { default } from './ActionSheet';
export type { ActionSheetEntry, ActionSheetGroup, ActionSheetOption, ActionSheetProps } from './ActionSheet';
export { overflows } from './overflows';
