import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { useAppSelector, useAppStore } from '../../../state/hooks';
import { selectActiveRole } from '../../../state/selectors';
import { replaceScreen, resetToScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { LazyLottie } from '../../../ui/primitives/LazyLottie';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { SignupStepHeader } from '../../../ui/widgets/signupStep/SignupStepHeader';
import { STEP_TEXTS, createStepClock, createTeenCard, loaderHeading } from './stepLoader';

/** Three progress lines, then the account, savings account and card; then the new card. */
export function StepLoader({ navigation, route }: ScreenPropsOf<'StepLoader'>) {
  const store = useAppStore();
  const teen = useAppSelector((s) => selectActiveRole(s) === 'child');
  const fromLogin = route.params?.fromLogin === true;
  // A try again after a failure: the lines have been read, the creation starts at once.
  const resume = route.params?.resume === true;
  const [shown, setShown] = useState(resume ? STEP_TEXTS.length : 0);
  // Set when the sequence starts: it never runs twice for one loader.
  const apiResolved = useRef(false);

  useEffect(() => {
    let open = true;
    const run = async () => {
      if (apiResolved.current) return;
      apiResolved.current = true;
      const { outcome, retryable } = await createTeenCard(store);
      if (!open) return;
      if (outcome === 'created') resetToScreen(navigation, 'ChildVirtualCardScreen');
      else replaceScreen(navigation, 'CardFailureScreen', { canRetry: retryable });
    };
    const clock = createStepClock(setShown, () => void run());
    if (resume) void run();
    else clock.start();
    return () => {
      open = false;
      clock.stop();
    };
  }, [navigation, store, resume]);

  return (
    <Screen testID="step-loader-screen" bodyStyle={styles.body}>
      {teen ? <SignupStepHeader count={2} label="Step 2 of 3" /> : null}
      <LazyLottie source={Assets.STEP_LOADER} autoPlay loop style={styles.animation} />
      <Text preset="heading" align="center" testID="step-loader-heading">
        {loaderHeading(fromLogin)}
      </Text>
      <View style={styles.lines}>
        {STEP_TEXTS.slice(0, shown).map((line) => (
          <View key={line} style={styles.line} testID="step-loader-line">
            <Text preset="body">{line}</Text>
            <Image source={Assets.ZUBI_LOGO} style={styles.mark} contentFit="contain" />
          </View>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingTop: convert_height(24) },
  animation: { width: 166, height: 166, alignSelf: 'center', marginTop: convert_height(40) },
  lines: { marginTop: convert_height(24) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: convert_height(12),
  },
  mark: { width: 14, height: 14 },
});
