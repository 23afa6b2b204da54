export { default } from './InviteUserArtistFilterModalContainer';
