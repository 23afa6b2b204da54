import React from 'react';
import HeaderTitle from './ParticipantPlacementsScreenHeaderTitle';

/**
 * The title is rendered as a component because it calls useRoute, a hook.
 */
export const ParticipantPlacementsScreenNavigationOptions = {
  headerTitle: () => <HeaderTitle />,
};
