export interface NewUserFields {
  firstName: string;
  lastName: string;
  email: string;
}

// Somewhere: a character, the at sign, then a full stop with a character after it. Not anchored.
const EMAIL_SHAPE = /.@.*\../s;

export const looksLikeEmail = (email: string): boolean => EMAIL_SHAPE.test(email);

/** The fields a failed Send marks: empty names, and an empty or shapeless e-mail. Blanks count as text. */
export const invalidFields = ({ firstName, lastName, email }: NewUserFields) => ({
  firstName: firstName.length === 0,
  lastName: lastName.length === 0,
  email: email.length === 0 || !looksLikeEmail(email),
});

export const fieldsPass = (fields: NewUserFields): boolean =>
  !Object.values(invalidFields(fields)).some(Boolean);
