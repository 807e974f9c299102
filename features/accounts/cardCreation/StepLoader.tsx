/*
 * Shows progress lines on a clock and then creates the teen's card, leaving the screen whatever
 * the outcome. The clock calls setShown for the lines and submit at its end; submit runs
 * createTeenCard and its outcome picks the next screen. CardFailureScreen can send the user back
 * here with resume set, which skips the clock.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '../../../ui/primitives/Image';

import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { useAppSelector, useAppStore } from '../../../state/hooks';
import { selectActiveRole } from '../../../state/selectors';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { replaceScreen, resetToScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { LazyLottie } from '../../../ui/primitives/LazyLottie';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { SignupStepHeader } from '../../../ui/widgets/signupStep/SignupStepHeader';
import {
  STEP_TEXTS,
  createStepClock,
  createTeenCard,
  loaderHeading,
  type Creation,
} from './stepLoader';
import { okReply } from './cardCreationData';

/** Three progress lines, then the account, savings account and card; then the new card. */
export function StepLoader({ navigation, route }: ScreenPropsOf<'StepLoader'>) {
  // The store itself is needed because createTeenCard takes it whole.
  const store = useAppStore();
  const teen = useAppSelector((s) => selectActiveRole(s) === 'child');
  // `resume`: a try again after a failure; the lines have been read, the creation starts at once.
  const { fromLogin, resume } = route.params;
  // On a resume the count starts at the full length, so all lines are there from the first render;
  // otherwise none are.
  const [shown, setShown] = useState(resume ? STEP_TEXTS.length : 0);

  // The creation never runs twice for one loader: it leaves either way.
  const create = useSubmit<Creation>({
    send: async () => okReply(await createTeenCard(store)),
    // Success resets the stack, so back cannot reopen the loader. Any other outcome replaces it
    // and passes retryable on as canRetry, which decides whether the failure notice offers another
    // try.
    onSuccess: ({ outcome, retryable }) =>
      outcome === 'created'
        ? resetToScreen(navigation, 'ChildVirtualCardScreen')
        : replaceScreen(navigation, 'CardFailureScreen', { canRetry: retryable }),
    leaves: true,
  });

  // Taken out so the effect can depend on it alone. A dependency that changed on each render would
  // restart the clock with every line, because setShown renders again.
  const { submit } = create;
  useEffect(() => {
    // Created on a resume too, but not started then, which gives the cleanup one clock to stop in
    // both cases.
    const clock = createStepClock(setShown, submit);
    if (resume) submit();
    else clock.start();
    // Leaving before the clock has run out means the creation is never sent.
    return () => clock.stop();
  }, [submit, resume]);

  // The number shown is a count, not an index: 2 draws the first two lines. The step header
  // appears only for a teen.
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
