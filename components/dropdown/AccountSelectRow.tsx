import { ServiceIcon } from '../icons/ServiceIcon';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import type { ColourToken } from '../theme/brandColours';
import type { SelectableAccount } from './SelectableAccount';

export interface AccountSelectRowProps {
  account: SelectableAccount;
  selected?: boolean;
  disabled?: boolean;
  /** Row padding and corner radius, as a list row; the button draws its own. */
  padding?: boolean;
}

function addressColour(selected: boolean, disabled: boolean): ColourToken {
  if (selected) return 'secondary.kelvMidBlue';
  return disabled ? 'hues.kelvMidGrey' : 'hues.darkNavy';
}

/** An account as the selector draws it: its service badge and its address on one line. */
export function AccountSelectRow({
  account,
  selected = false,
  disabled = false,
  padding = false,
}: AccountSelectRowProps) {
  const padded = padding
    ? ({ paddingHorizontal: 'lg', paddingVertical: 'xs', borderRadius: 'lg' } as const)
    : {};
  return (
    <View
      flex
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      gap="sm"
      backgroundColor="hues.white"
      {...padded}
    >
      <View flex flexDirection="row" alignItems="center" gap="sm">
        <ServiceIcon type={account.type ?? 'electric'} disabled={disabled} />
        <Text
          variant="subtitle-3"
          color={addressColour(selected, disabled)}
          singleLineEllipsis
          flex
        >
          {account.address}
        </Text>
      </View>
    </View>
  );
}
