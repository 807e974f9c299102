import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { childActions } from '../../../state/child';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Image } from '../../../ui/primitives/Image';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { ReaderText } from '../../../ui/primitives/ReaderText';

/** Whether an intro was already shown: any stored list holding its key. */
export const introSeen = (intros: unknown, key: string): boolean =>
  Array.isArray(intros) && intros.includes(key);

export interface OnceIntroProps {
  /** The key the intro is recorded under in the teen's intros. */
  introKey: string;
  /** The feature's name, the screen's title for a screen reader. */
  title: string;
  lines: readonly string[];
  cta: string;
  /** Where a teen who has seen the intro goes at once. */
  onSeen: () => void;
  onStart: () => void;
  testID: string;
}

/** A feature's intro lines, shown once per teen; a teen who has seen them goes straight on. */
export function OnceIntro({
  introKey,
  title,
  lines,
  cta,
  onSeen,
  onStart,
  testID,
}: OnceIntroProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // Decided once, from the intros stored when the screen opened.
  const [seen] = useState(() => introSeen(store.getState().child.intros, introKey));
  const [goOn] = useState(() => onSeen);

  useEffect(() => {
    if (seen) goOn();
    // Leaving with the back button still counts as seen.
    else dispatch(childActions.saveIntros(introKey));
  }, [seen, goOn, dispatch, introKey]);

  if (seen) return null;
  return (
    <Screen
      edges={UNDER_HEADER}
      scroll
      bodyStyle={styles.body}
      testID={testID}
      footer={<PrimaryButton title={cta} onPress={onStart} testID={`${testID}-start`} />}
    >
      <ReaderText title>{title}</ReaderText>
      <View style={styles.box}>
        {lines.map((line) => (
          <View key={line} style={styles.line}>
            <Image source={Assets.RECTANGLE_AQUA} style={styles.bullet} contentFit="contain" />
            <Text preset="body" style={styles.text}>
              {line}
            </Text>
          </View>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), justifyContent: 'center' },
  box: {
    borderWidth: 1,
    borderColor: Theme.NEON_BLUE70,
    borderRadius: 16,
    padding: convert_width(20),
    gap: convert_height(16),
  },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { width: 8, height: 8, marginTop: convert_height(6), marginRight: convert_width(12) },
  text: { flex: 1, color: Theme.WHITE },
});
