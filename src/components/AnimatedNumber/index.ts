export { default, COUNT_DURATION } from './AnimatedNumber';
export type { AnimatedNumberProps } from './AnimatedNumber';
