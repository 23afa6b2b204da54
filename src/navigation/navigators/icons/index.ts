import ChartsDigestIcon from './ChartsDigestIcon';
import MyCatalogIcon from './MyCatalogIcon';
import RevenueIcon from './RevenueIcon';

// The icons only the tab bar draws; the ones screens and sheets share live in the kit.
export { ChartsDigestIcon, MyCatalogIcon, RevenueIcon };
