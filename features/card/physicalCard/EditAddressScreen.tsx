/*
 * Edits the delivery address in three inputs and sends it as one record. The inputs are drawn from
 * the FIELDS table, whose keys also name the entries of the typed state and of the update. Saving
 * merges the typed text with the address taken from the store when the form opened, puts the
 * backend's answer in the store and replaces this screen with the order screen. The checks
 * attached to the inputs do not hold back the save.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import type { Address } from '../../../api/profile';
import { convert_height } from '../../../core/size';
import {
  ADDRESS_PATTERN,
  localityMessage,
  validateBangalorePinCode,
} from '../../../core/validators';
import { childActions } from '../../../state/child';
import { useAppDispatch, useAppStore } from '../../../state/hooks';
import { SubmitFooter } from '../../../ui/kit/SubmitFooter';
import { useSubmit } from '../../../ui/kit/useSubmit';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { replaceScreen } from '../../../ui/navigation/navigate';
import { Screen } from '../../../ui/primitives/Screen';
import type { TestAgainst } from '../../../ui/primitives/entryCheck';
import { Text } from '../../../ui/primitives/Text';
import {
  ValidatedTextInput,
  type ValidatedTextInputHandle,
} from '../../../ui/primitives/ValidatedTextInput';
import { UNDER_LOGO_HEADER } from '../components/cardLayout';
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

/**
 * One input of the form, described as data so that all three share the same drawing and focus
 * code.
 */
interface Field {
  /**
   * Reads the prefilled value, writes the typed one and serves as the React key, so no two entries
   * may share it.
   */
  key: keyof AddressFields;
  label: string;
  testAgainst: TestAgainst;
  errorMessage: string;
  maxLength: number;
  /**
   * Left out, the input is passed undefined and no particular keyboard is asked for.
   */
  keyboardType?: KeyboardTypeOptions;
  testID: string;
}

/**
 * The order here is both the drawing order and the focus order: "Done" goes from entry 0 to 1 to 2
 * and then closes the keyboard. A new entry needs its key in AddressFields and in both
 * addressFieldsOf and addressUpdate.
 */
const FIELDS: readonly Field[] = [
  {
    key: 'addressline',
    label: EditAddressTexts.LINE_1,
    testAgainst: ADDRESS_PATTERN,
    errorMessage: EditAddressTexts.LINE_1_ERROR,
    maxLength: 50,
    testID: 'address-line-1',
  },
  {
    key: 'locality',
    label: EditAddressTexts.LINE_2,
    testAgainst: ADDRESS_PATTERN,
    errorMessage: EditAddressTexts.LINE_2_ERROR,
    maxLength: 50,
    testID: 'address-line-2',
  },
  {
    key: 'pincode',
    label: EditAddressTexts.PINCODE,
    testAgainst: validateBangalorePinCode,
    errorMessage: EditAddressTexts.PINCODE_ERROR,
    maxLength: 6,
    keyboardType: 'number-pad',
    testID: 'address-pincode',
  },
];

/** Edits the address the physical card goes to, then returns to the order. */
export function EditAddressScreen({ navigation }: ScreenPropsOf<'EditAddressScreen'>) {
  const dispatch = useAppDispatch();
  // The store is read directly instead of through a selector, so later changes to the stored
  // address neither redraw the form nor replace the record the edit is merged with.
  const store = useAppStore();
  // The order screen stored the address before it opened this form.
  const [stored] = useState(() => store.getState().child.residence_address);
  // Filled once from the stored record; if that is not a record, all three fields start empty.
  const [entered, setEntered] = useState<AddressFields>(() => addressFieldsOf(stored));
  // One slot for each place in FIELDS. React may set a slot to null when an input goes away, hence
  // the optional call when focusing the next one.
  const inputs = useRef<(ValidatedTextInputHandle | null)[]>([]);

  const save = useSubmit<Address>({
    // A blank field falls back to the stored value: with 560068 stored, a cleared pincode is sent
    // as '560068'. The id and address type also come from the stored record, so the edit names the
    // same address.
    send: () => saveAddress(addressUpdate(stored, entered)),
    onSuccess: (saved) => {
      // The store gets the record the backend returned, not the typed text, and gets it before the
      // screen changes.
      dispatch(childActions.saveChildResidenceAddress(saved));
      replaceScreen(navigation, 'CardPaymentScreen');
    },
    leaves: true,
  });

  // Merging into the newest state keeps the other two fields and loses nothing when two changes
  // fall into one render.
  const change = (field: keyof AddressFields) => (value: string) =>
    setEntered((now) => ({ ...now, [field]: value }));
  // The checks only advise: "Save" sends whatever was typed, and the backend decides.
  const advise = () => undefined;
  // Drawn from the message of the last save and shown only under the locality field; an empty text
  // means there is nothing to show there.
  const locality = localityMessage(save.message);

  return (
    <Screen
      scroll
      avoidKeyboard
      bodyStyle={UNDER_LOGO_HEADER}
      testID="edit-address-screen"
      footer={<SubmitFooter submit={save} title={EditAddressTexts.SAVE} testID="address-save" />}
    >
      <Text preset="title" accessibilityRole="header" style={styles.heading}>
        {EditAddressTexts.HEADING}
      </Text>
      {FIELDS.map((field, at) => (
        <View style={styles.field} key={field.key}>
          <ValidatedTextInput
            ref={(input) => {
              // This callback is new at each render, so React clears the slot and fills it again;
              // the slot is current by the time "Done" is pressed.
              inputs.current[at] = input;
            }}
            testID={field.testID}
            label={field.label}
            testAgainst={field.testAgainst}
            errorMessage={field.errorMessage}
            maxLength={field.maxLength}
            keyboardType={field.keyboardType}
            showLottie
            prefilledValue={entered[field.key]}
            onChange={change(field.key)}
            onError={advise}
            // "Done" moves to the next field; on the last it closes the keyboard.
            nextStep={() =>
              at + 1 < FIELDS.length ? inputs.current[at + 1]?.focus() : Keyboard.dismiss()
            }
            returnKeyType="done"
            showOutsideError={field.key === 'locality' && locality !== ''}
            outsideErrorMsg={locality}
          />
        </View>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: convert_height(20) },
  field: { marginTop: convert_height(16) },
});
