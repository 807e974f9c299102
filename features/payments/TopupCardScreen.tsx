/*
 * Lets the user choose a top-up amount and carries it to SelectPaymentMethodScreen. The role,
 * opener and prefill are read once on mount; from then on the amount lives in local state as a
 * pair, the text in the field and the number behind it, which typing and the preset buttons update
 * together. The number alone drives the limit note, the submit button and the minimum check on
 * press. The opener also decides the variant, which sets the header and whether a Skip link is
 * offered.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { Assets, addCommas, cf, convert_height, convert_width } from '../../core';
import { amplitudeSignupEvents, navigateTo, trackEvent } from '../../services';
import type { RootState } from '../../state';
import { GradientBackground } from '../../ui/primitives/GradientBackground';
import { PrimaryButton } from '../../ui/primitives/buttons/PrimaryButton';
import { Theme } from '../../ui/primitives/theme';
import { ZubiCardComponent } from '../../ui/widgets/cardFace/ZubiCardComponent';
import { SignupStepHeader } from '../../ui/widgets/signupStep/SignupStepHeader';
import type { PaymentsScreenProps } from './navigation';
import {
  AMOUNT_MAX_LENGTH,
  LIMIT_MESSAGE,
  PRESETS,
  amountText,
  canPressTopUp,
  isOverLimit,
  onboardingHeader,
  prefillAmount,
  skipTarget,
  topUpPress,
  topupVariant,
  typedAmount,
  type PaymentMethodParams,
} from './topupAmount';

/** What the screen takes from its opener and the store, once, when it opens. */
function opening(params: unknown, state: RootState) {
  // Route params are read as unknown, since the navigator does not check them at run time. Missing
  // params, or a fromScreen that is not text such as ['Home'], end up as null instead of reaching
  // topupVariant or the next screen.
  const raw = (params as { fromScreen?: unknown } | undefined)?.fromScreen;
  const fromScreen = typeof raw === 'string' ? raw : null;
  const role = state.parent.user_type;
  // Any role other than 'parent' reads the child slice, an unset role included.
  const own = role === 'parent' ? state.parent : state.child;
  // Both prescribed amounts are handed over with the role, so the choice between them stays in
  // prefillAmount.
  const prefill = prefillAmount({
    role,
    childPrescribed: state.child.prescribedAmount,
    parentPrescribed: state.parent.prescribedAmount,
  });
  return { fromScreen, role, invited: own.invited_relationship, prefill };
}

