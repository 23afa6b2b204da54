export { default } from './ProfileIcon';
export { PROFILE_ICON_SIZE, profileIconStyles } from './ProfileIcon.styles';
