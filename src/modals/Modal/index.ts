export { default, Modal } from './Modal';
export type { HeaderActionItem, ModalProps } from './Modal';
