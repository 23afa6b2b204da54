/*
 * Checks how the information sheet turns its route parameters into body height, margins and texts.
 * Each test assigns the mocked route first and then renders, because the sheet takes its
 * parameters from useRoute and gets no props here.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import InformationModal from '.';

/**
 * The "mock" prefix lets the lifted jest.mock factory refer to this variable; useRoute reads it on
 * each call, so a new assignment shows at the next render.
 */
let mockRoute: { params?: Record<string, unknown> } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => mockRoute,
}));

/**
 * The tested height and margin sit in style arrays, so the styles are merged before reading.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('InformationModal', () => {
  // A height of 0 counts as not given and falls back to 230.
  it.each([
    ['without a height', undefined, 230],
    ['with a zero height', 0, 230],
    ['with a height of 100', 100, 100],
  ])('%s has a body %d high', (_case, modalHeight, height) => {
    mockRoute = { params: { headerText: 'Spotify Charts', description: 'Updated daily.', modalHeight } };
    renderWithProviders(<InformationModal />);
    expect(flat('informationBody').height).toBe(height);
  });

  // An empty subtitle behaves like a missing one: no subtitle element and the smaller margin of 6.
  it.each([
    ['under a subtitle', 'Jan 5, 2027', 20],
    ['without a subtitle', undefined, 6],
    ['with an empty subtitle', '', 6],
  ])('the description stands %s with a top margin of %d', (_case, subtitle, margin) => {
    mockRoute = { params: { headerText: 'Top Charts', subtitle, description: 'Positions by market.' } };
    renderWithProviders(<InformationModal />);
    expect(flat('informationDescription').marginTop).toBe(margin);
    expect(screen.queryByTestId('informationSubtitle') !== null).toBe(Boolean(subtitle));
  });

  it('shows a text header unchanged and an element header as built', () => {
    mockRoute = { params: { headerText: 'Spotify Charts', description: 'd' } };
    const { rerender } = renderWithProviders(<InformationModal />);
    expect(screen.getByText('Spotify Charts')).toBeTruthy();
    mockRoute = { params: { headerText: <Text>built header</Text>, description: 'd' } };
    // Rendering again makes the sheet read the newly assigned route.
    rerender(<InformationModal />);
    expect(screen.getByText('built header')).toBeTruthy();
  });

  // Unlike an empty subtitle, an empty description still renders its text element.
  it('with a height of 80 and an empty description shows the subtitle and an empty description', () => {
    mockRoute = {
      params: { headerText: 'Top Charts', subtitle: 'Jan 5, 2027', description: '', modalHeight: 80 },
    };
    renderWithProviders(<InformationModal />);
    expect(flat('informationBody').height).toBe(80);
    expect(screen.getByTestId('informationSubtitle').props.children).toBe('Jan 5, 2027');
    expect(screen.getByTestId('informationDescription').props.children).toBe('');
  });
});
