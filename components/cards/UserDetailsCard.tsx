/*
 * Shows a person's details as a card with an optional heading and edit button, followed by rows.
 * The rows are passed as children, built with the Row component attached to the card at the end.
 */
import type { ReactNode } from 'react';

import { Pressable } from '../primitives/Pressable';
import { Text } from '../primitives/Text';
import { Card } from './Card';
import { ActionIcon, RowIcon } from './cardIcons';
import { LabelValue } from './LabelValue';

export interface UserDetailsCardProps {
  headerText?: string;
  /**
   * Makes the edit button appear, but only together with headerText, because the button lives
   * inside the header.
   */
  onEditPress?: () => void;
  /**
   * The edit button holds just an icon, so this is its only spoken name.
   */
  editAccessibilityLabel?: string;
  children?: ReactNode;
}

function UserDetailsCardComponent({
  headerText,
  onEditPress,
  editAccessibilityLabel,
  children,
}: UserDetailsCardProps) {
  return (
    <Card>
      {headerText ? (
        <Card.Header
          action={
            onEditPress ? (
              <Pressable accessibilityLabel={editAccessibilityLabel} onPress={onEditPress}>
                <ActionIcon name="PenLine" />
              </Pressable>
            ) : undefined
          }
        >
          <Text variant="headline-3">{headerText}</Text>
        </Card.Header>
      ) : null}
      {children}
    </Card>
  );
}

export interface UserDetailsCardRowProps {
  label?: string;
  value: string;
  iconName?: string;
}

/**
 * An empty label counts as none: the value is then drawn alone as plain body text.
 */
function UserDetailsCardRow({ label, value, iconName }: UserDetailsCardRowProps) {
  return (
    <Card.Row left={iconName ? <RowIcon name={iconName} /> : undefined}>
      {label ? <LabelValue label={label} value={value} /> : <Text variant="body-4">{value}</Text>}
    </Card.Row>
  );
}

export const UserDetailsCard = Object.assign(UserDetailsCardComponent, {
  Row: UserDetailsCardRow,
});
