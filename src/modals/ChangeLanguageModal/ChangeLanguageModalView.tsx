/*
 * Lists the languages it is given, sorted for display, and marks the selected one. It keeps no
 * state: a press passes the code straight to the caller, and the mark moves when a new
 * selectedLanguage comes in.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import { formatMessage, formatUpperCase, sortLanguagesForPicker } from '@/localization';
import Modal from '@/modals/Modal';
import styleSheet from './ChangeLanguageModal.styles';
import LanguageItem from './LanguageItem';

export interface ChangeLanguageModalProps {
  languages: readonly string[];
  /**
   * A code that is not among the languages leaves the list without a mark.
   */
  selectedLanguage: string;
  onLanguageSelect: (code: string) => void;
}

export function ChangeLanguageModal({
  languages,
  selectedLanguage,
  onLanguageSelect,
}: ChangeLanguageModalProps) {
  const styles = styleSheet[useTheme().theme];
  // Sorted here, so callers may pass the codes in whatever order they have them.
  const codes = sortLanguagesForPicker(languages);
  // Both names are looked up by code, so each language needs an entry under `languages` and under
  // `engTranslation`. Separators go before each row except the first.
  return (
    <Modal headerText={formatUpperCase('account.switchLanguage')} style={styles.content}>
      <ScrollView testID="languageList">
        {codes.map((code, index) => (
          <React.Fragment key={code}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <LanguageItem
              code={code}
              name={formatMessage(`languages.${code}`)}
              eng={formatMessage(`engTranslation.${code}`)}
              selected={code === selectedLanguage}
              onPress={onLanguageSelect}
            />
          </React.Fragment>
        ))}
      </ScrollView>
    </Modal>
  );
}

export default ChangeLanguageModal;
