export { default } from './SubmitButton';
export type { SubmitButtonProps } from './SubmitButton';
