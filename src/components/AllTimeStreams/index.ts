export { default, AllTimeStreams } from './AllTimeStreams';
