/*
 * Compares the small account logo with the app logo by the shapes and fills they draw, then checks
 * the text, font and single line of its word mark.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Path, Use } from 'react-native-svg';
import { Rubik } from '@/branding/designTokens/typography';
import { TindralDark } from '@/branding/logos/TindralDark';
import { renderWithProviders } from '@/test/renderWithProviders';
import { TindralDark as AccountTindralDark } from './TindralDark';

describe('the account sheet logo of the first brand', () => {
  // Gradient ids carry a prefix in the account logo. Removing it turns a fill such as
  // "url(#accountLogo-a)" into "url(#a)", so equal drawings compare as equal.
  const drawing = () =>
    [...screen.UNSAFE_getAllByType(Path), ...screen.UNSAFE_getAllByType(Use)].map(({ props }) => ({
      d: props.d,
      fill: String(props.fill).replace(/#accountLogo-/, '#'),
    }));

  it('draws the app logo mark, accent colours included, and its word mark on one line in the app font', () => {
    const main = render(<TindralDark />);
    const mainDrawing = drawing();
    // The app logo has to go first, so that the next drawing call reads the account logo alone.
    main.unmount();
    renderWithProviders(<AccountTindralDark />);
    expect(drawing()).toEqual(mainDrawing);
    const word = screen.getByTestId('accountLogoWord');
    expect(word).toHaveTextContent('TINDRAL');
    expect(word.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(word.props.style)).toMatchObject({ fontFamily: Rubik.bold });
  });
});
