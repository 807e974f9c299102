import type { AreaParams } from '../areaParams';
import {
  defaulted,
  fields,
  idText,
  isTrue,
  nullable,
  numeric,
  oneOf,
  optional,
  record,
  text,
  textOrNumber,
  unknownValue,
  whenRecord,
  type Decoder,
} from '../../../core/decode';
import type {
  CheckoutOrder,
  GatewayOrderStatus,
  GatewayResult,
  HeldOrder,
} from '../../../state/payments';

const heldOrderShape = {
  paymentOption: oneOf(['nb', 'upi', 'card', 'savedCard'] as const, 'upi'),
  amount: textOrNumber,
  orderId: textOrNumber,
  customerName: text,
  customerPhone: text,
  customerEmail: text,
  successScreen: text,
  failureScreen: text,
  bankCode: optional(numeric),
  card_holder: optional(text),
  card_expiryMonth: optional(text),
  card_expiryYear: optional(text),
  card_save: optional(oneOf(['1', '0'] as const)),
  cardId: optional(text),
  card_id: optional(text),
};

const checkoutOrderFields = fields({
  ...heldOrderShape,
  card_number: optional(text),
  card_cvv: optional(text),
  cvv: text,
});
const heldOrderFields = fields(heldOrderShape);

/** An order is one only with its id. */
const withOrderId =
  <T>(read: Decoder<T>): Decoder<T | undefined> =>
  (value) =>
    record(value)?.orderId === undefined ? undefined : read(value);

const readCheckoutOrder: Decoder<CheckoutOrder | undefined> = withOrderId(checkoutOrderFields);
const readHeldOrder: Decoder<HeldOrder | undefined> = withOrderId(heldOrderFields);

/** What the web checkout handed back, with its other fields as they came. */
const readGatewayResult: Decoder<GatewayResult | undefined> = whenRecord((value) => {
  const result = record(value) ?? {};
  return {
    ...result,
    ...fields({ txStatus: optional(text), orderAmount: optional(textOrNumber) })(result),
  };
});

/** The gateway's order status; its reference may come as a number. */
const readOrderStatus: Decoder<GatewayOrderStatus | undefined> = whenRecord(
  fields({
    txStatus: optional(text),
    paymentMode: optional(text),
    paymentDetails: optional(
      whenRecord(
        fields({
          paymentMode: optional(text),
          cardNumber: optional(text),
          bankName: optional(text),
        }),
      ),
    ),
    referenceId: optional(idText),
  }),
);

/** Where a top-up started: "home" when not given, null during onboarding. */
const opener: Decoder<string | null> = (value) =>
  value === undefined ? 'home' : value === null ? null : text(value);

/** The partner of a chat, as the chat screen hands it to the money screens. */
const chatPartner = {
  name: defaulted(text),
  /** As the backend gives it; its last ten digits are shown. */
  phoneNumber: defaulted(idText),
  profilePic: defaulted(text),
  gender: defaulted(text),
  userType: defaulted(text),
};

/** A settled request or split of the chat, as its receipt shows it. */
const chatReceipt = fields({
  ...chatPartner,
  amount: optional(textOrNumber),
  transferID: defaulted(idText),
  /** The payment's time as the chat message carries it. */
  transferTime: defaulted(text),
  /** true: the receipt at once, without the success animation first. */
  noLoader: defaulted(isTrue),
  /** The chat's balance param, handed on (0 when the chat had none). */
  availableBalance: optional(textOrNumber),
  balance: optional(textOrNumber),
  level: optional(unknownValue),
  user_since: optional(nullable(text)),
});

