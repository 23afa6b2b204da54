/*
 * Renders the three debug lists and the log item screen against the real in-memory logs, events
 * and traces. Navigation is mocked to record calls and supply route params, and a test double
 * records what would be shared. Each test starts from emptied arrays and a signed-in profile with
 * the debug flag, then fills only what it needs.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as shareDouble from '@/platform/share/testDouble';
import { trackedEvents } from '@/services/analytics';
import { log, logs } from '@/services/debugLog';
import { debugMask } from '@/services/debugMask';
import { trackedTraces } from '@/services/traces';
import { LUMIO } from '@/session/constants';
import { initialValues as sessionDefaults, sessionVar } from '@/session/session';
import { accountProfile } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import DebugAnalyticsEventsListModal from '@/modals/DebugAnalyticsEventsListModal';
import DebugLogItemModal from '@/modals/DebugLogItemModal';
import DebugPerformanceAnalyticsModal from '@/modals/DebugPerformanceAnalyticsModal';
import DebugLogsListModal from '.';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock", so the prefix here and on mockParams must stay.
 */
const mockNavigate = jest.fn();
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  // Read at render time, so a test must assign mockParams before it renders.
  useRoute: () => ({ params: mockParams }),
}));

const ACCESS_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmVk';

/**
 * currentProfileId has to match the id given to accountProfile, as the feature flags sit on that
 * profile.
 */
function signIn(features: Record<string, string>) {
  sessionVar({
    ...sessionDefaults,
    isLoggedIn: true,
    profiles: { [LUMIO]: [accountProfile('101', LUMIO, { features })] },
    currentProfileId: '101',
  });
}
/**
 * Uses queryAll so that an empty list gives [] instead of throwing, which the empty-ring cases
 * rely on.
 */
const rowTexts = () => screen.queryAllByTestId('debugListItem').map((node) => node.props.children as string);

// Setting length to 0 empties the arrays in place. The services and the screens share these same
// array objects, so entries would otherwise leak from one test into the next.
beforeEach(() => {
  signIn({ mobile_debug_screen: 'enabled' });
  logs.length = 0;
  trackedEvents.length = 0;
  trackedTraces.length = 0;
  mockNavigate.mockClear();
  mockParams = undefined;
  shareDouble.__reset();
});

describe('debug lists', () => {
  it.each([
    ['traces', DebugPerformanceAnalyticsModal, 'Performance traces'],
    ['logs', DebugLogsListModal, 'Logs'],
    ['analytics calls', DebugAnalyticsEventsListModal, 'Logs'],
  ])('an empty ring of %s shows its label alone', (_case, Screen, label) => {
    renderWithProviders(<Screen />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(rowTexts()).toEqual([]);
  });

  it('previews log entries newest first and opens the whole masked text', () => {
    log({ type: 'accessTokenRequest', request: { headers: { Authorization: `Bearer ${ACCESS_TOKEN}` } } });
    log({ type: 'getInitialNotification', note: 'x'.repeat(400) });
    renderWithProviders(<DebugLogsListModal />);
    const [newest = '', oldest = ''] = rowTexts();
    expect(newest.startsWith('\n{\n  "type": "getInitialNotification"')).toBe(true);
    expect(newest.endsWith(' ...\n')).toBe(true);
    // The 306 characters are a leading newline, 300 characters of preview, the four of " ..." and
    // a closing newline.
    expect(newest).toHaveLength(1 + 300 + 4 + 1);
    expect(oldest).toContain(`"Authorization": "${debugMask}"`);
    expect(screen.getByText('DEBUG LOGS')).toBeTruthy();
    // Row 0 is the newest entry, so this also checks that the pressed index leads to the matching
    // full text.
    fireEvent.press(screen.getAllByTestId('debugRow')[0]!);
    const { text } = mockNavigate.mock.calls[0][1];
    expect(mockNavigate).toHaveBeenCalledWith('DebugLogItemModal', { text: expect.any(String) });
    // The 300-character preview would not parse as JSON; a note of 400 characters shows that the
    // uncut text was handed on.
    expect(JSON.parse(text).note).toHaveLength(400);
  });

  it('shows analytics calls newest first under the same header', () => {
    trackedEvents.push({ type: 'track', event: 'first', properties: {} });
    trackedEvents.push({ type: 'screen', screen: 'second', screenProperties: {} });
    renderWithProviders(<DebugAnalyticsEventsListModal />);
    // The track call was pushed first and the screen call second, so the expected order is the
    // reverse of insertion.
    expect(rowTexts().map((text) => JSON.parse(text).type)).toEqual(['screen', 'track']);
    expect(screen.getByText('DEBUG LOGS')).toBeTruthy();
    expect(screen.queryByTestId('debugRow')).toBeNull();
  });
});

describe('DebugLogItemModal', () => {
  it('shares exactly the shown text, masked again on the way', async () => {
    mockParams = { text: `{"pushToken": "raw-push", "auth": "Bearer ${ACCESS_TOKEN}"}` };
    renderWithProviders(<DebugLogItemModal />);
    const shown = screen.getByTestId('debugLogText').props.children;
    // pushToken is masked although its value looks like ordinary text, while the auth value is
    // replaced whole, including the word Bearer.
    expect(shown).toBe(`{"pushToken": "${debugMask}", "auth": "${debugMask}"}`);
    fireEvent.press(screen.getByTestId('shareLog'));
    await waitFor(() => expect(shareDouble.calls).toHaveLength(1));
    expect(shareDouble.calls[0]).toEqual({
      method: 'shareText',
      args: [{ title: 'Share Log', message: shown, copiedNotice: 'Log copied' }],
    });
  });

  // The outcomes are functions, so the rejected promise is created only when the share runs; one
  // built directly in the table could count as an unhandled rejection before its test starts.
  it.each([
    ['a failure', () => Promise.reject(new Error('no sheet'))],
    ['a dismissal', async () => 'dismissed' as const],
  ])('stays open and unchanged after %s of the share sheet', async (_case, outcome) => {
    shareDouble.__scriptShare(outcome);
    renderWithProviders(<DebugLogItemModal />);
    // mockParams was reset to undefined, so the screen has no text and shows an empty string.
    expect(screen.getByTestId('debugLogText').props.children).toBe('');
    // The async act lets the share promise settle before the checks, so a late state change would
    // be noticed.
    await act(async () => fireEvent.press(screen.getByTestId('shareLog')));
    expect(shareDouble.calls[0]!.args).toEqual([
      { title: 'Share Log', message: '', copiedNotice: 'Log copied' },
    ]);
    expect(screen.getByTestId('shareLog')).toBeTruthy();
  });

  it('refuses without the debug flag', () => {
    signIn({});
    // The text is supplied on purpose of the last check: its absence then comes from the access
    // check and not from empty params.
    mockParams = { text: 'anything' };
    renderWithProviders(<DebugLogItemModal />);
    expect(screen.getByText('Debug tools are not enabled')).toBeTruthy();
    expect(screen.queryByText('anything')).toBeNull();
  });
});
