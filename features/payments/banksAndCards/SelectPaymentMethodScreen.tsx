/*
 * Turns the chosen payment method into a checkout order and moves on to the gateway's screen. The
 * road taken from `fromScreen` picks the fixed options, the account asked for saved cards, how the
 * order id is obtained and where success leads. `checked` decides which row is open, and `enabled`
 * decides whether "Continue" can be pressed; selecting, the card form and the CVV box all write to
 * it. "Continue" and the bank tiles share one submission, `order`, which gathers the current
 * choice, card and CVV when it is sent.
 */
import { Image } from '../../../ui/primitives/Image';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { addCommas } from '../../../core/format';
import { convert_height, convert_width } from '../../../core/size';
import { useAppSelector } from '../../../state/hooks';
import { userSelector } from '../../../state/selectors';
import { SubmitFooter } from '../../../ui/kit/SubmitFooter';
import { useLoad } from '../../../ui/kit/useLoad';
import { useSubmit } from '../../../ui/kit/useSubmit';
import {
  backToScreen,
  pushScreen,
  replaceScreen,
  type ScreenPropsOf,
} from '../../../ui/navigation';
import { RadioRow } from '../../../ui/primitives/RadioRow';
import { Screen } from '../../../ui/primitives/Screen';
import { Text, textSizes } from '../../../ui/primitives/Text';
import { Theme } from '../../../ui/primitives/theme';
import { digitsOnly, emptyCardValues } from './cardForm';
import {
  OPTION,
  buildCheckoutOrder,
  type CardValues,
  type CheckoutOrder,
} from '../checkout/checkoutOrder';
import { DebitCardForm } from './DebitCardForm';
import { NetbankingTiles } from './NetbankingTiles';
import {
  OPTION_LISTS,
  debitCardLabel,
  enabledOnSelect,
  isSavedCardCvvComplete,
  roadOf,
  type PaymentOptionRow,
} from './paymentOptions';
import { NetworkMark } from '../../../ui/widgets/NetworkMark';
import { backToAmount } from '../checkout/checkoutData';
import { methodOrder } from './orderData';
import { loadSavedCards } from './savedCardsData';
import { markOf } from './vaultCards';
import { CvvInput } from './CvvInput';
import { Control } from '../../../ui/primitives/buttons/Control';
import { ReaderText } from '../../../ui/primitives/ReaderText';

