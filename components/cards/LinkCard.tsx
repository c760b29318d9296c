/*
 * Puts an optional heading above the children of a `Card` and carries `LinkRow` along as
 * `LinkCard.Row`. The remaining card props go to `Card` unchanged.
 */
import type { ReactNode } from 'react';

import { Text } from '../primitives/Text';
import { Card, type CardProps } from './Card';
import { LinkRow } from './LinkRow';

export interface LinkCardProps extends CardProps {
  heading?: string;
  /**
   * Goes on the heading's text, so it has no effect without `heading`.
   */
  headingAccessibilityLabel?: string;
  children?: ReactNode;
}

function LinkCardBase({
  heading,
  headingAccessibilityLabel,
  children,
  ...cardProps
}: LinkCardProps) {
  return (
    <Card {...cardProps}>
      {heading ? (
        <Card.Header>
          <Text variant="headline-3" accessibilityLabel={headingAccessibilityLabel}>
            {heading}
          </Text>
        </Card.Header>
      ) : null}
      {children}
    </Card>
  );
}

export const LinkCard = Object.assign(LinkCardBase, { Row: LinkRow });
