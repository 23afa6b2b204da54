/*
 * Renders the sources sheet through its container with a faked route, and checks the order,
 * markers, texts and separators, then the case without sources. Each test sets mockRoute before
 * rendering, because the container reads the params as it renders.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import SourcesModalContainer from '.';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * begin with mock. useRoute reads this one when called, so a later assignment takes effect.
 */
let mockRoute: { params?: Record<string, unknown> } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => mockRoute,
}));

/**
 * Reduces each row to plain data. The marker stays empty when neither icon is found, so a missing
 * icon fails the comparison.
 */
const rows = () =>
  screen.getAllByTestId('sourceStatus').map((row) => ({
    marker: within(row).queryByTestId('errorIcon')
      ? 'error'
      : within(row).queryByTestId('noErrorIcon')
        ? 'dot'
        : '',
    texts: within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children),
  }));

describe('SourcesModal', () => {
  it('lists the sources by name with their markers and status texts, separated by lines', () => {
    // The sources are given out of name order to show the sorting. Deezer's empty error object is
    // expected to read 'No issues', just like YouTube's null.
    mockRoute = {
      params: {
        sources: [
          { id: 453, name: 'YouTube', error: null },
          { id: 1, name: 'Apple Music', error: { code: 'unreliable', message: '' } },
          { id: 348, name: 'Deezer', error: {} },
        ],
      },
    };
    renderWithProviders(<SourcesModalContainer />);
    expect(screen.getByText('DATA SOURCES')).toBeTruthy();
    expect(rows()).toEqual([
      { marker: 'error', texts: ['Apple Music', "We're currently not receiving reliable data."] },
      { marker: 'dot', texts: ['Deezer', 'No issues'] },
      { marker: 'dot', texts: ['YouTube', 'No issues'] },
    ]);
    const separators = screen.getAllByTestId('sourceSeparator');
    // Three rows have two gaps, so no line comes before the first or after the last.
    expect(separators).toHaveLength(2);
    expect(StyleSheet.flatten(separators[0]!.props.style).height).toBe(0.5);
  });

  it('shows the header over an empty sheet without a list of sources', () => {
    mockRoute = { params: {} };
    renderWithProviders(<SourcesModalContainer />);
    expect(screen.getByText('DATA SOURCES')).toBeTruthy();
    expect(screen.queryByTestId('sourceStatus')).toBeNull();
  });
});
