export { default } from './CheckIcon';
export type { CheckIconProps } from './CheckIcon';
