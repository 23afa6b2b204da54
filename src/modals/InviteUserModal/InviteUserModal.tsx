/*
 * Draws the invite sheet: an explanation for everyone and, for those who may invite, the artist
 * row, its divider and the new-user form. It keeps no state of its own. The form is handed
 * `validate` to ask about the artist and `onValidationError` to report back, and the container
 * turns that report into `hasError`, which colours the divider.
 */
import React from 'react';
import { Text, View } from 'react-native';
import KeyboardAwareScroll from '@/platform/keyboardAwareScroll';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import CreateUserForm, { type NewUserFields } from '@/components/CreateUserForm';
import Divider from '@/components/Divider';
import type { InviteUserArtist } from '@/graphql/reactiveVars';
import { formatMessage, formatUpperCase } from '@/localization';
import Modal from '@/modals/Modal';
import SelectArtistItem from './SelectArtistItem';
import styleSheet from './InviteUserModal.styles';

export interface InviteUserModalProps extends Pick<ThemeProps, 'theme'> {
  /**
   * Undefined until the opener's artist is stored, and again once the user has applied an empty
   * choice.
   */
  artist?: InviteUserArtist;
  onSelectArtistPress: () => void;
  hasError: boolean;
  /**
   * Answers for the artist alone; the typed fields are not passed to it.
   */
  validate: () => boolean;
  /**
   * An undefined message is a report too, which the container tells apart from no report at all.
   */
  onValidationError: (message: string | undefined) => void;
  loading: boolean;
  onSubmitPressed: (fields: NewUserFields) => void;
  // Only an administrator gets the artist row and the form; anyone else sees the plain sheet.
  canInvite: boolean;
}

export function InviteUserModal({
  artist,
  onSelectArtistPress,
  hasError,
  validate,
  onValidationError,
  loading,
  onSubmitPressed,
  canInvite,
  theme,
}: InviteUserModalProps) {
  // Looked up by theme on each render, so a changed theme prop takes effect with the next one.
  const styles = styleSheet[theme];
  return (
    <Modal headerText={formatUpperCase('newUser.inviteUser')} style={styles.fill}>
      <KeyboardAwareScroll style={styles.fill} keyboardShouldPersistTaps="handled">
        <View testID="inviteUserBody" style={styles.body}>
          <Text style={styles.explanation}>{formatMessage('newUser.inviteUserExplanation')}</Text>
          {canInvite ? (
            <>
              <Text style={styles.heading}>{formatUpperCase('newUser.inviteUserArtistHeader')}</Text>
              <SelectArtistItem artist={artist} onPress={onSelectArtistPress} />
              <Divider style={hasError ? styles.dividerError : undefined} />
              <CreateUserForm
                title={formatUpperCase('newUser.userDetails')}
                hasSubtitle={false}
                noHorizontalMargin
                externalValidation={validate}
                setExternalError={onValidationError}
                errorMessageKey="newUser.selectedArtistAndCreationFormError"
                submitting={loading}
                onSubmit={onSubmitPressed}
              />
            </>
          ) : null}
        </View>
      </KeyboardAwareScroll>
    </Modal>
  );
}

/**
 * The wrapper supplies `theme`, which is why the container does not pass it.
 */
export default withTheme(InviteUserModal);
