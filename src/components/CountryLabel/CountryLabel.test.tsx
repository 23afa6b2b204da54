/*
 * Checks what the label draws beside a country's name: a flag for a known code, a globe for all
 * countries, or neither for a code it does not know. Further cases cover the picture's size, the
 * flag switched off, the order of name and flag, and the language of the name. The language test
 * goes through the store-connected label; the others render the plain one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders, createTestStore } from '@/test/renderWithProviders';
import { setLanguage } from '@/store/actions';
import { loadCountryNames } from '@/localization';
import CountryLabel, { AFTER, ConnectedCountryLabel } from '.';

/**
 * Looks for the flag first and then the globe. 'empty' only says that neither was found, so it
 * cannot tell an empty slot from no slot.
 */
const flagPart = () =>
  screen.queryByTestId('flag') ? 'flag' : screen.queryByTestId('globalText') ? 'globe' : 'empty';

describe('CountryLabel', () => {
  // Codes match in either case, a missing code counts as all countries, and an unknown one such as
  // ZZ serves as its own name.
  it.each([
    { code: 'FR', part: 'flag', name: 'France' },
    { code: 'fr', part: 'flag', name: 'France' },
    { code: 'global', part: 'globe', name: 'Global' },
    { code: '', part: 'globe', name: 'Global' },
    { code: undefined, part: 'globe', name: 'Global' },
    { code: 'ZZ', part: 'empty', name: 'ZZ' },
  ])('code $code: $part and "$name"', ({ code, part, name }) => {
    renderWithProviders(<CountryLabel code={code} showCountryName />);
    expect(flagPart()).toBe(part);
    expect(screen.getByTestId('countryName')).toHaveTextContent(name);
  });

  it.each([16, 24])(
    'at size %i draws the picture of the upper-cased code filling a box 5 wider than high',
    (size) => {
      renderWithProviders(<CountryLabel code="de" size={size} />);
      // Size 16 gives a box of 21 by 16 and size 24 one of 29 by 24; the slot and the picture
      // inside it must both have it.
      const box = { width: size + 5, height: size };
      expect(screen.getByTestId('flag').props.style).toEqual(expect.arrayContaining([box]));
      expect(StyleSheet.flatten(screen.getByTestId('flagPicture-DE').props.style)).toMatchObject(box);
      // Flag emoji are made of regional indicator characters, so this rules out a flag drawn as
      // text.
      expect(screen.queryByText(/\p{Regional_Indicator}/u)).toBeNull();
      expect(screen.queryByTestId('countryName')).toBeNull();
    },
  );

  it('with the flag switched off shows the globe for all countries, and for a country no slot at all', () => {
    const { rerender } = renderWithProviders(<CountryLabel code="global" flag={false} />);
    expect(flagPart()).toBe('globe');
    rerender(<CountryLabel code="FR" flag={false} showCountryName />);
    expect(screen.queryByTestId('noFlag')).toBeNull();
    expect(screen.queryByTestId('flag')).toBeNull();
    // Lists the direct children in order, so a leftover slot would show up as an extra entry even
    // if it had no test id.
    const ids = screen
      .getByTestId('container')
      .children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(ids).toEqual(['countryName']);
  });

  it('puts the name before the flag with AFTER', () => {
    renderWithProviders(<CountryLabel code="FR" showCountryName flagPosition={AFTER} />);
    // The order of the children is what flagPosition changes; looking each part up by its id would
    // not reveal it.
    const ids = screen
      .getByTestId('container')
      .children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(ids).toEqual(['countryName', 'flag']);
  });

  it('names the country in the language chosen in the app, English without one', async () => {
    // Names of other languages load on demand, as a change of language does in the app.
    await loadCountryNames('fr');
    const store = createTestStore();
    const { rerender } = renderWithProviders(<ConnectedCountryLabel code="DE" showCountryName />, { store });
    expect(screen.getByTestId('countryName')).toHaveTextContent('Germany');
    // The French names have to be in memory by now, because the expectation below does not wait
    // for a load.
    store.dispatch(setLanguage('fr', undefined, true));
    rerender(<ConnectedCountryLabel code="DE" showCountryName />);
    expect(screen.getByTestId('countryName')).toHaveTextContent('Allemagne');
  });
});
