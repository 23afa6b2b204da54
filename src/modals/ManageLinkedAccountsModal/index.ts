export { default } from './ManageLinkedAccountsModalContainer';
