/*
 * Shows an account's current balance, a field for the amount to pay, and the balance that payment
 * would leave, above a pay button and a notice. The caller owns the amount: an edit goes out
 * through `onPaymentChange` and shows only once it comes back as `paymentAmountValue`. The balance
 * after payment is worked out anew on each render from the two amounts and the current status. The
 * card's own state is just whether the field has focus, which decides the border colour.
 */
import { useEffect, useState } from 'react';

import { announceForAccessibility } from '../accessibility/announceForAccessibility';
import { Button } from '../buttons/Button';
import { amountText } from '../format/amountText';
import { ServiceIcon } from '../icons/ServiceIcon';
import { TextInput } from '../inputs/TextInput';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { resolveColour } from '../theme/resolveColour';
import { useTheme } from '../theme/useTheme';
import { Alert } from './Alert';
import { Card } from './Card';
import {
  getAfterPaymentValues,
  type PaymentStatus,
  type PaymentStatusLabels,
} from './getAfterPaymentValues';
import { PaymentBalance } from './PaymentBalance';
import {
  acceptedAmountEdit,
  amountOnLeaving,
  isPlainAmount,
  readDecimal,
} from './paymentAmountEntry';
import { paymentStatusColours } from './paymentStatusColours';

export interface PaymentCardProps {
  /** "gas" draws the gas badge, anything else the electricity one. */
  serviceType: string;
  address: string;
  statusLabels: PaymentStatusLabels;
  currentBalanceLabel: string;
  /** A non-negative decimal number. */
  currentAccountBalance: string;
  /**
   * Says which way the balance runs, since the balance itself has no sign; it also picks the label
   * and colour.
   */
  currentAccountStatus: PaymentStatus;
  afterBalanceLabel: string;
  paymentAmountLabel: string;
  /** The amount as typed, without currency symbol. */
  paymentAmountValue: string;
  /**
   * Drawn under the field, announced to screen readers, and shown as a red border while the field
   * has no focus.
   */
  paymentAmountErrorMessage?: string;
  /**
   * Whether the balance after payment counts the amount; without it, the amount counts when it
   * is a plain amount. A refused amount leaves the current balance shown.
   */
  paymentAmountAccepted?: boolean;
  /**
   * Gets the amount without its symbol, for each accepted edit and again on leaving the field. The
   * caller must store it, or the field keeps showing the old amount.
   */
  onPaymentChange: (amount: string) => void;
  onPaymentFocus?: () => void;
  /**
   * Called after the padded amount has gone to `onPaymentChange`.
   */
  onPaymentBlur?: () => void;
  /**
   * Takes no argument, as the caller already holds the amount.
   */
  onPaymentConfirm: () => void;
  /** The pay button shows it is busy and takes no press. */
  paymentButtonLoading?: boolean;
  paymentButtonLabel: string;
  disclaimerText: string;
  /**
   * Counts towards the field's length limit: a symbol of two characters leaves six for the amount,
   * enough for 999.99.
   */
  currencySymbol?: string;
}

const AMOUNT_FIELD_WIDTH = 150;
// With a one-character symbol this leaves seven for the amount: enough for 9999.99.
const AMOUNT_MAX_LENGTH = 8;

export function PaymentCard({
  serviceType,
  address,
  statusLabels,
  currentBalanceLabel,
  currentAccountBalance,
  currentAccountStatus,
  afterBalanceLabel,
  paymentAmountLabel,
  paymentAmountValue,
  paymentAmountErrorMessage,
  paymentAmountAccepted,
  onPaymentChange,
  onPaymentFocus,
  onPaymentBlur,
  onPaymentConfirm,
  paymentButtonLoading = false,
  paymentButtonLabel,
  disclaimerText,
  currencySymbol = '€',
}: PaymentCardProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const balance = readDecimal(currentAccountBalance);
  // With `??` an explicit false from the caller holds even for a plain amount; only a missing
  // value falls back to the card's own check.
  const counted = paymentAmountAccepted ?? isPlainAmount(paymentAmountValue);
  // NaN stands for no countable amount and leaves the current balance showing. Otherwise a due
  // 120.00 with "50" entered gives 70.00 still due, and an overdue 120.00 with "150" gives 30.00
  // credit.
  const after = getAfterPaymentValues(
    counted ? readDecimal(paymentAmountValue) : NaN,
    balance,
    currentAccountStatus,
    statusLabels,
  );

  // Depends on the message alone, so typing on under the same error does not repeat it. An error
  // that is cleared and set again is announced again.
  useEffect(() => {
    if (paymentAmountErrorMessage) announceForAccessibility(paymentAmountErrorMessage);
  }, [paymentAmountErrorMessage]);

  // Focus comes before the error, so the border is blue during a correction and turns red on
  // leaving if the message is still there.
  const borderColour = focused
    ? 'secondary.kelvMidBlue'
    : paymentAmountErrorMessage
      ? 'functional.warningRed'
      : 'hues.darkNavy';

  return (
    <Card>
      <Card.Header icon={<ServiceIcon type={serviceType} />}>
        <Text variant="subtitle-3" singleLineEllipsis>
          {address}
        </Text>
      </Card.Header>
      <PaymentBalance
        title={currentBalanceLabel}
        amount={`${currencySymbol}${amountText(balance)}`}
        label={statusLabels[currentAccountStatus]}
        color={paymentStatusColours[currentAccountStatus]}
      />
      <Card.Divider />
      <View gap="2xs" alignItems="center">
        <PaymentBalance.Title>{paymentAmountLabel}</PaymentBalance.Title>
        <TextInput
          value={paymentAmountValue ? `${currencySymbol}${paymentAmountValue}` : ''}
          onChangeText={(text) => {
            // The field's text includes the symbol, which is taken off here: "€12.34" becomes
            // "12.34".
            const accepted = acceptedAmountEdit(text, currencySymbol);
            // Null means a refused edit. An empty string is an accepted one, so the test is
            // against null and not for truthiness; otherwise the field could not be cleared.
            if (accepted !== null) onPaymentChange(accepted);
          }}
          onFocus={() => {
            setFocused(true);
            onPaymentFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            // Pads the amount before the caller hears of the blur: "15.5" goes out as "15.50" and
            // an empty field as "0.00".
            onPaymentChange(amountOnLeaving(paymentAmountValue));
            onPaymentBlur?.();
          }}
          keyboardType="numeric"
          accessibilityLabel="Payment Amount"
          maxLength={AMOUNT_MAX_LENGTH}
          wrapperStyle={{ width: AMOUNT_FIELD_WIDTH, alignSelf: 'center' }}
          containerStyle={{ borderColor: resolveColour(theme, borderColour) }}
          style={{ textAlign: 'center', color: resolveColour(theme, 'hues.darkNavy') }}
        />
        {paymentAmountErrorMessage ? (
          <Text variant="subtitle-4" color="functional.warningRed" center>
            {paymentAmountErrorMessage}
          </Text>
        ) : null}
      </View>
      <PaymentBalance
        title={afterBalanceLabel}
        amount={`${currencySymbol}${after.amount}`}
        label={after.label}
        color={paymentStatusColours[after.status]}
      />
      <Card.Divider />
      <Button
        variant="primary"
        label={paymentButtonLabel}
        loading={paymentButtonLoading}
        onPress={onPaymentConfirm}
      />
      <Alert variant="info" type="notification" message={disclaimerText} />
    </Card>
  );
}
