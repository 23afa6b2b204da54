/*
 * Lists the given themes in their given order, each followed by a divider, with a check mark on
 * the selected one. Applying the theme and closing are left to the caller.
 */
import React from 'react';
import { Text } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import { NAMED_THEMES, type ThemeKey } from '@/branding/themes/keys';
import CheckIcon from '@/components/CheckIcon';
import Divider from '@/components/Divider';
import Touchable from '@/components/Touchable';
import { formatUpperCase } from '@/localization';
import Modal from '@/modals/Modal';
import styleSheet from './ChangeThemeModal.styles';

export interface ChangeThemeModalProps {
  themes: readonly ThemeKey[];
  /**
   * Compared with each key for the mark alone; the styling comes from the active theme in the
   * context, so the two may differ, as in the test.
   */
  selectedTheme: ThemeKey;
  onThemePress: (theme: ThemeKey) => void;
}

export function ChangeThemeModal({ themes, selectedTheme, onThemePress }: ChangeThemeModalProps) {
  const { theme, colors } = useTheme();
  const styles = styleSheet[theme];
  // The theme key serves as React key, testID and lookup for the display name, so a key must
  // appear just once in the list.
  return (
    <Modal headerText={formatUpperCase('account.theme')} style={styles.content}>
      <Divider />
      {themes.map((key) => (
        <React.Fragment key={key}>
          <Touchable testID={key} style={styles.row} onPress={() => onThemePress(key)}>
            <Text style={styles.name}>{NAMED_THEMES[key]}</Text>
            {key === selectedTheme ? <CheckIcon testID="marker" color={colors.positive} /> : null}
          </Touchable>
          <Divider />
        </React.Fragment>
      ))}
    </Modal>
  );
}

export default ChangeThemeModal;