/** How much to add to the user's own card, within the bounds of one top-up. */
export function TopupCardScreen({ route, navigation }: PaymentsScreenProps) {
  // useStore gives the store without subscribing to it: a later change of the prescribed amount
  // neither redraws the screen nor overwrites what the user has typed.
  const store = useStore<RootState>();
  // The function form runs on the first render only. Calling opening() directly here would read
  // the store again at every keystroke and throw the result away.
  const [opened] = useState(() => opening(route.params, store.getState()));
  const [amount, setAmount] = useState(() => amountText(opened.prefill));
  // Starts from the same prefill as the text above, so field and number agree before the first
  // edit. Any new way of changing the amount has to set both, or the user sees one sum and pays
  // another.
  const [realAmount, setRealAmount] = useState(opened.prefill);
  // Holds the below-minimum message from the last press. The over-limit note is not kept here; it
  // is worked out from realAmount at each render.
  const [error, setError] = useState('');
  // Only serves the placeholder: the '0' shows in an empty field without focus and goes away once
  // the cursor is in it.
  const [focused, setFocused] = useState(false);
  // 'inApp' draws the back arrow and logo, 'onboarding' adds the Skip link. The sign-up header
  // below is used for whatever is not 'inApp'.
  const variant = topupVariant(opened.fromScreen);
  const header = onboardingHeader(opened.role, opened.invited);

  // typedAmount returns text and number from one parse, so the field shows its version of the
  // input rather than the raw keystrokes. An edit also takes away the message about the former
  // amount.
  const type = (text: string) => {
    const typed = typedAmount(text);
    setAmount(typed.amount);
    setRealAmount(typed.realAmount);
    setError('');
  };

  // The value is already a number, so it skips typedAmount; amountText writes it the same way as
  // the prefill.
  const preset = (value: number) => {
    setAmount(amountText(value));
    setRealAmount(value);
  };

  // The minimum is checked on the press, so the user gets a message that explains it, while
  // canPressTopUp decides beforehand whether the button can be pressed at all.
  const topUp = () => {
    const press = topUpPress(realAmount);
    if (press.kind === 'belowMinimum') {
      setError(press.message);
      return;
    }
    // Cleared before leaving, so that coming back to this screen while it is still mounted does
    // not show an old message.
    setError('');
    // The number travels on, not the field's text. fromScreen goes along, null included, so the
    // next screen also learns where the flow began.
    const params: PaymentMethodParams = { amount: realAmount, fromScreen: opened.fromScreen };
    navigation.navigate('SelectPaymentMethodScreen', params);
  };

  // Leaves without passing on the amount. The destination depends on the role read at opening, not
  // on the one in the store at the time of the tap.
  const skip = () => {
    trackEvent(amplitudeSignupEvents.SKIPPED_FIRST_TOP_UP);
    navigateTo(skipTarget(opened.role));
  };

  // autoFocus brings the keyboard up at once, and "handled" lets a tap on a preset or the button
  // work while it is open; by default the first tap would only close it.
  return (
    <GradientBackground colors={Theme.BACKGROUND_GRADIENT}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="topup-card-screen"
      >
        {variant === 'inApp' ? (
          <View style={styles.appHeader}>
            <Pressable
              testID="topup-back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => navigation.goBack()}
              hitSlop={12}
              style={styles.back}
            >
              <Image source={Assets.BACK_ICON} style={styles.backIcon} contentFit="contain" />
            </Pressable>
            <Image
              testID="topup-logo"
              source={Assets.ZUBI_LOGO}
              style={styles.logo}
              contentFit="contain"
            />
          </View>
        ) : header.kind === 'steps' ? (
          <SignupStepHeader
            label={header.label}
            count={header.count}
            fourSteps={header.fourSteps}
          />
        ) : (
          <SignupStepHeader />
        )}

        <Text style={styles.title}>Top up your card</Text>
        <View style={styles.card}>
          <ZubiCardComponent scaling={1} />
        </View>

        <Text style={styles.label}>Enter Amount</Text>
        <View style={styles.amountRow}>
          <Text style={styles.rupee}>₹</Text>
          <TextInput
            testID="topup-amount"
            accessibilityLabel="Amount"
            style={styles.amount}
            value={amount}
            onChangeText={type}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={() => Keyboard.dismiss()}
            placeholder={focused ? undefined : '0'}
            placeholderTextColor={Theme.DARK_GREY}
            keyboardType="number-pad"
            inputMode="numeric"
            returnKeyType="done"
            maxLength={AMOUNT_MAX_LENGTH}
            autoFocus
          />
        </View>

        <View style={styles.presets}>
          {PRESETS.map((value) => (
            <Pressable
              key={value}
              testID={`topup-preset-${value}`}
              accessibilityRole="button"
              style={styles.preset}
              onPress={() => preset(value)}
            >
              <Text style={styles.presetText}>{`₹${addCommas(value)}`}</Text>
            </Pressable>
          ))}
        </View>

        {isOverLimit(realAmount) ? (
          <Text style={styles.limit} testID="topup-limit">
            {LIMIT_MESSAGE}
          </Text>
        ) : null}
        <View style={styles.spacer} />
        <Text style={styles.error} testID="topup-error">
          {error}
        </Text>
        {variant === 'onboarding' ? (
          <Pressable testID="topup-skip" accessibilityRole="link" onPress={skip}>
            <Text style={styles.skip}>Skip</Text>
          </Pressable>
        ) : null}
        <PrimaryButton
          testID="topup-submit"
          title="Top up"
          disabled={!canPressTopUp(realAmount)}
          onPress={topUp}
        />
      </ScrollView>
    </GradientBackground>
  );
}

/**
 * content and spacer both grow: on a tall screen the spacer takes the free height and pushes the
 * button to the bottom, on a short one it shrinks to its minimum and the page scrolls. The error
 * line keeps a minimum height when blank, so a message does not shift the button. The back arrow
 * is positioned absolutely, which leaves the logo centred.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: convert_width(20),
    paddingBottom: convert_height(24),
  },
  appHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: convert_height(20),
  },
  back: { position: 'absolute', left: 0 },
  backIcon: { width: convert_width(16), height: convert_height(13) },
  logo: { width: convert_width(70), height: convert_height(32) },
  title: {
    color: Theme.WHITE,
    fontSize: cf(20),
    fontFamily: Theme.NIMBUS_BOLD,
    marginTop: convert_height(24),
  },
  card: { alignItems: 'center', marginTop: convert_height(16) },
  label: {
    color: Theme.GREY,
    fontSize: cf(12),
    fontFamily: Theme.NIMBUS_REGULAR,
    marginTop: convert_height(24),
  },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Theme.NEON_BLUE70,
  },
  rupee: { color: Theme.NEON_BLUE, fontSize: cf(24), marginRight: convert_width(8) },
  amount: {
    flex: 1,
    color: Theme.WHITE,
    fontSize: cf(24),
    fontFamily: Theme.NIMBUS_BOLD,
    paddingVertical: convert_height(8),
  },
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
  presetText: { color: Theme.NEON_BLUE, fontSize: cf(13), fontFamily: Theme.NIMBUS_REGULAR },
  limit: { color: Theme.ERROR, fontSize: cf(11), marginTop: convert_height(10) },
  spacer: { flexGrow: 1, minHeight: convert_height(16) },
  error: { color: Theme.ERROR, fontSize: cf(11), textAlign: 'center', minHeight: cf(16) },
  skip: {
    color: Theme.NEON_BLUE,
    fontSize: cf(13),
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginVertical: convert_height(10),
  },
});
