/*
 * Checks the filter chip's text, colours and press handling by rendering it with the app's
 * providers. A table covers which text appears for a count, a label and an icon, and the later
 * cases follow the background and the funnel's stroke as filters are set.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { THEME_REGISTRY } from '@/branding/themes/registry';
import { TINDRAL_DARK } from '@/branding/themes/keys';
import { renderWithProviders } from '@/test/renderWithProviders';
import FilterToggle from '.';

/**
 * The expected colours come from the theme the providers are taken to render with; under another
 * theme the colour checks would fail.
 */
const { colors } = THEME_REGISTRY[TINDRAL_DARK];
const flag = <Text>FLAG</Text>;

/**
 * The funnel's colour is read from the stroke of its unfilled shape.
 */
const funnelColor = () => screen.getByTestId('filterIcon').findByProps({ fill: 'none' }).props.stroke;

describe('FilterToggle', () => {
  // With an icon, text needs both a count and the label: count 1 without the label gives none.
  // Without an icon either one is enough, so count 3 shows "3" even with the label off.
  it.each([
    { filterCount: 0, label: true, icon: 'none', text: 'FILTERS' },
    { filterCount: 0, label: false, icon: 'none', text: null },
    { filterCount: 3, label: true, icon: 'none', text: '3' },
    { filterCount: 3, label: false, icon: 'none', text: '3' },
    { filterCount: 1, label: true, icon: 'flag', text: '1' },
    { filterCount: 1, label: false, icon: 'flag', text: null },
    { filterCount: 0, label: true, icon: 'flag', text: null },
  ])('count $filterCount, label $label, icon $icon: text $text', ({ filterCount, label, icon, text }) => {
    const given = icon === 'flag' ? flag : undefined;
    renderWithProviders(<FilterToggle testID="chip" filterCount={filterCount} label={label} icon={given} />);
    const chip = screen.getByTestId('chip');
    // A string type marks a host node, so a text is counted once and not again for the component
    // around it.
    const texts = chip.findAll((node) => (node.type as string) === 'Text').map((node) => node.props.children);
    // The icon is itself a text here, so it is taken out before the chip's own text is compared.
    expect(texts.filter((t) => t !== 'FLAG')).toEqual(text === null ? [] : [text]);
    expect(screen.queryByText('FLAG') !== null).toBe(Boolean(given));
  });

  it('inverts while filters are set, whatever background the caller asks for', () => {
    const { rerender } = renderWithProviders(
      <FilterToggle
        testID="chip"
        filterCount={0}
        hasInactiveBackground={false}
        style={{ backgroundColor: 'red' }}
      />,
    );
    expect(screen.getByTestId('chip')).toHaveStyle({ backgroundColor: 'red' });
    expect(funnelColor()).toBe(colors.fontPrimary);

    rerender(
      <FilterToggle
        testID="chip"
        filterCount={2}
        hasInactiveBackground={false}
        style={{ backgroundColor: 'red' }}
      />,
    );
    // The active style comes last when the styles are flattened, so it beats the caller's red.
    expect(screen.getByTestId('chip')).toHaveStyle({ backgroundColor: colors.fontPrimary });
    expect(funnelColor()).toBe(colors.background);
  });

  it('keeps its own inactive background unless told otherwise, and shows a given title key', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <FilterToggle
        testID="chip"
        filterCount={0}
        filterTitle="filtering.title"
        style={{ backgroundColor: 'red' }}
        onPress={onPress}
      />,
    );
    // Here the chip's own background is placed after the caller's style and overrides the red.
    expect(screen.getByTestId('chip')).toHaveStyle({ backgroundColor: colors.backgroundPrimary });
    // The handler sits on the chip, and the press on its text reaches it by bubbling up.
    fireEvent.press(screen.getByText('FILTER'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
