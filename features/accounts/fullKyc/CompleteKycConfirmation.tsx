/*
 * Confirms a requested doorstep visit and shows the address it will go to. Opening the screen
 * loads the KYC request status into the store; pressing the button runs a second load and goes
 * back once that has succeeded. The address comes from the route params, not from the store, so
 * whoever opens the screen must pass it.
 */
import { StyleSheet } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { useAppStore } from '../../../state/hooks';
import { useLoad } from '../../../ui/kit/useLoad';
import { useSubmit } from '../../../ui/kit/useSubmit';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { DoorstepGotcha } from './DoorstepGotcha';
import { loadGodMode, loadKycRequestStatus } from './fullKyc';
import { okReply } from './fullKycData';

/** The doorstep visit asked for from the settings: the status is stored, then back to them. */
export function CompleteKycConfirmation({
  navigation,
  route,
}: ScreenPropsOf<'CompleteKycConfirmation'>) {
  const store = useAppStore();

  useLoad({ request: () => loadKycRequestStatus(store), silent: true });

  // The broadcast record is fetched afresh before going back.
  const done = useSubmit({
    // The load is awaited before its result is wrapped as a successful reply, so a rejected load
    // never reaches okReply and does not count as success. Going back hangs on onSuccess for the
    // same reason.
    send: async () => okReply(await loadGodMode(store)),
    onSuccess: () => navigation.goBack(),
  });

  return (
    <Screen
      scroll
      testID="complete-kyc-confirmation"
      edges={UNDER_HEADER}
      bodyStyle={styles.body}
      footer={
        <PrimaryButton
          testID="complete-kyc-done"
          title="Sounds great"
          loading={done.busy}
          onPress={done.submit}
        />
      }
    >
      <DoorstepGotcha
        message="Our team will contact you in the next 48 hours and schedule a visit at the address below"
        address={route.params.selectedAddress}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), paddingTop: convert_height(24) },
});
