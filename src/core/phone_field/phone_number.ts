/** A phone number as the phone field reports it: the country's ISO code, "+" and its dialling code, and the typed text. */
export class PhoneNumber {
  readonly countryISOCode: string;
  /** "+" followed by the dialling code, as "+91". */
  readonly countryCode: string;
  /** The text as typed. */
  readonly number: string;

  constructor({
    countryISOCode,
    countryCode,
    number,
  }: {
    countryISOCode: string;
    countryCode: string;
    number: string;
  }) {
    this.countryISOCode = countryISOCode;
    this.countryCode = countryCode;
    this.number = number;
  }

  /** The dialling code and the number run together, as "+4412345". */
  get completeNumber(): string {
    return this.countryCode + this.number;
  }

  toString(): string {
    return `PhoneNumber(countryISOCode: ${this.countryISOCode}, countryCode: ${this.countryCode}, number: ${this.number})`;
  }
}

/** The phone field's check: a message, or nothing when accepted; it may answer later. */
export type PhoneValidator = (
  phone: PhoneNumber | null | undefined,
) => string | null | undefined | Promise<string | null | undefined>;

const PHONE_NUMBER_MESSAGE = 'Enter valid number';

/** The check every phone field is given: any number passes, an empty one does not. */
export const phoneNumberValidator = (phone: PhoneNumber | null | undefined): string | null =>
  !phone || phone.number === '' ? PHONE_NUMBER_MESSAGE : null;
