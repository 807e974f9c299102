/*
 * Loads the delivery address, shows it with the card picture and places the order for it. The
 * loaded address goes two ways: to the child state, where the edit form picks it up, and to local
 * state, from which the shown text and the order's address id are derived. A placed order stores
 * its new status and then gives way to the delivery screen, which gets the address as text.
 * Editing also replaces this screen, and the form replaces itself with this one after saving.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Address } from '../../../api/profile';
import { convert_height } from '../../../core/size';
import { amplitudePhysicalCardDispatchEvents, trackEvent } from '../../../services/analytics';
import { childActions } from '../../../state/child';
import { useAppDispatch } from '../../../state/hooks';
import { LoadState } from '../../../ui/kit/LoadState';
import { SubmitFooter } from '../../../ui/kit/SubmitFooter';
import { useLoad } from '../../../ui/kit/useLoad';
import { useSubmit } from '../../../ui/kit/useSubmit';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { replaceScreen } from '../../../ui/navigation/navigate';
import { TextLink } from '../../../ui/primitives/buttons/TextLink';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { UNDER_LOGO_HEADER } from '../components/cardLayout';
import { CardPaymentSkeleton } from './CardPaymentSkeleton';
import { addressIdOf, addressText } from './cardOrder';
import { loadOrderAddress, placeOrder } from './orderData';
import { PhysicalCardFace } from './PhysicalCardFace';

/**
 * The line break in CHARGES splits the label over two lines beside the price.
 */
export const CardPaymentTexts = {
  HEADING: 'Place a request to get your Physical Card delivered home',
  CHARGES: 'One-time printing and\ndelivery charges',
  FREE: 'Free',
  DELIVERY_ADDRESS: 'Delivery address',
  EDIT_ADDRESS: 'Edit Address',
  ORDER_NOW: 'Order now',
} as const;

/** The teen orders the physical card to the first saved address. */
export function CardPaymentScreen({ navigation }: ScreenPropsOf<'CardPaymentScreen'>) {
  const dispatch = useAppDispatch();
  // Null until a load has been saved; until then the id derived from it is null and the shown text
  // is empty.
  const [address, setAddress] = useState<Address | null>(null);

  // loadOrderAddress turns both a failed read and a user record without an address into a failure,
  // so save deals only with a real address record.
  const load = useLoad<Address>({
    request: () => loadOrderAddress(),
    save: (found) => {
      // The edit form reads this stored record once when it opens and takes the id and the values
      // of blank fields from it. Without this dispatch it would start from whatever the store held
      // before.
      dispatch(childActions.saveChildResidenceAddress(found));
      setAddress(found);
    },
    // A missing address has already become a failed reply, so a loaded one never counts as empty.
    isEmpty: () => false,
  });

  // An address can be shown and still not be orderable: a record with id 574 gives 574, while one
  // with a missing or empty id gives null and keeps the button disabled. placeOrder checks for
  // null again and answers with a failure without sending anything.
  const addressId = addressIdOf(address);
  const shown = address ? addressText(address) : '';
  const order = useSubmit<string>({
    // The button waits for an address id.
    send: () => placeOrder(addressId),
    // Runs only with a non-empty status, since placeOrder turns a success without one into a
    // failure.
    onSuccess: (status) => {
      // Saved before the screen changes because the delivery steps are read from the store; the
      // route carries only the address.
      dispatch(childActions.savePhysicalCardOrderStatus(status));
      replaceScreen(navigation, 'CardDeliveryInformationScreen', { address: shown });
      // Tracked here rather than on the press, so failed orders are not counted.
      trackEvent(amplitudePhysicalCardDispatchEvents.ORDERED_PHYSICAL_CARD);
    },
    leaves: true,
  });

  // The footer exists only once the load is ready, so there is no order button while the address
  // loads or after its load failed; the disabled flag then covers a loaded address without an id.
  return (
    <Screen
      scroll
      bodyStyle={UNDER_LOGO_HEADER}
      testID="card-payment-screen"
      footer={
        load.status === 'ready' ? (
          <SubmitFooter
            submit={order}
            title={CardPaymentTexts.ORDER_NOW}
            disabled={addressId === null}
            testID="order-now"
          />
        ) : undefined
      }
    >
      <LoadState load={load} loading={<CardPaymentSkeleton />}>
        <Text preset="title" accessibilityRole="header" style={styles.heading}>
          {CardPaymentTexts.HEADING}
        </Text>
        <PhysicalCardFace />
        <View style={styles.charges}>
          <Text preset="body" style={styles.grow}>
            {CardPaymentTexts.CHARGES}
          </Text>
          <Text preset="subtitle" testID="order-charges">
            {CardPaymentTexts.FREE}
          </Text>
        </View>
        <View style={styles.addressHead}>
          <Text preset="subtitle">{CardPaymentTexts.DELIVERY_ADDRESS}</Text>
          <TextLink
            title={CardPaymentTexts.EDIT_ADDRESS}
            onPress={() => replaceScreen(navigation, 'EditAddressScreen')}
            testID="edit-address"
          />
        </View>
        <Text preset="body" testID="order-address">
          {shown}
        </Text>
      </LoadState>
    </Screen>
  );
}

/**
 * With flex 1 the charges label takes the row's spare width, which pushes the price to the right
 * edge.
 */
const styles = StyleSheet.create({
  heading: { marginVertical: convert_height(20) },
  charges: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: convert_height(24),
    paddingVertical: convert_height(14),
    borderBottomWidth: 0.5,
    borderColor: Theme.GREY,
  },
  grow: { flex: 1 },
  addressHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: convert_height(20),
    marginBottom: convert_height(8),
  },
});
