/*
 * Renders the notification settings sheet as a list of links, one per kind of favourite. The rows
 * are built as data on each render, and pressing one hands its tab index to the parent, so this
 * view holds no state and does no navigation itself.
 */
import React from 'react';
import { Text } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import Divider from '@/components/Divider';
import {
  LABEL_SETTINGS_TEST_ID,
  PARTICIPANT_SETTINGS_TEST_ID,
  SOUND_RECORDINGS_SETTINGS_TEST_ID,
} from '@/components/NotificationSettings/notificationSettingsConstants';
import Touchable from '@/components/Touchable';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { formatMessage, formatUpperCase } from '@/localization';
import Modal from '@/modals/Modal';
import ForwardIcon from '@/components/Icons/ForwardIcon';
import styleSheet from './NotificationsSettingsModal.styles';

export interface NotificationsSettingsModalViewProps {
  /**
   * When false, the label row is left out and the other two remain.
   */
  showLabels: boolean;
  /** Opens the Favorites tab of that index with the settings drawer open. */
  onOpenTab: (tabIndex: number) => void;
}

/**
 * Maps route names to tab positions, so the rows name their target and follow the map if the tabs
 * are reordered.
 */
const TABS = ROUTE_NAMES.STARRED_SCREEN_TABS_INDEXES;

export default function NotificationsSettingsModalView({
  showLabels,
  onOpenTab,
}: NotificationsSettingsModalViewProps) {
  const styles = styleSheet[useTheme().theme];
  // Array order is screen order. Each testID is also the React key, so it must be unique. The
  // non-null assertions rely on the map having an index for each of these route names; a missing
  // one would reach onOpenTab as undefined.
  const rows = [
    ...(showLabels
      ? [
          {
            testID: LABEL_SETTINGS_TEST_ID,
            text: 'settings.notifications.favoriteLabels',
            tab: TABS[ROUTE_NAMES.STARRED_LABELS]!,
          },
        ]
      : []),
    {
      testID: PARTICIPANT_SETTINGS_TEST_ID,
      text: 'settings.notifications.favoriteParticipants',
      tab: TABS[ROUTE_NAMES.PARTICIPANT_SCREEN]!,
    },
    {
      testID: SOUND_RECORDINGS_SETTINGS_TEST_ID,
      text: 'settings.notifications.favoriteSoundRecordings',
      tab: TABS[ROUTE_NAMES.STARRED_SOUND_RECORDINGS]!,
    },
  ];
  // Each row brings the divider above it and one more closes the list, so three rows have four
  // dividers and two rows have three.
  return (
    <Modal headerText={formatUpperCase('settings.notifications.modalHeader')} style={styles.content}>
      {rows.map(({ testID, text, tab }) => (
        <React.Fragment key={testID}>
          <Divider />
          <Touchable testID={testID} style={styles.row} onPress={() => onOpenTab(tab)}>
            <Text style={styles.rowText}>{formatMessage(text)}</Text>
            <ForwardIcon />
          </Touchable>
        </React.Fragment>
      ))}
      <Divider />
    </Modal>
  );
}