/** How to pay the amount: a bank, UPI, a new card or a saved one; then the gateway checkout. */
export function SelectPaymentMethodScreen({
  route,
  navigation,
}: ScreenPropsOf<'SelectPaymentMethodScreen'>) {
  const { params } = route;
  const road = roadOf(params.fromScreen);
  // These are hook calls inside an object literal, so they must stay unconditional and in the same
  // order on each render.
  const customer = {
    firstName: useAppSelector(userSelector.getFirstName),
    lastName: useAppSelector(userSelector.getLastName),
    phone: useAppSelector(userSelector.getPhoneNumber),
    email: useAppSelector(userSelector.getEmail),
  };

  // Net banking is open at the start, with "Continue" off, because a tap on a bank tile submits by
  // itself. On the dues road this value matches no row, so nothing is selected there at first.
  const [checked, setChecked] = useState<number>(OPTION.NET_BANKING);
  // One flag for all methods. Whatever changes the choice or its input has to set it again, or
  // "Continue" would reflect the method chosen before.
  const [enabled, setEnabled] = useState(false);
  const [savedCards, setSavedCards] = useState<PaymentOptionRow[]>([]);
  // Shared by all saved cards, one box being open at a time, so it has to be emptied when the
  // choice changes.
  const [cvv, setCvv] = useState('');
  // Kept outside the card form, so a fresh form does not clear the tick.
  const [cardSave, setCardSave] = useState(false);
  // A fresh form, and a fresh memory of its expiry, each time "Debit Card" is chosen.
  const [formKey, setFormKey] = useState(0);
  // A ref and not state: typing in the form updates it without rendering this screen, and `send`
  // reads the latest values at the press. It outlives the form, which is unmounted when another
  // option is chosen.
  const card = useRef<CardValues>(emptyCardValues());

  // The vault's cards join the options; without them the fixed options stay.
  useLoad<PaymentOptionRow[]>({
    request: () => loadSavedCards(customer.phone, road),
    save: setSavedCards,
    silent: true,
  });

  // One order per press; the dues road has its order already.
  const order = useSubmit<CheckoutOrder, [bankCode?: number]>({
    // A bank tile hands over its code here. The remaining inputs come from this screen's state and
    // from the card ref.
    send: (bankCode) => {
      // Finds a row just when `checked` is a saved card. For the fixed options it is undefined,
      // and the order is then built without a savedCard.
      const selected = savedCards.find((option) => option.value === checked);
      // Passed on as a function because the order id may not exist yet: methodOrder supplies it,
      // and the checkout order is built around it. On the dues road the id in `params` is used, so
      // 'ZC-9' goes through without a new order.
      const orderFor = (orderId: string | number) =>
        buildCheckoutOrder({
          checked,
          road,
          amount: params.amount,
          orderId,
          customer,
          bankCode,
          card: card.current,
          cardSave,
          savedCard: selected?.cardId ? { cardId: selected.cardId, cvv } : undefined,
        });
      return methodOrder(road, params.amount, params.orderId, orderFor);
    },
    // Replacing takes this screen off the stack, so going back from a dues checkout does not
    // return to the choice of method. Pushing keeps it underneath, and `fromScreen` travels along.
    onSuccess: (checkout) =>
      road === 'dues'
        ? replaceScreen(navigation, 'CashfreeProcessDuesOrder', { order: checkout })
        : pushScreen(navigation, 'CashfreeProcessOrderScreen', {
            order: checkout,
            fromScreen: params.fromScreen,
          }),
    // A refusal that concerns the amount leads back to the screen where it is entered. Others,
    // such as "MIN KYC limit reached 10000", leave the user here with the message shown.
    onFailure: (refusal) => {
      if (backToAmount(refusal)) backToScreen(navigation, 'TopupCardScreen');
    },
  });

  // Saved cards come after the fixed options. Each `value` serves as React key, as test id and as
  // the content of `checked`, so it must be unique across both lists.
  const options = [...OPTION_LISTS[road], ...savedCards];

  const select = (value: number) => {
    // Runs when the choice changes to "Debit Card", not on a second press of it. The ref and the
    // key change together; with a new form alone, the old number would still sit in the ref behind
    // blank fields.
    if (value === OPTION.DEBIT_CARD && checked !== OPTION.DEBIT_CARD) {
      card.current = emptyCardValues();
      setFormKey((k) => k + 1);
    }
    // Otherwise the CVV typed for one saved card would be sent along with another.
    if (value !== checked) setCvv('');
    setChecked(value);
    // Methods without further input are ready at once, UPI for example. A new card becomes ready
    // when its form reports no error, a saved card when its CVV is complete.
    setEnabled(enabledOnSelect(value));
  };

  // The text is cut to at most three digits first, so '7a39' becomes '739'. Completeness is judged
  // on that local value because `cvv` still holds the previous text until the next render.
  const typeSavedCvv = (text: string) => {
    const value = digitsOnly(text, 3);
    setCvv(value);
    const complete = isSavedCardCvvComplete(value);
    setEnabled(complete);
    if (complete) Keyboard.dismiss();
  };

  // The new-card row is the one whose label depends on how many saved cards there are, so it can
  // change when the vault answers.
  const labelOf = (option: PaymentOptionRow) =>
    option.value === OPTION.DEBIT_CARD ? debitCardLabel(savedCards.length) : option.label;

  return (
    <Screen
      testID="select-payment-method-screen"
      scroll
      avoidKeyboard
      bodyStyle={styles.content}
      footer={
        <View style={styles.footer}>
          <SubmitFooter
            submit={order}
            title="Continue"
            disabled={!enabled}
            testID="payment-continue"
            errorTestID="payment-server-error"
          />
        </View>
      }
    >
      <ReaderText title>Payment method</ReaderText>
      <View style={styles.amountRow}>
        <Text preset="heading" level={false} style={styles.rupee}>
          ₹
        </Text>
        <Text preset="heading" level={false} testID="payment-amount">
          {addCommas(params.amount)}
        </Text>
      </View>
      <Text preset="caption">Amount to be added</Text>
      <View style={styles.divider} />
      <Text preset="subtitle" style={styles.heading}>
        Payment methods
      </Text>

      {options.map((option) => {
        // Besides marking the row, this decides whether the panel below it is mounted. Values from
        // FIRST_SAVED_CARD upwards are saved cards, which get a network mark and, when selected, a
        // CVV box.
        const selected = option.value === checked;
        return (
          <View key={option.value}>
            <RadioRow
              testID={`payment-option-${option.value}`}
              label={labelOf(option)}
              selected={selected}
              onPress={() => select(option.value)}
            >
              {option.value === OPTION.NET_BANKING ? (
                <Text style={styles.badge}>Recommended</Text>
              ) : null}
              {option.value >= OPTION.FIRST_SAVED_CARD ? (
                <NetworkMark scheme={markOf(option.cardScheme)} />
              ) : null}
            </RadioRow>

            {selected && option.value === OPTION.NET_BANKING ? (
              <NetbankingTiles
                disabled={order.busy}
                handleSelect={(code) => order.submit(code)}
                onOthers={() => pushScreen(navigation, 'BankListScreen', { amount: params.amount })}
              />
            ) : null}
            {selected && option.value === OPTION.DEBIT_CARD ? (
              <View>
                <DebitCardForm
                  key={formKey}
                  onError={(inError) => setEnabled(!inError)}
                  onValues={(values) => {
                    // Stored without a render, since the form shows its own text. Readiness comes
                    // separately through onError, whose flag is turned round for `enabled`.
                    card.current = values;
                  }}
                />
                <Control
                  accessibilityLabel="Save this Card"
                  testID="save-card"
                  role="checkbox"
                  state={{ checked: cardSave }}
                  style={styles.saveRow}
                  onPress={() => setCardSave((on) => !on)}
                >
                  <View style={styles.checkbox}>
                    {cardSave ? <Text style={styles.tick}>✓</Text> : null}
                  </View>
                  <Text preset="body" style={styles.saveLabel}>
                    Save this Card
                  </Text>
                  <View style={styles.marks}>
                    <NetworkMark scheme="visa" />
                    <NetworkMark scheme="mastercard" />
                  </View>
                </Control>
              </View>
            ) : null}
            {selected && option.value >= OPTION.FIRST_SAVED_CARD ? (
              <View style={styles.cvvRow}>
                <Text preset="caption" style={styles.cvvLabel}>
                  CVV
                </Text>
                <CvvInput
                  testID={`saved-card-cvv-${option.value}`}
                  style={styles.cvv}
                  value={cvv}
                  onChangeText={typeSavedCvv}
                />
              </View>
            ) : null}
          </View>
        );
      })}

      <View style={styles.divider} />
      <View style={styles.badges}>
        <Image source={Assets.SECURITY_EMBLEM} style={styles.emblem} contentFit="contain" />
        <Image source={Assets.PCIDSS} style={styles.emblem} contentFit="contain" />
      </View>
    </Screen>
  );
}

