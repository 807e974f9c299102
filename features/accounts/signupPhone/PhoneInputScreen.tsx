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
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { handOffBindingSms } from '../login/binding';
import { PhoneNumberField } from '../components/PhoneNumberField';
import {
  PHONE_LENGTH,
  VALID_PHONE_NUMBER,
  createSignupUser,
  isValidSignupNumber,
  startTeenBinding,
} from './phoneEntry';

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
  const [loading, setLoading] = useState(false);
  // Validation runs from keyboard and focus events: it reads the latest text from here.
  const phnRef = useRef(waitlistPhone);
  const mounted = useRef(true);

  useEffect(() => {
    // The binding screens ask for the status of `mobile`, even if the number is never edited.
    dispatch(userActions.setMobile(waitlistPhone));
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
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
    // Only a validation turns the button on; an edit that breaks the number turns it off.
    if (!isValidSignupNumber(next)) setIsValidMobile(false);
    if (next.length < PHONE_LENGTH) setServerError('');
  };

  const showServerError = (message: string) => {
    setServerError(message);
    setShowError(true);
  };

  const verify = async () => {
    const number = phnRef.current;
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
    if (created.bindUserId === undefined) return;
    const bound = await startTeenBinding(created.bindUserId, number, store);
    if (!mounted.current) return;
    if (bound.kind === 'bound') resetToScreen(navigation, 'HomeAloneTabNavigator');
    else if (bound.kind === 'refused') showServerError(bound.message);
    else if (bound.kind === 'sms') {
      const opened = await handOffBindingSms('', bound.hashMessage, Platform.OS);
      if (opened && mounted.current) {
        pushScreen(navigation, 'SimBindingLoading', { userId: bound.userId });
      }
    }
  };

  return (
    <Screen
      testID="phone-input-screen"
      topBar={{ onBack: () => replaceScreen(navigation, 'SelectUserCategoryScreen') }}
      avoidKeyboard
      bodyStyle={styles.body}
      footer={
        <PrimaryButton
          testID="verify-phone"
          title="Verify Phone"
          btnStyle="btnDark"
          loading={loading}
          disabled={loading || !isValidMobile}
          onPress={() => void verify()}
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
