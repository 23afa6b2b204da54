/*
 * Lists one switch for each feed of the given tab, followed by a footnote and, after a failed read
 * of the settings, an error box with a retry. The tab's entry in the settings table decides the
 * feeds, their order and the followed entity. Switches and error box read the same store error, so
 * the switches are disabled for as long as the box shows.
 */
import React, { useCallback } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from '@/branding/BrandingProvider';
import Divider from '@/components/Divider';
import ErrorComponent from '@/components/ErrorComponent';
import { formatMessage } from '@/localization';
import { refreshNotificationSettings } from '@/store/actions';
import { selectNotificationSettingsReadError } from '@/store/selectors';
import NotificationsInfoIcon from './NotificationsInfoIcon';
import styleSheet from './NotificationSettings.styles';
import {
  BOTTOM_TEXT_TEST_ID,
  PARENT_SCREEN_SETTINGS,
  SCREEN,
  SUBSCRIPTIONS_DRAWER_TEST_ID,
  hasStar,
  type ParentScreen,
} from './notificationSettingsConstants';
import SubscriptionSwitch from './SubscriptionSwitch';

export interface SubscriptionsDrawerProps {
  parentScreen: ParentScreen;
  /**
   * Passed on to each switch, which shows off and disabled without it, whatever the store holds.
   */
  hasPermission: boolean;
}

export default function SubscriptionsDrawer({ parentScreen, hasPermission }: SubscriptionsDrawerProps) {
  const { theme, colors } = useTheme();
  const styles = styleSheet[theme];
  // A feed type appears once per tab, which is what lets it serve as the React key below.
  const { feeds, followedEntity, footnote } = PARENT_SCREEN_SETTINGS[parentScreen];
  const dispatch = useDispatch();
  const readError = useSelector(selectNotificationSettingsReadError);
  // Only asks for a new read; the box goes away when the store's error is cleared, not on the
  // press itself.
  const retry = useCallback(() => dispatch(refreshNotificationSettings()), [dispatch]);
  return (
    <View testID={SUBSCRIPTIONS_DRAWER_TEST_ID} style={styles.drawer}>
      {feeds.map((feedType, index) => (
        <React.Fragment key={feedType}>
          <SubscriptionSwitch
            feedType={feedType}
            followedEntity={followedEntity}
            hasPermission={hasPermission}
            useExplanationStarSuffix={hasStar(parentScreen, feedType)}
          />
          <Divider style={index === feeds.length - 1 ? styles.lastDivider : undefined} />
        </React.Fragment>
      ))}
      <View style={styles.footnote}>
        {parentScreen === SCREEN.LABELS ? (
          <View style={styles.footnoteIcon}>
            <NotificationsInfoIcon color={colors.neutral} />
          </View>
        ) : (
          <Text style={styles.footnoteText}>{'* '}</Text>
        )}
        <Text testID={BOTTOM_TEXT_TEST_ID} style={styles.footnoteText}>
          {formatMessage(footnote)}
        </Text>
      </View>
      {readError ? (
        <View style={styles.readErrorBox}>
          <ErrorComponent message={readError} retry={retry} keyboardAware={false} />
        </View>
      ) : null}
    </View>
  );
}
