/*
 * Checks the web form of the song and release placeholder, where one box carries the drawing and
 * the gradient as two background layers. The first group compares the full flattened style for
 * several squares; the second counts how often the layers are worked out when many rows share a
 * look. The .web modules are imported by name, so these are the versions under test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { PRODUCT, SOUND_RECORDING } from '../constants';
import * as gradients from '../SquareGradient.web';
import { squareGradientImage } from '../SquareGradient.web';
import { GRADIENT_END, GRADIENT_START, squareOf } from './geometry';
import LinePlaceholder from './LinePlaceholder.web';
import * as glyphs from './lineGlyphs';
import { PRODUCT_LINES, SOUND_RECORDING_LINES, lineGlyphImage } from './lineGlyphs';

const colors = {
  fontPrimary: '#FFFFFF',
  coverArtGradientStart: '#235C7D',
  coverArtGradientEnd: '#153347',
} as never;

describe('the song and release placeholder on the web', () => {
  // The last column is the drawing's expected side: a song follows its square, 110 in 110, while a
  // release stays at 65 even in a 40 square.
  it.each([
    ['a song in the row size fills it', SOUND_RECORDING, 65, SOUND_RECORDING_LINES, 65],
    ['a song in a larger square grows with it', SOUND_RECORDING, 110, SOUND_RECORDING_LINES, 110],
    ['a release keeps 65 in a larger square', PRODUCT, 110, PRODUCT_LINES, 65],
    ['a release keeps 65 in a smaller square, cut off', PRODUCT, 40, PRODUCT_LINES, 65],
  ] as const)('%s', (_case, type, side, lines, drawn) => {
    const square = squareOf({ width: side, height: side });
    render(
      <LinePlaceholder
        type={type}
        square={square}
        style={[square, { overflow: 'hidden' }]}
        colors={colors}
      />,
    );
    // The expected gradient comes from the same function the component uses, so the case pins the
    // order, size and placing of the layers rather than the gradient's own text.
    const gradient = squareGradientImage({
      colors: ['#235C7D', '#153347'],
      start: GRADIENT_START,
      end: GRADIENT_END,
    });
    // One box: the drawing centred over the gradient, as the gradient box with the drawing inside drew it.
    expect(StyleSheet.flatten(screen.getByTestId('coverArtPlaceholder').props.style)).toEqual({
      width: side,
      height: side,
      overflow: 'hidden',
      backgroundImage: `${lineGlyphImage(lines, '#FFFFFF')}, ${gradient}`,
      backgroundSize: `${drawn}px ${drawn}px, 100% 100%`,
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
    expect(screen.getByTestId('coverArtPlaceholder').props.children).toBeUndefined();
  });
});

describe('placeholders in a list on the web', () => {
  // The sizes come to 51 and 80. The cache of looks lives as long as the module, so a size used
  // earlier would give no calls at all.
  it.each([1, 30])('%i placeholders of one look work out their drawing and gradient once', (count) => {
    // A size no other case draws, so its look is new here.
    const square = squareOf({ width: 50 + count, height: 50 + count });
    // Both spies still run the real functions and only count; they must be in place before the
    // render.
    const drawing = jest.spyOn(glyphs, 'lineGlyphImage');
    const gradient = jest.spyOn(gradients, 'squareGradientImage');
    render(
      <>
        {Array.from({ length: count }, (_, n) => (
          <LinePlaceholder key={n} type={SOUND_RECORDING} square={square} style={square} colors={colors} />
        ))}
      </>,
    );
    expect(screen.getAllByTestId('coverArtPlaceholder')).toHaveLength(count);
    // With 30 rows the first one fills the cache and the other 29 read from it.
    expect([drawing.mock.calls.length, gradient.mock.calls.length]).toEqual([1, 1]);
    drawing.mockRestore();
    gradient.mockRestore();
  });
});
