/*
 * Tests the modal sheet through its test ids: how it closes, how its header looks in both designs,
 * and which styles reach its views. Navigation is replaced by a mock that counts goBack calls, so
 * closing is seen as a call and no navigator is needed.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import Modal from '.';

/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables only if their
 * names start with `mock`. The value is read when the hook runs, by which time it has been set.
 */
const mockNavigatorGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockNavigatorGoBack }),
}));

// The mock is shared by the whole file, so its calls are cleared to let each test count from zero.
beforeEach(() => mockNavigatorGoBack.mockClear());

/**
 * Merges a style array into one object in which later entries win, so a test sees the final value
 * whichever entry set it.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Modal', () => {
  it.each(['overlay', 'closeButton'])('a tap on %s goes back in the navigator', (testID) => {
    renderWithProviders(<Modal headerText="My Account" />);
    fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigatorGoBack).toHaveBeenCalledTimes(1);
  });

  it.each(['overlay', 'closeButton'])('with navigation given, %s calls its goBack only', (testID) => {
    const goBack = jest.fn();
    renderWithProviders(<Modal headerText="Song" navigation={{ goBack }} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(goBack).toHaveBeenCalledTimes(1);
    // A navigation prop replaces the navigator from the hook; calling both would go back twice.
    expect(mockNavigatorGoBack).not.toHaveBeenCalled();
  });

  it('a tap on the sheet content does not close it, and the dimmed area still closes while loading', () => {
    renderWithProviders(
      <Modal headerText="My Account" isLoading>
        <Text>Body</Text>
      </Modal>,
    );
    // fireEvent.press climbs from the text to the nearest press handler, so this would fail if the
    // sheet sat inside the touchable overlay.
    fireEvent.press(screen.getByText('Body'));
    expect(mockNavigatorGoBack).not.toHaveBeenCalled();
    expect(flat('loadingLayer')).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
    // The loading layer must leave the dimmed area free, so that a tap there still closes the
    // modal.
    fireEvent.press(screen.getByTestId('overlay'));
    expect(mockNavigatorGoBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'MY ACCOUNT', 43.5],
    [true, 'My Account', 65],
  ])('new design %s shows the text title as %s in a header %d high', (hasNewDesignEnabled, shown, height) => {
    renderWithProviders(<Modal headerText="My Account" hasNewDesignEnabled={hasNewDesignEnabled} />);
    // The classic design puts a text title in upper case, while the new one shows it as given.
    expect(screen.getByTestId('headerText').props.children).toBe(shown);
    expect(flat('header').height).toBe(height);
  });

  it('shows an element title unchanged and an absent title as the close button alone', () => {
    const { rerender } = renderWithProviders(<Modal headerText={<Text>lower case</Text>} />);
    expect(screen.getByText('lower case')).toBeTruthy();
    rerender(<Modal />);
    // Without a title no title view is rendered at all, not even an empty one.
    expect(screen.queryByTestId('headerText')).toBeNull();
    expect(screen.getByTestId('closeButton')).toBeTruthy();
  });

  it.each([
    [true, 0, 0.2],
    [false, 1, undefined],
  ])('a header action disabled %s: taps call it %i time(s), label opacity %p', (disabled, calls, opacity) => {
    const onDonePress = jest.fn();
    renderWithProviders(
      <Modal headerText="Add labels" headerActionItem={{ text: 'Done', onDonePress, disabled }} />,
    );
    // The action's label is upper case whether or not it is disabled.
    expect(screen.getByTestId('headerActionItemLabel').props.children).toBe('DONE');
    expect(flat('headerActionItemLabel').opacity).toBe(opacity);
    // The title takes this left margin only beside an action; it is checked here for both states.
    expect(flat('headerText').marginLeft).toBe(45);
    fireEvent.press(screen.getByTestId('headerActionItemTouchable'));
    expect(onDonePress).toHaveBeenCalledTimes(calls);
  });

  it('gives the content view the caller style', () => {
    renderWithProviders(<Modal style={{ flex: 1 }} />);
    expect(flat('content')).toEqual({ flex: 1 });
  });

  it.each([
    [{ flex: 1 }, undefined],
    [undefined, 1],
  ])('with content style %j the overlay flexes %p', (style, flex) => {
    renderWithProviders(<Modal style={style} />);
    // The overlay fills the space only when the caller gives no content style. With { flex: 1 } on
    // the content, it must have no flex of its own, or the two would share the height.
    expect(flat('overlay')?.flex).toBe(flex);
  });
});
