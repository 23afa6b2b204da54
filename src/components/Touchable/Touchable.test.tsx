/*
 * Checks the device form of the wrapper in two ways: by rendering it and firing presses and
 * layouts, and by calling hitBoxGrowth directly with a style and a drawn size. In the expected
 * values, padding adds touch area up to 44 on an axis, and an equal negative margin takes that
 * space back from the neighbours.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import Touchable from '.';
import { hitBoxGrowth } from './Touchable';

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
    // Pressed on the label inside, so the event has to climb to the wrapper's own handler.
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
    // The single number must reach the Pressable as four insets.
    expect(close.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    expect(screen.getByLabelText('close')).toBe(close);
  });

  // Expected growth of x on the left and right and y on the top and bottom, over the base values.
  // An axis that does not grow contributes no keys at all, since a zero there would count as a
  // difference.
  const sides = (x: number, y: number, base: { [key: string]: number } = {}) => ({
    ...(x ? { marginLeft: (base.marginLeft ?? 0) - x, marginRight: (base.marginRight ?? 0) - x } : {}),
    ...(x ? { paddingLeft: (base.paddingLeft ?? 0) + x, paddingRight: (base.paddingRight ?? 0) + x } : {}),
    ...(y ? { marginTop: -y, marginBottom: -y, paddingTop: y, paddingBottom: y } : {}),
  });

  // Growth is half of what an axis lacks: 24 lacks 20 and gets 10 per side, while 30 lacks 14 and
  // gets 7. In the third case the left margin goes from 12 to 6 and the right one, taken from
  // margin, from 2 to -4. A set width of 24 becomes 44 and its maximum of 30 becomes 50.
  it.each([
    ['a 24 icon grows 10 on each side', undefined, { width: 24, height: 24 }, sides(10, 10)],
    ['a wide, low chip grows only down', undefined, { width: 90, height: 30 }, sides(0, 7)],
    [
      'its own margins and paddings stay under the growth',
      { marginLeft: 12, paddingHorizontal: 4, margin: 2 },
      { width: 32, height: 44 },
      sides(6, 0, { marginLeft: 12, marginRight: 2, paddingLeft: 4, paddingRight: 4 }),
    ],
    [
      'a set size grows with the padding, so the drawing keeps its room',
      { width: 24, height: 24, maxWidth: 30 },
      { width: 24, height: 24 },
      { ...sides(10, 10), width: 44, maxWidth: 50, height: 44 },
    ],
    ['a percentage width leaves that axis alone', { width: '50%' }, { width: 20, height: 20 }, sides(0, 12)],
  ] as const)('%s', (_case, style, drawn, grown) => {
    expect(hitBoxGrowth(style, drawn)?.style).toEqual(grown);
  });

  // No measurement, an empty drawing, and one already large enough on both axes give null rather
  // than a style of zeros.
  it.each([[null], [{ width: 0, height: 0 }], [{ width: 44, height: 60 }]])(
    'adds nothing for a drawing of %j',
    (drawn) => {
      expect(hitBoxGrowth(undefined, drawn)).toBeNull();
    },
  );

  it('grows a small drawing once it is measured, and measures the drawing again when it changes', () => {
    renderWithProviders(
      <Touchable onPress={jest.fn()} testID="star" style={{ marginLeft: 12 }}>
        <Text>*</Text>
      </Touchable>,
    );
    // Looked up anew on each call, because a layout event re-renders the box with another style.
    const star = () => screen.getByTestId('star');
    const box = () => StyleSheet.flatten(star().props.style);
    const layout = (width: number, height: number) =>
      fireEvent(star(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    expect(box().paddingLeft).toBeUndefined();
    // The width lacks 20 and the height 24, so the sides get 10 and 12, and the left margin drops
    // from 12 to 2.
    layout(24, 20);
    expect(box()).toMatchObject({ marginLeft: 2, paddingLeft: 10, paddingTop: 12, marginBottom: -12 });
    // Measured again with its growth, as the layout reports it: nothing changes.
    layout(44, 44);
    // Taking the growth off again, 44 less 20 and 44 less 24, gives the same 24 by 20. Without
    // that step the box would seem large enough and lose its growth.
    expect(box()).toMatchObject({ marginLeft: 2, paddingLeft: 10, paddingTop: 12 });
    // The drawing became 50 wide: only the height still needs growing.
    layout(70, 44);
    // 70 less 20 is 50, wide enough, so the left margin returns to 12; the height is still 20 and
    // keeps its 12.
    expect(box()).toMatchObject({ marginLeft: 12, paddingTop: 12 });
    expect(box().paddingLeft).toBeUndefined();
  });
});
