/*
 * Holds back its children until Google Play services report success, and shows an update screen
 * when they do not. An effect makes the first check after mounting; the update button repeats the
 * attempt and falls back to the system's installation dialog. Both paths write the same installed
 * state, which alone decides what is rendered.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Alert, Text, View } from 'react-native';
import { useTheme } from '@/branding/BrandingProvider';
import { Logo } from '@/branding/Logo';
import ActionButton from '@/components/Buttons/ActionButton';
import { SUPPORT_EMAIL, applicationName } from '@/config';
import { formatMessage } from '@/localization';
import { googlePlayService } from '@/platform/googlePlay';
import { splashScreen } from '@/platform/splashScreen';

/**
 * Turns a rejection, or any result whose success is not exactly true, into false, so callers need
 * no error handling.
 */
async function check(): Promise<boolean> {
  try {
    const result = await googlePlayService.install();
    return result.success === true;
  } catch {
    return false;
  }
}

// Android only: the app is mounted once the services report installed. Elsewhere it passes through.
export function InstallGooglePlayServices({ children }: { children: React.ReactElement }) {
  const { colors } = useTheme();
  // Three states: null while the first check runs, true for the children, false for the update
  // screen. Where the services are not required it starts at true, so the children render at once.
  const [installed, setInstalled] = useState<boolean | null>(googlePlayService.isRequired ? null : true);

  useEffect(() => {
    if (!googlePlayService.isRequired) return;
    // Keeps a check that finishes after unmounting from setting state.
    let active = true;
    void check().then((ok) => {
      if (!active) return;
      setInstalled(ok);
      // Runs for either result, because the update screen must not stay hidden behind the splash.
      void splashScreen.hideAsync().catch(() => undefined);
    });
    return () => {
      active = false;
    };
  }, []);

  const onUpdate = useCallback(async () => {
    try {
      const result = await googlePlayService.install();
      if (result.success) {
        setInstalled(true);
        return;
      }
      // The dialog opens only after a new attempt has failed; a result without an error code
      // passes 0.
      const outcome = await googlePlayService.showInstallationDialog(result.errorCode ?? 0);
      if (outcome.type === 'unrecoverableError') {
        setInstalled(false);
        Alert.alert(
          '',
          formatMessage('installGooglePlayServices.unrecoverableError', { supportEmail: SUPPORT_EMAIL }),
          [{ text: formatMessage('installGooglePlayServices.ok') }],
        );
      } else if (outcome.type === 'closed') {
        // A closed dialog does not tell whether the installation succeeded, so a new check
        // decides.
        setInstalled(await check());
      } else {
        setInstalled(false);
      }
    } catch {
      setInstalled(false);
    }
  }, []);

  if (installed === true) return children;
  // A plain background avoids flashing the update screen before the first result is known.
  if (installed === null) return <View style={{ flex: 1, backgroundColor: colors.background }} />;
  return (
    <View testID="install" style={{ flex: 1, backgroundColor: colors.background }}>
      <View style={{ flex: 3 }} />
      <View style={{ flex: 4, alignItems: 'center', justifyContent: 'center' }}>
        <Logo />
      </View>
      <View style={{ flex: 3, alignItems: 'center', marginHorizontal: 20 }}>
        <Text style={{ color: colors.fontPrimary, textAlign: 'center', marginBottom: 16 }}>
          {formatMessage('installGooglePlayServices.message', { applicationName: applicationName() })}
        </Text>
        <ActionButton
          title={formatMessage('installGooglePlayServices.update')}
          onPress={onUpdate}
          style={{ width: 168 }}
          testID="installGooglePlayServicesComponent.updateButton"
        />
      </View>
    </View>
  );
}
