import { useState } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { View } from '../primitives/View';
import { BottomTab } from './BottomTab';
import { MoreModal } from './MoreModal';
import { MoreTab } from './MoreTab';
import type { TabRecord } from './tabRecord';
import { visibleTabCount } from './visibleTabCount';

export interface BottomTabsProps {
  /** In display order; those that do not fit go into the More menu. */
  tabs: readonly TabRecord[];
  activeRoute?: string;
  moreLabel: string;
  onTabPress: (route: string) => void;
}

/** The bottom navigation bar; the caller does the navigation. */
export function BottomTabs({ tabs, activeRoute, moreLabel, onTabPress }: BottomTabsProps) {
  const [selectedRoute, setSelectedRoute] = useState(activeRoute);
  const [followedRoute, setFollowedRoute] = useState(activeRoute);
  if (followedRoute !== activeRoute) {
    setFollowedRoute(activeRoute);
    setSelectedRoute(activeRoute);
  }
  const [menuOpen, setMenuOpen] = useState(false);
  const [size, setSize] = useState({ width: 0, height: 0 });

  const count = visibleTabCount(size.width);
  const inBar = tabs.slice(0, count);
  const overflow = tabs.slice(count);

  const pressTab = (route: string) => {
    setMenuOpen(false);
    // The underline moves at once, before the caller has navigated.
    setSelectedRoute(route);
    onTabPress(route);
  };

  // The More button opens a menu rather than showing a tab, so it sits beside the list of tabs.
  return (
    <View
      flexDirection="row"
      justifyContent="space-between"
      backgroundColor="hues.white"
      paddingHorizontal="sm"
      paddingBottom="xs"
      style={{ borderTopWidth: 1, borderTopColor: '#B0B4B680' }}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
    >
      <View flexDirection="row" accessibilityRole="tablist" style={tabListStyle}>
        {inBar.map((tab) => (
          <BottomTab
            key={tab.route}
            label={tab.label}
            icon={tab.icon}
            activeIcon={tab.activeIcon}
            active={tab.route === selectedRoute}
            onPress={() => pressTab(tab.route)}
          />
        ))}
      </View>
      {overflow.length > 0 ? (
        <MoreTab
          label={moreLabel}
          active={overflow.some((tab) => tab.route === selectedRoute)}
          open={menuOpen}
          onPress={() => setMenuOpen(!menuOpen)}
        />
      ) : null}
      <MoreModal
        open={menuOpen}
        tabs={overflow}
        activeRoute={selectedRoute ?? ''}
        onTabPress={pressTab}
        onDismiss={() => setMenuOpen(false)}
        bottomInset={size.height}
        accessibilityLabel={moreLabel}
      />
    </View>
  );
}

// In a browser the list takes no box of its own, so tabs and More share the bar's spacing.
const tabListStyle: ViewStyle =
  Platform.OS === 'web' ? { display: 'contents' } : { flex: 1, justifyContent: 'space-between' };
