import { KelvaraIcon } from '../icons/KelvaraIcon';
import { Pressable } from '../primitives/Pressable';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { CrossFadeIcon } from './CrossFadeIcon';
import { TabUnderline } from './TabUnderline';

export interface MoreTabProps {
  label: string;
  /** A tab of the menu is the selected one. */
  active: boolean;
  /** The menu is open. */
  open: boolean;
  onPress: () => void;
}

export function MoreTab({ label, active, open, onPress }: MoreTabProps) {
  return (
    <Pressable
      accessibilityLabel="Open more menu"
      accessibilityHint="Open the more menu to access more options"
      accessibilityState={{ selected: active }}
      onPress={onPress}
    >
      <View style={{ width: 80, height: 80 }} alignItems="center" justifyContent="center" gap="3xs">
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
        <View style={{ width: 30, height: 30 }}>
          <CrossFadeIcon active={open}>
            <KelvaraIcon name="MoreMenuActive" strokeColor="primary.kelvCoreBlue" size={24} />
          </CrossFadeIcon>
          <CrossFadeIcon active={!open}>
            <KelvaraIcon name="MoreMenu" strokeColor="hues.darkNavy" size={24} />
          </CrossFadeIcon>
        </View>
        <Text variant="subtitle-6" color="hues.darkNavy">
          {label}
        </Text>
        <TabUnderline active={active} />
      </View>
    </Pressable>
  );
}
