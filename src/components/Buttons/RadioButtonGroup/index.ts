export { default, RadioButtonGroup } from './RadioButtonGroup';
export { default as RadioButton } from './RadioButton';
export type { RadioButtonGroupProps } from './RadioButtonGroup';
export type { RadioButtonProps } from './RadioButton';
