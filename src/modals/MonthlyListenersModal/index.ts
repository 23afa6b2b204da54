export { default } from './MonthlyListenersModalContainer';
