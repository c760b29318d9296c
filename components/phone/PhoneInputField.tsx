import { useEffect, useState } from 'react';

import { TextInput } from '../inputs/TextInput';
import { useLatest } from '../primitives/useLatest';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { useTheme } from '../theme/useTheme';
import type { Country } from './countries';
import { CountrySelector } from './CountrySelector';
import { irelandCountryObject } from './irelandCountryObject';
import type { PhoneErrorKey } from './phoneErrorKeys';
import type { PhoneNumberParts } from './PhoneNumberParts';
import { validateNumber } from './validateNumber';

export interface PhoneInputProps {
  /** The starting text; later changes do not replace what the field shows. */
  value?: string;
  /** Only numbers the parser classes as mobile are valid. */
  mobileOnly?: boolean;
  onChangePhoneNumber?: (parts: PhoneNumberParts) => void;
  /** Receives the text key of the current error, or "" once the number is valid. */
  onErrorChanged?: (errorKey: PhoneErrorKey | '') => void;
  onBlur?: () => void;
  /** The user typed or chose a country. */
  onModified?: () => void;
  accessibilityLabel?: string;
  /** The text cannot be edited; the country can still be chosen. */
  disabled?: boolean;
}

/** A phone number field with its country chooser, checking the number as it is typed. */
export function PhoneInputField({
  value,
  mobileOnly = false,
  onChangePhoneNumber,
  onErrorChanged,
  onBlur,
  onModified,
  accessibilityLabel,
  disabled = false,
}: PhoneInputProps) {
  const theme = useTheme();
  const [country, setCountry] = useState<Country>(irelandCountryObject);
  const [text, setText] = useState(value ?? '');
  const [edited, setEdited] = useState(false);
  const [focused, setFocused] = useState(false);
  const latest = useLatest({ mobileOnly, edited, onChangePhoneNumber, onErrorChanged });

  // Runs on every text, including its own rewrite to the national number, which is validated and
  // reported once more; also on a change of country, so an emptied field is flagged once typed in.
  // The follow-up render settles at once: a rewritten text validates to itself.
  useEffect(() => {
    const { mobileOnly: mobile, edited: typed, onChangePhoneNumber: report } = latest.current;
    const result = validateNumber(text, country, { mobileOnly: mobile, edited: typed });
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (result.country) setCountry(result.country);
    if (result.error !== undefined) latest.current.onErrorChanged?.(result.error);
    if (result.parts) {
      // A national number reads right only under its own country's prefix: a number of a place
      // the list does not hold keeps its international form.
      if (result.country) setText(result.parts.localNumber);
      report?.(result.parts);
    }
  }, [text, value, country, latest]);

  const chooseCountry = (chosen: Country) => {
    setCountry(chosen);
    setText('');
    onChangePhoneNumber?.({ localNumber: '', countryCode: chosen.code, internationalNumber: '' });
    onModified?.();
  };

  const border = focused ? 'hues.darkNavy' : 'hues.kelvMidGrey';
  return (
    <View flexDirection="row" gap="2xs">
      <CountrySelector
        selectedCountry={country}
        onCountryChanged={chooseCountry}
        style={{
          paddingVertical: theme.spacing.xs,
          paddingHorizontal: theme.spacing.sm,
          borderRadius: 4,
          borderWidth: 1,
          borderColor: theme.brandColours[border],
        }}
      />
      <TextInput
        value={text}
        accessibilityLabel={accessibilityLabel}
        keyboardType="phone-pad"
        disabled={disabled}
        wrapperStyle={{ flex: 1 }}
        onChangeText={(typed) => {
          setText(typed);
          setEdited(true);
          onModified?.();
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        leftSlot={
          <View accessibilityIgnore paddingLeft="sm" style={{ marginRight: -12 }}>
            <Text variant="body-4" color={border}>{`+${country.callingCode}`}</Text>
          </View>
        }
      />
    </View>
  );
}
