/*
 * Draws a sheet with one row per supported platform, lets several addresses be edited at once and
 * sends them in a single request. Pressing edit on a row seeds a draft from the current address
 * and opens its field; typing updates the draft, and leaving an emptied field closes it again.
 * Submit checks the drafts, passes them to the caller's handler if none fails, and clears the edit
 * state once that handler resolves. Drafts, open fields and errors are keyed by platform key,
 * while focus is held as a row index.
 */
import React, { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, ScrollView, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { withTheme, type ThemeProps } from '@/branding/BrandingProvider';
import ActionButton from '@/components/Buttons/ActionButton';
import SubmitButton from '@/components/Buttons/SubmitButton';
import EditIcon from '@/components/Icons/EditIcon';
import SocialPlatformIcon from '@/components/Icons/SocialPlatformIcon';
import { PendingSocialAccount } from '@/components/PendingSocialAccount';
import { showToast } from '@/services/toast/showToast';
import Touchable from '@/components/Touchable';
import { openURL } from '@/components/WebLink/openURL';
import { ANALYTICS_EVENTS } from '@/constants/analyticsEvents';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { LINKED_ACCOUNTS_PLATFORMS, PLATFORM_PLACEHOLDER_LINKS } from '@/constants/socialPlatforms';
import type { SocialMediaUpdate } from '@/graphql/hooks/participants';
import { formatMessage } from '@/localization';
import Modal from '@/modals/Modal';
import { sheetBodyMaxHeight } from '@/modals/sheetBodyHeight';
import LinkOutIcon from '@/components/Icons/LinkOutIcon';
import { track } from '@/services/analytics';
import { logException } from '@/services/crashReporting';
import { parse } from '@/utils/socialMediaLinkParser';
import { formatSocialAccountHandle } from './formatSocialAccountHandle';
import styleSheet from './ManageLinkedAccountsModal.styles';
import ManageLinkedAccountsModalSkeleton from './ManageLinkedAccountsModalSkeleton';

/**
 * A record without a url counts as no linked account: its row gets no link button, and an edit
 * starts from an empty field.
 */
export interface SocialAccountRecord {
  platform?: string | null;
  url?: string | null;
  pendingUrl?: string | null;
  handle?: string | null;
  linked?: boolean | null;
}

/**
 * platformPendingUrls must use the same keys as the platform list, since a different letter case
 * finds nothing. A rejection from handleSocialMediaUpdate leaves the fields open, and
 * onSubmitSuccess runs only after it resolves.
 */
export interface ManageLinkedAccountsModalProps extends Pick<ThemeProps, 'theme' | 'colors'> {
  participant: { id?: string | null; name?: string | null };
  socialAccounts: readonly SocialAccountRecord[];
  dataLoading: boolean;
  handleSocialMediaUpdate: (links: SocialMediaUpdate[]) => Promise<void>;
  onSubmitSuccess: () => void;
  enabledPendingSocialAccounts: boolean;
  platformPendingUrls: Readonly<Record<string, string>>;
}

/**
 * The order here is the order of the rows, and `focused` is an index into it. Object.entries
 * widens the keys to plain strings, so the cast restores the union of platform keys.
 */
const PLATFORMS = Object.entries(LINKED_ACCOUNTS_PLATFORMS) as [
  keyof typeof LINKED_ACCOUNTS_PLATFORMS,
  string,
][];
const SCREEN = ROUTE_NAMES.MANAGE_LINKED_ACCOUNTS_MODAL;

/**
 * Animates the layout change of the next render, so it is called before the state updates that
 * cause it.
 */
const ease = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
/**
 * Returns a copy and leaves the record alone, as React state must not be changed in place. A key
 * that is absent gives an equal copy.
 */
const omit = <T,>(record: Readonly<Record<string, T>>, key: string): Record<string, T> => {
  const { [key]: _left, ...rest } = record;
  return rest;
};

/** Validates the edited addresses in the order their edits began: the requests, or the failed platforms. */
export function validateEdits(edited: Readonly<Record<string, { value: string }>>): {
  links: SocialMediaUpdate[];
  errors: Record<string, unknown>;
} {
  const links: SocialMediaUpdate[] = [];
  const errors: Record<string, unknown> = {};
  // The loop goes on after a failure, so every bad field can be marked at once. If INSTAGRAM holds
  // a readable address and TIKTOK one that parse rejects, the result is one link and one error
  // under TIKTOK.
  for (const [key, { value }] of Object.entries(edited)) {
    // An emptied field asks for nothing: an address cannot be removed through the sheet.
    if (value.trim() === '') continue;
    // Requests carry the lower-case name, so INSTAGRAM becomes instagram, while errors keep the
    // original key because the rows look them up by it.
    const platform = key.toLowerCase();
    try {
      // What is sent is the url that parse returns, not the text as typed.
      links.push({ platform, input: parse({ input: value, platform }).url });
    } catch (failure) {
      errors[key] = failure;
    }
  }
  return { links, errors };
}

export function ManageLinkedAccountsModal({
  participant,
  socialAccounts,
  dataLoading,
  handleSocialMediaUpdate,
  onSubmitSuccess,
  enabledPendingSocialAccounts,
  platformPendingUrls,
  theme,
  colors,
}: ManageLinkedAccountsModalProps) {
  const styles = styleSheet[theme];
  // The sheet takes the whole screen under the status bar.
  const bodyHeight = sheetBodyMaxHeight(useWindowDimensions().height);
  // A draft outlives the blur of its field unless it is empty, so text typed in one row is kept
  // while another row is edited.
  const [edited, setEdited] = useState<Record<string, { value: string }>>({});
  // Keys of the rows that show a field; a single entry is enough to bring up Cancel and Submit.
  const [editing, setEditing] = useState<string[]>([]);
  const [errors, setErrors] = useState<Record<string, unknown>>({});
  const [focused, setFocused] = useState<number | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // React stores null here when a field unmounts, hence the optional call in the focus effect.
  const fields = useRef<Record<string, TextInput | null>>({});

  // startEdit cannot focus the field itself, because the field is mounted only by the render that
  // follows. This effect runs after that commit, when the ref has been filled.
  useEffect(() => {
    if (editing.length === 0 || focused === null) return;
    const key = PLATFORMS[focused]?.[0];
    if (key) fields.current[key]?.focus();
  }, [editing, focused]);

  // Serves both Cancel and a finished submit. With the drafts gone, the rows show the addresses
  // from the props again.
  const resetEdits = () => {
    ease();
    setEditing([]);
    setErrors({});
    setEdited({});
    setFocused(null);
  };

  const startEdit = (key: string, index: number, url: string) => {
    ease();
    setEdited((values) => ({ ...values, [key]: { value: url } }));
    setFocused(index);
    // The check keeps a key from being listed twice.
    setEditing((keys) => (keys.includes(key) ? keys : [...keys, key]));
  };

  const endEdit = (key: string) => {
    ease();
    // Only an exactly empty draft closes the field. One that holds just spaces stays open, and
    // validateEdits skips it.
    if ((edited[key]?.value ?? '') === '') {
      setEditing((keys) => keys.filter((entry) => entry !== key));
      setEdited((values) => omit(values, key));
      // A field that is gone can no longer hold Submit back.
      setErrors((current) => omit(current, key));
    }
    setFocused(null);
  };

  const submit = async () => {
    const { links, errors: failed } = validateEdits(edited);
    // One failed address stops the whole submit, so the valid ones are not sent either. The new
    // set replaces the earlier errors and turns the hints of those rows into error boxes.
    if (Object.keys(failed).length > 0) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
      setErrors(failed);
      return;
    }
    // Only blank drafts were found, so there is nothing to request and the fields stay open.
    if (links.length === 0) return;
    void track(ANALYTICS_EVENTS.SOCIAL_HANDLE_REQUEST_SUBMITTED, { screen: SCREEN, formattedLinks: links });
    // Submit is disabled from here until the handler settles, so a second press cannot send the
    // same links again.
    setSubmitting(true);
    try {
      await handleSocialMediaUpdate(links);
    } catch (failure) {
      showToast({
        message: formatMessage('error.http'),
        style: { backgroundColor: colors.toastErrorBackground },
        actionText: formatMessage('toast.dismiss'),
        handlePressAction: (hide) => hide(),
      });
      logException(failure);
      // The drafts are kept, so the same addresses can be submitted again after a failure.
      setSubmitting(false);
      return;
    }
    // The edits are cleared before the success callback, which may move to another screen.
    setSubmitting(false);
    resetEdits();
    onSubmitSuccess();
  };

  const hasErrors = Object.keys(errors).length > 0;

  const row = ([key, displayName]: (typeof PLATFORMS)[number], index: number) => {
    // The comparison is exact, so an account is found only if its platform has the same letter
    // case as the key.
    const account = socialAccounts.find((entry) => entry.platform === key);
    const url = account?.url ?? '';
    const handleText = formatSocialAccountHandle({
      platform: key,
      url,
      handle: account?.handle,
      name: participant.name,
    });
    // The own-property check keeps names inherited from Object.prototype from passing as entries.
    const pendingUrl = Object.prototype.hasOwnProperty.call(platformPendingUrls, key)
      ? (platformPendingUrls[key] ?? '')
      : '';
    const isEditing = editing.includes(key);
    const hasError = Object.prototype.hasOwnProperty.call(errors, key);
    return (
      <View key={key} style={styles.row} testID={key}>
        <View style={styles.line}>
          <SocialPlatformIcon platform={key} width={24} height={24} />
          {isEditing ? (
            <TextInput
              ref={(field) => {
                // This callback is new on each render, so React calls it with null and then with
                // the field again; the entry is set by the time effects run.
                fields.current[key] = field;
              }}
              testID={`input${key}`}
              value={edited[key]?.value ?? ''}
              multiline
              numberOfLines={2}
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              keyboardType="url"
              autoCorrect={false}
              autoComplete="off"
              autoCapitalize="none"
              textContentType="none"
              placeholderTextColor={colors.infoText}
              style={[styles.input, hasError && styles.inputError]}
              onChangeText={(value) => {
                setEdited((values) => ({ ...values, [key]: { value } }));
                // Typing clears this row's error at once, and Submit is freed when no other row
                // has one.
                setErrors((current) => omit(current, key));
              }}
              onFocus={() => setFocused(index)}
              onBlur={() => endEdit(key)}
            />
          ) : (
            <View style={styles.names}>
              <Text style={styles.name}>{displayName}</Text>
              <Text style={styles.handle} testID="username" numberOfLines={1}>
                {handleText}
              </Text>
            </View>
          )}
          {focused === index ? null : (
            <View style={styles.buttonsGroup}>
              {isEditing ? null : (
                <Touchable
                  testID={`edit${key}`}
                  activeOpacity={1}
                  style={styles.iconButton}
                  onPress={() => startEdit(key, index, url)}
                >
                  <EditIcon />
                </Touchable>
              )}
              {url ? (
                <Touchable
                  testID={`linkOut${key}`}
                  activeOpacity={1}
                  style={styles.iconButton}
                  onPress={() => openURL(url, { platform: key, id: participant.id })}
                >
                  <LinkOutIcon />
                </Touchable>
              ) : (
                <View style={styles.iconButton} />
              )}
            </View>
          )}
        </View>
        {isEditing ? (
          hasError ? (
            <View style={styles.errorBox} testID="errorBox">
              <Text style={styles.errorText}>
                {formatMessage('participant.manageLinkedAccounts.error', {
                  url: PLATFORM_PLACEHOLDER_LINKS[key],
                })}
              </Text>
            </View>
          ) : (
            <View style={styles.infoBox}>
              <Text style={styles.infoText}>
                {formatMessage('participant.manageLinkedAccounts.infoUrl', {
                  socialAccountName: displayName,
                })}
              </Text>
            </View>
          )
        ) : null}
        {enabledPendingSocialAccounts && pendingUrl && !isEditing ? (
          <View style={styles.pending}>
            <PendingSocialAccount
              url={pendingUrl}
              backgroundStyle={{ backgroundColor: colors.backgroundPrimary }}
              urlStyle={{ color: colors.infoText }}
            />
          </View>
        ) : null}
      </View>
    );
  };

  // The button bar depends on open fields and not on loading, so Submit is also disabled while
  // data loads. With taps set to 'handled', a row's button reacts to the first tap even while the
  // keyboard is up.
  return (
    <Modal
      headerText={formatMessage('participant.manageLinkedAccounts.title')}
      style={{ height: bodyHeight }}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {dataLoading ? <ManageLinkedAccountsModalSkeleton /> : PLATFORMS.map(row)}
      </ScrollView>
      {editing.length > 0 ? (
        <View style={styles.buttons}>
          <ActionButton testID="CancelButton" title={formatMessage('dialog.cancel')} onPress={resetEdits} />
          <SubmitButton
            testID="SubmitButton"
            title={formatMessage('dialog.submit')}
            isLoading={submitting}
            disabled={hasErrors || submitting || dataLoading}
            onPress={() => void submit()}
          />
        </View>
      ) : null}
    </Modal>
  );
}

export default withTheme(ManageLinkedAccountsModal);
