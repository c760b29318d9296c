import { View, type ViewProps } from '../primitives/View';
import { CardDivider } from './CardDivider';
import { CardHeader } from './CardHeader';
import { CardLink } from './CardLink';
import { CardRow } from './CardRow';

export type CardProps = Omit<ViewProps, 'ref'>;

/** The vertical container every card is built from; the caller's values replace the defaults. */
function CardBase({
  backgroundColor = 'hues.white',
  borderRadius = 'lg',
  gap = 'lg',
  ...rest
}: CardProps) {
  // A caller's overall padding must win: the platform ranks the side paddings above it.
  const defaultPadding: Pick<CardProps, 'paddingHorizontal' | 'paddingVertical'> =
    rest.padding === undefined ? { paddingHorizontal: 'sm', paddingVertical: 'lg' } : {};
  return (
    <View
      backgroundColor={backgroundColor}
      borderRadius={borderRadius}
      gap={gap}
      {...defaultPadding}
      {...rest}
    />
  );
}

export const Card = Object.assign(CardBase, {
  Header: CardHeader,
  Row: CardRow,
  Link: CardLink,
  Divider: CardDivider,
});
