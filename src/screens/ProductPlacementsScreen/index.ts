export { ProductPlacementsScreenNavigationOptions } from './productPlacementsScreenOptions';
export { default } from './ProductPlacementsScreenContainer';
