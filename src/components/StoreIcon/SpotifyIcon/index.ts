export { SpotifyIcon as default, SpotifyIcon } from '../logos';
