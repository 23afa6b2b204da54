/*
 * Gives the navigator a header function that draws the catalogue's collapsing header.
 */
import React from 'react';
import MyCatalogHeader from './MyCatalogHeader';

export const MyCatalogScreenNavigationOptions = {
  header: () => <MyCatalogHeader />,
};
