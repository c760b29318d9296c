/*
 * Draws a service's meter details as a card: a header with the service name, then whatever rows
 * the caller nests in it.
 */
import type { ReactElement, ReactNode } from 'react';

import { ServiceIcon } from '../icons/ServiceIcon';
import { Text } from '../primitives/Text';
import { Card } from './Card';
import { RowIcon } from './cardIcons';
import { LabelValue } from './LabelValue';

export interface AccountMeterCardProps {
  /**
   * When missing or empty, the header gets no icon and shows the name alone.
   */
  serviceType?: string;
  serviceName: string;
  children?: ReactNode;
}

function AccountMeterCardComponent({ serviceType, serviceName, children }: AccountMeterCardProps) {
  return (
    <Card>
      <Card.Header icon={serviceType ? <ServiceIcon type={serviceType} /> : undefined}>
        <Text variant="headline-3">{serviceName}</Text>
      </Card.Header>
      {children}
    </Card>
  );
}

export interface AccountMeterCardRowProps {
  /** An icon name, or an element drawn as it is. */
  icon: string | ReactElement;
  label: string;
  value: string;
}

function AccountMeterCardRow({ icon, label, value }: AccountMeterCardRowProps) {
  // A string is treated as an icon name and wrapped in RowIcon; an element passes through with its
  // own size and colour.
  return (
    <Card.Row left={typeof icon === 'string' ? <RowIcon name={icon} /> : icon}>
      <LabelValue label={label} value={value} />
    </Card.Row>
  );
}

/**
 * Exposes the row as AccountMeterCard.Row while the card itself stays callable as a component.
 */
export const AccountMeterCard = Object.assign(AccountMeterCardComponent, {
  Row: AccountMeterCardRow,
});
