/*
 * Lays out one country as flag, calling code and name, with both texts bold when it is selected.
 * The code has a fixed width of 70, so the names start at the same place in each row.
 */
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import type { Country } from './countries';
import { CountryIcon } from './CountryIcon';

export function CountrySelectRow({ country, selected }: { country: Country; selected: boolean }) {
  const variant = selected ? 'body-3-bold' : 'body-3';
  return (
    <View
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      style={{ gap: 21 }}
    >
      <CountryIcon emoji={country.emoji} />
      <Text variant={variant} singleLineEllipsis width={70}>
        {`+${country.callingCode}`}
      </Text>
      <Text variant={variant} singleLineEllipsis flex>
        {country.name}
      </Text>
    </View>
  );
}
