import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { DiffArrow } from './DiffArrow.web';

const colors = { positive: '#3DDC84', negative: '#FF5050' } as never;

describe('move arrows on the web', () => {
  it.each([1, 30])('%i arrows are a box each, their pictures made once a colour and direction', (count) => {
    const encode = jest.spyOn(global, 'encodeURIComponent');
    render(
      <>
        {Array.from({ length: count }, (_, n) => (
          <DiffArrow key={n} diff={n % 2 ? -n : n + 1} width={12} height={10} colors={colors} />
        ))}
      </>,
    );
    const arrows = screen.getAllByTestId(/^diffArrow(Up|Down)$/);
    expect(arrows).toHaveLength(count);
    // The picture is the arrow's own background, with nothing drawn inside it.
    const looks = arrows.map((arrow) => {
      const { width, height, backgroundImage } = StyleSheet.flatten(arrow.props.style) as {
        width: number;
        height: number;
        backgroundImage?: string;
      };
      return { width, height, picture: backgroundImage?.startsWith('url('), inside: arrow.children.length };
    });
    expect(looks).toEqual(arrows.map(() => ({ width: 12, height: 10, picture: true, inside: 0 })));
    expect(encode.mock.calls.length).toBeLessThanOrEqual(2);
    encode.mockRestore();
  });
});
