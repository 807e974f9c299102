/*
 * Lets the parent pick a saved address for the visit or put the visit off, and runs the account
 * steps for both choices. The loaded addresses fill a bottom sheet whose radio rows set the chosen
 * one; the footer's "Proceed" just opens that sheet. "Proceed" in the sheet submits the chosen
 * address and "Remind me later" submits null, both through one useSubmit. Its send runs the steps
 * in order, and its onSuccess picks the next screen from the submitted value.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { useAppDispatch } from '../../../state/hooks';
import { pushScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { AppBottomSheet } from '../../../ui/primitives/AppBottomSheet';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Glyph } from '../../../ui/primitives/icons';
import { RadioRow } from '../../../ui/primitives/RadioRow';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { SignupStepHeader } from '../../../ui/widgets/signupStep/SignupStepHeader';
import {
  addressSheetHeight,
  createAccountWithPolicies,
  loadAddresses,
  requestDoorstepVisit,
  type DoorstepAddress,
} from './doorstep';
import { useLoad } from '../../../ui/kit/useLoad';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { Control } from '../../../ui/primitives/buttons/Control';
import { okReply } from './fullKycData';

/** The parent's second step: a doorstep Aadhaar visit now, or later; the account is made either way. */
export function DoorstepAuthScreen({ navigation }: ScreenPropsOf<'DoorstepAuthScreen'>) {
  const dispatch = useAppDispatch();
  // Null means the list has not arrived and an empty array means it holds nothing to choose. The
  // rows treat both alike, but the sheet height does not: 300 for null, 275 for an empty list, 375
  // for two addresses.
  const [addresses, setAddresses] = useState<DoorstepAddress[] | null>(null);
  const [chosen, setChosen] = useState<DoorstepAddress | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // A failed load also ends in save, because loadAddresses notifies the crash reporter and returns
  // an empty list. The sheet then offers the link for adding an address, and its "Proceed" stays
  // disabled as nothing can be chosen.
  useLoad<DoorstepAddress[]>({
    request: async () => okReply(await loadAddresses()),
    save: setAddresses,
    silent: true,
  });

  // A second press while the steps run makes no second account or push. Every try repeats
  // them from the account, as the backend expects; a visit then asks for the chosen address.
  const steps = useSubmit<
    { done: boolean; visitAt: DoorstepAddress | null },
    [DoorstepAddress | null]
  >({
    send: async (visitAt) => {
      // The chain stops at the first false, so no visit is requested when the account or its
      // policies failed. With null it ends after the policies; with an address it goes on to the
      // request.
      const done =
        (await createAccountWithPolicies(dispatch)) &&
        (visitAt === null || (await requestDoorstepVisit(visitAt, dispatch)));
      // A failed step travels as an ok reply with done false, since the helpers answer with
      // booleans. That is why onSuccess has to look at done before it moves on.
      return okReply({ done, visitAt });
    },
    onSuccess: ({ done, visitAt }) => {
      // A failed step is reported where it failed; the screen stays for another try.
      if (!done) return;
      // The label is taken from the submitted value and not from chosen, because another row can
      // be tapped while the steps run. Submitting { id: 41, label: '1 Park Rd' } therefore shows
      // '1 Park Rd' on the confirmation whatever is selected by then.
      if (visitAt === null) pushScreen(navigation, 'InviteYourTeenScreen');
      else pushScreen(navigation, 'DoorstepAuthCompleteScreen', { selectedAddress: visitAt.label });
    },
  });
  // One busy state covers both ways, so "Remind me later" also blocks the button in the sheet
  // while it runs.
  const loading = steps.busy;
  const remindLater = () => steps.submit(null);
  // The guard matters because null is a valid submission here: without it, a press with nothing
  // chosen would run as "Remind me later" and open the teen invitation.
  const proceed = () => chosen && steps.submit(chosen);

  return (
    <Screen
      scroll
      testID="doorstep-auth-screen"
      bodyStyle={styles.body}
      footer={
        <PrimaryButton
          testID="doorstep-open-sheet"
          title="Proceed"
          btnStyle="btnDark"
          onPress={() => setSheetOpen(true)}
          optionalButton
          optionalButtonTitle="Remind me later"
          optionalButtonOnPress={remindLater}
        />
      }
    >
      <SignupStepHeader count={2} label="Step 2 of 3" />
      <Text preset="heading" style={styles.title}>
        {'Set up doorstep biometric Aadhar \n authentication'}
      </Text>
      <Text style={styles.text}>
        To complete KYC, biometric Aadhar authentication is required. Our team will contact you
        shortly to schedule the appointment for Aadhar authentication.
      </Text>
      <AppBottomSheet
        visible={sheetOpen}
        height={addressSheetHeight(addresses)}
        onClose={() => setSheetOpen(false)}
        dismissable={false}
      >
        <View style={styles.sheet} testID="doorstep-address-sheet">
          <Text preset="subtitle">Select your visitation address</Text>
          {(addresses ?? []).map((address) => (
            <RadioRow
              key={String(address.id)}
              testID={`doorstep-address-${String(address.id)}`}
              label={address.label}
              selected={chosen?.id === address.id}
              onPress={() => setChosen(address)}
            />
          ))}
          <Control
            accessibilityLabel="Add another address"
            role="link"
            testID="doorstep-add-address"
            style={styles.add}
            onPress={() => pushScreen(navigation, 'ResidenceAddressScreen', { newMode: true })}
          >
            <Glyph name="add" width={16} color={Theme.NEON_BLUE} />
            <Text preset="link" style={styles.addText}>
              Add another address
            </Text>
          </Control>
          <PrimaryButton
            testID="doorstep-proceed"
            title="Proceed"
            btnStyle="btnDark"
            loading={loading}
            disabled={loading || chosen === null}
            onPress={proceed}
          />
        </View>
      </AppBottomSheet>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20) },
  title: { marginTop: convert_height(24) },
  text: { marginTop: convert_height(16) },
  sheet: { padding: convert_width(20), gap: convert_height(8) },
  add: { flexDirection: 'row', alignItems: 'center', paddingVertical: convert_height(10) },
  addText: { marginLeft: convert_width(8) },
});
