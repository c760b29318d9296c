/*
 * Offers the countries in a sheet, opened from a button that shows the selected flag. An option
 * carries only the country's code, so a choice is looked up again to hand the caller the full
 * country.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { countries, type Country } from './countries';
import { CountryIcon } from './CountryIcon';
import { CountrySelectRow } from './CountrySelectRow';
import { countrySelectOrder } from './countrySelectOrder';
import { findCountryByCode } from './findCountryByCode';
import { SheetSelect } from './SheetSelect';

export interface CountrySelectorProps {
  selectedCountry?: Country;
  onCountryChanged: (country: Country) => void;
  /** Style of the button. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Ordered once as the module loads, since the order depends on no prop.
 */
const ordered = countrySelectOrder(countries);

export function CountrySelector({
  selectedCountry,
  onCountryChanged,
  style,
}: CountrySelectorProps) {
  // Rebuilt only when the selection changes, because the bold row is part of each label.
  const options = useMemo(
    () =>
      ordered.map((country) => ({
        value: country.code,
        accessibilityLabel: `${country.name}, +${country.callingCode}`,
        label: (
          <CountrySelectRow country={country} selected={country.code === selectedCountry?.code} />
        ),
      })),
    [selectedCountry],
  );

  return (
    <SheetSelect
      label={<CountryIcon emoji={selectedCountry?.emoji ?? ''} />}
      options={options}
      selectedOption={selectedCountry?.code ?? 'IE'}
      accessibilityLabel="country"
      style={style}
      onSelect={(option) => {
        const country = findCountryByCode(option.value);
        // A code that matches no country is dropped without calling back.
        if (country) onCountryChanged(country);
      }}
    />
  );
}
