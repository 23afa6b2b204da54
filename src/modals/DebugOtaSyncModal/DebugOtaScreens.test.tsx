/*
 * Renders the three over-the-air debug screens through their default exports and checks the texts
 * they list. The update port is a test double, while the services between it and the screens run
 * for real, apart from the key options mocked here. Without a key the services report "disabled";
 * with one, each test first scripts the port and then renders, since the screens start their work
 * on opening.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import * as port from '@/platform/updates/testDouble';
import { LUMIO } from '@/session/constants';
import { initialValues as sessionDefaults, sessionVar } from '@/session/session';
import { accountProfile } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import DebugOtaCheckForUpdateModal from '@/modals/DebugOtaCheckForUpdateModal';
import DebugOtaRollbackModal from '@/modals/DebugOtaRollbackModal';
import DebugOtaSyncModal from '.';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

// Updates are off unless a test gives the running platform a key.
let mockKey: string | undefined;
// Jest lifts this call above the imports and lets its factory use only outer variables whose names
// start with "mock", hence the name mockKey.
jest.mock('@/services/otaOptions', () => {
  const actual = jest.requireActual('@/services/otaOptions');
  return {
    ...actual,
    // The three functions read mockKey when called, not when the mock is built, so a test can
    // switch updates on by assigning it before it renders.
    deploymentKey: () => mockKey,
    defaultCodePushOptions: () => (mockKey ? { deploymentKey: mockKey } : undefined),
    forceUpgradeSyncOptions: () =>
      mockKey ? { deploymentKey: mockKey, installMode: 'IMMEDIATE' } : undefined,
  };
});

/**
 * The query gives an empty list instead of throwing while nothing is shown, so waitFor can keep
 * polling it.
 */
const itemsShown = () =>
  screen.queryAllByTestId('debugListItem').map((node) => node.props.children as string);

beforeEach(() => {
  mockKey = undefined;
  port.__reset();
  // The current profile has the debug screen feature enabled, so the screens behind
  // withDebugAccess show their content.
  sessionVar({
    ...sessionDefaults,
    isLoggedIn: true,
    profiles: { [LUMIO]: [accountProfile('101', LUMIO, { features: { mobile_debug_screen: 'enabled' } })] },
    currentProfileId: '101',
  });
});

describe('over-the-air debug screens with updates off', () => {
  it.each([
    ['sync', DebugOtaSyncModal, 'DEBUG OTA SYNC'],
    ['update check', DebugOtaCheckForUpdateModal, 'DEBUG OTA CHECK FOR UPDATE'],
  ])('the %s screen lists "disabled" then "done"', async (_case, Screen, header) => {
    renderWithProviders(<Screen />);
    await waitFor(() => expect(itemsShown()).toEqual(['disabled', 'done']));
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText('Logs')).toBeTruthy();
  });

  it('the rollback screen lists "No info"', async () => {
    renderWithProviders(<DebugOtaRollbackModal />);
    await waitFor(() => expect(itemsShown()).toEqual(['No info']));
  });
});

describe('over-the-air debug screens with the service double', () => {
  // Runs after the outer beforeEach, so the key set here outlives the reset to undefined.
  beforeEach(() => {
    mockKey = 'deployment-key';
  });

  it('lists "update not found" then "done" when the server has nothing', async () => {
    port.__setOfferedUpdate(null);
    renderWithProviders(<DebugOtaCheckForUpdateModal />);
    await waitFor(() => expect(itemsShown()).toEqual(['update not found', 'done']));
  });

  it('lists the sync statuses in order, "done" last', async () => {
    port.__scriptSync(async (_options, listeners) => {
      listeners.onStatus('CHECKING_FOR_UPDATE');
      return 'UP_TO_DATE';
    });
    renderWithProviders(<DebugOtaSyncModal />);
    // Waiting for "done" as the last item means that the list is complete before its length is
    // checked.
    await waitFor(() => expect(itemsShown().at(-1)).toBe('done'));
    expect(itemsShown()).toHaveLength(3);
  });

  it('shows one failed install as JSON with its fields in order', async () => {
    port.__setUpdateMetadata('running', {
      label: 'v7',
      description: 'Fixes',
      appVersion: '2.4.7',
      failedInstall: true,
    } as never);
    renderWithProviders(<DebugOtaRollbackModal />);
    // The list is empty until the rollback promise resolves, so the length is awaited before the
    // first item is read.
    await waitFor(() => expect(itemsShown()).toHaveLength(1));
    expect(itemsShown()[0]).toBe(
      JSON.stringify(
        {
          message: 'CodePush failed install',
          state: 'running',
          label: 'v7',
          description: 'Fixes',
          appVersion: '2.4.7',
        },
        null,
        2,
      ),
    );
  });

  it('drops texts that arrive after the screen closed', async () => {
    // Holds the resolver of the pending sync, so the test can decide when the sync ends.
    let finish: () => void = () => undefined;
    port.__scriptSync(
      (_options, listeners) =>
        new Promise((resolve) => {
          finish = () => {
            listeners.onStatus('DOWNLOADING_PACKAGE');
            resolve('UPDATE_INSTALLED');
          };
        }),
    );
    const consoleError = jest.spyOn(console, 'error');
    const { unmount } = renderWithProviders(<DebugOtaSyncModal />);
    unmount();
    // Reports a status and resolves only after the unmount, which is the order this test is about.
    finish();
    // A zero timeout runs after the pending promise callbacks, so a late state update would have
    // happened by the time of the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
