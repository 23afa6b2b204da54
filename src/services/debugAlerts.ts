import { Alert, Share } from 'react-native';
import { maskSecret } from '@/config';

// The debug alert and the debug-build switch.

/** The debug-build switch: trace names would carry "debug_" and feature checks their override lists. */
export const isDebug = false;

/** The message handed to the share sheet: the time in ISO 8601 (UTC), the title, the text, one a line. */
export const debugShareMessage = (title: string, text: string, now: Date = new Date()): string =>
  [now.toISOString(), title, text].join('\n');

/**
 * A dismissable system alert with the title and the text and the buttons "Share" and "Cancel". The text
 * is shown and shared as it is given: callers mask tokens first (see `maskToken`).
 */
export function showDebugAlert(title: string, text: string): void {
  const share = () => {
    try {
      Share.share({ title, message: debugShareMessage(title, text) }).catch(() => undefined);
    } catch {
      // A failure of the share sheet is ignored.
    }
  };
  Alert.alert(
    title,
    text,
    [
      { text: 'Share', style: 'default', onPress: share },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: true },
  );
}

/** A token as every debug view shows it: a short prefix and a mask, never the whole value. */
export const maskToken = (token: string | null | undefined): string => maskSecret(token ?? '');

/** The push-token debug alert, with the token masked. */
export const showPushTokenAlert = (token: string | null | undefined): void =>
  showDebugAlert('Push token', maskToken(token));
