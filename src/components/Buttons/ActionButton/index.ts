export { default, ACTION_BUTTON_HEIGHT } from './ActionButton';
export type { ActionButtonProps } from './ActionButton';
