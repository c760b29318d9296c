/*
 * Draws a pressable line of text on `CardRow`, with either an icon on the left or a chevron on the
 * right, never both.
 */
import { Icon } from '../icons/Icon';
import { Pressable } from '../primitives/Pressable';
import { Text } from '../primitives/Text';
import { RowIcon } from './cardIcons';
import { CardRow } from './CardRow';

export interface LinkRowProps {
  /**
   * Serves as the visible text and as the spoken label of the whole row.
   */
  text: string;
  /** Drawn on the left; without one, a chevron is drawn on the right. */
  icon?: string;
  onPress?: () => void;
}

export function LinkRow({ text, icon, onPress }: LinkRowProps) {
  return (
    <Pressable onPress={onPress} accessibilityLabel={text}>
      <CardRow
        left={icon ? <RowIcon name={icon} /> : null}
        right={
          icon ? null : <Icon name="ChevronRight" size={24} strokeColor="secondary.kelvMidBlue" />
        }
      >
        <Text variant="body-5">{text}</Text>
      </CardRow>
    </Pressable>
  );
}
