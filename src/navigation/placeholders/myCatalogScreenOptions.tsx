/*
 * Gives a screen a localized title, looked up on each call, and a profile button.
 */
import React from 'react';
import { formatMessage } from '@/localization';
import { ProfileButton } from './ProfileButton';

export function myCatalogScreenOptions() {
  return {
    title: formatMessage('navigation.myCatalog'),
    headerRight: () => <ProfileButton />,
  };
}
