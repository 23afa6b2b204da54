/*
 * Collects three texts for an invitation, checks them on Send and hands a copy to the caller's
 * onSubmit. Typing goes through change into the fields state; send reads that state, runs the
 * field checks and then the caller's own check, and either stores one error message or submits.
 * The marks on the inputs are no state of their own: each render derives them from the fields and
 * the stored error.
 */
import React, { useRef, useState } from 'react';
import { Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import SubmitButton from '@/components/Buttons/SubmitButton';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { formatMessage, formatUpperCase } from '@/localization';
import { track } from '@/services/analytics';
import { invalidFields, type NewUserFields } from './newUserChecks';
import styleSheet from './CreateUserForm.styles';

export type { NewUserFields } from './newUserChecks';

export interface CreateUserFormProps extends Pick<ThemeProps, 'theme' | 'colors'> {
  onSubmit: (fields: NewUserFields) => void;
  submitting: boolean;
  style?: StyleProp<ViewStyle>;
  title?: string;
  hasSubtitle?: boolean;
  noHorizontalMargin?: boolean;
  /**
   * Runs only once the three fields pass, because the && chain in send stops at the first failure;
   * onSubmit is called only if it returns true.
   */
  externalValidation?: () => boolean;
  /**
   * Gets the message after a failed Send and undefined after one that passes, so a caller that
   * shows the error itself also learns when to clear it.
   */
  setExternalError?: (message: string | undefined) => void;
  errorMessageKey?: string;
}

/**
 * These stand in for the optional callbacks, so send can call both without testing for them.
 */
const alwaysValid = () => true;
const ignore = () => undefined;

/** First name, last name and e-mail of a person to invite; the caller sends the request. */
export function CreateUserForm({
  onSubmit,
  submitting,
  style,
  title,
  hasSubtitle = true,
  noHorizontalMargin = false,
  externalValidation = alwaysValid,
  setExternalError = ignore,
  errorMessageKey = 'newUser.error',
  theme,
  colors,
}: CreateUserFormProps) {
  const styles = styleSheet[theme];
  const [fields, setFields] = useState<NewUserFields>({ firstName: '', lastName: '', email: '' });
  const [error, setError] = useState<string | undefined>(undefined);
  // A ref keeps the flag across renders without causing one; the edit event goes out once per
  // mounted form, at the first change in whichever field comes first.
  const editReported = useRef(false);

  const change = (field: keyof NewUserFields) => (text: string) => {
    if (!editReported.current) {
      editReported.current = true;
      void track(ANALYTICS_EVENTS.SHARE_PARTICIPANT_MODAL_EDIT_STARTED, { screen: 'ParticipantScreen' });
    }
    // Merging into the current value rather than the rendered one keeps both changes when two
    // arrive before the next render.
    setFields((current) => ({ ...current, [field]: text }));
  };

  const send = () => {
    // While a request runs a press does nothing at all: no check, no change to the error, no
    // second onSubmit.
    if (submitting) return;
    const invalid = invalidFields(fields);
    const passes = !invalid.firstName && !invalid.lastName && !invalid.email && externalValidation();
    const message = passes ? undefined : formatMessage(errorMessageKey);
    // The message stays until the next Send: correcting a field removes its mark at once but not
    // the error box. If only externalValidation fails, the box shows with no field marked.
    setError(message);
    setExternalError(message);
    if (passes) onSubmit({ ...fields });
  };

  // Marks follow the texts, but only once a Send has failed.
  const marks = error ? invalidFields(fields) : { firstName: false, lastName: false, email: false };
  const margins = noHorizontalMargin ? null : styles.margins;
  // The field name serves as test ID, as key into fields and as the target of change, so an input
  // cannot show one field and write another.
  const input = (field: keyof NewUserFields, placeholderKey: string) => ({
    testID: field,
    value: fields[field],
    onChangeText: change(field),
    placeholder: formatMessage(placeholderKey),
    placeholderTextColor: colors.neutral,
    keyboardAppearance: 'dark' as const,
  });

  return (
    <View style={[styles.form, style]}>
      <View style={margins}>
        <Text style={styles.title}>{title ?? formatUpperCase('newUser.header')}</Text>
        {hasSubtitle ? <Text style={styles.subtitle}>{formatMessage('newUser.access')}</Text> : null}
        <View style={styles.names}>
          <TextInput
            {...input('firstName', 'newUser.firstName')}
            autoComplete="given-name"
            style={[styles.field, styles.nameField, marks.firstName && styles.invalid]}
          />
          <View style={styles.nameGap} />
          <TextInput
            {...input('lastName', 'newUser.lastName')}
            autoComplete="family-name"
            style={[styles.field, styles.nameField, marks.lastName && styles.invalid]}
          />
        </View>
        <TextInput
          {...input('email', 'newUser.email')}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.field, styles.emailField, marks.email && styles.invalid]}
        />
        {error ? (
          <View testID="error" style={styles.errorBox}>
            <Text style={styles.errorText}>{error}</Text>
          </View>
        ) : null}
      </View>
      <SubmitButton
        testID="submit"
        title={formatMessage('newUser.send')}
        isLoading={submitting}
        fixedWidth
        onPress={send}
        style={styles.submit}
      />
    </View>
  );
}

export default withTheme(CreateUserForm);
