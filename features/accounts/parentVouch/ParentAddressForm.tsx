/*
 * Collects the parent's e-mail and phone and the card's delivery address, then passes them on to
 * the next screen as route params. Each input reports its text and its validity under the same
 * field name, into `entries` and `inError`, and `addressFormReady` combines the two into the one
 * flag that enables the buttons. "Ok, Next" only opens a sheet that repeats the address; pressing
 * "Confirm" there records the event and moves on, while "Edit" returns to the form with the
 * entries intact.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import {
  validateEmail,
  validateIndianMobilenumber,
  validateIndianPinCode,
} from '../../../core/validators';
import { amplitudeSignupEvents, trackEvent } from '../../../services/analytics';
import { useAppSelector } from '../../../state/hooks';
import { pushScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { AppBottomSheet } from '../../../ui/primitives/AppBottomSheet';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import {
  ValidatedTextInput,
  type ValidatedTextInputHandle,
} from '../../../ui/primitives/ValidatedTextInput';
import { SignupStepHeader } from '../../../ui/widgets/signupStep/SignupStepHeader';
import {
  ADDRESS_LINE_PATTERN,
  addressFormReady,
  addressLine,
  addressRecord,
  parentNaming,
  type AddressEntries,
  type AddressField,
} from './parentAddress';
import { Control } from '../../../ui/primitives/buttons/Control';

/**
 * No field starts in error, so an untouched form shows no flags. Typing it as a full record makes
 * the compiler ask for an entry here whenever a field name is added to `AddressField`.
 */
const NO_ERRORS: Record<AddressField, boolean> = {
  email: false,
  phone: false,
  addressLine1: false,
  addressLine2: false,
  pincode: false,
};

