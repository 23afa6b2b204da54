export { default } from './MultilineStreamsChart';
