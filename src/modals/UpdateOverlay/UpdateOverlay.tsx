/*
 * Draws the update prompt: an icon picked by the theme, a title and message, an update button, and
 * a Next Time button that is left out when updating is required. It holds no state and decides
 * nothing itself, since both presses go straight to the callbacks it is given. The container
 * renders the themed export, which is the plain view wrapped so that it gets its theme.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Theme, ThemeSwitch, withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { KIVO_DARK, TINDRAL_DARK } from '@/branding/themes/keys';
import ActionButton from '@/components/Buttons/ActionButton';
import SubmitButton from '@/components/Buttons/SubmitButton';
import { formatMessage } from '@/localization';
import { KivoUpdateIcon } from './KivoUpdateIcon/KivoUpdateIcon';
import { TindralUpdateIcon } from './TindralUpdateIcon/TindralUpdateIcon';
import styleSheet from './UpdateOverlay.styles';

export interface UpdateOverlayProps extends Omit<ThemeProps, 'colors'> {
  /**
   * Reached only from the Next Time button, so it is not called while `required` is true.
   */
  onDismiss: () => void;
  onUpdate: () => void;
  /** The required form has no way to go on without updating. */
  required: boolean;
}

/**
 * `theme` picks the style set here and the icon below, so a further theme needs styles and its own
 * `Theme` branch.
 */
export function UpdateOverlayView({ onDismiss, onUpdate, required, theme }: UpdateOverlayProps) {
  const styles = styleSheet[theme];
  return (
    <View testID="updateOverlay" style={styles.container}>
      <ThemeSwitch>
        <Theme theme={TINDRAL_DARK}>
          <TindralUpdateIcon />
        </Theme>
        <Theme theme={KIVO_DARK}>
          <KivoUpdateIcon />
        </Theme>
      </ThemeSwitch>
      <View style={styles.text}>
        <Text testID="updateOverlayTitle" style={styles.title}>
          {formatMessage(required ? 'update.titleRequired' : 'update.title')}
        </Text>
        <Text style={styles.message}>{formatMessage('update.message')}</Text>
      </View>
      <View style={styles.buttons}>
        <SubmitButton
          testID="updateOverlayUpdate"
          style={styles.button}
          title={formatMessage('update.confirm')}
          onPress={onUpdate}
        />
        {required ? null : (
          <ActionButton
            testID="updateOverlayDismiss"
            style={styles.nextTime}
            title={formatMessage('update.nextTime')}
            onPress={onDismiss}
          />
        )}
      </View>
    </View>
  );
}

export const UpdateOverlay = withTheme(UpdateOverlayView);

export default UpdateOverlay;
