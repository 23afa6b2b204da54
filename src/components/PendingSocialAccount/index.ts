export { default as PendingSocialAccount, pendingPath } from './PendingSocialAccount';
export { default as PendingIcon } from './PendingIcon';
