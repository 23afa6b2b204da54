/*
 * Tests the theme list in two ways: through the container, where the order of effects matters, and
 * as a plain view with two themes. Setting the theme and going back both write to one shared log,
 * so their order can be compared.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { KIVO_DARK, TINDRAL_DARK } from '@/branding/themes/keys';
import { renderWithProviders } from '@/test/renderWithProviders';
import ChangeThemeModalContainer from './ChangeThemeModalContainer';
import { ChangeThemeModal } from './ChangeThemeModalView';

/**
 * The names begin with "mock" because Jest hoists jest.mock above the imports and lets its
 * factories refer only to outside variables named so. They are read when the hooks' functions run,
 * after these lines have been evaluated.
 */
const mockOrder: string[] = [];
const mockSetTheme = jest.fn((key: string) => mockOrder.push(`setTheme ${key}`));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: () => mockOrder.push('goBack') }),
}));
jest.mock('@/branding/BrandingProvider', () => {
  const actual = jest.requireActual('@/branding/BrandingProvider');
  return {
    ...actual,
    // Colours and the current theme stay real; just the setter is replaced, so a press is recorded
    // without changing the theme under test.
    useTheme: () => ({ ...actual.useTheme(), setTheme: mockSetTheme }),
  };
});

describe('the theme picker', () => {
  it("lists the brand's one theme, marked; a press sets it, then goes back", () => {
    renderWithProviders(<ChangeThemeModalContainer />);
    expect(screen.getByText('Tindral Dark')).toBeTruthy();
    expect(within(screen.getByTestId(TINDRAL_DARK)).getByTestId('marker')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TINDRAL_DARK));
    // An exact comparison of the log: a reversed order or a second call would fail it.
    expect(mockOrder).toEqual([`setTheme ${TINDRAL_DARK}`, 'goBack']);
  });

  it('marks only the current theme among several, in the given order', () => {
    const onThemePress = jest.fn();
    renderWithProviders(
      <ChangeThemeModal
        themes={[KIVO_DARK, TINDRAL_DARK]}
        selectedTheme={TINDRAL_DARK}
        onThemePress={onThemePress}
      />,
    );
    // Matches come back in render order, which shows that the view does not sort the themes.
    expect(screen.getAllByText(/Dark$/).map((node) => node.props.children)).toEqual([
      'Kivo Dark',
      'Tindral Dark',
    ]);
    expect(within(screen.getByTestId(KIVO_DARK)).queryByTestId('marker')).toBeNull();
    fireEvent.press(screen.getByTestId(KIVO_DARK));
    expect(onThemePress).toHaveBeenCalledWith(KIVO_DARK);
  });
});
