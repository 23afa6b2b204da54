/*
 * Prompts for an app update, with a button that opens the store page and, unless the update is
 * required, a second one that goes back. The mobile config and the route's params together decide
 * whether it is required. Showing, updating and dismissing are each tracked.
 */
import React, { useEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTheme } from '@/branding/BrandingProvider';
import ActionButton from '@/components/Buttons/ActionButton';
import { APP_STORE_ID, PLAY_STORE_ID } from '@/config';
import { formatMessage } from '@/localization';
import { browser } from '@/platform/browser';
import { track } from '@/services/analytics';
import { useMobileConfig } from '@/services/updates';

/**
 * Any platform other than iOS gets the Play Store page.
 */
const storePage = () =>
  Platform.OS === 'ios'
    ? `https://apps.apple.com/app/id${APP_STORE_ID}`
    : `https://play.google.com/store/apps/details?id=${PLAY_STORE_ID}`;

// The update prompt, in the least form the start-up needs.
export function UpdateOverlay() {
  const navigation = useNavigation();
  // A route opened without params has undefined here; the empty object keeps the read of require
  // from throwing.
  const params = (useRoute().params ?? {}) as { require?: boolean };
  const config = useMobileConfig();
  const { colors, typography } = useTheme();
  // Either source is enough, and neither can cancel the other: a config of true with a param of
  // false still gives true.
  const required = Boolean(config.require || params.require);

  // The empty dependency list ties the event to mounting, so a change of theme or config does not
  // send it again.
  useEffect(() => {
    track('Update Overlay Shown');
  }, []);

  return (
    <View testID="updateOverlay" style={[styles.container, { backgroundColor: colors.background }]}>
      <Text style={typography.h2}>{formatMessage(required ? 'update.titleRequired' : 'update.title')}</Text>
      <Text style={[typography.bodyCopyRegular, styles.message]}>{formatMessage('update.message')}</Text>
      <ActionButton
        title={formatMessage('update.confirm')}
        testID="updateOverlayUpdate"
        onPress={() => {
          track('Update Overlay Update');
          // A failed open is swallowed, which avoids an unhandled rejection. Nothing here
          // navigates, so the overlay stays up either way.
          void browser.openURL(storePage()).catch(() => undefined);
        }}
      />
      {required ? null : (
        <ActionButton
          title={formatMessage('update.nextTime')}
          testID="updateOverlayDismiss"
          style={styles.dismiss}
          onPress={() => {
            track('Update Overlay Dismiss');
            navigation.goBack();
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', marginVertical: 20 },
  dismiss: { marginTop: 16 },
});

export default UpdateOverlay;
