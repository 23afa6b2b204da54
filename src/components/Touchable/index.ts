export { default, MIN_TOUCH_TARGET } from './Touchable';
export type { TouchableProps } from './Touchable';
