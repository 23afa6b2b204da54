export { default } from './WalkthroughScreenContainer';
