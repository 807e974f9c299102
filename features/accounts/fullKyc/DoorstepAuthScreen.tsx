import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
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
import { useMounted } from '../../../ui/kit/useMounted';
import { Control } from '../../../ui/primitives/buttons/Control';

/** The parent's second step: a doorstep Aadhaar visit now, or later; the account is made either way. */
export function DoorstepAuthScreen({ navigation }: ScreenPropsOf<'DoorstepAuthScreen'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.parent.access_token);
  const [addresses, setAddresses] = useState<DoorstepAddress[] | null>(null);
  const [chosen, setChosen] = useState<DoorstepAddress | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  // Set at once: a second press while the chain runs makes no second account or push.
  const running = useRef(false);
  const mounted = useMounted();

  useEffect(() => {
    void loadAddresses(token).then((loaded) => {
      if (mounted.current) setAddresses(loaded);
    });
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const run = async (then: () => Promise<boolean>) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      // Every try repeats the chain from the account, as the backend expects.
      const done = (await createAccountWithPolicies(token, dispatch)) && (await then());
      if (mounted.current && !done) setLoading(false);
    } finally {
      running.current = false;
    }
  };

  const remindLater = () =>
    void run(async () => {
      if (!mounted.current) return true;
      setLoading(false);
      pushScreen(navigation, 'InviteYourTeenScreen');
      return true;
    });

  const proceed = () =>
    void run(async () => {
      if (!chosen || !(await requestDoorstepVisit(token, chosen, dispatch))) return false;
      if (!mounted.current) return true;
      setLoading(false);
      pushScreen(navigation, 'DoorstepAuthCompleteScreen', { selectedAddress: chosen.label });
      return true;
    });

  return (
    <Screen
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
