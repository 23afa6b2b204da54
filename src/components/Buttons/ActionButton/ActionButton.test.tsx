/*
 * Checks how ActionButton looks and answers taps, by rendering it under the app's providers and
 * reading the flattened style of its outer element. renderButton supplies the title, a mock
 * handler and the test id that containerStyle and the presses look up. Colours are compared with
 * the dark palette, so the tests rely on the providers using that theme.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { changeLanguageAsync } from '@/localization';
import { renderWithProviders } from '@/test/renderWithProviders';
import { tindralDarkColors } from '@/branding/themes/palettes';
import ActionButton, { ACTION_BUTTON_HEIGHT } from '.';

const INACTIVE = tindralDarkColors.inactive;

/**
 * Overrides are spread last, so a test can replace the default title; the returned onPress is the
 * mock made here.
 */
function renderButton(props: Partial<React.ComponentProps<typeof ActionButton>> = {}) {
  const onPress = jest.fn();
  const utils = renderWithProviders(
    <ActionButton title="Reset filters" onPress={onPress} testID="button" {...props} />,
  );
  return { onPress, ...utils };
}

const containerStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);

describe('ActionButton', () => {
  it('shows its title upper-cased and calls onPress on a tap', () => {
    const { onPress } = renderButton();
    expect(screen.getByText('RESET FILTERS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(containerStyle()).toMatchObject({ minHeight: ACTION_BUTTON_HEIGHT, borderRadius: 40 });
  });

  it('upper-cases its title in the capitals of the language on screen', async () => {
    // Turkish turns i into İ and ı into I; plain upper-casing would give FILTRELERI and the lookup
    // would fail.
    await changeLanguageAsync('tr');
    try {
      renderButton({ title: 'Filtreleri sıfırla' });
      expect(screen.getByText('FİLTRELERİ SIFIRLA')).toBeTruthy();
    } finally {
      // Put back even after a failed expectation, because the language outlives this test and the
      // later ones look for English capitals.
      await changeLanguageAsync('en');
    }
  });

  it('shows a spinner in place of the title while loading and ignores taps, then returns', () => {
    const { onPress, rerender } = renderButton({ isLoading: true });
    expect(screen.queryByText('RESET FILTERS')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();

    // The same mock is passed again, so a count of one proves that the tap made while loading was
    // dropped, not deferred.
    rerender(<ActionButton title="Reset filters" onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of taps that must get through: 1 for inactive, which changes the
  // look alone, and 0 for disabled.
  it.each([
    ['inactive', { inactive: true }, 1],
    ['disabled', { disabled: true }, 0],
  ])('when %s draws border and title in the inactive colour', (_label, flags, calls) => {
    const { onPress } = renderButton(flags);
    expect(containerStyle().borderColor).toBe(INACTIVE);
    expect(StyleSheet.flatten(screen.getByText('RESET FILTERS').props.style).color).toBe(INACTIVE);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it.each([
    [{ fixedWidth: true }, { minWidth: 180, maxWidth: 180 }],
    [{ flexibleWidth: true }, { minWidth: 180 }],
    [{ centerInParent: true }, { marginLeft: 'auto', marginRight: 'auto' }],
    [{ style: { flex: 0, marginHorizontal: 2 } }, { flex: 0, marginHorizontal: 2 }],
  ])('lays out with %o', (props, expected) => {
    renderButton(props);
    expect(containerStyle()).toMatchObject(expected);
  });

  it('cuts its title after two lines', () => {
    renderButton();
    expect(screen.getByText('RESET FILTERS').props.numberOfLines).toBe(2);
  });
});
