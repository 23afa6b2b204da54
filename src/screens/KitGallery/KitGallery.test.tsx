/*
 * Renders the whole gallery once and checks a handful of texts, so a piece that throws while
 * rendering fails the test.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import KitGallery from '.';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only useNavigation is replaced; the spread above keeps the module's other exports real.
  useNavigation: () => ({ goBack: jest.fn(), dispatch: jest.fn() }),
}));

it('renders every kit piece', () => {
  renderWithProviders(<KitGallery />);
  expect(screen.getByText('MY ACCOUNT')).toBeTruthy();
  expect(screen.getByText('Privacy Policy')).toBeTruthy();
  expect(screen.getByText('STREAMS • 28 DAYS')).toBeTruthy();
  expect(screen.getByText('Sorry, No Access')).toBeTruthy();
  expect(screen.getAllByText('TRY AGAIN')).toHaveLength(1);
});
