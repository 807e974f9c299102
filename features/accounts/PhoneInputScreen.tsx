/*
 * Collects a mobile number, prefilled from the waitlist, and mirrors each edit into the redux user
 * state. The number is validated when the keyboard hides, on blur and on submit. The button runs
 * verify, which creates the user and then, if a user to bind comes back, starts the teen binding;
 * that ends in the home tabs, an error text, or an SMS hand-off followed by the binding screen.
 * The typed text is kept twice: in state for drawing, and in a ref for handlers made in an earlier
 * render.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Assets, cf, convert_height, convert_width } from '../../core';
import { userActions, type RootState } from '../../state';
import { GradientBackground, PrimaryButton, RingImage, Theme } from '../../ui';
import { BackAndLogo } from './BackAndLogo';
import { handOffBindingSms } from './binding';
import {
  PHONE_LENGTH,
  VALID_PHONE_NUMBER,
  createSignupUser,
  isValidSignupNumber,
  startTeenBinding,
} from './phoneEntry';
import {
  pushScreen,
  replaceScreen,
  resetToScreen,
  type SignupScreenProps,
} from './signupNavigation';

/** The newcomer's mobile number: creates (or finds) the user, then binds a teen's phone. */
export function PhoneInputScreen({ navigation }: SignupScreenProps) {
  const dispatch = useDispatch();
  // The store itself is passed to the signup and binding calls, so they can read the state as it
  // is at that moment and not as it was at the last render.
  const store = useStore<RootState>();
  const isParent = useSelector((s: RootState) => s.parent.user_type === 'parent');
  const waitlistPhone = useSelector((s: RootState) => s.waitlist.phoneNumber ?? '');

  // The waitlist number seeds the text, its validity and the ref, so a valid prefilled number has
  // the button on from the start. A later change of the waitlist number does not reach them.
  const [phn, setPhn] = useState(waitlistPhone);
  const [isValidMobile, setIsValidMobile] = useState(() => isValidSignupNumber(waitlistPhone));
  // Gates both messages: the error line shows serverError if there is one and the invalid-number
  // text otherwise. Focusing the field therefore hides a server message without erasing it.
  const [showError, setShowError] = useState(false);
  const [serverError, setServerError] = useState('');
  const [loading, setLoading] = useState(false);
  // Validation runs from keyboard and focus events: it reads the latest text from here.
  const phnRef = useRef(waitlistPhone);
  // verify tests this after its later awaits, so that it does not navigate for a screen that is
  // gone.
  const mounted = useRef(true);

  useEffect(() => {
    // The binding screens ask for the status of `mobile`, even if the number is never edited.
    dispatch(userActions.setMobile(waitlistPhone));
    // Set again here because React may run an effect, clean it up and run it again on the same
    // component, as strict mode does, and the cleanup leaves the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
    // Once, with the number the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Uses only the ref and state setters, so the copy that the keyboard listener keeps from the
  // first render stays correct. Dismissing the keyboard can itself lead back here; a repeat on the
  // same text gives the same result.
  const validate = () => {
    Keyboard.dismiss();
    const valid = isValidSignupNumber(phnRef.current);
    setIsValidMobile(valid);
    setShowError(!valid);
  };

  // Covers a keyboard that is closed without submitting, for example with Android's back button,
  // where the field can keep its focus and onBlur does not run.
  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidHide', validate);
    return () => listener.remove();
  }, []);

  // The ref, the field and the store all get the same cut text, so the number that is validated is
  // the one shown and stored.
  const edit = (typed: string) => {
    const next = typed.slice(0, PHONE_LENGTH);
    phnRef.current = next;
    setPhn(next);
    dispatch(userActions.setMobile(next));
    // Only a validation turns the button on; an edit that breaks the number turns it off.
    if (!isValidSignupNumber(next)) setIsValidMobile(false);
    // A server message stays while the number has its full length and goes as soon as a digit is
    // deleted.
    if (next.length < PHONE_LENGTH) setServerError('');
  };

  // showError has to be turned on as well, since a text in serverError alone is not drawn.
  const showServerError = (message: string) => {
    setServerError(message);
    setShowError(true);
  };

  const verify = async () => {
    const number = phnRef.current;
    // isValidMobile is a stored result, so the number itself is tested once more; if it fails, the
    // error is shown and no request is made.
    if (!isValidSignupNumber(number)) {
      setIsValidMobile(false);
      setShowError(true);
      return;
    }
    setLoading(true);
    const created = await createSignupUser(number, store);
    setLoading(false);
    if (created.kind !== 'created') {
      showServerError(created.message);
      return;
    }
    // Without a user to bind, the run ends here and this component makes no move of its own.
    if (created.bindUserId === undefined) return;
    const bound = await startTeenBinding(created.bindUserId, number, store);
    // The binding can outlast the screen; after an unmount neither a move nor a message follows.
    if (!mounted.current) return;
    if (bound.kind === 'bound') resetToScreen(navigation, 'HomeAloneTabNavigator');
    else if (bound.kind === 'refused') showServerError(bound.message);
    else if (bound.kind === 'sms') {
      // The binding screen is pushed only once the hand-off reports success; otherwise the user
      // stays here. mounted is tested again because this is one more await.
      const opened = await handOffBindingSms('', bound.hashMessage, Platform.OS);
      if (opened && mounted.current) {
        pushScreen(navigation, 'SimBindingLoading', { userId: bound.userId });
      }
    }
  };

  return (
    <GradientBackground colors={Theme.BACKGROUND_GRADIENT}>
      <View style={styles.fill} testID="phone-input-screen">
        <BackAndLogo onBack={() => replaceScreen(navigation, 'SelectUserCategoryScreen')} />
        <View style={styles.ring}>
          <RingImage uriAsset={Assets.PHONE_INPUT} />
        </View>
        <Text style={styles.heading}>{isParent ? 'Awesome! Let’s begin' : 'Let’s begin'}</Text>
        <Text style={styles.prompt}>Enter your phone number</Text>
        <TextInput
          testID="signup-phone-field"
          accessibilityLabel="Phone number"
          style={styles.field}
          value={phn}
          onChangeText={edit}
          onFocus={() => setShowError(false)}
          onBlur={validate}
          onSubmitEditing={validate}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={PHONE_LENGTH}
          returnKeyType="done"
          autoFocus
          placeholderTextColor={Theme.DARK_GREY}
        />
        <Text style={styles.note}>
          {isParent
            ? 'For sending you a 6-digit OTP'
            : 'We will be sending a SMS from this phone to verify'}
        </Text>
        <Text style={styles.error} testID="signup-phone-error">
          {showError ? serverError || VALID_PHONE_NUMBER : ''}
        </Text>
        <View style={styles.button}>
          <PrimaryButton
            testID="verify-phone"
            title="Verify Phone"
            btnStyle="btnDark"
            loading={loading}
            disabled={loading || !isValidMobile}
            onPress={() => void verify()}
          />
        </View>
      </View>
    </GradientBackground>
  );
}

/**
 * The button is placed absolutely from the bottom edge, so an error text that appears or wraps
 * does not push it down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  ring: { marginTop: convert_height(20) },
  heading: {
    color: Theme.WHITE,
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: cf(24),
    marginTop: convert_height(20),
    marginHorizontal: convert_width(20),
  },
  prompt: {
    color: Theme.GREY,
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(14),
    marginTop: convert_height(10),
    marginHorizontal: convert_width(20),
  },
  field: {
    color: Theme.WHITE,
    fontFamily: Theme.NIMBUS_BOLD,
    fontSize: cf(20),
    borderBottomWidth: 1,
    borderBottomColor: Theme.NEON_BLUE70,
    paddingVertical: convert_height(8),
    marginTop: convert_height(16),
    marginHorizontal: convert_width(20),
  },
  note: {
    color: Theme.GREY,
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(12),
    marginTop: convert_height(8),
    marginHorizontal: convert_width(20),
  },
  error: {
    color: Theme.ERROR,
    fontFamily: Theme.NIMBUS_REGULAR,
    fontSize: cf(12),
    minHeight: cf(16),
    marginTop: convert_height(8),
    marginHorizontal: convert_width(20),
  },
  button: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: convert_height(30),
    alignItems: 'center',
  },
});
