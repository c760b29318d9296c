/*
 * Gathers several accounts in one pressable card with an arrow at its end side. The accounts are
 * passed as children, normally through the attached Account part, which draws an icon, name and
 * address without a card of its own.
 */
import type { ReactNode } from 'react';

import { ServiceIcon } from '../icons/ServiceIcon';
import { Pressable } from '../primitives/Pressable';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { Card } from './Card';
import { ActionIcon } from './cardIcons';

export interface AccountGroupProps {
  onPress: () => void;
  /** The whole group is one element, read by this label. */
  accessibilityLabel: string;
  children?: ReactNode;
}

function AccountGroupComponent({ onPress, accessibilityLabel, children }: AccountGroupProps) {
  // Being accessible merges the subtree into one element with the given label, so names and
  // addresses that should be read out must be in that label.
  return (
    <Pressable onPress={onPress} accessible accessibilityLabel={accessibilityLabel}>
      <Card flexDirection="row" gap="sm" justifyContent="space-between" alignItems="center">
        <View flex gap="lg">
          {children}
        </View>
        <ActionIcon name="CircleArrowRight" />
      </Card>
    </Pressable>
  );
}

export interface AccountGroupAccountProps {
  type: string;
  name: string;
  address: string;
}

function AccountGroupAccount({ type, name, address }: AccountGroupAccountProps) {
  // Only the text column flexes, so long names wrap beside the icon.
  return (
    <View flexDirection="row" gap="sm">
      <ServiceIcon type={type} />
      <View flex gap="2xs">
        <Text variant="headline-3">{name}</Text>
        <Text variant="body-5">{address}</Text>
      </View>
    </View>
  );
}

export const AccountGroup = Object.assign(AccountGroupComponent, { Account: AccountGroupAccount });
