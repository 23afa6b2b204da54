/*
 * Checks the web gradient, which never measures itself, against the library's own web gradient
 * after that one has been given a size. Each case renders the library version first, keeps its CSS
 * image, then renders ours with the same props and compares the two texts. Both use the same test
 * id, so one reader serves both.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { LinearGradientProps } from 'expo-linear-gradient';
import MeasuredGradient from 'expo-linear-gradient/build/NativeLinearGradient.web';
import SquareGradient from './SquareGradient.web';

const backgroundImage = () =>
  (StyleSheet.flatten(screen.getByTestId('gradient').props.style) as { backgroundImage?: string })
    .backgroundImage;

// What the library's web gradient draws once it has measured a square box of `side`.
function measuredImage(props: LinearGradientProps, side: number) {
  // The public props allow a point as an object or a pair, while the inner component is given
  // pairs: { x: 0.5, y: 1 } becomes [0.5, 1].
  const toPoint = (value: LinearGradientProps['start']) =>
    value && !Array.isArray(value) ? [value.x, value.y] : (value ?? undefined);
  render(
    <MeasuredGradient
      testID="gradient"
      colors={props.colors}
      locations={props.locations}
      startPoint={toPoint(props.start) as [number, number] | undefined}
      endPoint={toPoint(props.end) as [number, number] | undefined}
    />,
  );
  // Tests have no real layout, so the size is sent by hand; the library needs it to work out the
  // angle.
  act(() =>
    fireEvent(screen.getByTestId('gradient'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: side, height: side } },
    }),
  );
  // Read before unmounting, as the element is gone afterwards.
  const image = backgroundImage();
  screen.unmount();
  return image;
}

describe('SquareGradient on the web', () => {
  // The sides differ on purpose. From (0, 0) to (1, 1) the line runs 65 across and 65 down in a
  // 65-point box, the same direction as in a square of any size.
  it.each<[string, LinearGradientProps, number]>([
    [
      'placeholder, corner to corner',
      { colors: ['#243B4A', '#0B1E2A'], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
      65,
    ],
    [
      'cover fade, top to bottom with stops',
      {
        colors: ['#02121B00', '#02121BFF'],
        locations: [0, 0.9],
        start: { x: 0.5, y: 0 },
        end: { x: 0.5, y: 1 },
      },
      390,
    ],
    ['reversed, as a point pair', { colors: ['red', 'blue', 'green'], start: [1, 1], end: [0, 0.25] }, 45],
    ['default direction', { colors: ['#fff', '#000'] }, 110],
  ])('%s: draws what the measured gradient draws, without measuring', (_case, props, side) => {
    const expected = measuredImage(props, side);
    render(<SquareGradient testID="gradient" {...props} />);
    expect(backgroundImage()).toBe(expected);
    // Without a layout handler there is no measuring pass and no second drawing because of it.
    expect(screen.getByTestId('gradient').props.onLayout).toBeUndefined();
  });

  it('keeps its own style and children', () => {
    render(
      <SquareGradient testID="gradient" colors={['#fff', '#000']} style={{ width: 65, height: 65 }}>
        <Text>glyph</Text>
      </SquareGradient>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('gradient').props.style)).toMatchObject({
      width: 65,
      height: 65,
    });
    expect(screen.getByText('glyph')).toBeTruthy();
  });
});
