/*
 * Pins down the text rules and the form validators built on them, one table of inputs per rule.
 * The `is...` functions answer true or false, while the validators turn such an answer, or a mere
 * presence or length check, into a message or null. Missing text is the case to watch: the email
 * and password rules reject it, whereas the digit, letter and card number rules accept it. The
 * functions keep no state, so the tests can run in any order.
 */
import {
  codePresenceValidator,
  emailPresenceValidator,
  emailValidator,
  isNumeric,
  isText,
  isValidEmail,
  isValidPassword,
  numberValidator,
  passwordLengthValidator,
  passwordPresenceValidator,
  strongPasswordValidator,
  type TextValidator,
} from './validation_functions';

/**
 * Null and undefined are allowed as input because the rules take a field that holds no text at
 * all.
 */
type Row = { input: string | null | undefined; expected: boolean };

// The quoted and bracketed rows use the pattern's two special branches: a quoted name may hold a
// blank but no line break, and a bracketed host must be four groups of one to three digits.
// Otherwise the host needs a dot and an ending of at least two ASCII letters, so `b.cd` passes
// while `example.c` and `example` fail. Two dots in a row fail because each dot in the name must
// be followed by another permitted character.
describe('isValidEmail', () => {
  it.each([
    { input: 'jane.doe@example.co', expected: true },
    { input: 'a@b.cd', expected: true },
    { input: '"jane doe"@example.com', expected: true },
    { input: 'jane@[192.168.0.1]', expected: true },
    { input: 'jane@mail-1.example.org', expected: true },
    { input: 'jane@example.c', expected: false },
    { input: 'jane..doe@example.com', expected: false },
    { input: '.jane@example.com', expected: false },
    { input: 'jane doe@example.com', expected: false },
    { input: 'jane@example', expected: false },
    { input: 'jane@exämple.com', expected: false },
    { input: 'jane@example.com\n', expected: false },
    { input: '"ja\nne"@example.com', expected: false },
    { input: '', expected: false },
    { input: null, expected: false },
  ] satisfies Row[])('$input -> $expected', ({ input, expected }) => {
    expect(isValidEmail(input)).toBe(expected);
  });
});

// Most failing rows break a single condition, so a failure points to the part of the pattern that
// changed. `Abcdef1_` has 8 characters but no symbol, since `\W` leaves out the underscore.
describe('isValidPassword', () => {
  it.each([
    { input: 'Abcdef1!', expected: true },
    { input: 'Abcde1!', expected: false }, // 7 characters with all four kinds
    { input: 'Abcdef 1!', expected: false },
    { input: 'Abcdef1_', expected: false }, // an underscore is not a symbol
    { input: 'abcdef1!', expected: false },
    { input: 'ABCDEF1!', expected: false },
    { input: 'Abcdefg!', expected: false },
    { input: 'Abcdef12', expected: false },
    { input: 'Abcdef1!\n', expected: false },
    { input: 'Ab1!\nxyzw', expected: false },
    { input: 'Äbcdef1!x', expected: false }, // no ASCII capital
    { input: '', expected: false },
    { input: undefined, expected: false },
  ] satisfies Row[])('$input -> $expected', ({ input, expected }) => {
    expect(isValidPassword(input)).toBe(expected);
  });

  // The first text has no capital, so the pattern's first lookahead scans it and gives up; the
  // second has to get through every lookahead and the length check. The 500 ms limit covers both
  // calls and guards against a pattern whose work grows steeply with length.
  it('answers at once for a 10,000-character text', () => {
    const start = Date.now();
    expect(isValidPassword('a'.repeat(10_000))).toBe(false);
    expect(isValidPassword(`A1!${'a'.repeat(10_000)}`)).toBe(true);
    expect(Date.now() - start).toBeLessThan(500);
  });
});

// Missing text passes through the `!text` test before the pattern is tried; `^\d+$` alone would
// reject it. Signs and decimal points fail, so this is a digits check and not a number parser.
describe('isNumeric', () => {
  it.each([
    { input: '0123456789', expected: true },
    { input: '', expected: true },
    { input: null, expected: true },
    { input: '-1', expected: false },
    { input: '+1', expected: false },
    { input: '1.5', expected: false },
    { input: '1 2', expected: false },
    { input: '١٢٣', expected: false }, // Arabic-Indic digits are not ASCII digits
    { input: '12\n', expected: false },
  ] satisfies Row[])('$input -> $expected', ({ input, expected }) => {
    expect(isNumeric(input)).toBe(expected);
  });
});

// Only a to z in either case count, so ordinary names with a blank, a hyphen or an accent fail. A
// line break at the end fails too, because `$` without the `m` flag matches only at the very end.
describe('isText', () => {
  it.each([
    { input: 'Movaro', expected: true },
    { input: '', expected: true },
    { input: undefined, expected: true },
    { input: 'New York', expected: false },
    { input: 'Jean-Luc', expected: false },
    { input: 'José', expected: false },
    { input: 'abc1', expected: false },
    { input: 'abc\n', expected: false },
  ] satisfies Row[])('$input -> $expected', ({ input, expected }) => {
    expect(isText(input)).toBe(expected);
  });
});