/**
 * In `tick` the line height follows the spread, so 13 wins over one from textSizes. It matches the
 * room inside the checkbox: 16 less a border of 1.5 on two sides.
 */
const styles = StyleSheet.create({
  // The stack's header (logo and back control) is drawn over the top of the screen.
  content: { paddingHorizontal: convert_width(20), paddingTop: convert_height(56) },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: convert_height(24) },
  rupee: { color: Theme.NEON_BLUE, marginRight: convert_width(6) },
  divider: { height: 1, backgroundColor: Theme.DIVIDER, marginVertical: convert_height(16) },
  heading: { marginBottom: convert_height(8) },
  badge: {
    color: Theme.BLACK,
    backgroundColor: Theme.NEON_BLUE,
    ...textSizes.fine,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
  },
  saveRow: { flexDirection: 'row', alignItems: 'center', marginTop: convert_height(12) },
  checkbox: {
    width: 16,
    height: 16,
    borderWidth: 1.5,
    borderColor: Theme.NEON_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: convert_width(8),
  },
  tick: { color: Theme.NEON_BLUE, ...textSizes.detail, lineHeight: 13 },
  saveLabel: { color: Theme.WHITE, flex: 1 },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cvvRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: convert_height(8),
    marginLeft: convert_width(30),
  },
  cvvLabel: { marginRight: convert_width(12) },
  cvv: {
    width: convert_width(60),
    color: Theme.WHITE,
    ...textSizes.body,
    borderBottomWidth: 1,
    borderBottomColor: Theme.NEON_BLUE70,
    textAlign: 'center',
    paddingVertical: convert_height(4),
  },
  badges: { flexDirection: 'row', justifyContent: 'center', gap: convert_width(16) },
  emblem: { width: convert_width(80), height: convert_height(36) },
  footer: { alignSelf: 'stretch' },
});
