export { default } from './participantsTabAccessors';
