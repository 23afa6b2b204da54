export { default, STATUS, type StarIconProps, type StarStatus } from './StarIcon';
