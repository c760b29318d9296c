/** What the phone input reports for a valid number. */
export interface PhoneNumberParts {
  /** The national significant number: digits only, without the trunk prefix. */
  localNumber: string;
  /** The country the number belongs to; "" when the parser names none. */
  countryCode: string;
  /** E.164: "+", the calling code and the national significant number. */
  internationalNumber: string;
}
