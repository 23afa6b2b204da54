export { default } from './WalkthroughUserIcon';
