import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { cf, convert_height, convert_width } from '../../../core/size';
import { phoneDigits } from '../../../core/validators';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { selectActiveRole } from '../../../state/selectors';
import { userActions } from '../../../state/user';
import { pushScreen, replaceScreen, resetToScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { handOffBindingSms } from '../login/binding';
import { PhoneNumberField } from '../components/PhoneNumberField';
import {
  PHONE_LENGTH,
  VALID_PHONE_NUMBER,
  isValidSignupNumber,
  phoneSignup,
  type PhoneSignup,
} from './phoneEntry';
import { okReply } from './signupPhoneData';

/** The newcomer's mobile number: creates (or finds) the user, then binds a teen's phone. */
export function PhoneInputScreen({ navigation }: ScreenPropsOf<'PhoneInputScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isParent = useAppSelector((s) => selectActiveRole(s) === 'parent');
  const waitlistPhone = useAppSelector((s) => s.waitlist.phoneNumber ?? '');

  const [phn, setPhn] = useState(waitlistPhone);
  const [isValidMobile, setIsValidMobile] = useState(() => isValidSignupNumber(waitlistPhone));
  const [showError, setShowError] = useState(false);
  const [serverError, setServerError] = useState('');
  // Validation runs from keyboard and focus events: it reads the latest text from here.
  const phnRef = useRef(waitlistPhone);

  useEffect(() => {
    // The binding screens ask for the status of `mobile`, even if the number is never edited.
    dispatch(userActions.setMobile(waitlistPhone));
    // Once, with the number the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const validate = () => {
    Keyboard.dismiss();
    const valid = isValidSignupNumber(phnRef.current);
    setIsValidMobile(valid);
    setShowError(!valid);
  };

  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidHide', validate);
    return () => listener.remove();
  }, []);

  const edit = (typed: string) => {
    // A pasted "+91 98765 43210" or "098765 43210" keeps its ten digits.
    const next = phoneDigits(typed);
    phnRef.current = next;
    setPhn(next);
    dispatch(userActions.setMobile(next));
    // The button follows the number as it is typed, so the tenth digit turns it on (a click
    // that leaves the field would otherwise land on a disabled button); the error line waits
    // for a validation.
    setIsValidMobile(isValidSignupNumber(next));
    if (next.length < PHONE_LENGTH) setServerError('');
  };

  const showServerError = (message: string) => {
    setServerError(message);
    setShowError(true);
  };

  const signup = useSubmit<PhoneSignup>({
    send: async () => {
      const next = await phoneSignup(phnRef.current, store);
      if (!next.ok || next.details.kind !== 'bind') return next;
      // The teen sends the binding SMS; only once it is handed over does the wait begin.
      const opened = await handOffBindingSms('', next.details.hashMessage, Platform.OS);
      return okReply(opened ? next.details : { kind: 'stay' });
    },
    onSuccess: (next) => {
      if (next.kind === 'home') resetToScreen(navigation, 'HomeAloneTabNavigator');
      else if (next.kind === 'bind')
        pushScreen(navigation, 'SimBindingLoading', { userId: next.userId });
    },
    onFailure: (failure) => showServerError(failure.message),
  });

  const verify = () => {
    // Nothing goes out for a number the validator refuses; the line asks for a valid one.
    if (!isValidSignupNumber(phnRef.current)) {
      setIsValidMobile(false);
      setShowError(true);
      return;
    }
    signup.submit();
  };

  return (
    <Screen
      scroll
      testID="phone-input-screen"
      topBar={{ onBack: () => replaceScreen(navigation, 'SelectUserCategoryScreen') }}
      avoidKeyboard
      bodyStyle={styles.body}
      footer={
        <PrimaryButton
          testID="verify-phone"
          title="Verify Phone"
          btnStyle="btnDark"
          loading={signup.busy}
          disabled={!isValidMobile}
          onPress={verify}
        />
      }
    >
      <View style={styles.ring}>
        <RingImage uriAsset={Assets.PHONE_INPUT} />
      </View>
      <Text preset="heading" style={styles.heading}>
        {isParent ? 'Awesome! Let’s begin' : 'Let’s begin'}
      </Text>
      <Text style={styles.prompt}>Enter your phone number</Text>
      <PhoneNumberField
        testID="signup-phone-field"
        value={phn}
        onChangeText={edit}
        onFocus={() => setShowError(false)}
        onCheck={validate}
      />
      <Text preset="caption" style={styles.note}>
        {isParent
          ? 'For sending you a 6-digit OTP'
          : 'We will be sending a SMS from this phone to verify'}
      </Text>
      <Text preset="error" style={styles.error} testID="signup-phone-error">
        {showError ? serverError || VALID_PHONE_NUMBER : ''}
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20) },
  ring: { marginTop: convert_height(20) },
  heading: { marginTop: convert_height(20) },
  prompt: { marginTop: convert_height(10) },
  note: { marginTop: convert_height(8) },
  error: { minHeight: cf(16), marginTop: convert_height(8) },
});
