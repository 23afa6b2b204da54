/*
 * Checks the title of stacked list screens, which upper-cases its text and renders nothing without
 * one, and the tab page, which passes its title on as the accessibility label and still shows its
 * children.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { TabComponent } from '@/components/TabView';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HeaderTitle } from '.';

describe('HeaderTitle', () => {
  it('shows the title upper-cased, cut after two lines', () => {
    renderWithProviders(<HeaderTitle title="Playlist placements of a very long song title" />);
    const title = screen.getByTestId('headerTitle');
    // The capitals are in the string itself and not applied by a style, so the children prop
    // already holds them.
    expect(title.props.children).toBe('PLAYLIST PLACEMENTS OF A VERY LONG SONG TITLE');
    expect(title.props.numberOfLines).toBe(2);
    expect(title.props.ellipsizeMode).toBe('tail');
  });

  // The default value of title covers undefined only; null gets past it and is stopped by the
  // falsy check, so both need a case.
  it.each([undefined, null, ''])('shows nothing for the title %p', (title) => {
    const { toJSON } = renderWithProviders(<HeaderTitle title={title} />);
    expect(toJSON()).toBeNull();
  });
});

describe('TabComponent', () => {
  it('labels the page with its title and keeps its test id', () => {
    renderWithProviders(
      <TabComponent title="Songs" testID="songsTab" accessible>
        <Text>rows</Text>
      </TabComponent>,
    );
    const page = screen.getByTestId('songsTab');
    expect(page.props.accessibilityLabel).toBe('Songs');
    expect(screen.getByText('rows')).toBeTruthy();
  });
});
