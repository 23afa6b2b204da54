export { default, FollowersLabel, followersText } from './FollowersLabel';
