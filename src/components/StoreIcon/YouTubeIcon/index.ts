export { YouTubeIcon as default, YouTubeIcon } from '../logos';
