export { default, DropdownTitleButton } from './DropdownTitleButton';
export type { DropdownTitleButtonProps } from './DropdownTitleButton';