/** The route params of the payments screens, as decoders; a screen without an entry takes none. */
export const paymentsParams = {
  /**
   * `fromScreen` "ChildInsightsScreen" opens on the teen of `phone_number`; callers also pass
   * `name`, `picture` and `availableBalance`, which the list does not read.
   */
  AllTransactionsScreen: fields({
    fromScreen: optional(nullable(text)),
    phone_number: defaulted(text),
    name: optional(text),
    picture: optional(text),
    availableBalance: optional(textOrNumber),
  }),
  /** "home", "chat" or "transferMoney" inside the app; absent or null at the end of sign-up. */
  TopupCardScreen: fields({ fromScreen: optional(nullable(text)) }),
  /** `fromScreen` "ZuCashGoldOff" with `orderId` is the dues payment; null is handed on. */
  SelectPaymentMethodScreen: fields({
    amount: numeric,
    fromScreen: defaulted(nullable(text)),
    orderId: defaulted(idText),
  }),
  BankListScreen: fields({ amount: numeric }),
  /** `from` "addNewCard": the card-authorisation payment of the add-card form. */
  CashfreeProcessOrderScreen: fields({
    order: readCheckoutOrder,
    fromScreen: defaulted(opener),
    from: defaulted(text),
  }),
  CashfreeProcessDuesOrderextends: fields({
    order: readCheckoutOrder,
    fromScreen: defaulted(opener),
    from: defaulted(text),
  }),
  TransactionSuccessScreen: fields({
    eventData: optional(readGatewayResult),
    data: optional(readOrderStatus),
    transfer_id: defaulted(idText),
  }),
  TransactionFailureScreen: fields({
    eventData: optional(readGatewayResult),
    data: optional(readOrderStatus),
    order: optional(readHeldOrder),
    /** The backend's reply to a report it did not accept: `status` and `details`. */
    topupFailureDetails: optional(record),
  }),
  /**
   * The teen to send to; `phoneNumber` is "91" and ten digits. `backRef` "notificationScreen"
   * (a new stash) opens on the stash. Openers also pass profile values the transfer ignores.
   */
  TransferMoneyScreen: fields({
    name: defaulted(text),
    phoneNumber: defaulted(text),
    picture: defaulted(text),
    gender: defaulted(text),
    currentLevel: optional(unknownValue),
    balance: optional(textOrNumber),
    level: optional(unknownValue),
    user_since: optional(nullable(text)),
    backRef: defaulted(text),
  }),
  /** `cardBalance` is the parent's balance after the transfer (the stored one after a failure). */
  TransferMoneySuccessScreen: fields({
    orderAmount: defaulted(numeric),
    cardBalance: defaulted(numeric),
    transactionId: defaulted(idText),
    childName: defaulted(text),
    phone_number: defaulted(text),
    hasFailed: defaulted(isTrue),
  }),
  /** Also the route `RequestMoneyScreen`: one purpose of the chat (send, pay, split, request). */
  HandleChatMoneyScreen: fields({
    ...chatPartner,
    /** "Send" for the payments, "Request" for a request. */
    buttonTitle: defaulted(text),
    /** "send", "normal" (pay a request) or "split" (pay a split share); none for a request. */
    purpose: defaulted(text),
    /** "no": the button sends at once; anything else confirms with the sheet first. */
    authRequired: defaulted(text),
    req_reciever: defaulted(idText),
    req_id: defaulted(idText),
    /** The answer sent with a payment: "ACCEPT". */
    status: defaulted(text),
    description: defaulted(text),
    /** Read when `profilePic` is empty. */
    picture: defaulted(text),
    /** The fixed amount of a request or share being paid. */
    amount: optional(textOrNumber),
    /** false when paying: the amount cannot be changed. */
    editable: defaulted((value: unknown) => value !== false),
    availableBalance: optional(unknownValue),
    level: optional(unknownValue),
    /** Handed on by the chat; the screen sends to `phoneNumber`. */
    money_reciever: optional(idText),
    /** The chat message being paid, as the chat keeps it. */
    fullMessageObject: optional(unknownValue),
    user_since: optional(nullable(text)),
  }),
  /** The partner of the chat; none of it is shown. */
  MoneyTransactionSuccessScreen: fields(chatPartner),
  SendMoneyStatusSuccessScreen: chatReceipt,
  MoneyStatementReceiverSuccess: chatReceipt,
} satisfies AreaParams;
