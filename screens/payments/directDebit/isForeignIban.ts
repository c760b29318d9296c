import { electronicFormatIBAN, isValidIBAN } from 'ibantools';

/** A valid IBAN, written with or without blanks, in capitals or small letters. */
export function isValidIban(text: string): boolean {
  return isValidIBAN(electronicFormatIBAN(text) ?? '');
}

/**
 * An IBAN of a bank outside Ireland, which the portal does not take online. A masked IBAN (one
 * beginning with "*") is never foreign.
 */
export function isForeignIban(text: string, formHasErrors: boolean): boolean {
  return !formHasErrors && text.length > 2 && !/^ie/i.test(text) && !text.startsWith('*');
}
