import type { Country } from './countries';

const FIRST = ['IE', 'GB', 'US'];

/** Ireland, the United Kingdom and the United States first, then the rest by name. */
export function countrySelectOrder(rows: readonly Country[]): Country[] {
  const first = FIRST.map((code) => rows.find((row) => row.code === code)).filter(
    (row): row is Country => row !== undefined,
  );
  const rest = rows
    .filter((row) => !FIRST.includes(row.code))
    .sort((a, b) => a.name.localeCompare(b.name));
  return [...first, ...rest];
}
