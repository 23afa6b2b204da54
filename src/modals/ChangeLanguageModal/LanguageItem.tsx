/*
 * Draws one language row: its own name, the English name beside it, and a check mark when
 * selected. The texts arrive ready-made, and a press hands back the code.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import CheckIcon from '@/components/CheckIcon';
import Touchable from '@/components/Touchable';
import styleSheet from './ChangeLanguageModal.styles';

export interface LanguageItemProps {
  code: string;
  name: string;
  /**
   * Shown exactly as passed; brackets, as in '(French)', must already be in the text.
   */
  eng: string;
  selected: boolean;
  onPress: (code: string) => void;
}

export function LanguageItem({ code, name, eng, selected, onPress }: LanguageItemProps) {
  const { theme, colors } = useTheme();
  const styles = styleSheet[theme];
  // The space after the name is the gap between the two texts, as the styles set none.
  return (
    <Touchable testID={`language-${code}`} style={styles.row} onPress={() => onPress(code)}>
      <View style={styles.texts}>
        <Text style={styles.name}>{`${name} `}</Text>
        <Text style={styles.eng}>{eng}</Text>
      </View>
      {selected ? <CheckIcon testID="marker" color={colors.positive} /> : null}
    </Touchable>
  );
}

export default LanguageItem;
