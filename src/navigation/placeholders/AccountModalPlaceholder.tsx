/*
 * Draws the account sheet with a single log-out button. The logout hook supplies both the action
 * and the running flag, which the button takes as its loading state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import ActionButton from '@/components/Buttons/ActionButton';
import { ROUTE_NAMES } from '@/constants/routeNames';
import { formatMessage } from '@/localization';
import Modal from '@/modals/Modal';
import { useLogout } from '@/session/logout';

// Keeps log-out reachable until the account modal is built.
export default function AccountModalPlaceholder() {
  const { isLoggingOut, logout } = useLogout();
  return (
    <Modal headerText={formatMessage('account.account')}>
      <View testID={`placeholder-${ROUTE_NAMES.ACCOUNT_MODAL}`} style={styles.content}>
        <ActionButton
          testID="logoutButton"
          title={formatMessage('account.logOut')}
          isLoading={isLoggingOut}
          onPress={() => void logout()}
        />
      </View>
    </Modal>
  );
}

/**
 * Built once as the module loads; the component reads it only when rendering.
 */
const styles = StyleSheet.create({
  content: { padding: 24 },
});
