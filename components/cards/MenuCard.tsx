/*
 * Draws a list of pressable rows in one card, under a header when there is one. Each row calls its
 * own item's `onPress`.
 */
import { Pressable } from '../primitives/Pressable';
import { Text } from '../primitives/Text';
import { Card } from './Card';
import { RowIcon } from './cardIcons';

export interface MenuItem {
  /** Unique within its card. */
  label: string;
  icon: string;
  onPress: () => void;
  /**
   * Spoken in place of `label`. Only null or undefined falls back to the label; an empty string is
   * passed on as it is.
   */
  accessibilityLabel?: string;
}

export interface MenuCardProps {
  header?: string;
  /**
   * Drawn in array order.
   */
  items: MenuItem[];
}

/** A section of the menu screen. */
export function MenuCard({ header, items }: MenuCardProps) {
  return (
    <Card>
      {header ? (
        <Card.Header>
          <Text variant="headline-4">{header}</Text>
        </Card.Header>
      ) : null}
      {items.map((item) => (
        <Pressable
          key={item.label}
          onPress={item.onPress}
          accessibilityLabel={item.accessibilityLabel ?? item.label}
        >
          <Card.Row left={<RowIcon name={item.icon} />}>
            <Text variant="body-4">{item.label}</Text>
          </Card.Row>
        </Pressable>
      ))}
    </Card>
  );
}
