/*
 * Renders a probe around the signed-in hook and counts how often it is drawn: writes to other
 * session fields must not draw it again, while each sign-in or sign-out must. The session is
 * shared by the tests, so the value found at the start is put back after each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { sessionVar, updateSession } from './session';
import { useSignedIn } from './useSignedIn';

function SignedInProbe({ onRender }: { onRender: () => void }) {
  onRender();
  return <Text testID="signedIn">{String(useSignedIn())}</Text>;
}

describe('the signed-in state of the session', () => {
  const start = sessionVar();
  afterEach(() => {
    act(() => void sessionVar(start));
  });

  it.each([
    ['the profiles', { profiles: { LUMIO: [] } }],
    ['the current profile', { currentProfileId: 'p-2' }],
    ['the user name', { username: 'someone' }],
  ])('is not drawn again when %s change', (_field, fields) => {
    act(() => updateSession({ isLoggedIn: true }));
    const onRender = jest.fn();
    render(<SignedInProbe onRender={onRender} />);
    act(() => updateSession(fields as never));
    // The listener hears one change and then registers again, so a second write covers the renewed
    // registration too.
    act(() => updateSession(fields as never));
    expect(onRender).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('signedIn').props.children).toBe('true');
  });

  it('is drawn again each time the session signs in or out', () => {
    act(() => updateSession({ isLoggedIn: false }));
    const onRender = jest.fn();
    render(<SignedInProbe onRender={onRender} />);
    act(() => updateSession({ isLoggedIn: true }));
    expect(screen.getByTestId('signedIn').props.children).toBe('true');
    act(() => updateSession({ isLoggedIn: false }));
    expect(screen.getByTestId('signedIn').props.children).toBe('false');
    // Three draws: false at mount, then true, then false again.
    expect(onRender).toHaveBeenCalledTimes(3);
  });
});
