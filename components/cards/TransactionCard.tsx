/*
 * Shows one transaction as two lines of text, with an optional button below a thin divider. The
 * texts arrive ready formatted and are also joined into one sentence for screen readers. The
 * button stands outside that spoken group, so it can be reached and pressed by itself.
 */
import { Icon } from '../icons/Icon';
import { Pressable } from '../primitives/Pressable';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { Card } from './Card';

export interface TransactionCardProps {
  date: string;
  transactionType: string;
  transactionDescription: string;
  /**
   * Shown and spoken exactly as given, so it must already contain the currency sign, as in
   * "€50.00".
   */
  transactionAmount: string;
  /** Bills are drawn in navy, payments and credits in blue. */
  isBill?: boolean;
  /**
   * Decides alone whether the button appears; passing buttonText or onPress without it draws
   * nothing.
   */
  showButton?: boolean;
  buttonText?: string;
  onPress?: () => void;
}

/** One line of the billing history. */
export function TransactionCard({
  date,
  transactionType,
  transactionDescription,
  transactionAmount,
  isBill = true,
  showButton = false,
  buttonText = '',
  onPress,
}: TransactionCardProps) {
  // Colours both the type and the amount, so the two always match.
  const amountColour = isBill ? 'hues.darkNavy' : 'secondary.kelvMidBlue';
  // The spoken order differs from the layout: the type comes last although it is drawn beside the
  // date, as in "3/02/2026 Payment received €50.00 Credit".
  const spoken = [date, transactionDescription, transactionAmount, transactionType].join(' ');

  return (
    <Card>
      <View accessible accessibilityLabel={spoken} gap="2xs">
        <View flexDirection="row" justifyContent="space-between" gap="sm">
          <Text variant="subtitle-6" color="secondary.kelvMidBlue">
            {date}
          </Text>
          <Text variant="subtitle-6" color={amountColour}>
            {transactionType}
          </Text>
        </View>
        <View flexDirection="row" justifyContent="space-between" gap="sm">
          <Text variant="body-4" singleLineEllipsis flex>
            {transactionDescription}
          </Text>
          <Text variant="body-4" color={amountColour}>
            {transactionAmount}
          </Text>
        </View>
      </View>
      {showButton ? (
        <>
          <View backgroundColor="hues.kelvGrey" style={{ height: 1 }} />
          <Pressable onPress={onPress} accessibilityLabel={buttonText}>
            <View flexDirection="row" justifyContent="center" alignItems="center" gap="2xs">
              <Text variant="subtitle-4" color="secondary.kelvMidBlue">
                {buttonText}
              </Text>
              <Icon name="Eye" size={24} strokeColor="secondary.kelvMidBlue" />
            </View>
          </Pressable>
        </>
      ) : null}
    </Card>
  );
}
