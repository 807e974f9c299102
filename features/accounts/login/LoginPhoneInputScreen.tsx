/*
 * Looks up a phone number and leads its owner to the passcode login, back into an unfinished
 * sign-up, or to a sign-up link when the number is unknown. edit writes a change both to local
 * state, which the field shows, and to the store, which check and proceed read. check decides
 * whether the number is valid and whether the error line shows; it runs from the field and when
 * the keyboard hides. The format error and the backend's message share that one line, and
 * showMobileError decides whether it is visible.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { cf, convert_height, convert_width } from '../../../core/size';
import { phoneDigits } from '../../../core/validators';
import { navigateTo } from '../../../services/navigation';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { selectActiveRole, selectSignupAwaitsPasscode } from '../../../state/selectors';
import { userActions } from '../../../state/user';
import { copyStrings } from '../../../ui/copy/copyStrings';
import { pushScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { PhoneNumberField } from '../components/PhoneNumberField';
import { useSubmit } from '../../../ui/kit/useSubmit';
import {
  checkAccount,
  type AccountCheck,
  greetingAt,
  isLoginNumber,
  loginHeading,
  proceedEnabled,
} from './loginPhone';
import { Control } from '../../../ui/primitives/buttons/Control';
import { okReply } from './loginData';

/**
 * Lets edit spot an incomplete number; whether a full one is accepted is up to isLoginNumber.
 */
const PHONE_LENGTH = 10;

/** A returning user's number: looked up at the backend, then on to the passcode login. */
export function LoginPhoneInputScreen({
  navigation,
  route,
}: ScreenPropsOf<'LoginPhoneInputScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Worked out once at mounting, so the greeting does not change while the screen is open.
  const [greeting] = useState(() => greetingAt(new Date()));
  const [mobile, setMobileText] = useState(() => store.getState().user.mobile ?? '');
  // A number already in the store is judged at once, so it need not be edited first to count as
  // valid.
  const [isValidMobile, setIsValidMobile] = useState(() => isLoginNumber(mobile));
  const [showMobileError, setShowMobileError] = useState(false);
  // With null or an empty text the error line falls back to the format message.
  const [serverError, setServerError] = useState<string | null>(null);
  const [signUpLink, setSignUpLink] = useState(false);
  // The parent app shows this screen as "PhoneInputScreen"; its stack holds neither the passcode
  // login nor the role choice, which are then opened in the sign-up stack.
  const open = (
    name: 'LoginOtpInputScreen' | 'SelectUserCategoryScreen' | 'ChooseEmailStrategyScreen',
  ) =>
    String(route.name) === 'PhoneInputScreen' ? navigateTo(name) : pushScreen(navigation, name);

  // The check reads the number from the store, where every change goes at once.
  const check = useCallback(() => {
    // Hiding an open keyboard fires keyboardDidHide, whose listener runs this check once more; the
    // second run reads the same stored number and sets the same flags.
    Keyboard.dismiss();
    const valid = isLoginNumber(store.getState().user.mobile ?? '');
    setIsValidMobile(valid);
    setShowMobileError(!valid);
  }, [store]);

  useEffect(() => {
    // check changes only with the store, so ordinary renders do not add the listener again.
    const listener = Keyboard.addListener('keyboardDidHide', check);
    return () => listener.remove();
  }, [check]);

  const edit = (typed: string) => {
    const next = phoneDigits(typed);
    setMobileText(next);
    // Below ten digits the earlier results no longer apply: deleting one digit of 9800000016
    // leaves nine, so validity, the backend's message and the sign-up link are all reset. Reaching
    // ten digits sets no flag here; the number counts as valid again after the next check.
    if (next.length < PHONE_LENGTH) {
      setIsValidMobile(false);
      setServerError(null);
      setSignUpLink(false);
    }
    dispatch(userActions.setMobile(next));
  };

  const proceed = useSubmit<AccountCheck>({
    // Whatever checkAccount returns is wrapped as a success, so its refusals also arrive in
    // onSuccess, where kind tells them apart.
    send: async () => okReply(await checkAccount(store.getState().user.mobile ?? '')),
    onSuccess: (outcome) => {
      if (outcome.kind === 'exists') {
        // A sign-up this device began has no passcode to ask for yet: it goes on to set one.
        const state = store.getState();
        // The store holds the number without its prefix, while the sign-up is looked up by the
        // full one: 9800000016 becomes 919800000016. With no active role an empty string is
        // passed.
        const awaits = selectSignupAwaitsPasscode(
          state,
          selectActiveRole(state) ?? '',
          `91${state.user.mobile ?? ''}`,
        );
        return open(awaits ? 'ChooseEmailStrategyScreen' : 'LoginOtpInputScreen');
      }
      setServerError(outcome.message);
      // An unknown number alone brings up the link; other refusals show just their message.
      setSignUpLink(outcome.kind === 'unknown');
      // A number that passed the check has left this flag false, so without this line the message
      // set above would stay hidden.
      setShowMobileError(true);
    },
  });
  const loading = proceed.busy;

  return (
    <Screen
      testID="login-phone-input-screen"
      topBar={{ onBack: () => navigation.goBack() }}
      avoidKeyboard
      scroll
      bodyStyle={styles.body}
      footer={
        <PrimaryButton
          testID="login-phone-proceed"
          title="Proceed"
          btnStyle="btnDark"
          loading={loading}
          disabled={!proceedEnabled({ isValidMobile, showMobileError, loading })}
          onPress={proceed.submit}
        />
      }
    >
      <View style={styles.ring}>
        <RingImage uriAsset={Assets.PHONE_INPUT} />
      </View>
      <Text preset="heading" style={styles.heading} testID="login-phone-heading">
        {loginHeading(greeting)}
      </Text>
      <Text style={styles.prompt}>Enter your phone number</Text>
      <PhoneNumberField
        testID="login-phone-field"
        value={mobile}
        onChangeText={edit}
        onFocus={() => setShowMobileError(false)}
        onCheck={check}
      />
      <Text preset="error" style={styles.error} testID="login-phone-error">
        {showMobileError ? serverError || copyStrings.VALID_PHONE_NUMBER : ''}
      </Text>
      {signUpLink ? (
        <Control
          accessibilityLabel="New User? Sign Up"
          role="link"
          testID="login-phone-sign-up"
          onPress={() => open('SelectUserCategoryScreen')}
        >
          <Text preset="link">New User? Sign Up</Text>
        </Control>
      ) : null}
    </Screen>
  );
}

/**
 * error reserves height while it is empty, so a message that appears shifts the layout less.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20) },
  ring: { marginTop: convert_height(20) },
  heading: { marginTop: convert_height(20) },
  prompt: { marginTop: convert_height(10) },
  error: { minHeight: cf(16), marginTop: convert_height(8) },
});
