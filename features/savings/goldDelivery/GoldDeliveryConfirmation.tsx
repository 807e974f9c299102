/*
 * Shows what a coin's delivery costs and where it goes, then places the order. The coin comes from
 * the route and the address from the store; both are only displayed, apart from the coin's id and
 * its total. "Pay and confirm" starts the money action, the confirmation sheet at the bottom of
 * the tree runs on that same action, and the answer's details are converted before they go to the
 * next route.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { useAppSelector } from '../../../state/hooks';
import { ConfirmSheet } from '../../../ui/kit/ConfirmSheet';
import { useMoneyAction } from '../../../ui/kit/useMoneyAction';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { PrimaryButton } from '../../../ui/primitives/buttons/PrimaryButton';
import { GradientBox } from '../../../ui/primitives/GradientBox';
import { Image } from '../../../ui/primitives/Image';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { BySafeGold } from '../components/BySafeGold';
import {
  ORDER_SHEET_HEIGHT,
  chargeRows,
  deliveryAddress,
  orderMoneyOut,
  weightText,
} from './goldDelivery';
import { confirmedOrder, sendGoldOrder } from './goldDeliveryData';

/**
 * Kept outside the component so that each render passes the same array. The top edge is left out.
 */
const EDGES = ['bottom', 'left', 'right'] as const;

/** The biometric or passcode check, then the SMS code, with the short prompt texts. */
const ORDER_SHEET = { otpNotRequired: false, customMessage: true } as const;

/** The charges and the address of a coin's delivery, and the order behind the two checks. */
export function GoldDeliveryConfirmation({
  navigation,
  route,
}: ScreenPropsOf<'GoldDeliveryConfirmation'>) {
  // This one product feeds the picture, the weight, the charge rows, the id that is ordered and
  // the amount expected to leave the card, so they cannot disagree.
  const { selectedItem: product } = route.params;
  // The state initialiser below uses this list on the first render only; a later change in the
  // store does not alter the address shown. The line is blank when no entry has a default flag of
  // exactly true.
  const addresses = useAppSelector((s) => s.child.address_list);
  // Read once, on opening.
  const [address] = useState(() => deliveryAddress(addresses));

  // One order per confirmation; the sheet stays until the backend has answered.
  const order = useMoneyAction({
    // The coin's id is all that is sent; the charges and the address on screen are not part of the
    // request.
    request: () => sendGoldOrder(product.safegold_id),
    sheet: ORDER_SHEET,
    // The total payable, with GST, as a number: "412" gives 412, and a total that is no finite
    // number gives 0.
    moneyOut: () => orderMoneyOut(product),
    pauseMs: 0,
    result: {
      route: 'GoldDeliveryTxnSuccess',
      move: 'replace',
      // The raw response goes through the order decoder here, so the next screen receives the
      // app's form and not the backend's.
      params: (details) => ({ details: confirmedOrder(details) }),
    },
    navigation,
  });

  // The button and the sheet must share the one `order` object: the button starts it and shows its
  // busy state, and the sheet follows it. The sheet cannot be dismissed by the user.
  return (
    <Screen
      edges={EDGES}
      scroll
      bodyStyle={styles.body}
      testID="gold-delivery-confirmation"
      footer={
        <PrimaryButton
          testID="gold-pay-and-confirm"
          title="Pay and confirm"
          loading={order.busy}
          onPress={order.start}
        />
      }
    >
      <Text preset="title" accessibilityRole="header">
        Get gold delivered home
      </Text>
      <Text preset="body">Pay the minting charges and confirm the delivery address</Text>
      <GradientBox containerStyle={styles.coin}>
        <Image source={{ uri: product.image_url }} style={styles.picture} contentFit="contain" />
        <View style={styles.coinWords}>
          <Text
            preset="subtitle"
            testID="gold-delivery-coin"
          >{`Gold Coin - ${weightText(product)}gm`}</Text>
          <Text preset="caption">{product.metal_stamp}</Text>
          <BySafeGold />
        </View>
      </GradientBox>
      <Text preset="title" style={styles.heading}>
        Minting Charges
      </Text>
      {chargeRows(product.minting_charges).map((row) => (
        <View key={row.label} style={styles.charge}>
          <Text preset={row.total ? 'subtitle' : 'body'}>{row.label}</Text>
          <Text preset={row.total ? 'subtitle' : 'body'}>{row.amount}</Text>
        </View>
      ))}
      <Text preset="title" style={styles.heading}>
        Delivery Address
      </Text>
      <Text preset="body" testID="gold-delivery-address">
        {address}
      </Text>
      <Text preset="caption">To change the delivery address, chat with Customer Support</Text>
      <ConfirmSheet action={order} height={ORDER_SHEET_HEIGHT} dismissable={false} />
    </Screen>
  );
}

/**
 * The picture's height also uses the width scale, which keeps it square on screens of any
 * proportion.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: convert_width(20), gap: convert_height(8) },
  coin: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: convert_width(12),
    marginTop: convert_height(12),
  },
  picture: { width: convert_width(100), height: convert_width(100) },
  coinWords: { flex: 1, gap: convert_height(4) },
  heading: { marginTop: convert_height(16) },
  charge: { flexDirection: 'row', justifyContent: 'space-between' },
});
