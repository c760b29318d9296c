import { useCallback, useEffect, useRef } from 'react';
import { ScrollView as RNScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { View } from '../primitives/View';
import { Tab } from './Tab';
import { tabScrollOffset } from './tabScrollOffset';

export interface TabRecord<T> {
  label: string;
  /** Compared by equality; its text form is the tab's key. */
  value: T;
  disabled?: boolean;
}

export interface TabBarProps<T> {
  tabs: readonly TabRecord<T>[];
  selected: T;
  onSelect: (value: T) => void;
  /** Tabs at their natural widths in a horizontal scroll, keeping the selected one in view. */
  scroll?: boolean;
}

// By then the tabs have reported their widths.
const SCROLL_AFTER_LAYOUT_MS = 100;

export function TabBar<T>({ tabs, selected, onSelect, scroll = false }: TabBarProps<T>) {
  const scrollRef = useRef<RNScrollView>(null);
  const tabWidths = useRef<number[]>([]);
  const visibleWidth = useRef(0);
  const pendingScroll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const selectedIndex = tabs.findIndex((tab) => tab.value === selected);
  const latestSelectedIndex = useRef(selectedIndex);
  const tabCount = useRef(tabs.length);

  const scrollToSelected = useCallback(() => {
    const widths = tabWidths.current.slice(0, tabCount.current);
    const x = tabScrollOffset(widths, latestSelectedIndex.current, visibleWidth.current);
    scrollRef.current?.scrollTo({ x, y: 0, animated: true });
  }, []);

  useEffect(() => {
    tabCount.current = tabs.length;
  }, [tabs.length]);

  useEffect(() => {
    latestSelectedIndex.current = selectedIndex;
    if (scroll) scrollToSelected();
  }, [selectedIndex, scroll, scrollToSelected]);

  useEffect(() => () => clearTimeout(pendingScroll.current), []);

  const onScrollViewLayout = (event: LayoutChangeEvent) => {
    visibleWidth.current = event.nativeEvent.layout.width;
    clearTimeout(pendingScroll.current);
    pendingScroll.current = setTimeout(scrollToSelected, SCROLL_AFTER_LAYOUT_MS);
  };

  const items = tabs.map((tab, index) => (
    <Tab
      key={String(tab.value)}
      label={tab.label}
      active={tab.value === selected}
      disabled={tab.disabled}
      fixedWidth={scroll}
      onPress={() => onSelect(tab.value)}
      onLayout={(event) => {
        tabWidths.current[index] = event.nativeEvent.layout.width;
      }}
    />
  ));

  if (!scroll) {
    return (
      <View flexDirection="row" accessibilityRole="tablist">
        {items}
      </View>
    );
  }
  return (
    <RNScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={onScrollViewLayout}
      accessibilityRole="tablist"
      // A scroll view may shrink in a column, and a browser lets it shrink to nothing under a
      // list that fills the screen: the row keeps the height of its tabs.
      style={styles.scrollRow}
    >
      {items}
    </RNScrollView>
  );
}

const styles = StyleSheet.create({ scrollRow: { flexGrow: 0, flexShrink: 0 } });
