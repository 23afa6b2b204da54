/*
 * Draws a sheet of action rows for one song and hands each press to a callback from its props. It
 * keeps no state and makes no requests itself: the name, the following flag and the snapshot
 * address decide what is shown, and the callbacks decide what happens. The rows are built by one
 * local helper, so they share their layout.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { ThemedStyleSheet, withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import Divider from '@/components/Divider';
import ChevronIcon from '@/components/Icons/ChevronIcon';
import SnapshotIcon from '@/components/Icons/SnapshotIcon';
import Touchable from '@/components/Touchable';
import LinkLogo from '@/components/WebLink/LinkLogo';
import { formatMessage } from '@/localization';
import Modal from '@/modals/Modal';
import StarIcon, { STATUS } from '@/components/Icons/StarIcon';
import { getAccessibilityProps } from '@/services/accessibility';
import ReportIssueIcon from './ReportIssueIcon';

export interface SoundRecordingSettingsModalProps extends Pick<ThemeProps, 'theme' | 'typography'> {
  name?: string;
  following?: boolean;
  /**
   * A missing or empty value leaves out the snapshot row together with the divider above it.
   */
  snapshotUri?: string;
  onFavoritePress: () => void;
  onShareSnapshotPress: () => void;
  onShareLinkPress: () => void;
  onReportIssuePress: () => void;
}

/**
 * The fixed icon column lines the labels up whatever the icon's own width: they start at 20 + 28 +
 * 14 = 62 from the row's edge. The text takes the remaining width, which pushes the chevron to the
 * far side.
 */
const styleSheet = ThemedStyleSheet.create(() => ({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 20 },
  icon: { width: 28, alignItems: 'center', marginRight: 14 },
  text: { flex: 1 },
}));

/** What the user can do with a song: star it, share its picture or a link, report a data issue. */
export function SoundRecordingSettingsModal({
  name,
  following,
  snapshotUri,
  onFavoritePress,
  onShareSnapshotPress,
  onShareLinkPress,
  onReportIssuePress,
  theme,
  typography,
}: SoundRecordingSettingsModalProps) {
  const styles = styleSheet[theme];
  // A plain function called while rendering, not a component, so it must not use hooks. The id
  // object is spread last, so a style or onPress key in it would win over the ones given before.
  const row = (icon: React.ReactNode, text: string, onPress: () => void, chevron: boolean, id: object) => (
    <Touchable style={styles.row} onPress={onPress} {...id}>
      <View style={styles.icon}>{icon}</View>
      <Text style={[typography.bodyCopyRegular, styles.text]}>{text}</Text>
      {chevron ? <ChevronIcon /> : null}
    </Touchable>
  );
  return (
    <Modal headerText={name ?? ''}>
      <Divider />
      {row(
        <StarIcon status={following ? STATUS.ACTIVE_ITEM : STATUS.INACTIVE} width={22} height={22} />,
        formatMessage(following ? 'settings.favoriteRemove' : 'settings.favoriteAdd'),
        onFavoritePress,
        false,
        getAccessibilityProps('favorite.button'),
      )}
      {snapshotUri ? (
        <>
          <Divider />
          {row(<SnapshotIcon />, formatMessage('snapshots.share'), onShareSnapshotPress, true, {
            testID: 'shareSnapshot',
          })}
        </>
      ) : null}
      <Divider />
      {row(<LinkLogo />, formatMessage('links.share'), onShareLinkPress, true, { testID: 'shareLink' })}
      <Divider />
      {row(<ReportIssueIcon />, formatMessage('issues.report'), onReportIssuePress, true, {
        testID: 'reportIssue',
      })}
    </Modal>
  );
}

/**
 * The wrapper supplies theme and typography, so users of the default export pass the other props
 * only.
 */
export default withTheme(SoundRecordingSettingsModal);
