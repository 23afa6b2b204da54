export { default } from './StorefrontTooltipModal';
