export interface NewUserFields {
  firstName: string;
  lastName: string;
  email: string;
}

// Somewhere: a character, the at sign, then a full stop with a character after it. Not anchored.
const EMAIL_SHAPE = /.@.*\../s;

export const looksLikeEmail = (email: string): boolean => EMAIL_SHAPE.test(email);

/**
 * The fields a failed Send marks: empty names, and an empty or shapeless e-mail. A name of blanks only
 * counts as empty; the texts themselves are sent as typed.
 */
export const invalidFields = ({ firstName, lastName, email }: NewUserFields) => ({
  firstName: firstName.trim().length === 0,
  lastName: lastName.trim().length === 0,
  email: email.length === 0 || !looksLikeEmail(email),
});

export const fieldsPass = (fields: NewUserFields): boolean =>
  !Object.values(invalidFields(fields)).some(Boolean);
