/*
 * Draws one password rule as an icon and a label, both coloured by whether the rule passes.
 */
import { Icon, Text, View } from '@/components';

export interface ValidationRowProps {
  valid: boolean;
  label: string;
}

/** One rule of a new password, ticked while the password meets it. */
export function ValidationRow({ valid, label }: ValidationRowProps) {
  // Marked accessible, the row is read as one element, and its label puts into words the state
  // that sighted users see by icon and colour.
  return (
    <View
      accessible
      accessibilityLabel={`Rule: ${label}, ${valid ? 'passes' : 'does not pass'}`}
      flexDirection="row"
      alignItems="center"
      gap="2xs"
    >
      <Icon
        name={valid ? 'CircleCheck' : 'Circle'}
        size={23}
        strokeWidth={2.5}
        strokeColor={valid ? 'secondary.kelvMidBlue' : 'hues.kelvMidGrey'}
      />
      <Text variant="body-5" color={valid ? 'hues.darkNavy' : 'hues.kelvMidGrey'}>
        {label}
      </Text>
    </View>
  );
}
