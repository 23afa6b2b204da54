/*
 * Renders the label inside a real stack navigator, because it calls useNavigation and opens
 * another screen by route name. The second screen prints its route params, so a test can press the
 * label and read back what was sent. The cases cover the label's text and icon, the empty list,
 * and the press with and without an event name or an action of its own.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import * as analytics from '@/services/analytics';
import SourceLabel, { type DataSource } from '.';

const Stack = createStackNavigator();

/**
 * The params are written as JSON so that a test can parse them back from the Text's children.
 */
function SourcesSheet({ route }: { route: { params?: unknown } }) {
  return <Text testID="sheetParams">{JSON.stringify(route.params)}</Text>;
}

function renderInStack(label: React.ReactElement) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Section">{() => label}</Stack.Screen>
        <Stack.Screen name="SourcesModal" component={SourcesSheet} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const SPOTIFY: DataSource = { id: 286, name: 'Spotify' };
const APPLE: DataSource = { id: 1, name: 'Apple Music' };
const REFERRER = { screen: 'Product', task: 'topPlaylists' };

// Takes the spies off analytics again, so that calls counted in one test don't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('SourceLabel', () => {
  // The text depends on the number of sources, the icon on their errors. An empty record and null
  // are no error, while one failing source out of two is enough for the error icon.
  it.each([
    { sources: [SPOTIFY], text: 'Source of Streams', icon: 'infoIcon' },
    { sources: [SPOTIFY, APPLE], text: 'Sources', icon: 'infoIcon' },
    { sources: [{ ...SPOTIFY, error: {} }], text: 'Source of Streams', icon: 'infoIcon' },
    { sources: [{ ...SPOTIFY, error: null }, APPLE], text: 'Sources', icon: 'infoIcon' },
    {
      sources: [SPOTIFY, { ...APPLE, error: { code: 'unreliable', message: 'late' } }],
      text: 'Sources',
      icon: 'sourceErrorIcon',
    },
  ])('$text with $icon', async ({ sources, text, icon }) => {
    renderInStack(<SourceLabel sources={sources} />);
    expect(await screen.findByTestId('sourcesLink')).toHaveTextContent(text);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('draws nothing without sources', async () => {
    renderInStack(<SourceLabel sources={[]} />);
    // Waits for the screen's header first; otherwise the label could be missing merely because the
    // navigator had not drawn yet.
    await screen.findByText('Section');
    expect(screen.queryByTestId('sourceLabel')).toBeNull();
  });

  it('records the event and opens the sources sheet with the sources and the referrer', async () => {
    // The mocked promise keeps the real analytics call from running.
    const track = jest.spyOn(analytics, 'track').mockResolvedValue();
    renderInStack(<SourceLabel sources={[SPOTIFY]} referrer={REFERRER} trackEvent="top playlists" />);
    fireEvent.press(await screen.findByTestId('sourceLabel'));
    // The whole referrer is sent under the key "screen".
    expect(track).toHaveBeenCalledWith('top playlists', { screen: REFERRER });
    expect(JSON.parse(String((await screen.findByTestId('sheetParams')).props.children))).toEqual({
      sources: [SPOTIFY],
      referrer: REFERRER,
    });
  });

  it('records nothing without an event name, but still opens the sheet', async () => {
    const track = jest.spyOn(analytics, 'track').mockResolvedValue();
    renderInStack(<SourceLabel sources={[SPOTIFY]} referrer={REFERRER} />);
    fireEvent.press(await screen.findByTestId('sourceLabel'));
    // The press handler would record before it navigates, so once the sheet is open a missing call
    // is conclusive.
    expect(await screen.findByTestId('sheetParams')).toBeTruthy();
    expect(track).not.toHaveBeenCalled();
  });

  it('with its own press action neither records nor navigates', async () => {
    const track = jest.spyOn(analytics, 'track').mockResolvedValue();
    const onPress = jest.fn();
    // Both an event name and an action are given, to show that the action replaces the recording
    // as well as the navigation.
    renderInStack(<SourceLabel sources={[SPOTIFY]} trackEvent="top playlists" onPress={onPress} />);
    fireEvent.press(await screen.findByTestId('sourceLabel'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(track).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sheetParams')).toBeNull();
  });
});
