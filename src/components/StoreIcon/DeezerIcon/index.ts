export { DeezerIcon as default, DeezerIcon } from '../logos';
