import { isSupportedCountry, parsePhoneNumberFromString } from 'libphonenumber-js/max';

import type { Country } from './countries';
import { findCountryByCode } from './findCountryByCode';
import { MOBILE_NUMBER_ERROR, NUMBER_ERROR, type PhoneErrorKey } from './phoneErrorKeys';
import type { PhoneNumberParts } from './PhoneNumberParts';

export interface NumberValidation {
  /** The text key to report; "" for a valid number; absent when nothing is to be reported. */
  error?: PhoneErrorKey | '';
  /** The country the number names, when the table holds it. */
  country?: Country;
  /** Present only for a valid number. */
  parts?: PhoneNumberParts;
}

/**
 * Checks a typed number against the chosen country. An unparsable text counts as an error only
 * once the user has typed, so a field that starts empty is not flagged at once.
 */
export function validateNumber(
  text: string,
  chosen: Country,
  { mobileOnly = false, edited = false }: { mobileOnly?: boolean; edited?: boolean } = {},
): NumberValidation {
  // Rows without a numbering plan of their own (Antarctica, Bouvet Island, …) give no default:
  // their numbers parse only in international form.
  const defaultCountry = isSupportedCountry(chosen.code) ? chosen.code : undefined;
  const phone = parsePhoneNumberFromString(text, defaultCountry);
  if (!phone) return edited ? { error: NUMBER_ERROR } : {};

  const country = findCountryByCode(phone.country);
  // Checked before validity, so every parsable number that fails here gets the mobile message.
  if (mobileOnly && phone.getType() !== 'MOBILE') return { error: MOBILE_NUMBER_ERROR, country };
  if (!phone.isValid()) return { error: NUMBER_ERROR, country };
  return {
    error: '',
    country,
    parts: {
      localNumber: phone.nationalNumber,
      countryCode: phone.country ?? '',
      internationalNumber: phone.number,
    },
  };
}
