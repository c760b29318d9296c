/*
 * Checks the country table against libphonenumber's metadata and a list of exceptions, then the
 * helpers that read the table: lookup by code, the Ireland constant, the display order and the row
 * drawn for a country. Most checks run over the real table rather than over fixtures, so adding,
 * removing or renaming a row can require changes to the counts, groups and neighbours expected
 * here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js/max';

import { countries, countryCodes } from './countries';
import { CountrySelectRow } from './CountrySelectRow';
import { countrySelectOrder } from './countrySelectOrder';
import { findCountryByCode } from './findCountryByCode';
import { irelandCountryObject } from './irelandCountryObject';

// Rows whose calling code is not the plain E.164 country code of their numbering plan.
const specialCodes: Record<string, string> = {
  AG: '1268',
  AI: '1264',
  AS: '1684',
  BB: '1246',
  BM: '1441',
  BS: '1242',
  DM: '1767',
  GD: '1473',
  GU: '1671',
  JM: '1876',
  KN: '1869',
  KY: '1345',
  LC: '1758',
  MP: '1670',
  MS: '1664',
  SX: '1721',
  TC: '1649',
  TT: '1868',
  VC: '1784',
  VG: '1284',
  VI: '1340',
  DO: '1809,1829,1849',
  PR: '1787,1939',
  KZ: '76,77',
  SJ: '4779',
  BQ: '5997',
  CW: '5999',
  XK: '377,381,383,386',
  AQ: '672',
  BV: '47',
  HM: '61',
  EH: '212',
  GS: '500',
  PN: '64',
  TF: '262',
  VA: '379',
  UM: '1',
};

const regionalPair = (code: string) =>
  [...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 'A'.charCodeAt(0));

describe('the country table', () => {
  it('holds 250 distinct two-letter codes in ascending order, with Kosovo', () => {
    expect(countries).toHaveLength(250);
    expect(new Set(countryCodes).size).toBe(250);
    // Sorted on a copy, because sort works in place and would otherwise reorder the very list it
    // is compared with.
    expect([...countryCodes].sort()).toEqual([...countryCodes]);
    expect(countryCodes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    // The list of codes has to follow the table row by row, not merely hold the same codes.
    expect(countryCodes).toEqual(countries.map((country) => country.code));
    expect(findCountryByCode('XK')?.name).toBe('Kosovo');
  });

  it.each(countries.map((country) => [country.code, country]))(
    '%s has the regional-indicator pair of its code as flag',
    (code, country) => {
      // Spreading splits the string by code point; indexing it would yield surrogate halves, since
      // each flag symbol takes two UTF-16 units.
      expect([...country.emoji].map((symbol) => symbol.codePointAt(0))).toEqual(
        regionalPair(code as string),
      );
    },
  );

  it('gives every row the calling code of its numbering plan, or its listed special code', () => {
    const wrong = countries.filter(({ code, callingCode }) => {
      // A listed exception wins over the metadata, so AG expects "1268" rather than the plain "1".
      // A code found in neither place expects undefined, which makes its row fail until it is
      // listed.
      const expected =
        specialCodes[code] ?? (isSupportedCountry(code) ? getCountryCallingCode(code) : undefined);
      return callingCode !== expected;
    });
    // Comparing the failing rows with an empty list, instead of counting them, puts the offending
    // countries into the failure message.
    expect(wrong).toEqual([]);
  });

  it.each([
    ['1', ['CA', 'UM', 'US']],
    ['44', ['GB', 'GG', 'IM', 'JE']],
    ['61', ['AU', 'CC', 'CX', 'HM']],
    ['7', ['RU']],
  ])('shares the code %s among exactly %p', (callingCode, codes) => {
    // The whole text is compared, so "1" does not catch "1268" or "1787,1939", and "7" leaves out
    // Kazakhstan's "76,77". The codes come out in table order, which is ascending.
    expect(
      countries.filter((row) => row.callingCode === callingCode).map((row) => row.code),
    ).toEqual(codes);
  });

  it.each([
    ['AX', 'Åland'],
    ['CI', 'Ivory Coast'],
    ['GB', 'United Kingdom'],
    ['MM', 'Myanmar [Burma]'],
    ['SZ', 'Swaziland'],
  ])('names %s %p', (code, name) => {
    expect(findCountryByCode(code)?.name).toBe(name);
  });
});

describe('findCountryByCode and irelandCountryObject', () => {
  // The match is exact: lower case finds nothing, and neither does the empty or absent code of a
  // number without a country.
  it.each(['ZZ', 'ie', '', undefined])('finds no row for %p', (code) => {
    expect(findCountryByCode(code)).toBeUndefined();
  });

  it('Ireland is the table row of IE', () => {
    // Compares identity, so a separate object with equal fields would fail.
    expect(irelandCountryObject).toBe(findCountryByCode('IE'));
    expect(irelandCountryObject).toMatchObject({ code: 'IE', callingCode: '353', name: 'Ireland' });
  });
});

describe('countrySelectOrder', () => {
  const ordered = countrySelectOrder(countries);
  const names = ordered.map((row) => row.name);

  it('starts with Ireland, the United Kingdom and the United States, then all others by name', () => {
    expect(ordered.slice(0, 3).map((row) => row.code)).toEqual(['IE', 'GB', 'US']);
    expect(ordered).toHaveLength(250);
    const rest = names.slice(3);
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b)));
    expect(rest).not.toContain('Ireland');
  });

  it('sorts Åland among the names beginning with A', () => {
    // Plain code-unit order would put "Å" after "Z"; these neighbours hold only with a
    // locale-aware comparison.
    const aland = names.indexOf('Åland');
    expect(names[aland - 1]).toBe('Afghanistan');
    expect(names[aland + 1]).toBe('Albania');
  });
});

describe('CountrySelectRow', () => {
  // Flattens the style, which may be nested arrays, into one object. `getByText` throws when the
  // text is missing, so each weight check also proves that the text is drawn.
  const weightOf = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style).fontWeight;

  it('shows the flag, the whole calling-code text and the name, bold when selected', () => {
    const puertoRico = findCountryByCode('PR')!;
    const { rerender } = render(<CountrySelectRow country={puertoRico} selected />);
    expect(screen.getByText('🇵🇷')).toBeTruthy();
    // A row with several calling codes shows them as one text behind a single plus sign.
    expect(weightOf('+1787,1939')).toBe('600');
    expect(weightOf('Puerto Rico')).toBe('600');
    rerender(<CountrySelectRow country={puertoRico} selected={false} />);
    expect(weightOf('Puerto Rico')).toBe('400');
  });
});
