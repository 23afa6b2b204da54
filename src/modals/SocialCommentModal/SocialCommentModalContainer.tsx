/*
 * Turns an answer on the commenting sheet into one analytics event and then closes the route.
 */
import React, { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { track } from '@/services/analytics';
import type { SocialCommentChoice } from './choices';
import SocialCommentModal from './SocialCommentModal';

export default function SocialCommentModalContainer() {
  const navigation = useNavigation();
  const onDismiss = useCallback(
    (choice: SocialCommentChoice) => {
      // Not awaited, so a slow event cannot hold the sheet open.
      void track(ANALYTICS_EVENTS.PARTICIPANT_SOCIAL_COMMENTING, {
        choice,
        screen: ROUTE_NAMES.SOCIAL_COMMENT_MODAL,
      });
      navigation.goBack();
    },
    [navigation],
  );
  return <SocialCommentModal onDismiss={onDismiss} />;
}
