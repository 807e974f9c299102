/*
 * Offers six tips as radio chips in two rows and hands the confirmed one to its owner. The choice
 * lives only in this component's state: pressing a chip sets it, and the checked chip, the
 * picture, the line and the button are all derived from it on the next render. The owner hears
 * nothing until "Confirm" is pressed, so changing between chips has no effect outside.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_width } from '../../../core/size';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { ChoiceButton } from '../../../ui/primitives/ChoiceButton';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { sheetStep } from './AuthenticateStep';
import { tipPicture, tipRows, type TipSet } from './tipJar';

export interface TipJarProps {
  /**
   * The six values must differ, since a tip's value is also its React key and its identity. With
   * 20 listed twice, both chips would show as checked and the picture would be that of the first
   * place.
   */
  tips: TipSet;
  /** The line under the chosen tip's picture. */
  line: (tip: number) => string;
  /** "Confirm" with the chosen tip. */
  onConfirm: (tip: number) => void;
  testID: string;
}

/**
 * "Wanna drop some change in our tip jar?": the tips as radio chips, the chosen one's picture
 * and "Confirm", which stays disabled until a tip is chosen.
 */
export function TipJar({ tips, line, onConfirm, testID }: TipJarProps) {
  // Null means no choice yet, so a tip of 0 would still count as one. No press sets it back to
  // null: after the first choice the tip can be changed but not cleared.
  const [chosen, onChoose] = useState<number | null>(null);
  return (
    <View style={sheetStep.body} testID={testID}>
      <Text preset="title" align="center" accessibilityRole="header">
        Wanna drop some change in our tip jar?
      </Text>
      {tipRows(tips).map((row) => (
        <View key={row[0]} style={styles.row} accessibilityRole="radiogroup">
          {row.map((tip) => (
            <ChoiceButton
              key={tip}
              kind="radio"
              label={`₹ ${tip}`}
              checked={chosen === tip}
              onPress={() => onChoose(tip)}
              style={[styles.tip, chosen === tip ? styles.chosen : null]}
              testID={`tip-${tip}`}
            >
              <Text preset="subtitle" align="center">{`₹ ${tip}`}</Text>
            </ChoiceButton>
          ))}
        </View>
      ))}
      {chosen !== null ? (
        <>
          <Text preset="display" align="center" testID="tip-picture">
            {tipPicture(tips, chosen)}
          </Text>
          <Text preset="caption" align="center" testID="tip-line">
            {line(chosen)}
          </Text>
        </>
      ) : null}
      <View style={styles.fill} />
      <PrimaryButton
        title="Confirm"
        disabled={chosen === null}
        testID="tip-confirm"
        onPress={() => {
          // The disabled button already covers null; this check also narrows the type to the
          // number that onConfirm takes.
          if (chosen !== null) onConfirm(chosen);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: convert_width(12) },
  tip: {
    flex: 1,
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Theme.NEON_BLUE50,
  },
  chosen: { backgroundColor: Theme.NEON_BLUE50, borderColor: Theme.NEON_BLUE },
});
