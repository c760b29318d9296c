import { useContext, type ReactNode } from 'react';

import { accessibilityAutoFocusOnLayout } from '../accessibility/accessibilityAutoFocusOnLayout';
import { Pressable } from '../primitives/Pressable';
import { View } from '../primitives/View';
import { Card } from './Card';
import { DashboardCardContext } from './DashboardCardContext';

export interface DashboardCardProps {
  accountNumber: string;
  /** Shown while collapsed. */
  content: ReactNode;
  /** Shown while expanded; without it the card keeps showing `content`. */
  expandedContent?: ReactNode;
  /** Spoken label of the collapsed card. */
  accessibilityLabel?: string;
  /** Drawn collapsed and not pressable while its data loads. */
  loading?: boolean;
}

/** One account of the dashboard accordion; placed inside a `DashboardCardContainer`. */
export function DashboardCard({
  accountNumber,
  content,
  expandedContent,
  accessibilityLabel,
  loading = false,
}: DashboardCardProps) {
  const { onPress, expanded, expandAll, accessibilityHint } = useContext(DashboardCardContext);
  const isExpanded = (expandAll || accountNumber === expanded) && !loading;

  // An open card is no element of its own, so the reader walks its content; nor is it a button
  // round the content's own buttons, though a press on it still closes it.
  const a11y = isExpanded
    ? { accessible: false, accessibilityRole: 'none' as const }
    : { accessible: true, accessibilityLabel, accessibilityHint };

  const body = (
    <Card gap="none">
      {isExpanded && expandedContent ? (
        <View onLayout={accessibilityAutoFocusOnLayout}>{expandedContent}</View>
      ) : (
        content
      )}
    </Card>
  );

  // A lone card is always open: nothing to press and no state to announce.
  if (expandAll) return <View {...a11y}>{body}</View>;
  return (
    <Pressable
      onPress={() => onPress(accountNumber)}
      disabled={loading}
      focusable={!isExpanded}
      {...a11y}
      accessibilityState={{ expanded: isExpanded }}
    >
      {body}
    </Pressable>
  );
}
