/*
 * Draws the form for reporting a data issue and holds its state: the details text, the chosen
 * category and whether the field is marked as required. Submitting checks the text here and passes
 * a report up through `onSubmit`; sending, closing and failures belong to the container. Because
 * the state lives in this component, a failed send leaves the user's input as it was.
 */
import React, { useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import { colorRecede } from '@/branding/designTokens';
import ActionButton from '@/components/Buttons/ActionButton';
import RadioButtonGroup, { RadioButton } from '@/components/Buttons/RadioButtonGroup';
import SubmitButton from '@/components/Buttons/SubmitButton';
import { formatMessage, formatUpperCase } from '@/localization';
import Modal from '@/modals/Modal';
import { ISSUE_CATEGORIES, ISSUE_CATEGORY_ORDER, type IssueCategory } from './issueCategories';
import styleSheet from './ReportIssueModal.styles';

export interface IssueReport {
  /**
   * The text as typed, outer spaces included; it holds at least one non-blank character.
   */
  message: string;
  category: IssueCategory;
}

export interface ReportIssueModalProps extends Pick<ThemeProps, 'theme'> {
  isSending: boolean;
  onSubmit: (report: IssueReport) => void;
  onCancel: () => void;
}

export function ReportIssueModal({ isSending, onSubmit, onCancel, theme }: ReportIssueModalProps) {
  const styles = styleSheet[theme];
  const [details, setDetails] = useState('');
  const [required, setRequired] = useState(false);
  // DEFAULT names a category key rather than being one, so this starts at 'OTHER'.
  const [category, setCategory] = useState<IssueCategory>(ISSUE_CATEGORIES.DEFAULT);

  // Blank details stop here, other text goes up. With '  ab ' the trimmed 'ab' passes the check,
  // yet '  ab ' is what is sent.
  const submit = () => {
    // A press during a running send is dropped before it can touch the text or the mark.
    if (isSending) return;
    const trimmed = details.trim();
    if (!trimmed) {
      // Clears leftover spaces so that the placeholder shows again inside the error border.
      setDetails(trimmed);
      setRequired(true);
      return;
    }
    onSubmit({ message: details, category });
  };

  return (
    <Modal headerText={formatMessage('issues.report')}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text style={styles.subheading}>{formatUpperCase('issues.categories.header')}</Text>
        <RadioButtonGroup value={category} onValueChange={setCategory}>
          {ISSUE_CATEGORY_ORDER.map((key) => (
            <RadioButton
              key={key}
              testID={`radio-${key}`}
              value={key}
              label={formatMessage(ISSUE_CATEGORIES[key].textKey)}
            />
          ))}
        </RadioButtonGroup>
        <Text style={[styles.subheading, styles.detailsHeading]}>
          {formatUpperCase('issues.details.header')}
        </Text>
        <TextInput
          testID="input"
          multiline
          value={details}
          onChangeText={(text) => {
            // Typing takes the mark away at once; blank text is judged again at the next submit.
            setRequired(false);
            setDetails(text);
          }}
          placeholder={formatMessage('issues.details.prompt')}
          placeholderTextColor={colorRecede}
          keyboardAppearance="dark"
          returnKeyType="done"
          style={[styles.input, required && styles.inputRequired]}
        />
      </ScrollView>
      <View style={styles.buttons}>
        <ActionButton
          testID="cancel"
          title={formatMessage('issues.cancel')}
          style={styles.button}
          flexibleWidth
          onPress={onCancel}
        />
        <SubmitButton
          testID="submit"
          title={formatMessage('issues.report')}
          style={styles.button}
          flexibleWidth
          isLoading={isSending}
          onPress={submit}
        />
      </View>
    </Modal>
  );
}

export default withTheme(ReportIssueModal);
