/*
 * Tests the snapshot preview inside a stack navigator, with scripted doubles for the photo library
 * and the share dialog. The snapshot lives in a reactive variable outside the component tree, so
 * it is set before the render and put back to its default afterwards. Cases look at the drawn
 * size, the recorded platform calls, the current route and what is left in that variable.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { snapshotDefaultState, snapshotScreenData } from '@/graphql/reactiveVars';
import { __scriptAccess, calls as accessCalls } from '@/platform/photoLibrary/testDouble';
import { __scriptShare, calls as shareCalls } from '@/platform/share/testDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import ShareModalContainer from '.';

jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));

const Stack = createStackNavigator();
const Entity = () => <View testID="entity" />;
const Sheet = () => <View testID="sheet" />;
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Opens the preview above a settings sheet above Entity, so popping two screens after a share ends
 * on Entity.
 */
function renderPreview() {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Entity" component={Entity} />
        <Stack.Screen name="PlacementSettingsModal" component={Sheet} />
        <Stack.Screen name="ShareModal" component={ShareModalContainer} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate('PlacementSettingsModal'));
  act(() => navigation.navigate('ShareModal', { referrer: 'PlacementScreen' }));
}

const snapshot = { width: 390, height: 780, uri: 'file:///snap.png' };
beforeEach(() => snapshotScreenData(snapshot));
// The variable outlives a test's rendered tree; without this the snapshot would carry over.
afterEach(() => snapshotScreenData(snapshotDefaultState));

describe('the snapshot preview', () => {
  // The height follows from the snapshot's ratio: 650 * 780 / 390 = 1300.
  it('shows the image at the preview width and its proportional height', () => {
    renderPreview();
    // The test window is 750 wide: 650 for the image.
    expect(screen.getByTestId('snapshotPreview').props.style).toMatchObject({ width: 650, height: 1300 });
    expect(screen.getByText('PREVIEW')).toBeTruthy();
  });

  // A missing dimension gives no usable ratio, so the height is 0 in both cases, while the button
  // keeps working because sharing needs the `uri` and not the size.
  it.each([
    ['no width', { width: 0, height: 780, uri: 'file:///snap.png' }],
    ['no height', { width: 390, height: 0, uri: 'file:///snap.png' }],
  ])('with %s draws the image 0 high and still shares', async (_, record) => {
    snapshotScreenData(record);
    renderPreview();
    expect(screen.getByTestId('snapshotPreview').props.style).toMatchObject({ height: 0 });
    fireEvent.press(screen.getByTestId('shareSnapshotButton'));
    await waitFor(() => expect(shareCalls).toHaveLength(1));
  });

  it('draws nothing without an image', () => {
    snapshotScreenData(snapshotDefaultState);
    renderPreview();
    expect(screen.queryByTestId('snapshotPreview')).toBeNull();
    expect(screen.queryByTestId('shareSnapshotButton')).toBeNull();
  });

  // Whether the access request answers true, answers false or rejects, the outcome must be the
  // same.
  it.each([
    ['granted', async () => true],
    ['refused', async () => false],
    ['failing', () => Promise.reject(new Error('no access'))],
  ])('a completed share with access %s resets the snapshot and closes both sheets', async (_, access) => {
    __scriptAccess(access);
    renderPreview();
    fireEvent.press(screen.getByTestId('shareSnapshotButton'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Entity'));
    // Access is asked once for the share, and the share gets the snapshot's own file.
    expect(accessCalls).toHaveLength(1);
    expect(shareCalls.map((call) => (call.args[0] as { url: string }).url)).toEqual(['file:///snap.png']);
    expect(snapshotScreenData()).toEqual(snapshotDefaultState);
  });

  it('stays with the snapshot after a dismissed share', async () => {
    __scriptShare(async () => 'dismissed');
    renderPreview();
    fireEvent.press(screen.getByTestId('shareSnapshotButton'));
    await waitFor(() => expect(shareCalls).toHaveLength(1));
    // Gives the code after the dismissed share time to run, so a wrong close or reset would show
    // in the checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(navigation.getCurrentRoute()?.name).toBe('ShareModal');
    expect(snapshotScreenData()).toEqual(snapshot);
  });
});
