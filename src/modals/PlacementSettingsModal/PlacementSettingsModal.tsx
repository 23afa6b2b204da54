/*
 * Draws a sheet with up to two share rows, one for the snapshot and one for the link, each
 * switched by its own flag and wired to its own callback. The component keeps no state and does no
 * navigation or tracking itself. Texts, flags and handlers come in as props, and withTheme on the
 * default export supplies the theme that picks the style set.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import Divider from '@/components/Divider';
import ChevronIcon from '@/components/Icons/ChevronIcon';
import SnapshotIcon from '@/components/Icons/SnapshotIcon';
import Touchable from '@/components/Touchable';
import LinkLogo from '@/components/WebLink/LinkLogo';
import { formatMessage } from '@/localization';
import Modal from '@/modals/Modal';
import { getAccessibilityProps } from '@/services/accessibility';
import styleSheet from './PlacementSettingsModal.styles';

export interface PlacementSettingsModalProps extends Pick<ThemeProps, 'theme'> {
  headerText: string;
  showShareSnapshot: boolean;
  showShareLink: boolean;
  onShareSnapshot: () => void;
  onShareLink: () => void;
}

export function PlacementSettingsModal({
  headerText,
  showShareSnapshot,
  showShareLink,
  onShareSnapshot,
  onShareLink,
  theme,
}: PlacementSettingsModalProps) {
  const styles = styleSheet[theme];
  // A flag that is off leaves false in the array and the filter drops it, so the index used for
  // dividers counts visible rows only. With just showShareLink set, [false, link] becomes [link]
  // at index 0 and gets no divider above it.
  const rows = [
    showShareSnapshot && {
      key: 'placementScreen.shareSnapshot',
      icon: <SnapshotIcon />,
      text: formatMessage('snapshots.share'),
      onPress: onShareSnapshot,
    },
    showShareLink && {
      key: 'placementScreen.shareLink',
      icon: <LinkLogo />,
      text: formatMessage('links.share'),
      onPress: onShareLink,
    },
  ].filter((row) => !!row);
  // row.key is both the React key and the argument of getAccessibilityProps, so renaming it
  // reaches beyond this list.
  return (
    <Modal headerText={headerText}>
      <View testID="placementSettingsRows" style={styles.rows}>
        {rows.map((row, index) => (
          <React.Fragment key={row.key}>
            {index > 0 ? <Divider /> : null}
            <Touchable {...getAccessibilityProps(row.key)} style={styles.row} onPress={row.onPress}>
              <View style={styles.icon}>{row.icon}</View>
              <Text style={styles.text}>{row.text}</Text>
              <ChevronIcon />
            </Touchable>
          </React.Fragment>
        ))}
      </View>
    </Modal>
  );
}

export default withTheme(PlacementSettingsModal);
