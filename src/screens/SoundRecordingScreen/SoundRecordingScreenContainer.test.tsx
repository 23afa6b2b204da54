import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { InMemoryCache } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultOptions } from '@/graphql/client';
import { RecordingLink, runOnDevBackend, type RecordedOperation } from '@/graphql/hooks/testLinks';
import { soundRecordingPlacementsSortKey } from '@/graphql/reactiveVars';
import { cacheTypePolicies } from '@/graphql/typePolicies';
import { initialValues as sessionDefaults, sessionVar } from '@/session/session';
import { createTestClient, renderWithProviders } from '@/test/renderWithProviders';
import { resetScenario } from '../../../devserver/identity/scenario';
import { SoundRecordingScreenContainer } from './SoundRecordingScreenContainer';

jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => undefined) }));

const IN_CATALOGUE = 'QZNW25000010';
const OUTSIDE = 'QZNW25000113';
const TREND = 'GetGlobalSoundRecordingStreamingTrend';
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

function signIn(roles: string[], features: Record<string, string> = {}) {
  sessionVar({
    ...sessionDefaults,
    isLoggedIn: true,
    currentProfileId: '101',
    profiles: {
      LUMIO: [
        {
          profileId: '101',
          profileName: 'Lumio profile',
          firstName: 'Test',
          lastName: 'User',
          profileType: 'LUMIO',
          labelAccess: 'ALL',
          imageLocation: '',
          roles,
          features,
        },
      ],
    },
  } as never);
}

const FLAGS = { mobile_tiktok_creations: 'enabled', mobile_charts_native: 'enabled' };

type Answer = (operation: RecordedOperation) => unknown;
function renderScreen(isrc: string, answer: Answer = runOnDevBackend) {
  const link = new RecordingLink(answer as never);
  const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="SoundRecordingScreen"
          component={SoundRecordingScreenContainer as never}
          initialParams={{ id: isrc }}
        />
        <Stack.Screen name="Other" component={() => <View />} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: createTestClient({ link, cache, defaultOptions }) },
  );
  return link;
}

const names = (link: RecordingLink) => link.operations.map((operation) => operation.operationName);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

afterEach(() => {
  resetScenario();
  act(() => void sessionVar(sessionDefaults));
});

describe('the song screen reads', () => {
  it('opening resets the placement order to the 7-day one', async () => {
    signIn(['ANALYTICS']);
    soundRecordingPlacementsSortKey('followersSort');
    renderScreen(IN_CATALOGUE);
    await settle();
    expect(soundRecordingPlacementsSortKey()).toBe('streamsSort7Days');
  });

  it.each([
    ['outside the catalogue: no trend, no TikTok', OUTSIDE, [], [TREND, 'TikTokCreations']],
    [
      'in the catalogue with TikTok and charts on: all seven',
      IN_CATALOGUE,
      [
        'GetGlobalSoundRecordingIsPartOfCatalog',
        'GetGlobalSoundRecording',
        'GetGlobalSoundRecordingMetadata',
        TREND,
        'GetGlobalSoundRecordingPlacements',
        'TikTokCreations',
        'getSoundRecordingChartPlacements',
      ],
      [],
    ],
  ])('%s', async (_case, isrc, expected, absent) => {
    signIn(['ANALYTICS'], FLAGS);
    const link = renderScreen(isrc);
    await waitFor(() => expect(names(link)).toContain('GetGlobalSoundRecordingPlacements'));
    await settle();
    for (const name of expected) expect(names(link)).toContain(name);
    for (const name of absent) expect(names(link)).not.toContain(name);
  });

  it('reads nothing without the analytics role', async () => {
    signIn([], FLAGS);
    const link = renderScreen(IN_CATALOGUE);
    await settle();
    expect(link.operations).toEqual([]);
  });

  it('a failing trend shows two boxes, and either one reads the trend again', async () => {
    signIn(['ANALYTICS'], FLAGS);
    const link = renderScreen(IN_CATALOGUE, (operation) =>
      operation.operationName === TREND ? { errors: [{ message: 'down' }] } : runOnDevBackend(operation),
    );
    await screen.findByTestId('streamingTrendError');
    expect(screen.getByTestId('topMarketsError')).toBeOnTheScreen();
    for (const box of ['streamingTrendError', 'topMarketsError']) {
      const before = link.named(TREND).length;
      fireEvent.press(screen.getByTestId(`${box}.retryButton`));
      await waitFor(() => expect(link.named(TREND).length).toBe(before + 1));
    }
  });
});

describe('pull to refresh', () => {
  it('stops at a failing step and ends the indicator', async () => {
    signIn(['ANALYTICS'], FLAGS);
    let failTrend = false;
    const link = renderScreen(IN_CATALOGUE, (operation) =>
      failTrend && operation.operationName === TREND
        ? { errors: [{ message: 'down' }] }
        : runOnDevBackend(operation),
    );
    await waitFor(() => expect(names(link)).toContain('TikTokCreations'));
    await settle();
    failTrend = true;
    const before = link.operations.length;
    const control = () => screen.getByTestId('entityScrollView').props.refreshControl.props;
    await act(async () => {
      control().onRefresh();
    });
    await waitFor(() => expect(control().refreshing).toBe(false));
    const during = names(link).slice(before);
    // The song step ran, then the trend step failed; placements, metadata and TikTok never did.
    expect(during.slice(0, 2)).toEqual(['GetGlobalSoundRecording', TREND]);
    expect(during).not.toContain('GetGlobalSoundRecordingPlacements');
    expect(during).not.toContain('TikTokCreations');
  });
});
