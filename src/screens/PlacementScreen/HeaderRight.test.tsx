/*
 * Checks the button at the right of the placement header: a press opens the settings modal, and a
 * profile without the analytics role sees no button. The navigation hooks are replaced by mocks,
 * while the role comes from the real session variable, which each test fills before it renders.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AccountProfile } from '@/session/profile';
import { initialValues as sessionDefaults, sessionVar } from '@/session/session';
import { accountProfile } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import HeaderRightContainer from './HeaderRight';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names begin with `mock`, so the prefix has to stay.
 */
const mockPush = jest.fn();
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mocks are read inside the hook, when a component renders. Read directly in the factory,
  // they could still be uninitialised.
  useNavigation: () => ({ push: mockPush, navigate: mockNavigate }),
  useRoute: () => ({ params: { id: 'pl1d1', isrc: 'QZNW25000001', storeId: 1 } }),
}));

function signInWith(extra: Partial<AccountProfile>) {
  sessionVar({
    ...sessionDefaults,
    profiles: { LUMIO: [accountProfile('101', 'LUMIO', extra)] },
    currentProfileId: '101',
  });
}

afterEach(() => act(() => void sessionVar(sessionDefaults)));

describe('the placement header right side', () => {
  it('pushes the settings sheet from its settings icon', () => {
    signInWith({ roles: ['ANALYTICS'] });
    renderWithProviders(<HeaderRightContainer />);
    fireEvent.press(screen.getByTestId('settingsIcon'));
    expect(mockPush).toHaveBeenCalledWith(
      'PlacementSettingsModal',
      expect.objectContaining({ referrer: 'PlacementScreen' }),
    );
    // Keeps the two calls apart: the modal has to be pushed, not navigated to.
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('draws nothing over the access-denied view', () => {
    signInWith({ roles: [] });
    renderWithProviders(<HeaderRightContainer />);
    expect(screen.queryByTestId('settingsIcon')).toBeNull();
  });
});
