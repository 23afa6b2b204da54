/*
 * Runs the gate against scripted doubles of the Google Play and splash screen modules, then checks
 * what is drawn and which platform calls were made. Scripts are set before rendering, because the
 * first install check starts as soon as the gate mounts. A press on Update asks install again, and
 * only a failing answer leads on to the dialog, whose outcome decides whether a further check
 * follows.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react-native';
import { BrandingProvider } from '@/branding/BrandingProvider';
import { SUPPORT_EMAIL, applicationName } from '@/config';
import { InstallGooglePlayServices } from './InstallGooglePlayServices';

/**
 * The cast changes only the type: these tests need the module to resolve to its double at run
 * time, since they call its scripting functions and read its recorded calls.
 */
const googlePlay = require('@/platform/googlePlay') as typeof import('@/platform/googlePlay/testDouble');
const splash = require('@/platform/splashScreen') as typeof import('@/platform/splashScreen/testDouble');

const UPDATE_BUTTON = 'accessibility.installGooglePlayServicesComponent.updateButton';

const renderGate = () =>
  render(
    <BrandingProvider>
      <InstallGooglePlayServices>
        <Text>the app</Text>
      </InstallGooglePlayServices>
    </BrandingProvider>,
  );

afterEach(() => jest.restoreAllMocks());

