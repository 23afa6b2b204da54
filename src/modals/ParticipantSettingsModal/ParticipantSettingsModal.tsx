/*
 * Draws the artist action sheet from a ready list of rows and reports each press by the key of its
 * row. It decides neither which rows exist nor what they do: the list fixes both selection and
 * order, and `onPress` hands the choice back to the caller. Row texts arrive as message keys and
 * are translated here.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import Divider from '@/components/Divider';
import ChevronIcon from '@/components/Icons/ChevronIcon';
import InviteUserIcon from '@/components/Icons/InviteUserIcon';
import ShareIcon from '@/components/Icons/ShareIcon';
import SnapshotIcon from '@/components/Icons/SnapshotIcon';
import SocialAccountIcon from '@/components/Icons/SocialAccountIcon';
import Touchable from '@/components/Touchable';
import LinkLogo from '@/components/WebLink/LinkLogo';
import { formatMessage } from '@/localization';
import Modal from '@/modals/Modal';
import ReportIssueIcon from '@/modals/SoundRecordingSettingsModal/ReportIssueIcon';
import StarIcon, { STATUS } from '@/components/Icons/StarIcon';
import { getAccessibilityProps } from '@/services/accessibility';
import type { ParticipantSettingsRow, ParticipantSettingsRowKey } from './participantSettingsRows';
import styleSheet from './ParticipantSettingsModal.styles';

export interface ParticipantSettingsModalProps extends Pick<ThemeProps, 'theme'> {
  /**
   * May be missing, for instance before the artist is loaded; the header is then empty.
   */
  name?: string;
  /**
   * Picks only the star icon. The wording beside it comes from `rows`, so both have to be derived
   * from the same record or they will contradict each other.
   */
  following: boolean;
  rows: readonly ParticipantSettingsRow[];
  onPress: (row: ParticipantSettingsRowKey) => void;
}

/** What the user can do with an artist: star, invite, share, manage its linked accounts, report. */
export function ParticipantSettingsModal({
  name,
  following,
  rows,
  onPress,
  theme,
}: ParticipantSettingsModalProps) {
  const styles = styleSheet[theme];
  // Typed as a full record over the row keys, so a new key does not compile until it has an icon
  // here.
  const icons: Record<ParticipantSettingsRowKey, React.ReactNode> = {
    favorite: <StarIcon status={following ? STATUS.ACTIVE_ITEM : STATUS.INACTIVE} width={22} height={22} />,
    inviteUser: <InviteUserIcon />,
    shareSnapshot: <SnapshotIcon />,
    shareLink: <LinkLogo />,
    manageLinkedAccounts: <SocialAccountIcon />,
    createUser: <ShareIcon />,
    reportIssue: <ReportIssueIcon />,
  };
  return (
    <Modal headerText={name ?? ''}>
      <View style={styles.rows}>
        {rows.map(({ key, text, note }) => {
          // The favourite row gets its identifying props from the accessibility service; the
          // others use their key as test id, so renaming a key also changes how tests find the
          // row. It is also the one row without a chevron, as it acts in place and opens nothing.
          const id = key === 'favorite' ? getAccessibilityProps('favorite.button') : { testID: key };
          return (
            <React.Fragment key={key}>
              <Divider />
              <Touchable style={styles.row} onPress={() => onPress(key)} {...id}>
                <View style={styles.icon}>{icons[key]}</View>
                <View style={styles.texts}>
                  <Text style={styles.text}>{formatMessage(text)}</Text>
                  {note ? <Text style={styles.note}>{formatMessage(note)}</Text> : null}
                </View>
                {key === 'favorite' ? null : <ChevronIcon />}
              </Touchable>
            </React.Fragment>
          );
        })}
      </View>
    </Modal>
  );
}

export default withTheme(ParticipantSettingsModal);
