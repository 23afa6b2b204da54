/*
 * Follows one image through failure, success and the loss of its address, checking when the
 * placeholder shows. Load and error events are fired by hand, which fixes their order.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import CachedImage from '.';

describe('CachedImage', () => {
  it('shows the placeholder until the image loads, and keeps it when loading fails', () => {
    const { rerender } = renderWithProviders(
      <CachedImage
        uri="https://img.example/a.jpg"
        Placeholder={<Text>placeholder</Text>}
        testID="cachedImage"
      />,
    );
    expect(screen.getByText('placeholder')).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('cachedImage'), 'error', { nativeEvent: { error: 'gone' } }));
    expect(screen.getByText('placeholder')).toBeTruthy();
    // A load after an error still counts, because the error just cleared the stored address.
    act(() => fireEvent(screen.getByTestId('cachedImage'), 'load', { nativeEvent: { source: {} } }));
    expect(screen.queryByText('placeholder')).toBeNull();

    // Without an address the picture element is gone altogether, not merely hidden.
    rerender(<CachedImage uri={undefined} Placeholder={<Text>placeholder</Text>} testID="cachedImage" />);
    expect(screen.getByText('placeholder')).toBeTruthy();
    expect(screen.queryByTestId('cachedImage')).toBeNull();
  });
});
