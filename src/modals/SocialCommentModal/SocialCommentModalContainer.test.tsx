/*
 * Tests the commenting sheet through its route container, with navigation and analytics replaced
 * by mocks. The cases cover the wording, the event sent for each answer, and closing without an
 * answer.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { applicationName } from '@/config';
import { track } from '@/services/analytics';
import SocialCommentModal from '.';

const mockGoBack = jest.fn();
// Only useNavigation is replaced; the rest of the library stays real for the providers.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock call is moved above the imports, so mockGoBack must be read when the hook runs, not
  // while the factory does.
  useNavigation: () => ({ goBack: mockGoBack }),
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(() => Promise.resolve()),
}));

// The mocks are shared by the whole module, and the exact call counts below need them emptied
// before each case.
beforeEach(() => {
  mockGoBack.mockClear();
  jest.mocked(track).mockClear();
});

describe('SocialCommentModal', () => {
  it('tells the coming feature with the application name and asks for interest', () => {
    renderWithProviders(<SocialCommentModal />);
    expect(screen.getByText('COMMENTING COMING SOON')).toBeTruthy();
    expect(screen.getByText('Interact directly with your fans!')).toBeTruthy();
    expect(
      screen.getByText(`interact with your fans directly through ${applicationName()}.`, { exact: false }),
    ).toBeTruthy();
    expect(screen.getByText('NOT INTERESTED')).toBeTruthy();
    expect(screen.getByText('SOUNDS COOL')).toBeTruthy();
  });

  // Each string serves twice, as the button's test id and as the choice expected in the event.
  it.each(['NOT_INTERESTED', 'SOUNDS_COOL'])(
    '%s records the choice with the sheet as screen, then closes',
    (choice) => {
      renderWithProviders(<SocialCommentModal />);
      fireEvent.press(screen.getByTestId(choice));
      expect(track).toHaveBeenCalledTimes(1);
      expect(track).toHaveBeenCalledWith('Participant Social Commenting', {
        choice,
        screen: 'SocialCommentModal',
      });
      expect(mockGoBack).toHaveBeenCalledTimes(1);
    },
  );

  // Closing without an answer must not count as either choice, so only goBack is expected.
  it.each(['closeButton', 'overlay'])('closing by %s records nothing', (testID) => {
    renderWithProviders(<SocialCommentModal />);
    fireEvent.press(screen.getByTestId(testID));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(track).not.toHaveBeenCalled();
  });
});
