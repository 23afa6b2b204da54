/*
 * Gathers the navigation icons and offers them both as named exports and as one object, which is
 * also the default export.
 */
import BackIcon from './BackIcon';
import ChartsDigestIcon from './ChartsDigestIcon';
import ForwardIcon from './ForwardIcon';
import HelpIcon from './HelpIcon';
import LinkOutIcon from './LinkOutIcon';
import MyCatalogIcon from './MyCatalogIcon';
import ProfileIcon from './ProfileIcon';
import RevenueIcon from './RevenueIcon';
import SearchIcon from './SearchIcon';
import StarIcon from './StarIcon';

export { STATUS, type StarStatus } from './StarIcon';
export { PROFILE_ICON_SIZE, profileIconStyles } from './ProfileIcon.styles';
export {
  BackIcon,
  ChartsDigestIcon,
  ForwardIcon,
  HelpIcon,
  LinkOutIcon,
  MyCatalogIcon,
  ProfileIcon,
  RevenueIcon,
  SearchIcon,
  StarIcon,
};

/**
 * Keyed by component name for lookup by string. An icon added to the named exports has to be added
 * here too.
 */
export const icons = {
  BackIcon,
  ChartsDigestIcon,
  ForwardIcon,
  HelpIcon,
  LinkOutIcon,
  MyCatalogIcon,
  ProfileIcon,
  RevenueIcon,
  SearchIcon,
  StarIcon,
};

export default icons;
