/*
 * Checks the themed button from the folder's default export: what it draws, when a press gets
 * through, and how a caller's title style is applied. Theme and typography come from the
 * providers, so no test passes them.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import DropdownTitleButton from '.';

describe('DropdownTitleButton', () => {
  it('shows the icon, the title and the chevron, and presses through', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <DropdownTitleButton
        title="Daily Top"
        icon={<Text>icon</Text>}
        onPress={onPress}
        testId="chartSwitch"
      />,
    );
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.getByTestId('chartSwitch-chevron')).toBeTruthy();
    // The press is fired on the text and bubbles up to the row's handler.
    fireEvent.press(screen.getByText('Daily Top'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled, looks inactive and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<DropdownTitleButton title="Daily Top" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('dropdownTitleButton'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('dropdownTitleButton')).toHaveStyle({ opacity: 0.4 });
  });

  it('a custom title style replaces the default one', () => {
    renderWithProviders(
      <DropdownTitleButton title="Germany" customTitleTextStyle={{ fontSize: 16, lineHeight: 18 }} />,
    );
    // The whole style prop is compared, so a default style merged in beside the custom one would
    // fail here.
    expect(screen.getByText('Germany').props.style).toEqual({ fontSize: 16, lineHeight: 18 });
  });
});
