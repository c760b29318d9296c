/*
 * Lays out a card of settings, each row with an optional icon, a label and a switch. The row keeps
 * no state: the switch shows the value it is given and a press goes straight to the caller.
 */
import type { ReactNode } from 'react';

import { Switch } from '../inputs/Switch';
import { Text } from '../primitives/Text';
import { Card } from './Card';
import { RowIcon } from './cardIcons';

function SettingsCardComponent({ children }: { children?: ReactNode }) {
  return <Card>{children}</Card>;
}

export interface SettingsCardRowProps {
  icon?: string;
  label: string;
  value: boolean;
  /** The screen flips the value; the row only reports the press. */
  onSwitch: () => void;
  /**
   * Names the switch itself; the visible label is a separate text and is not used in its place.
   */
  accessibilityLabel?: string;
}

function SettingsCardRow({
  icon,
  label,
  value,
  onSwitch,
  accessibilityLabel,
}: SettingsCardRowProps) {
  return (
    <Card.Row
      left={icon ? <RowIcon name={icon} /> : undefined}
      right={<Switch value={value} onPress={onSwitch} accessibilityLabel={accessibilityLabel} />}
    >
      <Text variant="body-4">{label}</Text>
    </Card.Row>
  );
}

/**
 * Hangs the row on the card component, so one import gives both SettingsCard and SettingsCard.Row.
 */
export const SettingsCard = Object.assign(SettingsCardComponent, { Row: SettingsCardRow });
