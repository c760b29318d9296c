import { Icon } from '../icons/Icon';

/** The icon at the start of a detail row. */
export function RowIcon({ name }: { name: string }) {
  return <Icon name={name} size={24} strokeColor="primary.kelvCoreBlue" />;
}

/** The icon of a card's own action: edit, close or go. */
export function ActionIcon({ name }: { name: string }) {
  return <Icon name={name} size={32} strokeColor="secondary.kelvMidBlue" />;
}