/** The parent's e-mail and phone, and where the teen's card goes. */
export function ParentAddressForm({ navigation, route }: ScreenPropsOf<'ParentAddressForm'>) {
  // Passed to `parentNaming` together with the route params to settle the parent's name and type.
  const invited = useAppSelector((s) => s.child.invitedParent);
  // The fallback keeps the value a string when the teen has no pincode stored, so the pincode
  // input then starts blank.
  const teenPincode = useAppSelector((s) => s.child.pincode ?? '');
  // The lazy initializer runs on the first render only. A later change to the invited parent in
  // the store does not alter the labels or the params while this screen stays mounted.
  const [naming] = useState(() => parentNaming(route.params, invited));
  // `pincode` starts empty even when the teen's is known: the known value goes to the input as
  // `prefilledValue`, and `entries` changes only through an input's `onChange`.
  const [entries, setEntries] = useState<AddressEntries>({
    email: '',
    phone: '',
    addressLine1: '',
    addressLine2: '',
    pincode: '',
  });
  const [inError, setInError] = useState(NO_ERRORS);
  const [sheetOpen, setSheetOpen] = useState(false);
  const phone = useRef<ValidatedTextInputHandle>(null);
  const line1 = useRef<ValidatedTextInputHandle>(null);
  const line2 = useRef<ValidatedTextInputHandle>(null);
  const pincode = useRef<ValidatedTextInputHandle>(null);

  // Builds the two callbacks an input needs, to be spread into its props. Both use the updater
  // form of the setter, so when several inputs report in the same batch, each change builds on the
  // previous one instead of overwriting it with stale values.
  const field = (name: AddressField) => ({
    onChange: (value: string) => setEntries((e) => ({ ...e, [name]: value })),
    onError: (flag: boolean) => setInError((e) => ({ ...e, [name]: flag })),
  });
  const ready = addressFormReady(entries, inError);
  // Rebuilt from the current entries on every render, so the address read in the sheet is the same
  // one that `confirm` passes on.
  const address = addressRecord(entries);

  // Runs from the sheet's button, which has the same `ready` condition as "Ok, Next". The sheet is
  // closed before the push, so it is not left open over this form behind the next screen.
  const confirm = () => {
    setSheetOpen(false);
    trackEvent(amplitudeSignupEvents.ADDED_PARENT_CONTACT_DETAILS);
    pushScreen(navigation, 'VerifyParentDetails', {
      parentPhone: entries.phone,
      parentEmail: entries.email,
      parentType: naming.parentType,
      parentName: naming.parentName,
      address,
    });
  };

  // The footer sits outside the scrolled fields as a prop of `Screen`. Labels use
  // `naming.parentType`, so the wording follows the invited parent, and the sheet's visibility
  // depends on `sheetOpen` alone.
  return (
    <Screen
      testID="parent-address-form-screen"
      scroll
      avoidKeyboard
      bodyStyle={styles.body}
      footer={
        <>
          <Text preset="caption" align="center" style={styles.note}>
            Your parent will receive a message from us to join Zubii.
          </Text>
          <PrimaryButton
            testID="address-next"
            title="Ok, Next"
            btnStyle="btnDark"
            disabled={!ready}
            onPress={() => setSheetOpen(true)}
          />
        </>
      }
    >
      <SignupStepHeader count={2} label="Step 2 of 3" />
      <Text preset="heading" style={styles.heading}>
        Add contact and address details
      </Text>
      <ValidatedTextInput
        testID="address-email"
        label={`${naming.parentType}’s Email`}
        testAgainst={validateEmail}
        errorMessage="Please enter a valid email"
        maxLength={50}
        isEmail
        keyboardType="email-address"
        {...field('email')}
        nextStep={() => phone.current?.focus()}
        returnKeyType="next"
      />
      <ValidatedTextInput
        ref={phone}
        testID="address-phone"
        label={`${naming.parentType}’s Phone`}
        testAgainst={validateIndianMobilenumber}
        errorMessage="Please enter a valid phone number"
        maxLength={10}
        keyboardType="number-pad"
        {...field('phone')}
        nextStep={() => line1.current?.focus()}
        returnKeyType="next"
      />
      <ValidatedTextInput
        ref={line1}
        testID="address-line-1"
        label="Address Line 1"
        testAgainst={ADDRESS_LINE_PATTERN}
        errorMessage="Please enter a valid address line."
        maxLength={50}
        showLottie
        {...field('addressLine1')}
        nextStep={() => line2.current?.focus()}
        returnKeyType="next"
      />
      <ValidatedTextInput
        ref={line2}
        testID="address-line-2"
        label="Address Line 2"
        testAgainst={ADDRESS_LINE_PATTERN}
        errorMessage="Please enter a valid locality name"
        maxLength={50}
        showLottie
        {...field('addressLine2')}
        nextStep={() => pincode.current?.focus()}
        returnKeyType="next"
      />
      <ValidatedTextInput
        ref={pincode}
        testID="address-pincode"
        label="Pincode"
        testAgainst={validateIndianPinCode}
        errorMessage="Please enter a valid Indian pincode"
        maxLength={6}
        isPinCode
        keyboardType="number-pad"
        prefilledValue={teenPincode}
        {...field('pincode')}
        nextStep={() => Keyboard.dismiss()}
        returnKeyType="done"
      />

      <AppBottomSheet visible={sheetOpen} height={300} onClose={() => setSheetOpen(false)}>
        <View style={styles.sheet} testID="address-sheet">
          <Text preset="subtitle">We’ll send your Zubii Card to:</Text>
          <Text preset="caption" style={styles.sheetLine}>
            Delivery address
          </Text>
          <Text preset="body" testID="address-sheet-address">
            {addressLine(address)}
          </Text>
          <PrimaryButton
            testID="address-confirm"
            title="Confirm"
            btnStyle="btnDark"
            disabled={!ready}
            onPress={confirm}
            style={styles.sheetLine}
          />
          <Control
            accessibilityLabel="Edit"
            testID="address-edit"
            onPress={() => setSheetOpen(false)}
          >
            <Text preset="link" align="center" style={styles.sheetLine}>
              Edit
            </Text>
          </Control>
        </View>
      </AppBottomSheet>
    </Screen>
  );
}

/**
 * Sizes are converted once, when the module loads, and not again on each render. `sheetLine` is
 * shared by the caption, the confirm button and the edit link to give them equal spacing in the
 * sheet.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingTop: convert_height(24) },
  heading: { marginVertical: convert_height(20) },
  note: { marginBottom: convert_height(12) },
  sheet: { paddingHorizontal: convert_width(20), paddingBottom: convert_height(16) },
  sheetLine: { marginTop: convert_height(12) },
});
