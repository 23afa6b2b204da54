/*
 * Renders the element getCountryFlag returns inside a plain View and tells its three outcomes
 * apart by test id: the globe, a flag picture, or an empty box. The flag box and the empty box
 * must both measure 25.6 by 16, the width being 1.6 times the height.
 */
import React from 'react';
import { View } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { getCountryFlag } from '.';

const renderFlag = (...args: Parameters<typeof getCountryFlag>) =>
  renderWithProviders(<View>{getCountryFlag(...args)}</View>);

describe('getCountryFlag', () => {
  it.each([[undefined], [''], ['global'], ['GLOBAL'], ['Global']])(
    '%j draws the global flag icon',
    (code) => {
      renderFlag(code);
      expect(screen.getByTestId('globalFlagIcon')).toBeTruthy();
    },
  );

  it.each([
    ['us', 'US'],
    ['DE', 'DE'],
  ])('%j draws the flag picture of %s from the country list, 25.6 by 16', (code, upper) => {
    renderFlag(code, { marginRight: 4 });
    const box = screen.getByTestId(`flag-${upper}`);
    expect(box).toHaveStyle({ width: 25.6, height: 16, marginRight: 4 });
    expect(screen.getByTestId(`flagPicture-${upper}`)).toHaveStyle({ width: 25.6, height: 16 });
  });

  // XX has the right form and is refused by flagExists alone; the others fail the two-letter
  // pattern even after upper-casing.
  it.each([['XX'], ['USA'], ['u'], ['../us'], ['u s'], ['1F']])(
    '%j, not two letters of the country list, draws an empty box of the same size',
    (code) => {
      renderFlag(code);
      expect(screen.getByTestId('noFlag')).toHaveStyle({ width: 25.6, height: 16 });
      expect(screen.queryByTestId('globalFlagIcon')).toBeNull();
    },
  );
});
