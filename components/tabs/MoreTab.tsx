/*
 * Draws the bottom bar's menu button as a pressable wrapped around the shared tab content. Two
 * independent flags drive it: `open` swaps the icon and makes the round backdrop opaque, while
 * `active` draws the underline and sets the selected state for screen readers. It keeps no state
 * of its own and hands presses to the caller.
 */
import { KelvaraIcon } from '../icons/KelvaraIcon';
import { Pressable } from '../primitives/Pressable';
import { View } from '../primitives/View';
import { TabContent } from './TabContent';

export interface MoreTabProps {
  label: string;
  /** A tab of the menu is the selected one. */
  active: boolean;
  /** The menu is open. */
  open: boolean;
  onPress: () => void;
}

/**
 * With the menu open but none of its tabs selected, the blue icon and circle show without an
 * underline.
 */
export function MoreTab({ label, active, open, onPress }: MoreTabProps) {
  return (
    <Pressable
      accessibilityLabel="Open more menu"
      accessibilityHint="Open the more menu to access more options"
      accessibilityState={{ selected: active }}
      onPress={onPress}
    >
      <TabContent
        label={label}
        icon={<KelvaraIcon name="MoreMenu" strokeColor="hues.darkNavy" size={24} />}
        activeIcon={
          <KelvaraIcon name="MoreMenuActive" strokeColor="primary.kelvCoreBlue" size={24} />
        }
        showActiveIcon={open}
        underlined={active}
        backdrop={
          <View
            testId="more-tab-circle"
            backgroundColor="hues.kelvGrey"
            style={{
              position: 'absolute',
              top: 12,
              right: 12,
              bottom: 12,
              left: 12,
              borderRadius: 56,
              opacity: open ? 1 : 0,
            }}
          />
        }
      />
    </Pressable>
  );
}
