/*
 * Draws billing dates as a titled card whose rows, supplied as children, each pair a label with a
 * date.
 */
import type { ReactNode } from 'react';

import { Text } from '../primitives/Text';
import { Card } from './Card';
import { LabelValue } from './LabelValue';

export interface BillingInfoCardProps {
  headerText: string;
  children?: ReactNode;
}

function BillingInfoCardComponent({ headerText, children }: BillingInfoCardProps) {
  return (
    <Card>
      <Card.Header>
        <Text variant="headline-3" color="secondary.kelvMidBlue">
          {headerText}
        </Text>
      </Card.Header>
      {children}
    </Card>
  );
}

export interface BillingInfoCardRowProps {
  label: string;
  /**
   * Already formatted text; it is shown exactly as passed.
   */
  date: string;
}

/**
 * Passes no side slots, so the label and date take the row alone.
 */
function BillingInfoCardRow({ label, date }: BillingInfoCardRowProps) {
  return (
    <Card.Row>
      <LabelValue label={label} value={date} />
    </Card.Row>
  );
}

/**
 * Makes the row available as BillingInfoCard.Row.
 */
export const BillingInfoCard = Object.assign(BillingInfoCardComponent, {
  Row: BillingInfoCardRow,
});
