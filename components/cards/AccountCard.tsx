/*
 * Draws one account as a compact row: service icon, name and address, with the balance and status
 * label at the end side. The status selects a table entry whose colour tints the balance, label
 * and message. While loading, placeholders replace the balance and label, and the other details
 * stay visible; the attached skeleton stands in for the whole card when no details are known yet.
 */
import { ServiceIcon } from '../icons/ServiceIcon';
import { Skeleton } from '../loaders/Skeleton';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { AccountCardSkeleton } from './AccountCardSkeleton';
import { Card } from './Card';
import type { StatusLabels } from './statusLabels';

export interface AccountCardProps {
  /** A key of `statusLabels`. */
  status: string;
  statusLabels: StatusLabels;
  serviceName: string;
  serviceType: string;
  /** Formatted by the screen, without its currency symbol. */
  balance: string;
  /**
   * Drawn even while loading, since no placeholder covers it; an empty string leaves the line out.
   */
  statusMessage?: string;
  address: string;
  currencySymbol?: string;
  /** Placeholders in place of the balance and the status label. */
  loading?: boolean;
  /** Drawn without a card of its own, to sit inside another card. */
  embedded?: boolean;
}

function AccountCardComponent({
  status,
  statusLabels,
  serviceName,
  serviceType,
  balance,
  statusMessage,
  address,
  currencySymbol = '€',
  loading = false,
  embedded = false,
}: AccountCardProps) {
  // A status without an entry yields undefined, which the lines below must tolerate.
  const shown = statusLabels[status];
  const color = shown?.color;

  // Loading is tested first, so a stale balance never shows behind it. After that the balance
  // depends on the colour: a status with no entry, or an entry without a colour, draws no balance
  // at all.
  const balanceLine = loading ? (
    <Skeleton.Text variant="subtitle-3">E123.45</Skeleton.Text>
  ) : color ? (
    <Text variant="subtitle-3" color={color}>
      {`${currencySymbol}${balance}`}
    </Text>
  ) : null;
  // Depends on the label instead of the colour, so an entry with an empty label can still show its
  // balance.
  const statusLine = loading ? (
    <Skeleton.Text variant="body-5">Balance</Skeleton.Text>
  ) : shown?.label ? (
    <Text variant="body-5" color={color}>
      {shown.label}
    </Text>
  ) : null;

  const content = (
    <View flexDirection="row" gap="sm">
      <ServiceIcon type={serviceType} />
      <View flex gap="2xs">
        <View flexDirection="row" justifyContent="space-between" alignItems="center" gap="sm">
          <Text variant="headline-3">{serviceName}</Text>
          {balanceLine}
        </View>
        <View flexDirection="row" justifyContent="space-between" alignItems="center" gap="sm">
          <Text variant="body-5" singleLineEllipsis flex>
            {address}
          </Text>
          {statusLine}
        </View>
        {statusMessage ? (
          <Text variant="body-5" color={color}>
            {statusMessage}
          </Text>
        ) : null}
      </View>
    </View>
  );

  return embedded ? content : <Card>{content}</Card>;
}

/**
 * Attaches the skeleton to the component function itself, so callers reach it as
 * AccountCard.Skeleton.
 */
export const AccountCard = Object.assign(AccountCardComponent, { Skeleton: AccountCardSkeleton });
