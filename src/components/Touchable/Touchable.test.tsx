import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import Touchable from '.';

describe('Touchable', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a tap calls onPress %i time(s)', (disabled, calls) => {
    const onPress = jest.fn();
    renderWithProviders(
      <Touchable onPress={onPress} disabled={disabled} testID="row">
        <Text>Row</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByText('Row'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('widens the touch area by hitSlop on every side and carries its accessibility label', () => {
    renderWithProviders(
      <Touchable onPress={jest.fn()} hitSlop={10} testID="close" accessible accessibilityLabel="close">
        <Text>x</Text>
      </Touchable>,
    );
    const close = screen.getByTestId('close');
    expect(close.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    expect(screen.getByLabelText('close')).toBe(close);
  });
});
