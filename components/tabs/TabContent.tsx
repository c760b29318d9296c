import type { ReactNode } from 'react';

import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { CrossFadeIcon } from './CrossFadeIcon';
import { TabUnderline } from './TabUnderline';

export interface TabContentProps {
  label: string;
  icon: ReactNode;
  activeIcon: ReactNode;
  /** Which of the two icons shows; they swap by cross-fade. */
  showActiveIcon: boolean;
  /** The tab is the selected one. */
  underlined: boolean;
  /** Drawn behind the icon. */
  backdrop?: ReactNode;
}

/** What a tab of the bottom bar draws: its icon, its label and the selection underline. */
export function TabContent({
  label,
  icon,
  activeIcon,
  showActiveIcon,
  underlined,
  backdrop,
}: TabContentProps) {
  return (
    <View style={{ width: 80, height: 80 }} alignItems="center" justifyContent="center" gap="3xs">
      {backdrop}
      <View style={{ width: 30, height: 30 }}>
        <CrossFadeIcon active={showActiveIcon}>{activeIcon}</CrossFadeIcon>
        <CrossFadeIcon active={!showActiveIcon}>{icon}</CrossFadeIcon>
      </View>
      <Text variant="subtitle-6" color="hues.darkNavy">
        {label}
      </Text>
      <TabUnderline active={underlined} />
    </View>
  );
}
