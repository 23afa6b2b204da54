/*
 * Drives the create-user form through its fields and Send button and checks what the user sees and
 * what the caller is told. A Send runs the form's own field checks first, then the caller's
 * external check, and only then submits. The helpers find elements by test id and recognise a
 * marked field by its border colour. Analytics is mocked so that tracked events can be counted.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { track } from '@/services/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';
import { looksLikeEmail } from './newUserChecks';
import CreateUserForm from '.';

// Only `track` is replaced; the rest of the module stays real. It returns a resolved promise, so
// code that waits for it or chains on it keeps working.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(() => Promise.resolve()),
}));

const ERROR = 'Please enter first name, last name, and valid email address.';
/**
 * Has to equal the error colour of the theme the tests render with, or `marked` would find no
 * field at all.
 */
const RED = '#E84031';
const FIELDS = ['firstName', 'lastName', 'email'] as const;

function renderForm(props: Partial<React.ComponentProps<typeof CreateUserForm>> = {}) {
  // Fresh mocks for each render, so calls from one form never count towards another.
  const onSubmit = jest.fn();
  const setExternalError = jest.fn();
  const view = renderWithProviders(
    <CreateUserForm onSubmit={onSubmit} submitting={false} setExternalError={setExternalError} {...props} />,
  );
  return { onSubmit, setExternalError, view };
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(field), text);
const send = () => fireEvent.press(screen.getByTestId('submit'));
/**
 * The result follows the order of `FIELDS`, not the order of marking, so expected lists must be
 * written in that order.
 */
const marked = () =>
  FIELDS.filter((field) => StyleSheet.flatten(screen.getByTestId(field).props.style).borderColor === RED);

// The mock is shared by the whole file; without clearing, the call counts below would include
// earlier tests.
beforeEach(() => jest.mocked(track).mockClear());

