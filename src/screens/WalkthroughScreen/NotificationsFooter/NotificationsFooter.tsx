/*
 * Ends the walkthrough with a footer in one of two forms, chosen by permissionsRequired. Without a
 * system question a single button subscribes and completes; with one, the user may decline at once
 * or mount the permission requester. Whichever way is taken, control leaves through the completed
 * callback.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import ActionButton from '@/components/Buttons/ActionButton';
import SubmitButton from '@/components/Buttons/SubmitButton';
import { NotificationPermissionRequester } from '@/components/NotificationPermissionRequester';
import { NOTIFICATION_ENTITIES, NOTIFICATION_FEEDS } from '@/constants/notifications';
import { formatMessage } from '@/localization';
import { getAccessibilityProps } from '@/services/accessibility';
import { permissionsRequired } from '@/services/push';
import { subscribeToNotificationFeed } from '@/store/actions';

export interface NotificationsFooterProps {
  completed: () => void;
}

export function NotificationsFooter({ completed }: NotificationsFooterProps) {
  const dispatch = useDispatch();
  // Goes from false to true and is not set back, so a second tap on Enable leaves the mounted
  // requester as it is and asks nothing new.
  const [requesting, setRequesting] = useState(false);

  // The hooks above run before this early return, which keeps their order the same on both paths.
  if (!permissionsRequired()) {
    // No system question here: agreeing is the subscription itself.
    const letsGo = getAccessibilityProps('walkthroughScreen.letsGoButton');
    return (
      <View style={styles.row}>
        <SubmitButton
          fixedWidth
          title={formatMessage('walkthrough.letsGo')}
          testID={letsGo.testID ?? 'androidSubmitButton'}
          onPress={() => {
            // Dispatched before completed, since completion may take this footer off the screen.
            dispatch(
              subscribeToNotificationFeed({
                feedType: NOTIFICATION_FEEDS.SOCIAL_SPIKE,
                followedEntity: NOTIFICATION_ENTITIES.PARTICIPANT,
              }),
            );
            completed();
          }}
        />
      </View>
    );
  }

  return (
    <View style={styles.row}>
      <ActionButton
        title={formatMessage('walkthrough.notNow')}
        onPress={completed}
        {...getAccessibilityProps('walkthroughScreen.notNowButton')}
      />
      <SubmitButton
        title={formatMessage('walkthrough.enable')}
        testID={getAccessibilityProps('walkthroughScreen.enableButton').testID ?? 'enableButton'}
        onPress={() => setRequesting(true)}
      />
      {requesting ? <NotificationPermissionRequester onDone={completed} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
});

export default NotificationsFooter;
