/*
 * Looks Ireland up once at load; the cast requires an IE row.
 */
import type { Country } from './countries';
import { findCountryByCode } from './findCountryByCode';

export const irelandCountryObject = findCountryByCode('IE') as Country;
