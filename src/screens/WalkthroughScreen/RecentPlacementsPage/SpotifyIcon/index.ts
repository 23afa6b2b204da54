export { default } from './SpotifyIcon';
