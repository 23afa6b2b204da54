/*
 * Checks that deferred screens and header options run their modules only when drawn or read. The
 * mock factories push a name into one shared array when their module is required, which makes that
 * array a log of what ran and in which order. The app stack tests empty the log, load the
 * navigators in an isolated registry, expect the log to be still empty, then draw or read some
 * entries and compare it again.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { deferredScreen } from '@/navigation/deferredScreen';

// Which of the modules below have run; each records itself when its module is first required.
const mockRan: string[] = [];
/**
 * Jest hoists the mock calls above the other code and lets their factories use outside variables
 * only if the names start with "mock", so the prefix has to stay. The component draws nothing,
 * because the tests look only at whether the module ran.
 */
const mockScreen = (name: string) => {
  mockRan.push(name);
  return { __esModule: true, default: () => null };
};
jest.mock('@/modals/AccountModal', () => mockScreen('AccountModal'));
jest.mock('@/modals/DebugOtaSyncModal', () => mockScreen('DebugOtaSyncModal'));
jest.mock('@/screens/ProductScreen', () => mockScreen('ProductScreen'));
jest.mock('@/screens/SearchScreen', () => mockScreen('SearchScreen'));
jest.mock('@/screens/ChartsDigestScreen', () => mockScreen('ChartsDigestScreen'));
jest.mock('@/screens/StarredItemsScreen', () => mockScreen('StarredItemsScreen'));

// Header options by module and export name; each records itself when its module is first required.
const OPTION_MODULES = [
  ['ParticipantScreen', 'ParticipantScreen/participantScreenOptions', 'ParticipantScreenNavigationOptions'],
  ['ProductScreen', 'ProductScreen/productScreenOptions', 'ProductScreenNavigationOptions'],
  [
    'SoundRecordingScreen',
    'SoundRecordingScreen/soundRecordingScreenOptions',
    'SoundRecordingScreenNavigationOptions',
  ],
  [
    'SocialPlatformsScreen',
    'SocialPlatformsScreen/socialPlatformsScreenOptions',
    'SocialPlatformsScreenNavigationOptions',
  ],
] as const;
/**
 * The export is the options object itself or, with asFunction, a function returning it, so both
 * forms of header options pass through the deferral. The title repeats the name, which lets a test
 * see whose options it got.
 */
const mockOptions = (name: string, exportName: string, asFunction = false) => {
  mockRan.push(`${name} options`);
  const options = { title: name };
  return { __esModule: true, [exportName]: asFunction ? () => options : options };
};
jest.mock('@/screens/ParticipantScreen/participantScreenOptions', () =>
  mockOptions('ParticipantScreen', 'ParticipantScreenNavigationOptions'),
);
jest.mock('@/screens/ProductScreen/productScreenOptions', () =>
  mockOptions('ProductScreen', 'ProductScreenNavigationOptions'),
);
jest.mock('@/screens/SoundRecordingScreen/soundRecordingScreenOptions', () =>
  mockOptions('SoundRecordingScreen', 'SoundRecordingScreenNavigationOptions'),
);
jest.mock('@/screens/SocialPlatformsScreen/socialPlatformsScreenOptions', () =>
  mockOptions('SocialPlatformsScreen', 'SocialPlatformsScreenNavigationOptions', true),
);
// This mock and the two after it have no row in OPTION_MODULES. The tests never read these
// options, so their names could enter the log only if loading the stack ran them too early.
jest.mock('@/screens/ChartsDigestDetailsScreen/navigationOptions', () =>
  mockOptions('ChartsDigestDetailsScreen', 'ChartsDigestDetailsScreenNavigationOptions'),
);
jest.mock('@/screens/SearchScreen/searchScreenOptions', () =>
  mockOptions('SearchScreen', 'SearchScreenNavigationOptions'),
);
jest.mock('@/screens/StarredItemsScreen/navigationOptions', () =>
  mockOptions('StarredItemsScreen', 'StarredItemsScreenNavigationOptions'),
);

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('deferredScreen', () => {
  it('runs its module when first drawn, once, and draws the module with its props', () => {
    const load = jest.fn(() => ({ default: Greeting }));
    // Wrapping alone must not call the loader, as the next expectation shows.
    const Screen = deferredScreen(load);
    expect(load).not.toHaveBeenCalled();
    const { rerender } = render(<Screen name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    // The rerender updates the mounted instance, while the render after it mounts a second one; a
    // single load has to serve both.
    rerender(<Screen name="Grace" />);
    render(<Screen name="Alan" />);
    expect(screen.getByText('Hello Alan')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The signed-in chunk holds every screen and sheet: loading the app stack must not run them all.
  it('loading the app stack runs no sheet, entity screen or other tab home until it is drawn', () => {
    // The array is emptied in place because the mock factories push into this same object.
    mockRan.length = 0;
    // A fresh registry makes the mock factories run again; a module cached by an earlier test
    // would leave no trace in the log.
    jest.isolateModules(() => {
      const { appStackScreens } = require('./AppStackNavigator') as typeof import('./AppStackNavigator');
      const { entityScreens } = require('./entityScreens') as typeof import('./entityScreens');
      expect(mockRan).toEqual([]);

      const Product = entityScreens.find((entry) => entry.name === 'ProductScreen')!.component;
      const Account = appStackScreens.find((entry) => entry.name === 'User Account')!.component;
      render(
        <>
          <Product />
          <Account />
        </>,
      );
    });
    // Just the two drawn entries ran, in the order they were drawn.
    expect(mockRan).toEqual(['ProductScreen', 'AccountModal']);
  });

  // Header parts of the other tabs and of the entity screens run when a route of theirs is shown.
  it('loading the app stack runs no header options until a route reads them, each once', () => {
    mockRan.length = 0;
    jest.isolateModules(() => {
      require('./AppStackNavigator');
      const { entityScreens } = require('./entityScreens') as typeof import('./entityScreens');
      expect(mockRan).toEqual([]);

      const props = { navigation: {}, route: {} };
      for (const [route, , exportName] of OPTION_MODULES) {
        const { options } = entityScreens.find((entry) => entry.name === route)!;
        const read = () => (typeof options === 'function' ? options(props) : options);
        // Each route's options are read twice, yet the final log must hold one entry per route, in
        // table order.
        read();
        // The export name sits beside the result so that a failing comparison tells which options
        // were wrong.
        expect([exportName, read()]).toEqual([exportName, { title: route }]);
      }
    });
    expect(mockRan).toEqual(OPTION_MODULES.map(([route]) => `${route} options`));
  });
});
