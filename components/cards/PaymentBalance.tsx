/*
 * Draws a centred balance: a title with the header role above an amount and its status word. The
 * title is also offered alone as `PaymentBalance.Title`, so that other parts of a card can carry
 * the same heading style.
 */
import type { ReactNode } from 'react';

import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import type { ColourToken } from '../theme/brandColours';

function PaymentBalanceTitle({ children }: { children: ReactNode }) {
  return (
    <Text variant="subtitle-4" color="secondary.kelvMidBlue" center accessibilityRole="header">
      {children}
    </Text>
  );
}

export interface PaymentBalanceProps {
  title: string;
  /** With its currency symbol. */
  amount: string;
  /**
   * Stands beside the amount and may be empty.
   */
  label: string;
  /**
   * Colours the amount and the label alike; the title keeps its own blue.
   */
  color: ColourToken;
}

/** A balance of the payment card: its title, then the amount and its status side by side. */
function PaymentBalanceBlock({ title, amount, label, color }: PaymentBalanceProps) {
  return (
    <View gap="2xs">
      <PaymentBalanceTitle>{title}</PaymentBalanceTitle>
      <View flexDirection="row" justifyContent="center" alignItems="flex-end" gap="2xs">
        <Text variant="headline-2" color={color} accessibilityRole="text">
          {amount}
        </Text>
        <Text variant="body-4" color={color}>
          {label}
        </Text>
      </View>
    </View>
  );
}

/**
 * Adds `Title` to the component function itself, so both come with one import.
 */
export const PaymentBalance = Object.assign(PaymentBalanceBlock, { Title: PaymentBalanceTitle });
