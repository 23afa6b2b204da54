/*
 * Tests the update prompt on a real stack navigator with the config request and analytics
 * replaced, then the store addresses for each platform. The overlay tests go through
 * renderOverlay, which puts Home beneath the prompt so that leaving it can be seen. A config
 * request stays pending until a test calls reply, so the prompt can be checked both before and
 * after the answer.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { browser, calls as browserCalls } from '@/platform/browser/testDouble';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { track } from '@/services/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';
import UpdateOverlayContainer from '.';
import { storePages } from './storePage';

jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));
// The config address alone is replaced; the other settings stay real.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  MOBILE_CONFIG_URL: 'https://content.example/mobile-config.json',
}));

/**
 * Builds a partial Response with ok, status and text; the cast covers the members it lacks.
 */
const answer = (body: unknown) =>
  Promise.resolve({ ok: true, status: 200, text: async () => JSON.stringify(body) } as Response);

/**
 * Assigned inside the fetch mock, so it has no value until a request starts. Tests therefore wait
 * for fetch before calling it, and it answers the latest request.
 */
let reply: (versions: object) => void;
beforeEach(() => {
  global.fetch = jest.fn(
    () => new Promise<Response>((resolve) => (reply = (versions) => resolve(answer({ versions })))),
  ) as unknown as typeof fetch;
  // The track mock is shared by the whole module, so its recorded calls are dropped here; its
  // implementation stays.
  (track as jest.Mock).mockClear();
});

const Stack = createStackNavigator();
const Home = () => <View testID="home" />;
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

function renderOverlay(params?: { require?: boolean }) {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen
          name="UpdateOverlay"
          component={UpdateOverlayContainer}
          options={{ gestureEnabled: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The prompt is pushed above Home, so there is a screen to go back to.
  act(() => navigation.navigate('UpdateOverlay', params));
}

/**
 * Joins event and version into one string, such as 'Update Overlay Shown 2.4.7', so comparing
 * whole lists also catches extra or misplaced events.
 */
const tracked = () =>
  (track as jest.Mock).mock.calls.map(([event, properties]) => `${event} ${properties.version}`);
const shownRoute = () => navigation.getCurrentRoute()?.name;

describe('the update prompt', () => {
  it('turns required when its own answer leaves the version out, and never back', async () => {
    renderOverlay();
    expect(screen.getByText('New Version Available')).toBeTruthy();
    expect(screen.getByTestId('updateOverlayDismiss')).toBeTruthy();

    await waitFor(() => expect(global.fetch).toHaveBeenCalled());
    // Version 2.4.7 lies outside '>=3.0.0', so the dismissible prompt has to turn into the
    // required one.
    await act(async () => reply({ supported: '>=3.0.0', required: '>=3.0.0' }));

    await waitFor(() => expect(screen.getByText('New Version Required')).toBeTruthy());
    expect(screen.queryByTestId('updateOverlayDismiss')).toBeNull();
    // A single Shown event proves that the change to the required form is not counted as a second
    // showing.
    expect(tracked()).toEqual(['Update Overlay Shown 2.4.7']);
  });

  it('Next Time goes back and stores nothing', async () => {
    renderOverlay();
    await waitFor(() => expect(global.fetch).toHaveBeenCalled());
    // Version 2.4.7 is below the supported range, but no required range is given, so the prompt
    // stays dismissible.
    await act(async () => reply({ supported: '>=2.5.0' }));
    fireEvent.press(screen.getByTestId('updateOverlayDismiss'));

    await waitFor(() => expect(shownRoute()).toBe('Home'));
    expect(await keyValueStorage.getAllKeys()).toEqual([]);
    expect(tracked()).toEqual(['Update Overlay Shown 2.4.7', 'Update Overlay Dismiss 2.4.7']);
  });

  it('Update opens the store page and leaves the prompt in place', async () => {
    renderOverlay();
    // The config request is not answered in this test, so the button must work without it.
    fireEvent.press(screen.getByTestId('updateOverlayUpdate'));

    await waitFor(() => expect(browserCalls).toHaveLength(1));
    expect(browserCalls[0]?.args[0]).toMatch(/^https:\/\/apps\.apple\.com\/us\/app\/.+\/id/);
    expect(shownRoute()).toBe('UpdateOverlay');
    expect(tracked()).toEqual(['Update Overlay Shown 2.4.7', 'Update Overlay Update 2.4.7']);
  });

  it('in the required form refuses to be removed, the back action included', async () => {
    renderOverlay({ require: true });
    expect(screen.getByText('New Version Required')).toBeTruthy();

    // Home lies beneath the prompt, so going back would succeed if the required form did not stop
    // it.
    act(() => navigation.goBack());

    expect(shownRoute()).toBe('UpdateOverlay');
  });
});

describe('store pages', () => {
  const ids = {
    applicationName: 'VoruzozId',
    appStoreId: '1234567890',
    playStoreId: 'com.tindral.voruzozid',
  };
  // The order of pages is the order of attempts: Android tries the store app's address before the
  // web page, while the others have one page each. The iOS path carries the name in lower case, so
  // 'VoruzozId' becomes 'voruzozid'.
  it.each([
    ['ios', ['https://apps.apple.com/us/app/voruzozid/id1234567890']],
    [
      'android',
      [
        'market://details?id=com.tindral.voruzozid',
        'https://play.google.com/store/apps/details?id=com.tindral.voruzozid',
      ],
    ],
    ['web', ['https://play.google.com/store/apps/details?id=com.tindral.voruzozid']],
  ])('%s', (os, pages) => expect(storePages(ids, os)).toEqual(pages));

  it('falls back to the web page when the store app does not open', async () => {
    const { openStorePage } = require('./storePage') as typeof import('./storePage');
    // Just the first call is rejected, and the spy keeps it from reaching the recording double.
    // The second call goes through, so the web address is the one entry recorded.
    jest.spyOn(browser, 'openURL').mockRejectedValueOnce(new Error('no store app'));
    await openStorePage(ids, 'android');
    expect(browserCalls.map((call) => call.args[0])).toEqual([
      'https://play.google.com/store/apps/details?id=com.tindral.voruzozid',
    ]);
  });
});