describe('the create-user form', () => {
  // Each row gives the texts typed, the fields marked after Send and whether the form submits.
  // Fields left out of the texts are never touched and stay empty.
  it.each<[string, Partial<Record<(typeof FIELDS)[number], string>>, (typeof FIELDS)[number][], boolean]>([
    ['an untouched form', {}, ['firstName', 'lastName', 'email'], false],
    [
      'an e-mail without a full stop after the at sign',
      { firstName: 'A', lastName: 'B', email: 'a@b' },
      ['email'],
      false,
    ],
    [
      'an e-mail starting with the at sign',
      { firstName: 'A', lastName: 'B', email: '@b.c' },
      ['email'],
      false,
    ],
    ['a missing last name', { firstName: 'A', email: 'a@b.c' }, ['lastName'], false],
    ['valid fields', { firstName: 'A', lastName: 'B', email: 'a@b.c' }, [], true],
    [
      'names of blanks only',
      { firstName: '  ', lastName: '\t ', email: 'a@b.c' },
      ['firstName', 'lastName'],
      false,
    ],
    ['a first name of blanks only', { firstName: ' ', lastName: 'B', email: 'a@b.c' }, ['firstName'], false],
    ['names with blanks around them', { firstName: ' Ann ', lastName: 'Lee ', email: 'a@b.c' }, [], true],
  ])('on Send with %s: marks, message and submission', (_name, texts, marks, submits) => {
    const { onSubmit, setExternalError } = renderForm();
    Object.entries(texts).forEach(([field, text]) => type(field, text));
    send();
    expect(marked()).toEqual(marks);
    // `expect.anything()` matches whatever is not null, so an invalid form must show the message
    // and a valid one must not.
    expect(screen.queryByText(ERROR)).toEqual(submits ? null : expect.anything());
    // A valid Send passes undefined, which clears any message the caller still holds.
    expect(setExternalError).toHaveBeenLastCalledWith(submits ? undefined : ERROR);
    // The texts go as typed, blanks included.
    if (submits) expect(onSubmit).toHaveBeenCalledWith({ firstName: '', lastName: '', email: '', ...texts });
    else expect(onSubmit).not.toHaveBeenCalled();
  });

  it('asks the external check last and shows the caller message with no field marked', () => {
    const externalValidation = jest.fn(() => false);
    const { onSubmit, setExternalError } = renderForm({
      externalValidation,
      errorMessageKey: 'newUser.selectedArtistAndCreationFormError',
    });
    send();
    // The form is still empty here, so its own checks fail and the external one is not reached.
    expect(externalValidation).not.toHaveBeenCalled();
    type('firstName', 'A');
    type('lastName', 'B');
    type('email', 'a@b.c');
    send();
    expect(externalValidation).toHaveBeenCalledTimes(1);
    // All three fields are valid; the refusal came from outside, so there is no field to blame.
    expect(marked()).toEqual([]);
    const message = 'Please Select Artist\nPlease Enter First Name, Last Name, Email Address';
    expect(screen.getByText(message)).toBeTruthy();
    expect(setExternalError).toHaveBeenLastCalledWith(message);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Marks follow the typing, while the message changes on Send only. The e-mail is marked by Send,
  // unmarked once it is valid and marked again when emptied, with no second Send in between.
  it('unmarks a field as it is filled and keeps the error box until the next Send', () => {
    const { onSubmit } = renderForm();
    type('firstName', 'A');
    type('lastName', 'B');
    type('email', 'a@b');
    send();
    expect(marked()).toEqual(['email']);
    type('email', 'a@b.co');
    expect(marked()).toEqual([]);
    expect(screen.getByText(ERROR)).toBeTruthy();
    type('email', '');
    expect(marked()).toEqual(['email']);
    type('email', 'a@b.co');
    send();
    expect(screen.queryByTestId('error')).toBeNull();
    expect(onSubmit).toHaveBeenCalledWith({ firstName: 'A', lastName: 'B', email: 'a@b.co' });
  });

  it('records the edit start once per mount, not for a Send', () => {
    const first = renderForm();
    send();
    // Send on an untouched form marks fields but is not an edit.
    expect(track).not.toHaveBeenCalled();
    type('email', 'a');
    type('email', '');
    type('firstName', 'A');
    // Three changes over two fields, one of them back to empty, still make one event.
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('Share Participant Modal Edit Started', {
      screen: 'ParticipantScreen',
    });
    first.view.unmount();
    renderForm();
    type('lastName', 'B');
    // The count runs on from the first form: one event there and one for the new mount.
    expect(track).toHaveBeenCalledTimes(2);
  });

  // The fields are valid, so only `submitting` can hold the form back. The callbacks stay silent
  // altogether, without even a call that clears the message.
  it('ignores Send while the caller request runs', () => {
    const { onSubmit, setExternalError } = renderForm({ submitting: true });
    type('firstName', 'A');
    type('lastName', 'B');
    type('email', 'a@b.c');
    send();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(setExternalError).not.toHaveBeenCalled();
  });

  it('shows the default heading and subtitle unless told otherwise', () => {
    const { view } = renderForm();
    expect(screen.getByText('INVITE TO VIEW ARTIST')).toBeTruthy();
    expect(screen.getByText("This will grant access to only this artist's data.")).toBeTruthy();
    // Unmounted first, so that the absence of the subtitle is checked on the second form alone.
    view.unmount();
    renderForm({ title: 'USER DETAILS', hasSubtitle: false });
    expect(screen.getByText('USER DETAILS')).toBeTruthy();
    expect(screen.queryByText("This will grant access to only this artist's data.")).toBeNull();
  });
});

// The check wants a character before the at sign and, somewhere after it, a full stop with a
// character behind it. It is loose: text around the address passes, and so does 'a@.c', with
// nothing between the at sign and the full stop. In 'a.b@c' the full stop comes too early to
// count.
it.each([
  ['a@b.c', true],
  ['x a@b.c y', true],
  ['a@.c', true],
  ['a@b', false],
  ['@b.c', false],
  ['ab.c', false],
  ['a@b.', false],
  ['a.b@c', false],
])('looksLikeEmail(%j) is %s', (email, expected) => expect(looksLikeEmail(email)).toBe(expected));
