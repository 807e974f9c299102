import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { Address } from '../../../api/profile';
import { convert_height, convert_width } from '../../../core/size';
import {
  ADDRESS_PATTERN,
  localityMessage,
  validateBangalorePinCode,
} from '../../../core/validators';
import { childActions } from '../../../state/child';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../state/hooks';
import { SubmitFooter } from '../../../ui/kit/SubmitFooter';
import { useSubmit } from '../../../ui/kit/useSubmit';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { replaceScreen } from '../../../ui/navigation/navigate';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import {
  ValidatedTextInput,
  type ValidatedTextInputHandle,
} from '../../../ui/primitives/ValidatedTextInput';
import { LOGO_HEADER_SPACE } from '../components/cardLayout';
import { addressFieldsOf, addressUpdate, type AddressFields } from './cardOrder';
import { saveAddress } from './orderData';

export const EditAddressTexts = {
  HEADING: 'Edit address to deliver Zubii Physical Card',
  LINE_1: 'Address Line 1',
  LINE_2: 'Address Line 2',
  PINCODE: 'Pincode',
  LINE_1_ERROR: 'Please enter a valid address line.',
  LINE_2_ERROR: 'Please enter a valid locality name',
  PINCODE_ERROR: 'Please enter a valid pincode',
  SAVE: 'Save',
} as const;

/** Edits the address the physical card goes to, then returns to the order. */
export function EditAddressScreen({ navigation }: ScreenPropsOf<'EditAddressScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector((s) => s.child.access_token);
  // The order screen stored the address before it opened this form.
  const [stored] = useState(() => store.getState().child.residence_address);
  const [entered, setEntered] = useState<AddressFields>(() => addressFieldsOf(stored));
  const line2 = useRef<ValidatedTextInputHandle>(null);
  const pincode = useRef<ValidatedTextInputHandle>(null);

  const save = useSubmit<Address>({
    send: () => saveAddress(token, addressUpdate(stored, entered)),
    onSuccess: (saved) => {
      dispatch(childActions.saveChildResidenceAddress(saved));
      replaceScreen(navigation, 'CardPaymentScreen');
    },
    leaves: true,
  });

  const change = (field: keyof AddressFields) => (value: string) =>
    setEntered((now) => ({ ...now, [field]: value }));
  // The checks only advise: "Save" sends whatever was typed, and the backend decides.
  const advise = () => undefined;
  const locality = localityMessage(save.message);

  return (
    <Screen
      scroll
      avoidKeyboard
      bodyStyle={styles.body}
      testID="edit-address-screen"
      footer={<SubmitFooter submit={save} title={EditAddressTexts.SAVE} testID="address-save" />}
    >
      <Text preset="title" accessibilityRole="header" style={styles.heading}>
        {EditAddressTexts.HEADING}
      </Text>
      <View style={styles.field}>
        <ValidatedTextInput
          testID="address-line-1"
          label={EditAddressTexts.LINE_1}
          testAgainst={ADDRESS_PATTERN}
          errorMessage={EditAddressTexts.LINE_1_ERROR}
          maxLength={50}
          showLottie
          prefilledValue={entered.addressline}
          onChange={change('addressline')}
          onError={advise}
          nextStep={() => line2.current?.focus()}
          returnKeyType="done"
        />
      </View>
      <View style={styles.field}>
        <ValidatedTextInput
          ref={line2}
          testID="address-line-2"
          label={EditAddressTexts.LINE_2}
          testAgainst={ADDRESS_PATTERN}
          errorMessage={EditAddressTexts.LINE_2_ERROR}
          maxLength={50}
          showLottie
          prefilledValue={entered.locality}
          onChange={change('locality')}
          onError={advise}
          nextStep={() => pincode.current?.focus()}
          returnKeyType="done"
          showOutsideError={locality !== ''}
          outsideErrorMsg={locality}
        />
      </View>
      <View style={styles.field}>
        <ValidatedTextInput
          ref={pincode}
          testID="address-pincode"
          label={EditAddressTexts.PINCODE}
          testAgainst={validateBangalorePinCode}
          errorMessage={EditAddressTexts.PINCODE_ERROR}
          keyboardType="number-pad"
          maxLength={6}
          showLottie
          prefilledValue={entered.pincode}
          onChange={change('pincode')}
          onError={advise}
          nextStep={() => Keyboard.dismiss()}
          returnKeyType="done"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    paddingTop: LOGO_HEADER_SPACE,
    paddingHorizontal: convert_width(20),
    paddingBottom: convert_height(16),
  },
  heading: { marginVertical: convert_height(20) },
  field: { marginTop: convert_height(16) },
});
