/*
 * Checks that dots of equal colour and size reuse one style object and that a dot is round at
 * default and given sizes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import ColorDot from '.';

/**
 * Takes the first entry of the flattened style list, the dot's own look ahead of the caller's
 * margin.
 */
const dotLook = (testID: string) =>
  screen.getAllByTestId(testID).map((dot) => [dot.props.style].flat(Infinity)[0] as object);

describe('colour dots', () => {
  it.each([1, 30])('%i dots of one colour and size share one style record', (count) => {
    render(
      <>
        {Array.from({ length: count }, (_, n) => (
          <ColorDot key={n} testID="dot" color="#1EA0F0" size={14} style={{ marginLeft: n }} />
        ))}
      </>,
    );
    const looks = dotLook('dot');
    expect(looks).toHaveLength(count);
    // A Set compares objects by identity, so equal copies would fail here.
    expect(new Set(looks).size).toBe(1);
  });

  // The radius is half the side: 14 gives 7, and the default 8 gives 4.
  it.each([
    [undefined, '#FF0000', { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FF0000' }],
    [14, '#00FF00', { width: 14, height: 14, borderRadius: 7, backgroundColor: '#00FF00' }],
  ])('a dot of size %p in %s is round', (size, color, look) => {
    render(<ColorDot testID="dot" color={color} size={size} style={{ marginLeft: 10 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('dot').props.style)).toEqual({ ...look, marginLeft: 10 });
  });
});
