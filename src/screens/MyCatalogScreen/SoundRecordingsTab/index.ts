export { default } from './soundRecordingsTabAccessors';
