/*
 * Supplies the star and settings buttons for the artist screen's navigation bar. The container
 * reads the artist by the route's id and owns both handlers, and the memoised view only draws. A
 * star press picks follow or unfollow from the artist's present state, and the new state comes
 * back through the metadata read, as nothing is kept locally.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { TabStackParamList } from '@/navigation/types';
import SettingsIcon from '@/components/Icons/SettingsIcon';
import Touchable from '@/components/Touchable';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { useHasRole } from '@/graphql/hooks/entities';
import {
  useFollowParticipant,
  useParticipantMetadata,
  useUnfollowParticipant,
} from '@/graphql/hooks/participants';
import { isNativeStackNavigator } from '@/navigation/navigation';
import { track } from '@/services/analytics';
import { logException } from '@/services/crashReporting';
import { StarButton, type HeaderParticipant } from './ParticipantScreenHeader';

const SCREEN = ROUTE_NAMES.PARTICIPANT_SCREEN;

export interface HeaderRightProps {
  participant: HeaderParticipant;
  onSettingsPress: (participant: HeaderParticipant) => void;
  onStarPress: (participant: HeaderParticipant | null | undefined) => void;
}

function HeaderRightView({ participant, onSettingsPress, onStarPress }: HeaderRightProps) {
  return (
    <View
      testID="participantHeaderRight"
      style={[styles.row, { marginRight: isNativeStackNavigator ? 0 : SPACE }]}
    >
      <StarButton participant={participant} onStarPress={onStarPress} />
      <Touchable
        testID="settingsIcon"
        activeOpacity={1}
        style={styles.settings}
        onPress={() => onSettingsPress(participant)}
      >
        <SettingsIcon />
      </Touchable>
    </View>
  );
}

/**
 * This comparison replaces memo's shallow one: a new participant object with the same id and
 * following flag does not redraw the buttons, while following going from false to true does.
 * Changes to other participant fields are ignored, so a field or prop that the view starts to use
 * must be added here.
 */
export const HeaderRight = memo(
  HeaderRightView,
  (before, after) =>
    before.participant.id === after.participant.id &&
    before.participant.following === after.participant.following &&
    before.onSettingsPress === after.onSettingsPress &&
    before.onStarPress === after.onStarPress,
);

/** The navigation bar's star and settings buttons, once the artist's metadata is at hand. */
export default function HeaderRightContainer() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<TabStackParamList, 'ParticipantScreen'>>();
  const id = String(params?.id ?? '');
  // Without the role the screen shows "No Access": no read, and no buttons over it.
  const hasAccess = useHasRole('ANALYTICS');
  const [participant, { loading, error }] = useParticipantMetadata({ id, skip: !hasAccess });
  const follow = useFollowParticipant();
  const unfollow = useUnfollowParticipant();

  const onStarPress = useCallback(
    (entry: HeaderParticipant | null | undefined) => {
      if (!id) return;
      // The direction comes from the entry that was pressed; a null entry counts as not followed
      // and leads to follow. The call is not awaited, so its rejection is caught here and logged
      // instead of going unhandled.
      const change = entry?.following ? unfollow : follow;
      change({ id }).catch((failure: unknown) =>
        logException(failure, { context: 'artist favourite', screen: SCREEN }),
      );
    },
    [follow, unfollow, id],
  );
  // The handler ignores the participant it is given and uses the route's id, so it changes only
  // with that id or the navigation object.
  const onSettingsPress = useCallback(() => {
    track(ANALYTICS_EVENTS.PARTICIPANT_MORE, { screen: SCREEN });
    navigation.navigate(ROUTE_NAMES.PARTICIPANT_SETTINGS_MODAL, { id, referrer: SCREEN });
  }, [navigation, id]);

  // This return has to stay below the hooks, because React needs the same hook calls on each
  // render. While loading or after an error the buttons are absent, even if a participant is at
  // hand.
  if (!hasAccess || loading || error || !participant) return null;
  return (
    <HeaderRight
      participant={participant as HeaderParticipant}
      onStarPress={onStarPress}
      onSettingsPress={onSettingsPress}
    />
  );
}

/**
 * The view above reads these constants only when it renders, after the module has finished
 * loading, so declaring them down here works. Reading them at module level further up would throw.
 */
const SPACE = 15;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: SPACE },
  settings: { marginLeft: 12 },
});
