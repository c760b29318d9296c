import {
  Children,
  isValidElement,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { ScrollView as RNScrollView, StyleProp, ViewStyle } from 'react-native';

import { ScrollView } from '../primitives/ScrollView';
import { View } from '../primitives/View';
import { DashboardCardContext, type DashboardCardContextValue } from './DashboardCardContext';
import { dashboardScrollTarget } from './dashboardScrollTarget';

export interface DashboardCardContainerProps {
  /** The cards, or wrappers that carry the same `accountNumber` as the card they draw. */
  children?: ReactNode;
  /** Hint of every collapsed card. */
  itemAccessibilityHint?: string;
  beforeContent?: ReactNode;
  afterContent?: ReactNode;
  /** Style of the scroll content. */
  style?: StyleProp<ViewStyle>;
}

function accountNumberOf(child: ReactNode): string | undefined {
  if (!isValidElement<{ accountNumber?: unknown }>(child)) return undefined;
  const { accountNumber } = child.props;
  return typeof accountNumber === 'string' ? accountNumber : undefined;
}

/** An accordion of account cards: at most one is open, and opening one brings it into view. */
export function DashboardCardContainer({
  children,
  itemAccessibilityHint,
  beforeContent,
  afterContent,
  style,
}: DashboardCardContainerProps) {
  const scroll = useRef<RNScrollView>(null);
  const [expanded, setExpanded] = useState<string | undefined>(undefined);

  const cards = Children.toArray(children);
  const expandAll = cards.length === 1;
  const accountNumbers = cards.map(accountNumberOf);

  const onPress = useCallback((accountNumber: string) => {
    setExpanded((current) => (current === accountNumber ? '' : accountNumber));
  }, []);

  const context = useMemo<DashboardCardContextValue>(
    () => ({ onPress, expanded, expandAll, accessibilityHint: itemAccessibilityHint }),
    [onPress, expanded, expandAll, itemAccessibilityHint],
  );

  // Opening a card changes the content's size; so do data arriving and content above growing.
  const onContentSizeChange = (_width: number, height: number) => {
    if (expandAll) return;
    const target = dashboardScrollTarget(accountNumbers, expanded, height);
    if (target?.to === 'top') scroll.current?.scrollTo({ x: 0, y: 0, animated: false });
    else if (target?.to === 'end') scroll.current?.scrollToEnd();
    else if (target?.to === 'offset')
      scroll.current?.scrollTo({ x: 0, y: target.y, animated: false });
  };

  return (
    <DashboardCardContext.Provider value={context}>
      <ScrollView
        ref={scroll}
        flex
        showsVerticalScrollIndicator={false}
        contentContainerStyle={style}
        onContentSizeChange={onContentSizeChange}
      >
        <View gap="lg">
          {beforeContent}
          {children}
          {afterContent}
        </View>
      </ScrollView>
    </DashboardCardContext.Provider>
  );
}