describe('Google Play Services gate', () => {
  it('passes straight through where the services are not required', () => {
    renderGate();
    expect(screen.getByText('the app')).toBeTruthy();
    // Where nothing is required the state starts as true and the effect returns early, so install
    // is never asked.
    expect(googlePlay.calls).toEqual([]);
  });

  it('pending: an empty view in the theme background until the check answers', async () => {
    googlePlay.__setRequired(true);
    // The promise hands over its resolver only when install is called, so answer does nothing
    // until the gate has rendered.
    let answer: (result: { success: boolean }) => void = () => undefined;
    googlePlay.__scriptInstall(() => new Promise((resolve) => (answer = resolve)));
    renderGate();
    expect(screen.getByTestId('installPending')).toHaveStyle({ backgroundColor: 'rgb(4, 30, 45)' });
    expect(screen.queryByText('the app')).toBeNull();
    // The splash screen must still be up here: it is hidden only after the check has answered.
    expect(splash.calls).toEqual([]);
    // The async act lets the promise chain behind the check and the state change finish before the
    // next assertions.
    await act(async () => answer({ success: true }));
    expect(screen.getByText('the app')).toBeTruthy();
    expect(splash.calls.map((call) => call.method)).toEqual(['hideAsync']);
  });

  it('missing: the logo, the message and the Update button; no app behind it', async () => {
    googlePlay.__setRequired(true);
    googlePlay.__scriptInstall([{ success: false, errorCode: 2 }]);
    renderGate();
    expect(await screen.findByTestId('install')).toBeTruthy();
    expect(screen.getByTestId('tindralDarkLogo')).toBeTruthy();
    const message = `You need to update\nGoogle Play Services in order to use\nthis version of ${applicationName()}`;
    // The default normalizer turns line breaks into spaces, and the message with its two line
    // breaks would then not match.
    expect(
      screen.getByText(message, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }),
    ).toBeTruthy();
    expect(screen.getByTestId(UPDATE_BUTTON)).toHaveProp('accessibilityLabel', UPDATE_BUTTON);
    expect(screen.getByTestId(UPDATE_BUTTON)).toHaveProp('accessible', true);
    expect(screen.queryByText('the app')).toBeNull();
    expect(splash.calls.map((call) => call.method)).toEqual(['hideAsync']);
  });

  it('a failing check counts as missing', async () => {
    googlePlay.__setRequired(true);
    // The gate catches the rejection and takes it as false, so the update screen appears instead
    // of an endless pending view.
    googlePlay.__scriptInstall(async () => {
      throw new Error('no service');
    });
    renderGate();
    expect(await screen.findByTestId('install')).toBeTruthy();
  });

  it('Update, then the dialog closed: the check runs again and shows the app', async () => {
    googlePlay.__setRequired(true);
    // One answer for each install call: the check at mount, the press on Update, and the check
    // after the dialog has closed. Only the third reports success, so the app can appear only if
    // that last check is made.
    googlePlay.__scriptInstall([
      { success: false, errorCode: 2 },
      { success: false, errorCode: 2 },
      { success: true },
    ]);
    renderGate();
    fireEvent.press(await screen.findByTestId(UPDATE_BUTTON));
    expect(await screen.findByText('the app')).toBeTruthy();
    expect(googlePlay.calls.map((call) => call.method)).toEqual([
      'install',
      'install',
      'showInstallationDialog',
      'install',
    ]);
    // The dialog is the third call, and it gets the error code of the install answer just before
    // it, here 2.
    expect(googlePlay.calls[2]!.args).toEqual([2]);
  });

  it('Update succeeding at once shows the app', async () => {
    googlePlay.__setRequired(true);
    // The first answer brings up the update screen, the second answers the press; success there
    // shows the app without a dialog.
    googlePlay.__scriptInstall([{ success: false, errorCode: 9 }, { success: true }]);
    renderGate();
    fireEvent.press(await screen.findByTestId(UPDATE_BUTTON));
    expect(await screen.findByText('the app')).toBeTruthy();
  });

  it('an unrecoverable error: the alert with the support address, and the screen stays', async () => {
    // The empty implementation keeps a real alert from opening; restoreAllMocks puts the original
    // back after the test.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    googlePlay.__setRequired(true);
    googlePlay.__scriptInstall([{ success: false, errorCode: 9 }]);
    googlePlay.__scriptDialog(async () => ({ type: 'unrecoverableError' }));
    renderGate();
    fireEvent.press(await screen.findByTestId(UPDATE_BUTTON));
    // The alert comes after two awaited platform calls, so it cannot be expected right after the
    // press.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, text, buttons] = alert.mock.calls[0]!;
    expect(title).toBe('');
    expect(text).toBe(`If you see this message, please email ${SUPPORT_EMAIL}`);
    expect(buttons).toEqual([{ text: 'OK' }]);
    expect(screen.getByTestId('install')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
  });

  it('the dialog closed by the user leaves the screen as it is', async () => {
    googlePlay.__setRequired(true);
    googlePlay.__scriptInstall([{ success: false, errorCode: 9 }]);
    googlePlay.__scriptDialog(async () => ({ type: 'closedByUser' }));
    renderGate();
    fireEvent.press(await screen.findByTestId(UPDATE_BUTTON));
    await waitFor(() =>
      expect(googlePlay.calls.map((call) => call.method)).toContain('showInstallationDialog'),
    );
    expect(screen.getByTestId('install')).toBeTruthy();
    // Two installs are the check at mount and the press. A third would mean that closedByUser was
    // handled like closed, which checks again.
    expect(googlePlay.calls.filter((call) => call.method === 'install')).toHaveLength(2);
  });

  it('a double press on Update opens one dialog', async () => {
    googlePlay.__setRequired(true);
    googlePlay.__scriptInstall([{ success: false, errorCode: 9 }]);
    let close: (result: { type: 'closedByUser' }) => void = () => undefined;
    // Holding the dialog open keeps the first update under way for as long as the test needs.
    googlePlay.__scriptDialog(() => new Promise((resolve) => (close = resolve)));
    renderGate();
    const button = await screen.findByTestId(UPDATE_BUTTON);
    // The first press marks the update as running before it awaits anything, so the second one
    // returns at once even though no dialog is open yet.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() =>
      expect(googlePlay.calls.map((call) => call.method)).toContain('showInstallationDialog'),
    );
    await act(async () => close({ type: 'closedByUser' }));
    expect(googlePlay.calls.filter((call) => call.method === 'showInstallationDialog')).toHaveLength(1);
    // Once the dialog has answered, the mark is cleared and the button works again; a mark left
    // set would keep the count at 1.
    fireEvent.press(button);
    await waitFor(() =>
      expect(googlePlay.calls.filter((call) => call.method === 'showInstallationDialog')).toHaveLength(2),
    );
  });

  it('a dialog that answers after the gate is gone checks nothing more', async () => {
    googlePlay.__setRequired(true);
    // The third answer is there to be left unused: a check after the unmount would take it and add
    // a fourth call to the list below.
    googlePlay.__scriptInstall([
      { success: false, errorCode: 9 },
      { success: false, errorCode: 9 },
      { success: true },
    ]);
    let close: (result: { type: 'closed' }) => void = () => undefined;
    googlePlay.__scriptDialog(() => new Promise((resolve) => (close = resolve)));
    const view = renderGate();
    fireEvent.press(await screen.findByTestId(UPDATE_BUTTON));
    await waitFor(() =>
      expect(googlePlay.calls.map((call) => call.method)).toContain('showInstallationDialog'),
    );
    // The gate goes away while its dialog is still open, so the answer arrives with no screen left
    // to update.
    view.unmount();
    await act(async () => close({ type: 'closed' }));
    expect(googlePlay.calls.map((call) => call.method)).toEqual([
      'install',
      'install',
      'showInstallationDialog',
    ]);
  });
});
