/*
 * Lists the walkthrough's pages in the order the screen shows them, as records or as functions
 * returning one.
 */
import React from 'react';
import { FindFavoritePage } from './FindFavoritePage';
import NotificationsFooter from './NotificationsFooter';
import { NotificationsPage } from './NotificationsPage';
import type { WalkthroughPageEntry } from '@/types/walkthroughPage';
import { RecentPlacementsPage } from './RecentPlacementsPage';
import { TrackAnalyticsPage } from './TrackAnalyticsPage';

export const WALKTHROUGH_PAGES: readonly WalkthroughPageEntry[] = [
  { name: 'trackAnalytics', page: TrackAnalyticsPage },
  { name: 'recentPlacements', page: RecentPlacementsPage },
  { name: 'findFavoriteArtists', page: FindFavoritePage },
  () => ({
    name: 'notifications',
    page: NotificationsPage,
    message: 'walkthrough.page.notifications.messageNew',
    // Takes the place of the screen's own button, so the footer needs the `completed` callback it
    // receives through these props.
    renderFooter: (props) => <NotificationsFooter {...props} />,
  }),
];
