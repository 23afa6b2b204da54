/*
 * Draws a sheet that announces commenting and asks for one of two answers. The text scrolls inside
 * a capped height while the answers sit outside the scroll view, so long text or a short window
 * does not push them away. Each answer hands its own constant to onDismiss and the view does
 * nothing further itself.
 */
import React from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import ActionButton from '@/components/Buttons/ActionButton';
import { applicationName } from '@/config';
import { formatMessage } from '@/localization';
import Modal from '@/modals/Modal';
import { sheetBodyMaxHeight } from '@/modals/sheetBodyHeight';
import { NOT_INTERESTED, SOUNDS_COOL, type SocialCommentChoice } from './choices';
import styleSheet from './SocialCommentModal.styles';

export interface SocialCommentModalProps extends Pick<ThemeProps, 'theme'> {
  /**
   * Called by the two answer buttons only; the sheet's own close controls do not go through it.
   */
  onDismiss: (choice: SocialCommentChoice) => void;
}

// Room kept under the scrolling text for the row of answers.
const BUTTON_ROW_HEIGHT = 94;

export function SocialCommentModal({ onDismiss, theme }: SocialCommentModalProps) {
  const styles = styleSheet[theme];
  // Read through the hook so the cap follows rotation and resizing. If sheetBodyMaxHeight gives
  // 600, the text may take 600 - 94 = 506; if it gives 80, Math.max turns -14 into 0.
  const { height } = useWindowDimensions();
  return (
    <Modal headerText={formatMessage('socialComment.comingSoon')}>
      <ScrollView
        testID="socialCommentBody"
        style={{ maxHeight: Math.max(0, sheetBodyMaxHeight(height) - BUTTON_ROW_HEIGHT) }}
        contentContainerStyle={styles.body}
      >
        <Text style={styles.heading}>{formatMessage('socialComment.comingSoonHeader')}</Text>
        <Text style={styles.text}>
          {formatMessage('socialComment.comingSoonBody', { applicationName: applicationName() })}
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        <ActionButton
          testID={NOT_INTERESTED}
          style={styles.button}
          title={formatMessage('socialComment.notInterested')}
          onPress={() => onDismiss(NOT_INTERESTED)}
        />
        <ActionButton
          testID={SOUNDS_COOL}
          style={styles.button}
          title={formatMessage('socialComment.soundsCool')}
          onPress={() => onDismiss(SOUNDS_COOL)}
        />
      </View>
    </Modal>
  );
}

export default withTheme(SocialCommentModal);
