/*
 * Finds a table row by exact, case-sensitive code, or gives undefined.
 */
import { countries, type Country } from './countries';

export function findCountryByCode(code: string | undefined): Country | undefined {
  return countries.find((country) => country.code === code);
}
