export { default, type ActionSheetOption } from './ActionSheet';
