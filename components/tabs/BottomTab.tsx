/*
 * Draws one tab of the bar, with `active` driving the spoken selected state, the icon shown and
 * the underline together, so they cannot disagree. It keeps no state: a press only calls
 * `onPress`, and the parent answers with a new `active`.
 */
import { Pressable } from '../primitives/Pressable';
import { TabContent } from './TabContent';
import type { TabIcon } from './tabRecord';

export interface BottomTabProps {
  label: string;
  icon: TabIcon;
  activeIcon: TabIcon;
  active: boolean;
  onPress: () => void;
}

export function BottomTab({ label, icon, activeIcon, active, onPress }: BottomTabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      aria-selected={active}
      onPress={onPress}
    >
      <TabContent
        label={label}
        icon={icon}
        activeIcon={activeIcon}
        showActiveIcon={active}
        underlined={active}
      />
    </Pressable>
  );
}
