/*
 * Draws one quiz answer as a radio row inside a rounded border. It keeps no state: the parent
 * decides through `selected`, and a press is handed back through `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { convert_width } from '../../../core/size';
import { RadioRow } from '../../../ui/primitives/RadioRow';
import { Theme } from '../../../ui/primitives/theme';

export interface AnswerBoxProps {
  answer: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** One answer of a question in its own bordered box: the bubble, filled while chosen. */
export function AnswerBox({ answer, selected, onPress, testID }: AnswerBoxProps) {
  // `chosen` comes last so its border colour overrides the one in `box`.
  return (
    <View style={[styles.box, selected ? styles.chosen : null]}>
      <RadioRow label={answer} selected={selected} onPress={onPress} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Theme.OUTLINE_BLUE,
    borderRadius: 10,
    paddingHorizontal: convert_width(14),
  },
  chosen: { borderColor: Theme.NEON_BLUE },
});
