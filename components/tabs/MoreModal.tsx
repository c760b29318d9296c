import { cloneElement } from 'react';

import { Card } from '../cards/Card';
import { Modal } from '../modal/Modal';
import { Pressable } from '../primitives/Pressable';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import type { TabRecord } from './tabRecord';

export interface MoreModalProps {
  open: boolean;
  /** The tabs that did not fit in the bar. */
  tabs: readonly TabRecord[];
  /** The selected route, or the empty text. */
  activeRoute: string;
  onTabPress: (route: string) => void;
  onDismiss: () => void;
  /** The bar's height: the bar stays undimmed, and a tap on it closes the menu. */
  bottomInset: number;
  /** The menu's spoken name. */
  accessibilityLabel?: string;
}

/** The overflow menu, opening in the right half of the screen just above the bar. */
export function MoreModal({
  open,
  tabs,
  activeRoute,
  onTabPress,
  onDismiss,
  bottomInset,
  accessibilityLabel,
}: MoreModalProps) {
  return (
    <Modal
      open={open}
      onDismiss={onDismiss}
      allowDismiss
      backdropInsets={{ bottom: bottomInset }}
      accessibilityLabel={accessibilityLabel}
    >
      <View flexDirection="row">
        <Pressable
          noFeedback
          onPress={onDismiss}
          accessible={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={{ width: '50%' }}
        />
        <View alignItems="flex-start">
          <Card
            borderRadius="xs"
            padding="none"
            gap="none"
            marginBottom="2xs"
            marginRight="2xs"
            accessibilityRole="tablist"
          >
            {tabs.map((tab) => (
              <MenuRow
                key={tab.route}
                tab={tab}
                active={tab.route === activeRoute}
                onPress={() => onTabPress(tab.route)}
              />
            ))}
          </Card>
        </View>
      </View>
    </Modal>
  );
}

function MenuRow({
  tab,
  active,
  onPress,
}: {
  tab: TabRecord;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      accessibilityState={{ selected: active }}
      aria-selected={active}
      onPress={onPress}
    >
      <View flexDirection="row" alignItems="center" padding="xs" gap="xs" marginRight="2xl">
        {cloneElement(tab.icon, {
          strokeColor: active ? 'secondary.kelvMidBlue' : 'hues.darkNavy',
        })}
        <Text
          variant={active ? 'body-6-bold' : 'subtitle-6'}
          color={active ? 'secondary.kelvMidBlue' : 'hues.darkNavy'}
        >
          {tab.label}
        </Text>
      </View>
    </Pressable>
  );
}
