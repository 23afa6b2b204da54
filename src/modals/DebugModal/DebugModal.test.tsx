/*
 * Renders the debug screen with replaced settings and a mocked navigate, and checks what it shows
 * and where its buttons lead. Session and connection are the real shared state, changed through
 * signIn and networkConnected, so the tests can also alter them while the screen is open. Helpers
 * turn nested text nodes into plain strings for the comparisons.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { colors as tokenColors } from '@/branding/designTokens';
import { networkConnected } from '@/session/networkConnected';
import { LUMIO } from '@/session/constants';
import { initialValues as sessionDefaults, sessionVar } from '@/session/session';
import { accountProfile } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import DebugModal from '.';
import { SCRIPT_CRASH_TITLE } from './DebugModalView';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const SECRET_VALUES = {
  AUTH0_OAUTH_CLIENT_ID: 'client-id-secret-1',
  CODE_PUSH_ANDROID_DEPLOYMENT_KEY: 'android-deployment-secret-2',
  CODE_PUSH_IOS_DEPLOYMENT_KEY: '',
  SEGMENT_ANDROID_WRITE_KEY: 'segment-android-secret-3',
  SEGMENT_IOS_WRITE_KEY: 'segment-ios-secret-4',
  SENTRY_DSN: 'https://secret5@ingest.example/1',
};
// The real settings are spread first so that the values above replace them, and the other settings
// stay real. findAnalyticsWriteKey becomes a function with a fixed result, which the screen must
// mask like a plain setting.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return {
    ...actual,
    settings: { ...actual.settings, ...SECRET_VALUES, findAnalyticsWriteKey: () => 'segment-ios-secret-4' },
  };
});

/**
 * Accepts null so that a profile without a feature map can be tested; the cast gets that past the
 * fixture's type.
 */
function signIn(features: Record<string, string> | null) {
  sessionVar({
    ...sessionDefaults,
    isLoggedIn: true,
    profiles: { [LUMIO]: [accountProfile('101', LUMIO, { features: features as Record<string, string> })] },
    currentProfileId: '101',
  });
}

type Node = { children: (Node | string)[] };
/**
 * Walks nested Text nodes depth first and joins their strings, since a row such as "name: value"
 * is spread over several nodes.
 */
const contentOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : contentOf(child))).join('');
/**
 * Several matches are joined with "|", so one string checks both content and order. getAllByTestId
 * throws when nothing matches, so absence has to be tested with a query instead.
 */
const textOf = (testID: string) => screen.getAllByTestId(testID).map(contentOf).join('|');
/**
 * Styles may be nested arrays; flatten merges them so that the colour that finally applies is
 * read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// The connection state outlives a test, and one case switches it off, so it is set back to online
// each time.
beforeEach(() => {
  mockNavigate.mockClear();
  act(() => networkConnected(true));
});

describe('DebugModal', () => {
  it('shows every set secret as the mask and an empty one as nothing', () => {
    signIn({ mobile_debug_screen: 'enabled' });
    renderWithProviders(<DebugModal />);
    expect(textOf('setting-SENTRY_DSN')).toBe('SENTRY_DSN: ********');
    expect(textOf('setting-CODE_PUSH_IOS_DEPLOYMENT_KEY')).toBe('CODE_PUSH_IOS_DEPLOYMENT_KEY: ');
    expect(textOf('setting-findAnalyticsWriteKey')).toBe('findAnalyticsWriteKey: ********');
    const shown = JSON.stringify(screen.toJSON());
    // Unset values are dropped first, since every text contains an empty string and not.toContain
    // would fail on it. The search covers the whole rendered tree, not just the setting rows.
    for (const secret of Object.values(SECRET_VALUES).filter(Boolean)) expect(shown).not.toContain(secret);
  });

  it('lists the configuration upper-case names first, the two operations last', () => {
    signIn({ mobile_debug_screen: 'enabled' });
    renderWithProviders(<DebugModal />);
    // slice(8) cuts off "setting-", which is eight characters long.
    const names = screen.getAllByTestId(/^setting-/).map((node) => node.props.testID.slice(8));
    expect(names).toHaveLength(25);
    expect(names.slice(-2)).toEqual(['applicationName', 'findAnalyticsWriteKey']);
    expect(names).toContain('MOBILE_CONFIG_URL');
    // sort works in place, so the expected side sorts its own copy; sorting names itself would
    // hide a wrong order. With 25 rows, the first 23 are compared here.
    expect(names.slice(0, -2)).toEqual([...names.slice(0, -2)].sort());
    const persist = within(screen.getByTestId('setting-ENABLE_CACHE_PERSIST')).getByText('true');
    expect(StyleSheet.flatten(persist.props.style).color).toBe(tokenColors.debugOn);
  });

  it('follows the connection and the profile while open', () => {
    signIn({ mobile_debug_screen: 'enabled', mobile_chart_digest_tab_native: 'enabled', old: 'control' });
    renderWithProviders(<DebugModal />);
    // The flags were passed with mobile_debug_screen first, so this also pins the alphabetical
    // order. "control" counts as disabled.
    expect(textOf('enabledFlag')).toBe('mobile_chart_digest_tab_native|mobile_debug_screen');
    expect(textOf('disabledFlag')).toBe('old');
    expect(colourOf('online')).toBe(tokenColors.debugOn);
    act(() => networkConnected(false));
    expect(screen.getByText('offline')).toBeTruthy();
    // The second sign-in replaces the whole feature map: old moves to the enabled list and the
    // chart flag disappears.
    act(() => signIn({ mobile_debug_screen: 'enabled', old: 'enabled' }));
    expect(textOf('enabledFlag')).toBe('mobile_debug_screen|old');
    expect(screen.queryByTestId('disabledFlag')).toBeNull();
  });

  it.each([
    ['Force Update', 'DebugOtaSyncModal', undefined],
    ['Check for rollback', 'DebugOtaRollbackModal', undefined],
    ['Next', 'NewFeaturesOverlay', { debug: true }],
    ['Simulate required native update', 'UpdateOverlay', { require: true }],
    ['Logs', 'DebugLogsListModal', undefined],
  ])('"%s" opens %s', (title, route, params) => {
    signIn({ mobile_debug_screen: 'enabled' });
    renderWithProviders(<DebugModal />);
    // The buttons render their titles in upper case, so the lookup has to convert them too.
    fireEvent.press(screen.getByText(title.toUpperCase()));
    expect(mockNavigate).toHaveBeenCalledWith(route, params);
  });

  it('throws the script crash from the press handler', () => {
    signIn({ mobile_debug_screen: 'enabled' });
    renderWithProviders(<DebugModal />);
    // The error must leave the handler synchronously; thrown from a promise or timer, it would not
    // reach this expect.
    expect(() => fireEvent.press(screen.getByText(SCRIPT_CRASH_TITLE.toUpperCase()))).toThrow(
      'test JS error',
    );
  });

  it.each([
    ['without the flag', { mobile_debug_screen: 'control' }],
    ['without a feature map', null],
  ])('refuses %s', (_case, features) => {
    // Neither a "control" flag nor a missing map may open the screen, and the missing footer shows
    // that the body is not rendered behind the message.
    signIn(features);
    renderWithProviders(<DebugModal />);
    expect(screen.getByText('Debug tools are not enabled')).toBeTruthy();
    expect(screen.queryByTestId('footer')).toBeNull();
  });
});
