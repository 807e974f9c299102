import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { convert_height, convert_width } from '../../core/size';
import { AppBottomSheet } from '../primitives/AppBottomSheet';
import { TapArea } from '../primitives/buttons/TapArea';
import { Glyph } from '../primitives/icons';
import { Text } from '../primitives/Text';
import { Theme } from '../primitives/theme';

export interface SheetRowProps {
  accessibilityLabel: string;
  testID: string;
  /** The icon column's content and width (design units). */
  icon: ReactNode;
  iconWidth: number;
  title: string;
  credit: boolean;
  /** The test id of the credit or debit mark beside the title. */
  markTestID?: string;
  caption: string;
  captionStyle?: StyleProp<TextStyle>;
  /** The amount, at the row's end. */
  trailing: ReactNode;
  sheetHeight: number;
  /** The detail sheet's content, given a way to close it. */
  sheet: (close: () => void) => ReactNode;
}

/** One ledger row; a tap opens its detail sheet. */
export function SheetRow(props: SheetRowProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <TapArea
        accessibilityLabel={props.accessibilityLabel}
        readsContent
        onPress={() => setOpen(true)}
        style={styles.row}
        testID={props.testID}
      >
        <View style={{ width: convert_width(props.iconWidth) }}>{props.icon}</View>
        <View style={styles.middle}>
          <View style={styles.titleLine}>
            <Text preset="body" style={styles.title} numberOfLines={1}>
              {props.title}
            </Text>
            <View testID={props.markTestID}>
              <Glyph name={props.credit ? 'credit' : 'debit'} width={16} />
            </View>
          </View>
          <Text preset="caption" style={props.captionStyle}>
            {props.caption}
          </Text>
        </View>
        {props.trailing}
      </TapArea>
      {/* Mounted only while open: a long list would otherwise hold a sheet per row. */}
      {open ? (
        <AppBottomSheet visible height={props.sheetHeight} onClose={close}>
          {props.sheet(close)}
        </AppBottomSheet>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomColor: Theme.OUTLINE_BLUE,
    borderBottomWidth: 0.5,
    paddingVertical: convert_height(10),
  },
  middle: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: convert_width(4) },
  title: { color: Theme.WHITE, flexShrink: 1 },
});
