/*
 * Supplies the navigation options through a function, so the upper-cased title is looked up on
 * each call rather than at import.
 */
import React from 'react';
import { formatUpperCase } from '@/localization/messageStore';
import SocialPlatformsScreenHeaderRight from './SocialPlatformsScreenHeaderRight';
import { SOCIAL_PLATFORMS_TITLE_KEY } from './socialPlatformsScreenConstants';

export const SocialPlatformsScreenNavigationOptions = () => ({
  title: formatUpperCase(SOCIAL_PLATFORMS_TITLE_KEY),
  headerRight: () => <SocialPlatformsScreenHeaderRight />,
});
