/*
 * Draws the box for asking parents and, only while it is ticked, a picture choice for at most the
 * first two parents. It keeps no state: the tick and the flags arrive as props, and each press
 * goes out through `onCheck` or `onToggle`, so nothing changes on screen until the owner passes
 * new values back. `flagOf` ties each picture to the father or mother flag by its position and the
 * parent's gender.
 */
import { StyleSheet, View } from 'react-native';

import { contributingParentOf } from '../../../api/savingsRecords';
import { convert_height } from '../../../core/size';
import type { FamilyMember } from '../../../state/roleSlice';
import { CheckboxRow, ChoiceButton } from '../../../ui/primitives/ChoiceButton';
import { Text } from '../../../ui/primitives/Text';
import { ParentPicture } from '../components/ParentPicture';
import { flagOf, type ParentFlag, type ParentFlags } from './contributors';

export interface ParentChipInProps {
  /** The parents with an account, in the family's order. */
  parents: readonly FamilyMember[];
  checked: boolean;
  /**
   * Keyed by father and mother, not by person: two male parents both work `father`, so their
   * pictures light up and go out together.
   */
  flags: ParentFlags;
  onCheck: () => void;
  onToggle: (flag: ParentFlag) => void;
}

/** "Ask parents to chip in" and, while ticked, the first two parents' pictures to choose. */
export function ParentChipIn({ parents, checked, flags, onCheck, onToggle }: ParentChipInProps) {
  return (
    <View style={styles.block} testID="parent-chip-in">
      <CheckboxRow
        label="Ask parents to chip in"
        checked={checked}
        onPress={onCheck}
        testID="chip-in-box"
      />
      <Text preset="caption" style={styles.line}>
        When you meet your monthly savings goal, Zubii will request your parents to give your
        savings a boost.
      </Text>
      {checked ? (
        <View style={styles.pictures}>
          {parents.slice(0, 2).map((member, index) => {
            // A member that yields no record draws nothing but still uses up its index, so the
            // other picture keeps the flag that belongs to its own position.
            const parent = contributingParentOf(member);
            if (!parent) return null;
            const flag = flagOf(index, parent);
            return (
              <ChoiceButton
                key={`${parent.phone_number}-${index}`}
                kind="checkbox"
                label={`Ask ${parent.first_name}`}
                checked={flags[flag]}
                onPress={() => onToggle(flag)}
                testID={`chip-in-parent-${index}`}
              >
                <ParentPicture parent={parent} lit={flags[flag]} />
              </ChoiceButton>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: convert_height(28) },
  line: { marginTop: convert_height(8) },
  pictures: { flexDirection: 'row', marginTop: convert_height(14) },
});
