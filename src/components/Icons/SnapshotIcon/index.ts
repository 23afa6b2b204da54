export { default } from './SnapshotIcon';
