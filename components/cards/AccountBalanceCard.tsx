/*
 * Draws an account's balance in large type with the label of its status beside it, between an
 * optional address header and optional message and actions. The status picks an entry of the label
 * table, and that entry's colour is shared by the balance, the label and the message. The same
 * content is then placed in a card or a plain column.
 */
import type { ReactNode } from 'react';

import { ServiceIcon } from '../icons/ServiceIcon';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { Card } from './Card';
import type { StatusLabels } from './statusLabels';

export interface AccountBalanceCardProps {
  /**
   * Without it the header row is left out, icon included.
   */
  headingProps?: { serviceType: string; address: string };
  statusLabels: StatusLabels;
  /** A key of `statusLabels`. */
  status: string;
  accountBalancelabel: string;
  /** Formatted by the screen, without its currency symbol. */
  accountBalance: string;
  /**
   * Placed directly before the balance with no space: '€' and '12.50' give '€12.50'.
   */
  currencySymbol?: string;
  message?: string;
  /** Pay buttons and notices, in a row under the balance. */
  children?: ReactNode;
  /** A plain column instead of a card. */
  embedded?: boolean;
}

export function AccountBalanceCard({
  headingProps,
  statusLabels,
  status,
  accountBalancelabel,
  accountBalance,
  currencySymbol = '€',
  message,
  children,
  embedded = false,
}: AccountBalanceCardProps) {
  // A status missing from the table gives undefined: the label is dropped, while the balance and
  // message are still drawn, with no colour passed.
  const shown = statusLabels[status];
  const color = shown?.color;

  const content = (
    <>
      {headingProps ? (
        <Card.Header icon={<ServiceIcon type={headingProps.serviceType} />}>
          <Text variant="subtitle-3" singleLineEllipsis>
            {headingProps.address}
          </Text>
        </Card.Header>
      ) : null}
      <Text variant="headline-2" color="secondary.kelvMidBlue" center>
        {accountBalancelabel}
      </Text>
      <View
        flexDirection="row"
        justifyContent="center"
        alignItems="flex-end"
        gap="2xs"
        style={{ flexWrap: 'wrap' }}
      >
        <Text variant="display-1" color={color} accessibilityRole="text">
          {`${currencySymbol}${accountBalance}`}
        </Text>
        {shown?.label ? (
          <Text variant="body-3" color={color}>
            {shown.label}
          </Text>
        ) : null}
      </View>
      {message ? (
        <View flexDirection="row" justifyContent="center">
          <Text variant="body-5" color={color} center>
            {message}
          </Text>
        </View>
      ) : null}
      {children ? (
        <View flexDirection="row" gap="lg">
          {children}
        </View>
      ) : null}
    </>
  );

  // The content is a fragment, so its parts become direct children of either container and are
  // spaced by its gap. The card's default gap is also 'lg', which keeps the spacing equal in both
  // forms.
  return embedded ? <View gap="lg">{content}</View> : <Card>{content}</Card>;
}
