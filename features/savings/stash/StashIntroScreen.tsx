import { Image } from '../../../ui/primitives/Image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { childActions } from '../../../state/child';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { backToScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { STASH_INTRO, STASH_INTRO_LINES, introSeen } from './stashIntro';

const EDGES = ['bottom', 'left', 'right'] as const;

/** What the stash is for, shown once; a teen who has seen it goes straight on to the stash. */
export function StashIntroScreen({ navigation }: ScreenPropsOf<'StashIntroScreen'>) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // Decided once, from the intros stored when the screen opened.
  const [seen] = useState(() => introSeen(store.getState().child.intros));
  const toStash = () => backToScreen(navigation, 'StashHomeScreen');

  useEffect(() => {
    if (seen) backToScreen(navigation, 'StashHomeScreen');
    // Leaving with the back button still counts as seen.
    else dispatch(childActions.saveIntros(STASH_INTRO));
  }, [seen, dispatch, navigation]);

  if (seen) return null;
  return (
    <Screen
      edges={EDGES}
      scroll
      bodyStyle={styles.body}
      testID="stash-intro-screen"
      footer={<PrimaryButton title="Start saving" onPress={toStash} testID="stash-intro-start" />}
    >
      <View style={styles.box}>
        {STASH_INTRO_LINES.map((line) => (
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
