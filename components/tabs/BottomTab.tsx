import { Pressable } from '../primitives/Pressable';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { CrossFadeIcon } from './CrossFadeIcon';
import type { TabIcon } from './tabRecord';
import { TabUnderline } from './TabUnderline';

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
      onPress={onPress}
    >
      <View style={{ width: 80, height: 80 }} alignItems="center" justifyContent="center" gap="3xs">
        <View style={{ width: 30, height: 30 }}>
          <CrossFadeIcon active={active}>{activeIcon}</CrossFadeIcon>
          <CrossFadeIcon active={!active}>{icon}</CrossFadeIcon>
        </View>
        <Text variant="subtitle-6" color="hues.darkNavy">
          {label}
        </Text>
        <TabUnderline active={active} />
      </View>
    </Pressable>
  );
}
