export { default, TakenDownLabel } from './TakenDownLabel';
