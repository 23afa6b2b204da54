/*
 * Shows the snapshot scaled to the window, in a scroll area, with a share button fixed below it.
 * It keeps no state of its own: the container supplies the snapshot and the busy flag and receives
 * the `uri` on a press.
 */
import React from 'react';
import { Image, ScrollView, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import SubmitButton from '@/components/Buttons/SubmitButton';
import type { SnapshotScreenData } from '@/graphql/reactiveVars';
import { formatMessage } from '@/localization';
import Modal from '@/modals/Modal';
import { imageHeight, previewImageWidth } from '@/services/share';
import styleSheet from './ShareModal.styles';

export interface ShareModalProps extends Pick<ThemeProps, 'theme'> {
  snapshot: SnapshotScreenData;
  onShare: (uri: string) => void;
  isSharing?: boolean;
}

export function ShareModal({ snapshot, onShare, isSharing = false, theme }: ShareModalProps) {
  const styles = styleSheet[theme];
  const { width: windowWidth } = useWindowDimensions();
  // Placed after the hook call, since React needs the same hooks in the same order on each render;
  // an empty `uri` draws nothing, not even the sheet's header.
  if (!snapshot.uri) return null;
  const width = previewImageWidth(windowWidth);
  // For a 390 by 780 snapshot in a 750 window the image is 650 wide and 1300 high; a snapshot
  // width or height of 0 gives height 0.
  const { height } = imageHeight(snapshot.width, snapshot.height, windowWidth);
  return (
    <Modal headerText={formatMessage('snapshots.preview.header')}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <Image
          testID="snapshotPreview"
          source={{ uri: snapshot.uri }}
          style={{ width, height }}
          resizeMode="contain"
        />
      </ScrollView>
      <SafeAreaView edges={['bottom']}>
        <View style={styles.footer}>
          <SubmitButton
            testID="shareSnapshotButton"
            title={formatMessage('snapshots.preview.shareActionButton')}
            style={styles.shareButton}
            isLoading={isSharing}
            onPress={() => onShare(snapshot.uri)}
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

export default withTheme(ShareModal);
