import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { IconButton } from '../../../ui/primitives/buttons/IconButton';
import { Glyph } from '../../../ui/primitives/icons';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';

export interface InterestChipProps {
  value: string;
  /** Shown as chosen: no remove control. */
  selected?: boolean;
  /** The profile views' solid, light border (with `selected`). */
  solidBorder?: boolean;
  /** Called with the name from the remove control (unselected chips). */
  onPress?: (value: string) => void;
}

/** One interest as a pill: on a profile, in the editor, or with a remove control in the picker. */
export function InterestChip({
  value,
  selected = false,
  solidBorder = false,
  onPress,
}: InterestChipProps) {
  const solid = selected && solidBorder;
  return (
    <View style={[styles.chip, solid ? styles.solid : styles.dashed]} testID="interest-chip">
      <Text preset="caption" style={styles.name}>
        {value}
      </Text>
      {selected ? null : (
        <IconButton
          label={`Remove ${value}`}
          onPress={() => onPress?.(value)}
          style={styles.remove}
        >
          <Glyph name="close" width={12} color={Theme.WHITE} />
        </IconButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: convert_width(14),
    minHeight: convert_height(32),
    marginRight: convert_width(8),
    marginBottom: convert_height(8),
  },
  solid: { borderStyle: 'solid', borderColor: Theme.GREY },
  dashed: { borderStyle: 'dashed', borderColor: Theme.WHITE },
  name: { color: Theme.WHITE },
  remove: { marginLeft: convert_width(4) },
});
