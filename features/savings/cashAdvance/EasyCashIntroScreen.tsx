import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { childActions } from '../../../state/child';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { pushScreen, replaceScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Image } from '../../../ui/primitives/Image';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { EASY_CASH_INTRO, EASY_CASH_INTRO_LINES, easyCashIntroSeen } from './cashAdvance';

/** What Ra Duri is, shown once; a teen who has seen it goes straight on to Ra Duri. */
export function EasyCashIntroScreen({ navigation }: ScreenPropsOf<'EasyCashIntroScreen'>) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // Decided once, from the intros stored when the screen opened.
  const [seen] = useState(() => easyCashIntroSeen(store.getState().child.intros));

  useEffect(() => {
    // In its place, so that back never lands on an intro that draws nothing.
    if (seen) replaceScreen(navigation, 'EasyCashScreen');
    else dispatch(childActions.saveIntros(EASY_CASH_INTRO));
  }, [seen, dispatch, navigation]);

  if (seen) return null;
  return (
    <Screen
      edges={UNDER_HEADER}
      scroll
      bodyStyle={styles.body}
      testID="easycash-intro-screen"
      footer={
        <PrimaryButton
          title="Get Ra Duri"
          onPress={() => pushScreen(navigation, 'EasyCashScreen')}
          testID="easycash-intro-start"
        />
      }
    >
      {EASY_CASH_INTRO_LINES.map((line) => (
        <View key={line} style={styles.line}>
          <Image source={Assets.RECTANGLE_AQUA} style={styles.bullet} contentFit="contain" />
          <Text preset="body" style={styles.text}>
            {line}
          </Text>
        </View>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: convert_width(20),
    justifyContent: 'center',
    gap: convert_height(20),
  },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { width: 8, height: 8, marginTop: convert_height(6), marginRight: convert_width(12) },
  text: { flex: 1 },
});
