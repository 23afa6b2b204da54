import React, { useCallback, useSyncExternalStore } from 'react';
import { Switch, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from '@/branding/BrandingProvider';
import { formatMessage } from '@/localization';
import { subscribeToNotificationFeed, unsubscribeFromNotificationFeed } from '@/store/actions';
import { feedChanges } from '@/store/feedChanges';
import { sameFeed } from '@/store/reducers/app';
import { selectNotificationSettingsReadError, selectNotificationSubscriptions } from '@/store/selectors';
import styleSheet from './NotificationSettings.styles';
import {
  FEED_TEXTS,
  SWITCH_TEST_ID,
  type FeedType,
  type FollowedEntity,
} from './notificationSettingsConstants';

export interface SubscriptionSwitchProps {
  feedType: FeedType;
  followedEntity: FollowedEntity;
  hasPermission: boolean;
  useExplanationStarSuffix?: boolean;
}

/**
 * While a change of this pair runs, the switch shows the position asked for; otherwise the store's
 * list, which only a successful request changes, so a failed or replaced change flips it back.
 */
export function useFeedSwitchPosition(feedType: FeedType, followedEntity: FollowedEntity) {
  const pair = { feedType, followedEntity };
  const enabled = useSelector(selectNotificationSubscriptions).some((entry) => sameFeed(entry, pair));
  const target = useSyncExternalStore(
    feedChanges.subscribe,
    () => feedChanges.target(pair),
    () => undefined,
  );
  return target ?? enabled;
}

export default function SubscriptionSwitch({
  feedType,
  followedEntity,
  hasPermission,
  useExplanationStarSuffix = false,
}: SubscriptionSwitchProps) {
  const styles = styleSheet[useTheme().theme];
  const dispatch = useDispatch();
  const position = useFeedSwitchPosition(feedType, followedEntity);
  // Settings that could not be read may be stale: nothing is flipped on them.
  const unread = Boolean(useSelector(selectNotificationSettingsReadError));
  // Without permission the switch shows off, whatever the store holds.
  const on = hasPermission && position;
  const enabled = hasPermission && !unread;
  const texts = FEED_TEXTS[feedType];

  const flip = useCallback(() => {
    if (!enabled) return;
    const pair = { feedType, followedEntity };
    dispatch(on ? unsubscribeFromNotificationFeed(pair) : subscribeToNotificationFeed(pair));
  }, [dispatch, enabled, feedType, followedEntity, on]);

  return (
    <View style={styles.switchRow}>
      <View style={styles.switchTexts}>
        <Text style={styles.switchTitle}>
          {formatMessage(texts.title)}
          {useExplanationStarSuffix ? ' *' : ''}
        </Text>
        <Text style={styles.switchSubtitle}>{formatMessage(texts.subtitle)}</Text>
      </View>
      <View style={styles.switchBox}>
        <Switch
          testID={SWITCH_TEST_ID}
          accessibilityLabel={`${feedType} ${followedEntity}`}
          value={on}
          disabled={!enabled}
          onValueChange={flip}
        />
      </View>
    </View>
  );
}
