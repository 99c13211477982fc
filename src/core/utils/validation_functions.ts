// The app's text rules. Each pattern matches the whole text on one line: without the `m` flag `^`
// and `$` are the very start and end, so a text that ends in a line break fails every rule, and `.`
// never matches a line break. `\d` and `\W` are ASCII classes without the `u` flag.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const STRONG_PASSWORD = /^(?=.*?[A-Z])(?=(.*[a-z]){1,})(?=(.*[\d]){1,})(?=(.*[\W]){1,})(?!.*\s).{8,}$/;
const DIGITS = /^\d+$/;
// Groups of digits parted by single plain spaces, the way a card number is printed ("0012 2120 8741").
const GROUPED_DIGITS = /^\d+(?: \d+)*$/;
const LETTERS = /^[a-zA-Z]+$/;

type MaybeText = string | null | undefined;

/** An address as the sign-in and sign-up forms accept it; an empty text is not one. */
export function isValidEmail(text: MaybeText): boolean {
  return !!text && EMAIL.test(text);
}

/** At least 8 characters, no white space, with an upper-case and a lower-case letter, a digit and a symbol. */
export function isValidPassword(text: MaybeText): boolean {
  return !!text && STRONG_PASSWORD.test(text);
}

/** ASCII digits only; no text at all passes. */
export function isNumeric(text: MaybeText): boolean {
  return !text || DIGITS.test(text);
}

/** ASCII letters only; no text at all passes. */
export function isText(text: MaybeText): boolean {
  return !text || LETTERS.test(text);
}

/** A form field's check: the message to show under the field, or null when the text is accepted. */
export type TextValidator = (text: MaybeText) => string | null;

const VALIDATION_MESSAGES = {
  email: 'Please enter valid email',
  password: 'Please enter valid password',
  passwordLength: 'Please enter 8 digit password',
  code: 'Please enter valid code',
  number: 'Please enter valid number',
} as const;

/** Counts characters, not UTF-16 units, so an emoji is one character. */
function characterCount(text: string): number {
  return Array.from(text).length;
}

export const emailValidator: TextValidator = (text) =>
  isValidEmail(text) ? null : VALIDATION_MESSAGES.email;

export const emailPresenceValidator: TextValidator = (text) => (text ? null : VALIDATION_MESSAGES.email);

export const passwordLengthValidator: TextValidator = (text) => {
  if (!text) return VALIDATION_MESSAGES.password;
  return characterCount(text) < 8 ? VALIDATION_MESSAGES.passwordLength : null;
};

export const strongPasswordValidator: TextValidator = (text) =>
  isValidPassword(text) ? null : VALIDATION_MESSAGES.password;

export const passwordPresenceValidator: TextValidator = (text) =>
  text ? null : VALIDATION_MESSAGES.password;

export const codePresenceValidator: TextValidator = (text) => (text ? null : VALIDATION_MESSAGES.code);

/**
 * The card number rule: digits, which one plain space may part into groups as the card shows them;
 * any other blank, a blank at either end or two in a row still fail. No text at all passes. The
 * rule only reads the text: the field keeps it as typed.
 */
export const numberValidator: TextValidator = (text) =>
  !text || GROUPED_DIGITS.test(text) ? null : VALIDATION_MESSAGES.number;
