/*
 * Draws the account sheet as one scrolling column: the current profile, the settings, the legal
 * links with the version, and a footer with the log-out button and the logo. It keeps no state of
 * its own. Values and callbacks arrive as props, while the theme and the two feature switches are
 * read through hooks and decide the styles and the optional rows. A press on a row goes straight
 * to the matching callback.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import { NAMED_THEMES } from '@/branding/themes/keys';
import ActionButton from '@/components/Buttons/ActionButton';
import ProfileComponent from '@/components/ProfileComponent';
import Touchable from '@/components/Touchable';
import WebLink from '@/components/WebLink';
import { PRIVACY_POLICY_URL, TERMS_AND_CONDITIONS_URL } from '@/config';
import { FEATURE_FLAGS } from '@/constants/featureFlags';
import { formatMessage, formatUpperCase } from '@/localization';
import Modal from '@/modals/Modal';
import ForwardIcon from '@/components/Icons/ForwardIcon';
import { getAccessibilityProps } from '@/services/accessibility';
import { useFeature } from '@/session/useFeature';
import { Profile, type AccountProfile } from '@/session/profile';
import styleSheet from './AccountModal.styles';
import Logo from './Logo';

/**
 * Both addresses come from the configuration; `as const` makes the entries read-only to the
 * compiler.
 */
export const URLS = {
  PRIVACY_POLICY: PRIVACY_POLICY_URL,
  TERMS_AND_CONDITIONS: TERMS_AND_CONDITIONS_URL,
} as const;

export interface AccountModalProps {
  /**
   * A plain record, wrapped in a Profile when drawn. Without it the whole account section is left
   * out and the settings come first.
   */
  currentProfile?: AccountProfile;
  /**
   * Shown as the e-mail line of the profile, so it appears only when there is a current profile.
   */
  username: string;
  /**
   * Drawn as it comes, for example "2.4.7 (abc)"; the caller puts the parts together.
   */
  version: string;
  /**
   * A language code, not a name: "fr" is looked up as languages.fr and reads "Français".
   */
  language: string;
  onChangeLanguage: () => void;
  /**
   * Reached only through the theme row, which needs the debug feature.
   */
  onChangeTheme: () => void;
  onNotificationsSettingsPress: () => void;
  onDebugPress: () => void;
  onIntercomPress: () => void;
  onLogOut: () => void;
  /**
   * Puts the surrounding modal into its loading state; the content below is still rendered.
   */
  isLoggingOut: boolean;
}

/**
 * The style sheets are keyed by theme, and this is the type of one theme's sheet, which Row takes
 * ready picked.
 */
type Styles = (typeof styleSheet)[keyof typeof styleSheet];

/**
 * One pressable line with the title on the left and an arrow on the right. The styles are passed
 * in, so a row does not look up the theme again.
 */
function Row({
  styles,
  title,
  value,
  onPress,
  testID,
}: {
  styles: Styles;
  title: string;
  /**
   * When missing or empty, no value text is drawn and the arrow stands alone.
   */
  value?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Touchable testID={testID} style={styles.row} onPress={onPress}>
      <Text style={styles.rowTitle}>{title}</Text>
      <View style={styles.rowEnd}>
        {value ? <Text style={styles.rowValue}>{value}</Text> : null}
        <ForwardIcon />
      </View>
    </Touchable>
  );
}

export function AccountModal({
  currentProfile,
  username,
  version,
  language,
  onChangeLanguage,
  onChangeTheme,
  onNotificationsSettingsPress,
  onDebugPress,
  onIntercomPress,
  onLogOut,
  isLoggingOut,
}: AccountModalProps) {
  const { theme } = useTheme();
  const styles = styleSheet[theme];
  // Governs two rows in different sections: the theme row under the settings and the Debug row
  // under the version.
  const debug = useFeature(FEATURE_FLAGS.MOBILE_DEBUG_SCREEN);
  const intercom = useFeature(FEATURE_FLAGS.MOBILE_INTERCOM);
  // A React element is only a description, so this one can be placed many times in the tree.
  const separator = <View style={styles.separator} />;

  // The theme row brings its separator after it, like the other settings. The optional rows below
  // the version bring theirs in front, so whichever row comes last there has no line under it,
  // with or without the features.
  return (
    <Modal headerText={formatMessage('navigation.account')} isLoading={isLoggingOut} style={styles.content}>
      <ScrollView testID="accountModal">
        {currentProfile ? (
          <View style={styles.section} testID="accountSection">
            <Text style={styles.sectionLabel}>{formatUpperCase('account.account')}</Text>
            <ProfileComponent profile={new Profile(currentProfile)} email={username} style={styles.profile} />
            {separator}
          </View>
        ) : null}

        <View style={styles.section}>
          <Text style={styles.sectionLabel}>{formatUpperCase('account.settings')}</Text>
          <Row
            styles={styles}
            testID="languageRow"
            title={formatMessage('account.language')}
            value={formatMessage(`languages.${language}`)}
            onPress={onChangeLanguage}
          />
          {separator}
          <Row
            styles={styles}
            testID="notificationsRow"
            title={formatMessage('account.notifications')}
            onPress={onNotificationsSettingsPress}
          />
          {separator}
          {debug ? (
            <>
              <Row
                styles={styles}
                testID="themeRow"
                title={formatMessage('account.theme')}
                value={NAMED_THEMES[theme]}
                onPress={onChangeTheme}
              />
              {separator}
            </>
          ) : null}
        </View>

        <View style={styles.section}>
          <Text style={styles.sectionLabel}>{formatUpperCase('account.about')}</Text>
          <WebLink
            testID="privacyPolicyLink"
            title={formatMessage('account.privacyPolicy')}
            url={URLS.PRIVACY_POLICY}
          />
          {separator}
          <WebLink
            testID="termsLink"
            title={formatMessage('account.termsAndConditions')}
            url={URLS.TERMS_AND_CONDITIONS}
          />
          {separator}
          <View style={styles.row}>
            <Text style={styles.rowTitle}>{formatMessage('account.version')}</Text>
            <Text style={styles.rowValue} testID="version">
              {version}
            </Text>
          </View>
          {debug ? (
            <>
              {separator}
              <Row styles={styles} testID="debugRow" title="Debug" onPress={onDebugPress} />
            </>
          ) : null}
          {intercom ? (
            <>
              {separator}
              <Row styles={styles} testID="intercomRow" title="Show Intercom" onPress={onIntercomPress} />
            </>
          ) : null}
        </View>

        <View style={styles.footer} testID="footer">
          <ActionButton
            fixedWidth
            style={styles.logOut}
            title={formatMessage('account.logOut')}
            onPress={onLogOut}
            {...getAccessibilityProps('accountModal.logOutButton')}
          />
          <Logo />
        </View>
      </ScrollView>
    </Modal>
  );
}

export default AccountModal;
