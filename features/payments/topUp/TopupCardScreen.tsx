/*
 * Takes an amount for a top-up and hands it on to the payment-method screen; no order is created
 * here. What the store and the opener supply is read once on mount, and after that the amount
 * lives in `useAmountEntry`, fed by typing and by the preset buttons. The opener decides between
 * two layouts: in the app there is a back button, while in onboarding there is a step header and a
 * Skip link. The limit notice is worked out from the amount on each render, whereas the minimum is
 * checked on pressing Top up and its message is kept in state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addCommas } from '../../../core/format';
import { convert_height, convert_width } from '../../../core/size';
import { amplitudeSignupEvents, trackEvent } from '../../../services/analytics';
import { navigateTo } from '../../../services/navigation';
import { useAppStore } from '../../../state/hooks';
import { selectActiveRole, selectRoleSlice } from '../../../state/selectors';
import type { RootState } from '../../../state/store';
import { pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { useAmountEntry } from '../../../ui/kit/useAmountEntry';
import { AmountField } from '../../../ui/widgets/AmountField';
import { ZubiCardComponent } from '../../../ui/widgets/cardFace/ZubiCardComponent';
import { SignupStepHeader } from '../../../ui/widgets/signupStep/SignupStepHeader';
import {
  LIMIT_MESSAGE,
  PRESETS,
  canPressTopUp,
  isOverLimit,
  onboardingHeader,
  prefillAmount,
  skipTarget,
  topUpPress,
  topupVariant,
} from './topupAmount';
import { Control } from '../../../ui/primitives/buttons/Control';

/** What the screen takes from its opener and the store, once, when it opens. */
function opening(opener: string | null | undefined, state: RootState) {
  // A missing opener becomes null here, so the variant check and the next screen's params both see
  // one form of "none".
  const fromScreen = opener ?? null;
  const role = selectActiveRole(state);
  const own = selectRoleSlice(state);
  // Both prescribed amounts are passed along with the role, which leaves the choice between them
  // to `prefillAmount`.
  const prefill = prefillAmount({
    role,
    childPrescribed: state.child.prescribedAmount,
    parentPrescribed: state.parent.prescribedAmount,
  });
  return { fromScreen, role, invited: own.invited_relationship, prefill };
}

/** How much to add to the user's own card, within the bounds of one top-up. */
export function TopupCardScreen({ route, navigation }: ScreenPropsOf<'TopupCardScreen'>) {
  const store = useAppStore();
  // The lazy initialiser runs on mount only, and reading through `getState` does not subscribe. A
  // later store change, such as `finishCheckout` dispatching `savePrescribedAmount(null)`,
  // therefore cannot alter the prefill or switch the layout while the screen is open.
  const [opened] = useState(() => opening(route.params.fromScreen, store.getState()));
  const entry = useAmountEntry(undefined, opened.prefill);
  const { realAmount } = entry;
  const [error, setError] = useState('');
  const inApp = topupVariant(opened.fromScreen) === 'inApp';
  // Computed for both layouts but drawn only in onboarding: a "steps" header passes its label and
  // counts, any other kind gets the plain `SignupStepHeader`.
  const header = onboardingHeader(opened.role, opened.invited);

  // Wraps the entry's own handler so that a refusal message goes away as soon as the user edits
  // the amount. In the JSX it must come after the spread of `fieldProps`, or a handler in that
  // spread would replace it.
  const type = (typed: string) => {
    entry.type(typed);
    setError('');
  };

  // Recreated on each render, so it judges the amount currently shown.
  const topUp = () => {
    // The button's disabled state comes from a different rule, `canPressTopUp`, so an enabled
    // button does not prove that the minimum is met.
    const press = topUpPress(realAmount);
    if (press.kind === 'belowMinimum') {
      setError(press.message);
      return;
    }
    // Clears an earlier refusal before moving on, so it is not still showing if the user comes
    // back to this screen.
    setError('');
    // The opener travels with the amount, so the next screen also knows where the top-up began.
    pushScreen(navigation, 'SelectPaymentMethodScreen', {
      amount: realAmount,
      fromScreen: opened.fromScreen,
    });
  };

  // Offered only in onboarding. The event is logged before leaving, and the destination depends on
  // the role read at opening.
  const skip = () => {
    trackEvent(amplitudeSignupEvents.SKIPPED_FIRST_TOP_UP);
    navigateTo(skipTarget(opened.role));
  };

  return (
    <Screen
      testID="topup-card-screen"
      scroll
      avoidKeyboard
      topBar={inApp ? { onBack: () => navigation.goBack() } : undefined}
      bodyStyle={styles.body}
      footer={
        <View style={styles.footer}>
          <Text preset="error" align="center" testID="topup-error">
            {error}
          </Text>
          {inApp ? null : (
            <Control accessibilityLabel="Skip" testID="topup-skip" role="link" onPress={skip}>
              <Text preset="link" align="center" style={styles.skip}>
                Skip
              </Text>
            </Control>
          )}
          <PrimaryButton
            testID="topup-submit"
            title="Top up"
            disabled={!canPressTopUp(realAmount)}
            onPress={topUp}
          />
        </View>
      }
    >
      {inApp ? null : header.kind === 'steps' ? (
        <SignupStepHeader label={header.label} count={header.count} fourSteps={header.fourSteps} />
      ) : (
        <SignupStepHeader />
      )}

      <Text preset="title" style={styles.title}>
        Top up your card
      </Text>
      <View style={styles.card}>
        <ZubiCardComponent scaling={1} />
      </View>

      <AmountField
        testID="topup-amount"
        {...entry.fieldProps}
        onChangeText={type}
        autoFocus
        selectTextOnFocus
      />

      <View style={styles.presets}>
        {PRESETS.map((value) => (
          <Control
            accessibilityLabel={`₹${addCommas(value)}`}
            key={value}
            testID={`topup-preset-${value}`}
            style={styles.preset}
            onPress={() => entry.set(value)}
          >
            <Text preset="link">{`₹${addCommas(value)}`}</Text>
          </Control>
        ))}
      </View>

      {isOverLimit(realAmount) ? (
        <Text preset="error" style={styles.limit} testID="topup-limit">
          {LIMIT_MESSAGE}
        </Text>
      ) : null}
    </Screen>
  );
}

/**
 * Presets take equal shares of a single row through `flex: 1`, so adding values to `PRESETS` makes
 * every button narrower instead of starting a second row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingBottom: convert_height(16) },
  footer: { alignSelf: 'stretch' },
  title: { marginTop: convert_height(24) },
  card: { alignItems: 'center', marginTop: convert_height(16) },
  presets: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: convert_height(16),
  },
  preset: {
    flex: 1,
    marginHorizontal: convert_width(4),
    paddingVertical: convert_height(8),
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Theme.NEON_BLUE70,
    alignItems: 'center',
  },
  limit: { marginTop: convert_height(10) },
  skip: { marginVertical: convert_height(10), textDecorationLine: 'underline' },
});
