/*
 * One state drives what is drawn: null while the first check runs, true for the children, false
 * for the update screen. An effect at mount fills it from the first check. A press on Update asks
 * install again and, if that fails, opens the installation dialog, whose outcome either triggers
 * another check or leaves the update screen up. Two refs, one for being mounted and one for an
 * update under way, let the press handler see current values across its awaits.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, Text, View } from 'react-native';
import { Logo } from '@/branding/Logo';
import { ThemedStyleSheet, withTheme, type ThemeProps } from '@/branding/themeKit';
import ActionButton from '@/components/Buttons/ActionButton';
import { SUPPORT_EMAIL, applicationName } from '@/config';
import { formatMessage } from '@/localization';
import { googlePlayService } from '@/platform/googlePlay';
import { splashScreen } from '@/platform/splashScreen';
import { getAccessibilityProps } from '@/services/accessibility';

// The Google Play Services gate: on Android the app is mounted only once the services
// report installed; elsewhere it passes straight through.

async function check(): Promise<boolean> {
  try {
    const result = await googlePlayService.install();
    return result.success === true;
  } catch {
    // A rejected call counts as not installed, so the user gets the update screen instead of
    // staying on the pending view.
    return false;
  }
}

const styles = ThemedStyleSheet.create(({ colors, typography }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  topBand: { flex: 3 },
  logoBand: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  messageBand: { flex: 3, alignItems: 'center', marginHorizontal: 20 },
  message: { ...typography.bodyCopyRegular, textAlign: 'center', marginBottom: 16 },
  button: { width: 168 },
}));

export interface InstallGooglePlayServicesProps extends ThemeProps {
  children: React.ReactElement;
}

function InstallGooglePlayServicesGate({ children, theme }: InstallGooglePlayServicesProps) {
  // Starting at true where nothing is required draws the children on the first render, with no
  // pending view in between.
  const [installed, setInstalled] = useState<boolean | null>(googlePlayService.isRequired ? null : true);

  useEffect(() => {
    if (!googlePlayService.isRequired) return;
    // Belongs to this run of the effect: an answer after the cleanup neither sets state nor hides
    // the splash screen.
    let active = true;
    void check().then((ok) => {
      if (!active) return;
      setInstalled(ok);
      // Hidden on either answer, since the update screen must be visible too; a failure to hide it
      // is ignored.
      void splashScreen.hideAsync().catch(() => undefined);
    });
    return () => {
      active = false;
    };
  }, []);

  const mounted = useRef(true);
  // A ref changes at once, while state would still hold the old value for a second press before
  // the next render.
  const updating = useRef(false);
  useEffect(() => {
    // Set here as well as initially, because an effect that is cleaned up and run again, as in
    // Strict Mode, would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onUpdate = useCallback(async () => {
    // A second press while the first is under way would open a second dialog.
    if (updating.current) return;
    updating.current = true;
    const settle = (ok: boolean) => {
      if (mounted.current) setInstalled(ok);
    };
    try {
      const result = await googlePlayService.install();
      if (result.success) {
        settle(true);
        return;
      }
      const outcome = await googlePlayService.showInstallationDialog(result.errorCode ?? 0);
      // The gate is gone (the app took over): nothing left to show or check.
      if (!mounted.current) return;
      if (outcome.type === 'unrecoverableError') {
        settle(false);
        Alert.alert(
          '',
          formatMessage('installGooglePlayServices.unrecoverableError', { supportEmail: SUPPORT_EMAIL }),
          [{ text: formatMessage('installGooglePlayServices.ok') }],
        );
      } else if (outcome.type === 'closed') {
        // A closed dialog does not tell whether the services are now installed, so they are asked
        // again.
        settle(await check());
      } else {
        settle(false);
      }
    } catch {
      settle(false);
    } finally {
      // Runs after the early returns too, so no path leaves the button dead.
      updating.current = false;
    }
  }, []);

  const sheet = styles[theme];
  if (installed === true) return children;
  if (installed === null) return <View testID="installPending" style={sheet.screen} />;
  const updateButton = getAccessibilityProps('installGooglePlayServicesComponent.updateButton');
  return (
    <View testID="install" style={sheet.screen}>
      <View style={sheet.topBand} />
      <View style={sheet.logoBand}>
        <Logo />
      </View>
      <View style={sheet.messageBand}>
        <Text style={sheet.message}>
          {formatMessage('installGooglePlayServices.message', { applicationName: applicationName() })}
        </Text>
        <ActionButton
          title={formatMessage('installGooglePlayServices.update')}
          onPress={onUpdate}
          style={sheet.button}
          {...updateButton}
        />
      </View>
    </View>
  );
}

export const InstallGooglePlayServices = withTheme(InstallGooglePlayServicesGate);
