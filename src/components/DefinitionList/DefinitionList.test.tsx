/*
 * Renders the list with small item sets and checks what a reader would see: the placeholder for
 * empty definitions, elements shown as they are, optional sub-labels and separators between rows.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import DefinitionList from '.';

describe('DefinitionList', () => {
  // Zero counts as empty here, just like null and NaN, while 12 is shown as its digits.
  it.each([
    ['', '-'],
    [0, '-'],
    [undefined, '-'],
    [null, '-'],
    [Number.NaN, '-'],
    ['Warm Records', 'Warm Records'],
    [12, '12'],
  ])('definition %p reads "%s"', (definition, text) => {
    renderWithProviders(
      <DefinitionList items={[{ term: 'product.internalUserData.account', definition }]} />,
    );
    expect(within(screen.getByTestId('definition')).getByText(text)).toBeTruthy();
    // The term is a message key, so the localized text is expected, not the key.
    expect(screen.getByTestId('term')).toHaveTextContent('Account');
  });

  it('shows an element definition itself, a sub-label only when given, and separators between rows', () => {
    const Separator = () => <View />;
    renderWithProviders(
      <DefinitionList
        ItemSeparatorComponent={Separator}
        items={[
          { term: 'a', subLabel: 'product.internalUserData.brand', definition: <Text>element</Text> },
          { term: 'b', subLabel: '', definition: 'x' },
          { term: 'c', definition: 'y' },
        ]}
      />,
    );
    expect(screen.getByText('element')).toBeTruthy();
    // The second item has an empty sub-label and the third has none; neither may leave a text
    // behind.
    expect(screen.getAllByTestId('subLabel')).toHaveLength(1);
    expect(screen.getByTestId('subLabel')).toHaveTextContent('Brand');
    expect(screen.getAllByTestId('item')).toHaveLength(3);
    // Three rows have two gaps; the last row gets no separator.
    expect(screen.getAllByTestId('separator')).toHaveLength(2);
  });
});
