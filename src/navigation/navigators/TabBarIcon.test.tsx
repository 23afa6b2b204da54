/*
 * Renders the tab bar icon for one route at a time and looks for the test ID its drawing carries,
 * then checks how the star icon alone turns a status into a drawing. Routes are written as literal
 * names, so a changed route constant shows up here as a failing row.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import StarIcon from '@/components/Icons/StarIcon';
import { TabBarIcon } from './TabBarIcon';

describe('TabBarIcon', () => {
  it.each([
    ['MyCatalogStack', true, 'myCatalogIconActive'],
    ['MyCatalogStack', false, 'myCatalogIcon'],
    ['StarredStack', true, 'starIcon-ACTIVE_NAVBAR'],
    ['StarredStack', false, 'starIcon-INACTIVE'],
    ['SearchStack', true, 'searchIconActive'],
    ['ChartsDigestFeedStack', false, 'chartsDigestIcon'],
    ['RevenueStack', true, 'revenueIconActive'],
  ])('%s (focused %s) draws %s', (routeName, isFocused, testID) => {
    render(<TabBarIcon routeName={routeName} isFocused={isFocused} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('fails the rendering for a route without an icon', () => {
    // React logs an error thrown while rendering, so the console is silenced for this expected
    // failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<TabBarIcon routeName="BottomTabStack" isFocused />)).toThrow(
      'No icon defined for route: BottomTabStack',
    );
  });
});

describe('StarIcon', () => {
  // The last row passes an unknown status, which falls back to the inactive drawing instead of
  // throwing.
  it.each([
    ['ACTIVE_NAVBAR', 'starIcon-ACTIVE_NAVBAR'],
    ['ACTIVE_ITEM', 'starIcon-ACTIVE_ITEM'],
    ['INACTIVE', 'starIcon-INACTIVE'],
    ['SOMETHING_ELSE', 'starIcon-INACTIVE'],
  ])('status %s draws %s', (status, testID) => {
    render(<StarIcon status={status} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });
});