// The rows set look-alike validators apart. `Jane` passes the presence check though it is no
// address, and `abcdefgh` passes the length check but not the strong one. The length check has two
// messages: one for no text and another for fewer than 8 characters.
describe('shared validators', () => {
  it.each([
    {
      name: 'email',
      validator: emailValidator,
      input: undefined,
      message: 'Please enter valid email',
    },
    {
      name: 'email',
      validator: emailValidator,
      input: 'jane@',
      message: 'Please enter valid email',
    },
    { name: 'email', validator: emailValidator, input: 'jane@example.com', message: null },
    {
      name: 'email presence',
      validator: emailPresenceValidator,
      input: '',
      message: 'Please enter valid email',
    },
    { name: 'email presence', validator: emailPresenceValidator, input: 'Jane', message: null },
    {
      name: 'password length',
      validator: passwordLengthValidator,
      input: null,
      message: 'Please enter valid password',
    },
    {
      name: 'password length',
      validator: passwordLengthValidator,
      input: '',
      message: 'Please enter valid password',
    },
    {
      name: 'password length',
      validator: passwordLengthValidator,
      input: 'abcdefg',
      message: 'Please enter 8 digit password',
    },
    {
      name: 'password length',
      validator: passwordLengthValidator,
      input: 'abcdefgh',
      message: null,
    },
    // Four emoji are four characters, though eight UTF-16 units.
    {
      name: 'password length',
      validator: passwordLengthValidator,
      input: '😀😀😀😀',
      message: 'Please enter 8 digit password',
    },
    {
      name: 'strong password',
      validator: strongPasswordValidator,
      input: 'abcdefgh',
      message: 'Please enter valid password',
    },
    {
      name: 'strong password',
      validator: strongPasswordValidator,
      input: 'Abcdef1!',
      message: null,
    },
    {
      name: 'password presence',
      validator: passwordPresenceValidator,
      input: '',
      message: 'Please enter valid password',
    },
    { name: 'password presence', validator: passwordPresenceValidator, input: 'x', message: null },
    {
      name: 'code presence',
      validator: codePresenceValidator,
      input: undefined,
      message: 'Please enter valid code',
    },
    { name: 'code presence', validator: codePresenceValidator, input: '1', message: null },
    { name: 'number', validator: numberValidator, input: '', message: null },
    { name: 'number', validator: numberValidator, input: '4111 1111', message: null },
    { name: 'number', validator: numberValidator, input: '41111111', message: null },
  ] satisfies {
    name: string;
    /**
     * Typing the column this way makes the typecheck prove that every validator in the table fits
     * the one signature form fields use.
     */
    validator: TextValidator;
    input: string | null | undefined;
    message: string | null;
  }[])('$name of $input -> $message', ({ validator, input, message }) => {
    expect(validator(input)).toBe(message);
  });
});

// `0012 2120 8741` matches as a first run of digits followed by two groups of one blank and more
// digits. Each blank must therefore have a digit on both sides, which rules out blanks at the ends
// or doubled. The pattern holds a literal space and not `\s`, so tabs, no-break spaces and line
// breaks fail.
describe('numberValidator (the card number rule)', () => {
  const MESSAGE = 'Please enter valid number';
  it.each([
    { name: 'no text', input: '', message: null },
    { name: 'no text at all', input: undefined, message: null },
    { name: 'digits only', input: '001221208741', message: null },
    { name: 'groups parted by one blank, as the hint shows them', input: '0012 2120 8741', message: null },
    { name: 'groups of four of a long card', input: '4111 1111 1111 1111', message: null },
    { name: 'one blank between single digits', input: '4 1 1 1', message: null },
    { name: 'a blank alone', input: ' ', message: MESSAGE },
    { name: 'a leading blank', input: ' 0012 2120', message: MESSAGE },
    { name: 'a trailing blank', input: '0012 2120 ', message: MESSAGE },
    { name: 'two blanks in a row', input: '0012  2120', message: MESSAGE },
    { name: 'a tab', input: '0012\t2120', message: MESSAGE },
    { name: 'a no-break space', input: '0012\u00A02120', message: MESSAGE },
    { name: 'a thin space', input: '0012\u20092120', message: MESSAGE },
    { name: 'a line break', input: '0012\n2120', message: MESSAGE },
    { name: 'a final line break', input: '0012 2120\n', message: MESSAGE },
    { name: 'dashes', input: '0012-2120-8741', message: MESSAGE },
    { name: 'a letter in a group', input: '0012 212a', message: MESSAGE },
    { name: 'other digits than 0 to 9', input: '٤١١١ ٤١١١', message: MESSAGE },
  ] satisfies { name: string; input: string | undefined; message: string | null }[])(
    '$name -> $message',
    ({ input, message }) => {
      expect(numberValidator(input)).toBe(message);
    },
  );

  // The card rule has its own pattern. Loosening the plain digits pattern to allow blanks would
  // change `isNumeric` for its other uses, and this test would fail.
  it('leaves the general digits rule as it is: a blank is not a digit', () => {
    expect([isNumeric('0012 2120'), isNumeric('00122120')]).toEqual([false, true]);
  });
});
