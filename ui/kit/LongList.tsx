import type { ReactElement, Ref } from 'react';
import {
  FlatList,
  SectionList,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// Windowing shared by every long list: about what fills a phone's window drawn at once (a phone
// of 800 px shows ten conversations), the rest in the batches that follow and as they come near
// the window, and only a few screens' worth kept drawn on either side, so a list of 10,000 rows
// costs about what one of 50 does.
const FIRST_ROWS = 10;
const ROWS_PER_BATCH = 10;
/** Screens' worth of rows kept drawn, the visible one in the middle. */
const WINDOW_SCREENS = 7;
/** How near the far end, in windows, a list asks for more rows. */
const END_REACHED_WINDOWS = 0.1;

/** Rows under a heading, as the list draws them. */
export interface LongListSection<T> {
  /** Unique among the list's sections. */
  key: string;
  data: readonly T[];
}

interface CommonProps<T, S> {
  /** Draws a row; in a list of sections, `section` is the one it is in. */
  renderRow: (row: T, index: number, section?: S) => ReactElement | null;
  /** Unique among the rows; stable across changes, so a row keeps its place. */
  rowKey: (row: T, index: number) => string;
  /** What scrolls above the rows. */
  header?: ReactElement | null;
  /** What stands in for the rows when there are none. */
  empty?: ReactElement | null;
  footer?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  refreshControl?: ReactElement<RefreshControlProps>;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  /** A test id of the list's own scrolling element. */
  testID?: string;
  /** Rows drawn at once, for a list whose rows are taller than most: about what fills a window. */
  firstRows?: number;
  /** Called when the far end comes near (within a tenth of the window), to bring more rows. */
  onEndReached?: () => void;
  keyboardDismissMode?: 'none' | 'on-drag' | 'interactive';
}

export type LongListProps<T, S extends LongListSection<T>> = CommonProps<T, S> &
  (
    | {
        rows: readonly T[];
        /**
         * The first row at the bottom, the list starting there and growing upwards (a chat,
         * newest last): the header then sits below the rows and the footer above them.
         */
        inverted?: boolean;
        /** Lets the list be scrolled from outside (back to its first row, say). */
        listRef?: Ref<FlatList<T>>;
        sections?: undefined;
        renderSectionHeader?: undefined;
      }
    | {
        sections: readonly (S & { data: readonly T[] })[];
        /** Draws a section's heading above its rows. */
        renderSectionHeader: (section: S) => ReactElement | null;
        rows?: undefined;
        inverted?: undefined;
        listRef?: undefined;
      }
  );

/**
 * What a list of sections draws at once: the first rows with the heading and the end of each
 * section they are in, since the list counts both as items (an end takes no room).
 */
function firstItems(sections: readonly LongListSection<unknown>[], firstRows: number): number {
  let rows = 0;
  let items = 0;
  for (const section of sections) {
    if (rows >= firstRows) break;
    const shown = Math.min(section.data.length, firstRows - rows);
    rows += shown;
    items += shown + 2;
  }
  return Math.max(items, 1);
}

/**
 * The one list for rows that grow with the years (transactions, ledgers, conversations,
 * contacts): only the rows near the window are drawn, whatever the list's length. Give `rows`,
 * or `sections` with their headings; `header` scrolls above them. The screen around it must not
 * scroll itself (`<Screen>` without `scroll`).
 */
export function LongList<T, S extends LongListSection<T> = LongListSection<T>>(
  props: LongListProps<T, S>,
) {
  const firstRows = props.firstRows ?? FIRST_ROWS;
  const shared = {
    style: props.style,
    contentContainerStyle: props.contentContainerStyle,
    ListHeaderComponent: props.header,
    ListEmptyComponent: props.empty,
    ListFooterComponent: props.footer,
    refreshControl: props.refreshControl,
    keyboardShouldPersistTaps: props.keyboardShouldPersistTaps,
    keyboardDismissMode: props.keyboardDismissMode,
    onEndReached: props.onEndReached,
    onEndReachedThreshold: END_REACHED_WINDOWS,
    testID: props.testID,
    initialNumToRender: firstRows,
    maxToRenderPerBatch: ROWS_PER_BATCH,
    windowSize: WINDOW_SCREENS,
  };
  const { renderRow, rowKey, listRef } = props;
  if (props.sections) {
    const { renderSectionHeader } = props;
    return (
      <SectionList<T, S>
        {...shared}
        initialNumToRender={firstItems(props.sections, firstRows)}
        sections={props.sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={rowKey}
        renderItem={({ item, index, section }) => renderRow(item, index, section)}
        renderSectionHeader={({ section }) => renderSectionHeader(section)}
      />
    );
  }
  return (
    <FlatList<T>
      {...shared}
      ref={listRef}
      inverted={props.inverted}
      data={props.rows}
      keyExtractor={rowKey}
      renderItem={({ item, index }) => renderRow(item, index)}
    />
  );
}
