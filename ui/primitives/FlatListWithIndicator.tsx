/*
 * Draws a horizontal list with a short track below it, on which a dot follows the scroll position.
 * The list's events feed three numbers into state: content width, visible width and scroll offset.
 * Each render works out the dot's shift from those and from the scaled track and dot sizes, so
 * nothing else has to be kept in step. Widths pass through a filter that drops zero, while the
 * scroll offset is stored as it comes.
 */
import React, { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { convert_height, convert_width } from '../../core';

import { indicatorDotOffset } from './listIndicator';
import { Theme } from './theme';

/**
 * Only the list props named here are accepted, and each is passed on by hand below; a new one has
 * to be added in both places.
 */
export interface FlatListWithIndicatorProps<T> {
  flatListProps: Pick<FlatListProps<T>, 'data' | 'renderItem' | 'contentContainerStyle'> &
    Partial<Pick<FlatListProps<T>, 'keyExtractor'>>;
  /**
   * Both styles are laid over the computed ones. A width set here changes what is drawn but not
   * the shift calculation, and a `transform` in `dotStyle` would replace the one that moves the
   * dot.
   */
  indicatorStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  /**
   * Both sizes go through `convert_width` before use, so they are not final widths.
   */
  indicatorSize?: number;
  dotSize?: number;
}

/**
 * A hidden screen (another tab in front) lays its views out at zero size: the list keeps its
 * last size then, so its dot stays put and hiding the screen draws nothing again.
 */
function keepSize(set: (width: number) => void, width: number) {
  // After a width of 300, a report of 0 is ignored and 300 stays in state.
  if (width > 0) set(width);
}

/** A horizontal list with its own small scroll indicator under it. */
export function FlatListWithIndicator<T>({
  flatListProps,
  indicatorStyle,
  dotStyle,
  indicatorSize = 40,
  dotSize = 16,
}: FlatListWithIndicatorProps<T>) {
  // Starts at 1, and `keepSize` lets only positive widths through, so the content width is above
  // zero on every render.
  const [contentWidth, setContentWidth] = useState(1);
  const [visibleWidth, setVisibleWidth] = useState(0);
  const [scrollX, setScrollX] = useState(0);
  const track = convert_width(indicatorSize);
  const dot = convert_width(dotSize);
  // Track and dot are passed in the same scaled widths they are drawn with, so the result can be
  // used directly as `translateX`.
  const offset = indicatorDotOffset(scrollX, contentWidth, visibleWidth, track, dot);

  return (
    <View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={flatListProps.data}
        renderItem={flatListProps.renderItem}
        keyExtractor={flatListProps.keyExtractor}
        contentContainerStyle={flatListProps.contentContainerStyle}
        onLayout={(event) => keepSize(setVisibleWidth, event.nativeEvent.layout.width)}
        onContentSizeChange={(width) => keepSize(setContentWidth, width)}
        onScroll={(event) => setScrollX(event.nativeEvent.contentOffset.x)}
        scrollEventThrottle={16}
        testID="indicator-list"
      />
      <View style={[styles.track, { width: track }, indicatorStyle]} testID="indicator-track">
        <View
          style={[styles.dot, { width: dot, transform: [{ translateX: offset }] }, dotStyle]}
          testID="indicator-dot"
        />
      </View>
    </View>
  );
}

/**
 * Track and dot have the same height, so the dot fills the track's thickness and only its sideways
 * position varies.
 */
const styles = StyleSheet.create({
  track: {
    marginTop: convert_height(20),
    height: convert_height(8),
    borderRadius: 12,
    backgroundColor: 'rgba(121, 255, 254, 0.53)',
    alignSelf: 'center',
  },
  dot: { height: convert_height(8), borderRadius: 12, backgroundColor: Theme.NEON_BLUE },
});
