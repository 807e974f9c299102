/*
 * Draws a full-width row with its label on the left and an arrow on the right, and hands a press
 * straight to the caller, which decides where it leads.
 */
import { StyleSheet } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { RowButton } from '../../../ui/primitives/buttons/RowButton';
import { Glyph } from '../../../ui/primitives/icons';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';

/** A card settings row that opens another screen: its label and a right arrow. */
export function ArrowRow({
  label,
  onPress,
  testID,
}: {
  /**
   * Serves both as the visible text and as the name read out by a screen reader.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <RowButton accessibilityLabel={label} onPress={onPress} style={styles.row} testID={testID}>
      <Text preset="subtitle">{label}</Text>
      <Glyph name="chevronRight" width={20} color={Theme.WHITE} strokeWidth={1.5} />
    </RowButton>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: convert_width(24),
    paddingVertical: convert_height(16),
  },
});
