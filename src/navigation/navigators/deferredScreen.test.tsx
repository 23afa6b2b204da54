import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { deferredScreen } from './deferredScreen';

// Which of the modules below have run; each records itself when its module is first required.
const mockRan: string[] = [];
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

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('deferredScreen', () => {
  it('runs its module when first drawn, once, and draws the module with its props', () => {
    const load = jest.fn(() => ({ default: Greeting }));
    const Screen = deferredScreen(load);
    expect(load).not.toHaveBeenCalled();
    const { rerender } = render(<Screen name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    rerender(<Screen name="Grace" />);
    render(<Screen name="Alan" />);
    expect(screen.getByText('Hello Alan')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The signed-in chunk holds every screen and sheet: loading the app stack must not run them all.
  it('loading the app stack runs no sheet, entity screen or other tab home until it is drawn', () => {
    mockRan.length = 0;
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
    expect(mockRan).toEqual(['ProductScreen', 'AccountModal']);
  });
});
