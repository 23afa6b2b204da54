/*
 * Presses the error screen's button at its different levels and checks what is cleared and whether
 * the app restarts. The clearing functions are spied on in their own modules, and the restart is
 * read from the calls recorded by the app control test double.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { calls as appControlCalls } from '@/platform/appControl/testDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import * as fileSystem from '@/store/fileSystem';
import * as persistence from '@/graphql/persistence';
import * as storedVars from '@/graphql/storedVars';
import { ErrorScreen } from './ErrorScreen';

afterEach(() => jest.restoreAllMocks());

describe('ErrorScreen', () => {
  it('at app level runs every clearing step even when the first fails, then restarts', async () => {
    const order: string[] = [];
    jest.spyOn(fileSystem, 'deleteCacheDirectoryAsync').mockImplementation(async () => {
      // Noted before the throw, so the failed step still appears in the order.
      order.push('caches');
      throw new Error('caches folder locked');
    });
    jest.spyOn(storedVars, 'clearReactiveVars').mockImplementation(async () => void order.push('session'));
    jest.spyOn(persistence, 'clearCache').mockImplementation(async () => void order.push('snapshot'));
    renderWithProviders(<ErrorScreen isAppLevel />);
    fireEvent.press(screen.getByTestId('retryButton'));
    // The press handler awaits three clearing steps before the restart, so the call arrives only
    // some time after the press.
    await waitFor(() => expect(appControlCalls.map((call) => call.method)).toEqual(['restartApp']));
    expect(order).toEqual(['caches', 'session', 'snapshot']);
  });

  it('as the route restarts without clearing anything', async () => {
    // One spy is enough: the clearing routine runs all of its steps whenever it is called, so this
    // one would be reached too.
    const cleared = jest.spyOn(storedVars, 'clearReactiveVars');
    renderWithProviders(<ErrorScreen />);
    expect(screen.getByText('Sorry, we hit a snag')).toBeTruthy();
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retryButton'));
    // Waiting for the restart first gives the negative check below its meaning, since clearing
    // would have come before it.
    await waitFor(() => expect(appControlCalls).toHaveLength(1));
    expect(cleared).not.toHaveBeenCalled();
  });

  it('at tab level has no button', () => {
    renderWithProviders(<ErrorScreen isTabLevel title="error.tab.title" message="error.tab.message" />);
    expect(screen.queryByTestId('retryButton')).toBeNull();
  });
});
