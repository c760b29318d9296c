/*
 * Shows a label between two arrow buttons. It keeps no position of its own: a press calls `onPrev`
 * or `onNext`, and the caller answers with a new label and new `canPrev` and `canNext` flags.
 */
import { LucideIcon } from '../icons/LucideIcon';
import { Pressable } from '../primitives/Pressable';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';

export interface ItemPagerProps {
  label: string;
  /**
   * Both flags default to false, so a pager given callbacks alone shows two grey arrows that do
   * not respond.
   */
  canPrev?: boolean;
  canNext?: boolean;
  onPrev?: () => void;
  onNext?: () => void;
  // Spelled as the callers spell them.
  prevAccessiblityLabel?: string;
  nextAccessiblityLabel?: string;
}

const ARROW_SIZE = 37.34;

/**
 * One `enabled` flag drives both the press and the colour, so an arrow cannot look active while it
 * is dead.
 */
function Arrow(props: {
  icon: 'ChevronLeft' | 'ChevronRight';
  enabled: boolean;
  onPress?: () => void;
  label?: string;
}) {
  return (
    <Pressable accessibilityLabel={props.label} disabled={!props.enabled} onPress={props.onPress}>
      <LucideIcon
        name={props.icon}
        size={ARROW_SIZE}
        strokeColor={props.enabled ? 'secondary.kelvMidBlue' : 'hues.kelvMidGrey'}
      />
    </Pressable>
  );
}

/** Steps back and forth through a series of labelled items; the caller decides what is allowed. */
export function ItemPager({
  label,
  canPrev = false,
  canNext = false,
  onPrev,
  onNext,
  prevAccessiblityLabel,
  nextAccessiblityLabel,
}: ItemPagerProps) {
  // A disabled arrow stays in the row, so the label does not shift at either end of the series.
  return (
    <View flexDirection="row" justifyContent="space-between" alignItems="center">
      <Arrow icon="ChevronLeft" enabled={canPrev} onPress={onPrev} label={prevAccessiblityLabel} />
      <Text variant="display-5" color="hues.darkNavy" center>
        {label}
      </Text>
      <Arrow icon="ChevronRight" enabled={canNext} onPress={onNext} label={nextAccessiblityLabel} />
    </View>
  );
}
