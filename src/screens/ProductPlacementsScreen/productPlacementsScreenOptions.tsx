/*
 * Supplies the release placement list's header title as a rendered component.
 */
import React from 'react';
import HeaderTitle from './ProductPlacementsScreenHeaderTitle';

export const ProductPlacementsScreenNavigationOptions = {
  headerTitle: () => <HeaderTitle />,
};
