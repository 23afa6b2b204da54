/*
 * Checks that the web press frame, which writes its element's props by hand, matches what
 * react-native-web would make, and that it does so without asking the library again for a look
 * already resolved. The first group compares props for several styles and labels; the second spies
 * on the library's element maker while a list mounts.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as ReactNativeWeb from 'react-native-web';
import { boxReset } from './StaticBox.web';
import { StaticPressable } from './StaticPressable.web';

/**
 * `active` repeats the frame's own unexported style, so the two have to change together.
 */
const looks = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, borderRadius: 3, backgroundColor: '#123' },
  margins: { marginHorizontal: 10, marginBottom: 10 },
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});

const frames = () =>
  screen.UNSAFE_root.findAll((node) => node.type === 'div' && node.props['data-testid'] !== undefined);
/**
 * Handlers are left out of the comparison: the library's element here is given none, while the
 * frame always adds its own when it can be pressed.
 */
const withoutHandlers = (props: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(props).filter(([, value]) => typeof value !== 'function'));

describe('a web press frame', () => {
  // The frame writes its element's props itself: they are the ones react-native-web makes of the same
  // test id, label, focus and style.
  it.each([
    ['a style and a test id', { testID: 'row1', style: looks.row }],
    [
      'a label and a style list',
      { testID: 'row2', accessibilityLabel: 'Low Tide', style: [looks.row, looks.margins] },
    ],
    ['a style with a blank', { testID: 'row3', style: [looks.row, null, undefined] }],
  ])('with %s has the library’s props', (_case, props) => {
    // `onPress` is needed here: without it the frame takes its other branch, which has the library
    // make the props and sets no `tabIndex` of 0.
    render(<StaticPressable {...props} onPress={jest.fn()} />);
    const library = (
      ReactNativeWeb.unstable_createElement('div', {
        testID: props.testID,
        accessibilityLabel: (props as { accessibilityLabel?: string }).accessibilityLabel,
        tabIndex: 0,
        style: [boxReset, looks.active, props.style],
      }) as { props: Record<string, unknown> }
    ).props;
    // The frame's style list ends in null while it is not pressed; blanks are skipped, so both
    // sides resolve the same three parts.
    expect(withoutHandlers(frames()[0]!.props)).toEqual(withoutHandlers(library));
  });

  // A list mounts a frame per row: the library is not asked to resolve the frame's style for each.
  it.each([1, 2, 30])('%i frames of one look ask the library for no element', (count) => {
    render(<StaticPressable testID="warm" style={looks.row} onPress={jest.fn()} />).unmount();
    const library = jest.spyOn(ReactNativeWeb, 'unstable_createElement');
    render(
      <>
        {Array.from({ length: count }, (_, n) => (
          <StaticPressable
            key={n}
            testID={`row${n}`}
            style={[looks.row, looks.margins]}
            onPress={jest.fn()}
          />
        ))}
      </>,
    );
    // Shows that the frames were really mounted, so that the absence of calls below means
    // something.
    expect(frames()).toHaveLength(count);
    // Styles are kept by their sequence of objects for as long as the module lives. Row followed
    // by margins was resolved in the label case above, so even the first frame finds it.
    expect(library).not.toHaveBeenCalled();
    library.mockRestore();
  });
});
