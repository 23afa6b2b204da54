/*
 * Draws the share sheet for one artist in two states. Once the artist is known, the main view
 * offers a link row, a snapshot row and, when allowed, an invite form; before that, the pending
 * view holds the same kind of sheet with a loader or an error. Neither view keeps state or loads
 * data: presses and submitted fields go straight out through the callbacks, and the caller decides
 * which of the two to render.
 */
import React from 'react';
import { Text, View } from 'react-native';
import KeyboardAwareScroll from '@/platform/keyboardAwareScroll';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import CreateUserForm, { type NewUserFields } from '@/components/CreateUserForm';
import Divider from '@/components/Divider';
import ChevronIcon from '@/components/Icons/ChevronIcon';
import SnapshotIcon from '@/components/Icons/SnapshotIcon';
import Loader from '@/components/Loader';
import Touchable from '@/components/Touchable';
import LinkLogo from '@/components/WebLink/LinkLogo';
import ErrorState from '@/hoc/ErrorState';
import { formatMessage } from '@/localization';
import Modal from '@/modals/Modal';
import styleSheet from './ShareParticipantModal.styles';

/**
 * Callers of the default export leave theme out, since withTheme supplies it; the named export
 * needs it passed in.
 */
export interface ShareParticipantModalProps extends Pick<ThemeProps, 'theme'> {
  participant: { name: string };
  onShareLink: () => void;
  onShareSnapshot: () => void;
  onCreateUser: (fields: NewUserFields) => void;
  /**
   * Only forwarded to the form, so it has no effect while the form is hidden.
   */
  submitting: boolean;
  /**
   * When false the form is not mounted at all, rather than drawn as disabled.
   */
  isInviteFormDisplayed: boolean;
}

export function ShareParticipantModal({
  participant,
  onShareLink,
  onShareSnapshot,
  onCreateUser,
  submitting,
  isInviteFormDisplayed,
  theme,
}: ShareParticipantModalProps) {
  const styles = styleSheet[theme];
  return (
    <Modal headerText={formatMessage('newUser.share', { artist: participant.name })} style={styles.fill}>
      <KeyboardAwareScroll style={styles.fill} keyboardShouldPersistTaps="handled">
        <Touchable testID="shareLink" style={styles.row} onPress={onShareLink}>
          <View style={styles.icon}>
            <LinkLogo />
          </View>
          <Text style={styles.text}>{formatMessage('links.share')}</Text>
          <View style={styles.chevron}>
            <ChevronIcon />
          </View>
        </Touchable>
        <Divider />
        <Touchable testID="shareSnapshot" style={styles.row} onPress={onShareSnapshot}>
          <View style={styles.icon}>
            <SnapshotIcon />
          </View>
          <Text style={styles.text}>{formatMessage('snapshots.share')}</Text>
          <Text style={styles.preview}>Preview</Text>
          <View style={styles.chevron}>
            <ChevronIcon />
          </View>
        </Touchable>
        <Divider />
        {isInviteFormDisplayed ? <CreateUserForm onSubmit={onCreateUser} submitting={submitting} /> : null}
      </KeyboardAwareScroll>
    </Modal>
  );
}

export interface ShareParticipantPendingProps extends Pick<ThemeProps, 'theme'> {
  /**
   * Its presence alone picks the view: a function shows the error with a retry, undefined shows
   * the loader. Pass it only once a read has really failed.
   */
  retry?: () => void;
}

/** The sheet before the artist is known: a loader, or the error with a retry once the read failed. */
function ShareParticipantPendingView({ retry, theme }: ShareParticipantPendingProps) {
  const styles = styleSheet[theme];
  return (
    <Modal style={styles.fill}>
      <View testID="shareParticipantPending" style={styles.pending}>
        {retry ? <ErrorState retry={retry} /> : <Loader testID="shareParticipantLoader" />}
      </View>
    </Modal>
  );
}

export const ShareParticipantPending = withTheme(ShareParticipantPendingView);

export default withTheme(ShareParticipantModal);
