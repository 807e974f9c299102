import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { ChoiceButton } from '../../../ui/primitives/ChoiceButton';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';

export interface AnswerBoxProps {
  answer: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** One answer of a question: a bordered box with its bubble, filled while chosen. */
export function AnswerBox({ answer, selected, onPress, testID }: AnswerBoxProps) {
  return (
    <ChoiceButton
      kind="radio"
      label={answer}
      checked={selected}
      onPress={onPress}
      style={[styles.box, selected ? styles.chosen : null]}
      testID={testID}
    >
      <View style={[styles.bubble, selected ? styles.filled : null]} />
      <Text preset="body" style={styles.text}>
        {answer}
      </Text>
    </ChoiceButton>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Theme.OUTLINE_BLUE,
    borderRadius: 10,
    paddingHorizontal: convert_width(14),
    paddingVertical: convert_height(14),
  },
  chosen: { borderColor: Theme.NEON_BLUE },
  bubble: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: Theme.NEON_BLUE,
    marginRight: convert_width(12),
  },
  filled: { backgroundColor: Theme.NEON_BLUE },
  text: { flex: 1, color: Theme.WHITE },
});
