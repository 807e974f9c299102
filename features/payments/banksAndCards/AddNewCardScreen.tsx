/*
 * Collects a new debit card and opens the gateway checkout with a ₹2 order built from it and the
 * parent's details. The form reports after each edit: its error flag goes into state, because it
 * enables the button, and its values go into a ref that is read when "Confirm" is pressed. The
 * submit hook then builds the order and, on success, pushes the checkout screen with it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { useAppSelector } from '../../../state/hooks';
import { pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { SubmitFooter } from '../../../ui/kit/SubmitFooter';
import { useSubmit } from '../../../ui/kit/useSubmit';
import { Screen } from '../../../ui/primitives/Screen';
import { Text } from '../../../ui/primitives/Text';
import { cardCheckOrder } from './orderData';
import { emptyCardValues } from './cardForm';
import type { CardValues } from '../checkout/checkoutOrder';
import { DebitCardForm } from './DebitCardForm';

/**
 * Text only: the amount charged is set in `cardCheckOrder`, so the two have to change together.
 */
const ADD_CARD_NOTE =
  "We'll charge ₹2 from your debit card to authenticate it. This will be refunded instantly.";

/** A new debit card, authorised by a payment of ₹2 in the gateway checkout. */
export function AddNewCardScreen({ navigation }: ScreenPropsOf<'AddNewCardScreen'>) {
  // One selector per field, each handing back a stored value. A single selector building this
  // object would return a new one at each run and cause needless renders.
  const customer = {
    firstName: useAppSelector((state) => state.parent.first_name),
    lastName: useAppSelector((state) => state.parent.last_name),
    phone: useAppSelector((state) => state.parent.phone_number),
    email: useAppSelector((state) => state.parent.email),
  };
  // Starts as true because the form reports nothing until the first edit; with false, "Confirm"
  // would be enabled over an empty form.
  const [inError, setInError] = useState(true);
  const card = useRef<CardValues>(emptyCardValues());
  // One checkout per intent; free again once the user is back on the form.
  const confirm = useSubmit({
    // Reads the ref at the time of the press, so the order takes the values last reported,
    // whichever render created this function.
    send: () => cardCheckOrder(card.current, customer),
    onSuccess: (order) =>
      pushScreen(navigation, 'CashfreeProcessOrderScreen', { from: 'addNewCard', order }),
    leaves: navigation,
  });

  return (
    <Screen
      testID="add-new-card-screen"
      scroll
      avoidKeyboard
      bodyStyle={styles.content}
      footer={
        <SubmitFooter
          submit={confirm}
          testID="add-card-confirm"
          title="Confirm"
          disabled={inError}
        />
      }
    >
      <Text preset="heading">Add New Card</Text>
      <Text preset="caption" style={styles.note}>
        {ADD_CARD_NOTE}
      </Text>
      <View>
        <DebitCardForm
          onError={setInError}
          onValues={(values) => {
            // Causes no render; the button changes through `setInError` alone.
            card.current = values;
          }}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The stack's header is drawn over the top of the screen.
  content: { paddingHorizontal: convert_width(20), paddingTop: convert_height(72) },
  note: { marginTop: convert_height(8), marginBottom: convert_height(8) },
});
