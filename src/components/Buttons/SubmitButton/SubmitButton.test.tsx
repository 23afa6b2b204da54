/*
 * Exercises SubmitButton through taps and its flattened outer style. renderButton passes a mock
 * handler and the submit test id, while the last test renders without an id to reach the fallback.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import SubmitButton from '.';

function renderButton(props: Partial<React.ComponentProps<typeof SubmitButton>> = {}) {
  const onPress = jest.fn();
  renderWithProviders(<SubmitButton title="Sign in" onPress={onPress} testID="submit" {...props} />);
  return { onPress };
}

const containerStyle = () => StyleSheet.flatten(screen.getByTestId('submit').props.style);

describe('SubmitButton', () => {
  // The press event must not leak into onPress, which the component calls from a handler of its
  // own.
  it('calls onPress without arguments on a tap', () => {
    const { onPress } = renderButton();
    fireEvent.press(screen.getByText('SIGN IN'));
    expect(onPress).toHaveBeenCalledWith();
  });

  it('while loading shows the spinner, keeps full opacity and swallows taps', () => {
    const { onPress } = renderButton({ isLoading: true });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('SIGN IN')).toBeNull();
    // Loading is guarded in the press handler and does not apply the disabled style, so no opacity
    // is set.
    expect(containerStyle().opacity).toBeUndefined();
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when disabled shows at half opacity over the caller style and ignores taps', () => {
    // The caller's 0.9 must lose to 0.5, since the disabled entry comes after it in the style
    // array.
    const { onPress } = renderButton({ disabled: true, style: { opacity: 0.9 } });
    expect(containerStyle().opacity).toBe(0.5);
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without a test id of its own carries the sign-in button id outside production', () => {
    renderWithProviders(<SubmitButton title="Apply" onPress={jest.fn()} />);
    const button = screen.getByText('APPLY');
    // The fallback shows up in the accessibility label, and the pattern matches just a part of it.
    expect(screen.getByLabelText(/loginButton/)).toBeTruthy();
    expect(button).toBeTruthy();
  });
});
