/*
 * Lets a parent request a full KYC visit and routes on the answer. The default address is derived
 * from the stored list; its id goes into the request and its text is shown here and passed to the
 * confirmation. An accepted request replaces this screen, while a pincode mismatch opens a sheet
 * over it. Without a default address the button stays disabled and an error text takes the
 * address's place.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UrlValue } from '../../../api/request';
import { Assets } from '../../../core/assets';
import { convert_height, convert_width } from '../../../core/size';
import { useAppSelector, useAppStore } from '../../../state/hooks';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { replaceScreen } from '../../../ui/navigation/navigate';
import type { ScreenPropsOf } from '../../../ui/navigation/screenProps';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { RingImage } from '../../../ui/primitives/RingImage';
import { Screen, UNDER_HEADER } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import {
  NO_DEFAULT_ADDRESS,
  defaultAddressOf,
  requestFullKyc,
  type FullKycOutcome,
} from './fullKyc';
import { FullKycUnavailableSheet } from '../components/ParentCardSheets';
import { okReply } from './fullKycData';

/** A parent asks for the doorstep Aadhaar visit at the default address. */
export function CompleteKycRequest({ navigation }: ScreenPropsOf<'CompleteKycRequest'>) {
  const store = useAppStore();
  const addresses = useAppSelector((s) => s.parent.address_list);
  // Recomputed only when the stored list changes. The result carries both the id to send and the
  // text to show, so the two always describe the same address.
  const address = useMemo(() => defaultAddressOf(addresses), [addresses]);
  const [sheetOpen, setSheetOpen] = useState(false);

  const request = useSubmit<FullKycOutcome, [UrlValue]>({
    send: async (id) => okReply(await requestFullKyc(id, store)),
    // Reaching here means the request went through, not that the visit was accepted, so the
    // outcome still has to be told apart. An outcome other than these two changes nothing on the
    // screen.
    onSuccess: (outcome) => {
      if (outcome === 'requested')
        replaceScreen(navigation, 'CompleteKycRequestConfirmation', {
          selectedAddress: address.selectedAddress,
        });
      else if (outcome === 'pincodeMismatch') setSheetOpen(true);
    },
  });
  const loading = request.busy;

  // A missing address is tested as null, not by truthiness, so an id such as 0 would still count
  // as present. The press handler repeats the test, which keeps null out of submit whatever the
  // button's state. Closing the sheet only clears sheetOpen, leaving the parent here with the same
  // address, while keeping posted leaves for the profile settings.
  return (
    <Screen
      testID="complete-kyc-request"
      edges={UNDER_HEADER}
      scroll
      bodyStyle={styles.body}
      footer={
        <PrimaryButton
          testID="complete-kyc-request-send"
          title="Request full KYC"
          loading={loading}
          disabled={loading || address.value === null}
          onPress={() => address.value !== null && request.submit(address.value)}
        />
      }
    >
      <RingImage uriAsset={Assets.COMPLETE_KYC} />
      <Text preset="heading" align="center">
        Complete full KYC to increase limit
      </Text>
      <Text preset="body" align="center">
        We need to verify your biometric Aadhaar details in person to complete your KYC. It&apos;ll
        only take a minute.
      </Text>
      <View style={styles.address}>
        <Text preset="caption">Address to be visited:</Text>
        <Text preset={address.value === null ? 'error' : 'subtitle'} testID="complete-kyc-address">
          {address.value === null ? NO_DEFAULT_ADDRESS : address.selectedAddress}
        </Text>
      </View>
      <FullKycUnavailableSheet
        visible={sheetOpen}
        onKeepPosted={() => replaceScreen(navigation, 'ParentProfileSettingsScreen')}
        onClose={() => setSheetOpen(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: convert_width(20),
    paddingTop: convert_height(24),
    gap: convert_height(16),
  },
  address: { gap: convert_height(4) },
});
