/*
 * Checks the digest at two levels. The first group renders the presentational component with
 * hand-made props and looks at which view appears. The second mounts the connected screen in a
 * real stack navigator with a session and a recording GraphQL link, then checks requests,
 * navigation params and analytics. The session is shared state, so the second group restores it
 * after each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { RecordingLink, runOnDevBackend } from '@/graphql/hooks/testLinks';
import { networkConnected } from '@/session/networkConnected';
import { LUMIO } from '@/session/constants';
import { initialValues as sessionDefaults, sessionVar } from '@/session/session';
import { accountProfile } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import * as analytics from '@/services/analytics';
import ChartsDigestComponent from './ChartsDigestComponent';
import ChartsDigestScreen from '.';

/**
 * One shared date for all charts lets a single formatted text be looked for in any section.
 */
const chart = (name: string, definitionKey: string) => ({ name, definitionKey, updatedAt: '2025-03-30' });
const SPOTIFY = [
  chart('Daily Top Songs', 'spotify_regional_daily'),
  chart('Weekly Top Songs', 'spotify_regional_weekly'),
];
const APPLE = [
  chart('Daily Top 100', 'applemusic_top_daily'),
  chart('Weekly Top 100', 'applemusic_top_weekly'),
];

describe('charts digest views', () => {
  // Each row gives a case name, the digest data and the platforms whose sections should appear, in
  // display order.
  it.each([
    ['both platforms', { SPOTIFY, APPLE_MUSIC: APPLE }, ['SPOTIFY', 'APPLE_MUSIC']],
    ['Apple Music alone', { SPOTIFY: [], APPLE_MUSIC: APPLE }, ['APPLE_MUSIC']],
    ['Spotify alone', { SPOTIFY, APPLE_MUSIC: [] }, ['SPOTIFY']],
  ])('%s shows only the sections with charts', (_case, data, sections) => {
    renderWithProviders(
      <ChartsDigestComponent chartsDigestData={data} isLoading={false} onItemClick={jest.fn()} />,
    );
    // Comparing the full list of matched ids checks order and absence as well as presence: an
    // extra section would fail the case.
    expect(screen.queryAllByTestId(/^chartsDigestSection-/).map((view) => view.props.testID)).toEqual(
      sections.map((platform) => `chartsDigestSection-${platform}`),
    );
    // Several rows carry the same date, so the query has to accept more than one match.
    expect(screen.getAllByText('30 Mar 2025').length).toBeGreaterThan(0);
  });

  // These cases pin the order of the checks: an error beats cached charts, cached charts beat
  // being offline, and a missing role beats available data.
  it.each([
    ['no data', { chartsDigestData: null }, 'chartsDigestNoData'],
    ['empty lists', { chartsDigestData: { SPOTIFY: [], APPLE_MUSIC: [] } }, 'chartsDigestNoData'],
    ['loading', { isLoading: true }, 'chartsDigestLoading'],
    ['a failure over cached charts', { chartsDigestData: { SPOTIFY }, error: new Error('x') }, 'errorScreen'],
    ['offline with cached charts', { chartsDigestData: { SPOTIFY }, isOffline: true }, 'chartsDigestList'],
    ['offline with nothing cached', { chartsDigestData: null, isOffline: true }, 'zeroStateMessage'],
    ['no analytics role', { chartsDigestData: { SPOTIFY }, hasAccess: false }, 'zeroStateMessage'],
  ])('%s shows %s', (_case, props, testID) => {
    // The case's props are spread last so they can replace the defaults, as the loading case does
    // with isLoading.
    renderWithProviders(<ChartsDigestComponent isLoading={false} onItemClick={jest.fn()} {...props} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });
});

describe('charts digest screen', () => {
  const Stack = createStackNavigator();
  // A mock stands in for the details screen, so the params it was opened with can be read from its
  // calls.
  const Details = jest.fn(() => null);
  // Features vary by test while the analytics role is fixed, so a difference in outcome comes from
  // the feature flag and not from access.
  function renderScreen(features: Record<string, string>) {
    networkConnected(true);
    // The profile id and currentProfileId must match, or the session would point at a profile that
    // is not in the list.
    sessionVar({
      ...sessionDefaults,
      profiles: { [LUMIO]: [accountProfile('101', LUMIO, { roles: ['ANALYTICS'], features })] },
      currentProfileId: '101',
    });
    // Records the operations sent through it, which lets a test assert that nothing was requested.
    const link = new RecordingLink(runOnDevBackend);
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ChartsDigestScreen" component={ChartsDigestScreen} />
          <Stack.Screen name="ChartsDigestDetailsScreen" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>,
      { link },
    );
    return link;
  }
  // Puts the default session back so a signed-in profile does not leak into the next test.
  afterEach(() => sessionVar(sessionDefaults));

  it('asks nothing and shows No Charts while the feature is off', async () => {
    const link = renderScreen({});
    expect(await screen.findByText('No Charts')).toBeOnTheScreen();
    // Lets pending async work finish first; a request sent slightly late would otherwise escape
    // the check below.
    await act(async () => undefined);
    expect(link.operations).toEqual([]);
  });

  it('opens the second Apple Music chart with its name, key and every Apple Music option in order', async () => {
    const track = jest.spyOn(analytics, 'track');
    renderScreen({ mobile_chart_digest_tab_native: 'enabled' });
    // The second Apple Music row is used so that a handler passing the first chart by mistake
    // would fail.
    fireEvent.press(await screen.findByTestId('chartsDigestRow-applemusic_top_weekly'));
    await act(async () => undefined);
    // A screen can render more than once, so the last call holds the latest props; its first
    // argument carries the route.
    const params = (Details.mock.calls.at(-1) as unknown as [{ route: { params: object } }])[0].route.params;
    expect(params).toEqual({
      title: 'Weekly Top 100',
      platform: 'APPLE_MUSIC',
      definitionKey: 'applemusic_top_weekly',
      options: [
        { key: 'applemusic_top_daily', text: 'Daily Top 100' },
        { key: 'applemusic_top_weekly', text: 'Weekly Top 100' },
      ],
    });
    // The platform is reported in readable form, so APPLE_MUSIC arrives as 'Apple music'.
    expect(track).toHaveBeenCalledWith('tap chart', {
      screen: 'all charts',
      chart: 'Weekly Top 100',
      dsp: 'Apple music',
    });
  });
});
