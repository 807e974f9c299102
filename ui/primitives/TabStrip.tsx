/*
 * Draws a sideways-scrolling row of tabs and keeps which one is lit in its own state. `tabItems`
 * makes the tabs from `data` and `category`; a press stores the tab's id, which moves the
 * underline, and hands the caller what `selectedTabItem` makes of that tab. The underline
 * therefore moves whether or not `onSelect` is given.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { cf, convert_height, convert_width } from '../../core';

import {
  isSameTab,
  selectedTabItem,
  tabItems,
  tabText,
  type TabItem,
  type TabSelection,
} from './tabItems';
import { Control } from './buttons/Control';
import { Theme } from './theme';

export interface TabStripProps {
  data: readonly TabItem[];
  category: string;
  activeTab?: number | string;
  onSelect?: (item: TabSelection) => void;
  scrollToBottom?: boolean;
}

/** A scrolling row of tabs with the chosen one underlined. */
export function TabStrip({
  data,
  category,
  activeTab = 0,
  onSelect,
  scrollToBottom = false,
}: TabStripProps) {
  // `activeTab` is only the starting value: changing the prop later does not move the underline
  // while the strip stays mounted.
  const [ownActive, setOwnActive] = useState<number | string>(activeTab);
  const scroller = useRef<ScrollView>(null);
  const items = tabItems(data, category);

  const handleOnSelect = (item: TabItem) => {
    setOwnActive(item.id);
    onSelect?.(selectedTabItem(item, category));
  };

  return (
    <View style={styles.strip}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={() => {
          // Runs at each change of the content's size, so the strip returns to its far end when
          // tabs are added.
          if (scrollToBottom) scroller.current?.scrollToEnd({ animated: false });
        }}
        testID="tab-strip"
        contentContainerStyle={styles.row}
      >
        <View role="tablist" style={styles.row}>
          {items.map((item) => {
            const lit = isSameTab(item.id, ownActive);
            // Keys are ids turned to text, so 1 and "1" in one strip would clash.
            return (
              <View key={String(item.id)} style={styles.slot}>
                <Control
                  onPress={() => handleOnSelect(item)}
                  style={[styles.touch, lit ? styles.touchLit : styles.touchPlain]}
                  role="tab"
                  accessibilityLabel={tabText(item, category)}
                  state={{ selected: lit }}
                  testID={`tab-${String(item.id)}`}
                >
                  <Text style={[styles.text, { color: lit ? Theme.NEON_BLUE : Theme.GREY }]}>
                    {tabText(item, category)}
                  </Text>
                </Control>
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * An unchosen tab keeps the underline's thickness as a transparent border. The chosen one's larger
 * bottom padding lifts its text, and `minHeight` absorbs the difference: unscaled, 16 of text, 12
 * of padding and 3 of border make 31, within 44.
 */
const styles = StyleSheet.create({
  strip: { borderBottomWidth: convert_height(1), borderBottomColor: Theme.GREY },
  row: { flexDirection: 'row' },
  // Each tab as wide as its name (at least the design's slot), so names never run into each other.
  slot: { minWidth: convert_width(100), alignItems: 'center' },
  touch: {
    minHeight: 44,
    justifyContent: 'flex-end',
    borderBottomWidth: convert_height(3),
    marginRight: convert_width(10),
    paddingHorizontal: convert_width(10),
  },
  touchPlain: {
    borderBottomColor: 'transparent',
    paddingBottom: convert_height(3),
  },
  touchLit: {
    borderBottomColor: Theme.NEON_BLUE,
    paddingBottom: convert_height(12),
  },
  text: {
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(12),
    lineHeight: cf(16),
    textAlign: 'center',
    letterSpacing: 0.3,
  },
});
