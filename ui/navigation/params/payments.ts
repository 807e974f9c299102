import type {
  CheckoutOrder,
  GatewayOrderStatus,
  GatewayResult,
  HeldOrder,
} from '../../../state/payments';

/** The route params of the payments screens; a screen without an entry takes none. */
export interface PaymentsParams {
  /**
   * `fromScreen` "ChildInsightsScreen" opens on the teen of `phone_number`; callers also pass
   * `name`, `picture` and `availableBalance`, which the list does not read.
   */
  AllTransactionsScreen:
    | {
        fromScreen?: string | null;
        phone_number?: string;
        name?: string;
        picture?: string;
        availableBalance?: number | string;
      }
    | undefined;
  /** "home", "chat" or "transferMoney" inside the app; absent or null at the end of sign-up. */
  TopupCardScreen: { fromScreen?: string | null } | undefined;
  /** `fromScreen` "ZuCashGoldOff" with `orderId` is the dues payment. */
  SelectPaymentMethodScreen: { amount: number; fromScreen?: string | null; orderId?: string };
  BankListScreen: { amount: number };
  /** `from` "addNewCard": the card-authorisation payment of the add-card form. */
  CashfreeProcessOrderScreen: { order: CheckoutOrder; fromScreen?: string | null; from?: string };
  CashfreeProcessDuesOrderextends: { order: CheckoutOrder; from?: string };
  TransactionSuccessScreen:
    { eventData?: GatewayResult; data?: GatewayOrderStatus; transfer_id?: string } | undefined;
  TransactionFailureScreen:
    | {
        eventData?: GatewayResult;
        data?: GatewayOrderStatus;
        order?: HeldOrder;
        /** The backend's reply to a report it did not accept: `status` and `details`. */
        topupFailureDetails?: unknown;
      }
    | undefined;
  /**
   * The teen to send to; `phoneNumber` is "91" and ten digits. `backRef` "notificationScreen"
   * (a new stash) opens on the stash. Openers also pass profile values the transfer ignores.
   */
  TransferMoneyScreen: {
    name?: string;
    phoneNumber?: string;
    picture?: string;
    gender?: string;
    currentLevel?: unknown;
    backRef?: string;
  };
  /** `cardBalance` is the parent's balance after the transfer (the stored one after a failure). */
  TransferMoneySuccessScreen: {
    orderAmount?: number;
    cardBalance?: number;
    transactionId?: string;
    childName?: string;
    phone_number?: string;
    hasFailed?: boolean;
  };
  /** Also the route `RequestMoneyScreen`. */
  HandleChatMoneyScreen: ChatMoneyParams;
  /** The partner of the chat; none of it is shown. */
  MoneyTransactionSuccessScreen: ChatPartnerParams | undefined;
  SendMoneyStatusSuccessScreen: ChatReceiptParams;
  MoneyStatementReceiverSuccess: ChatReceiptParams;
}

/** The partner of a chat, as the chat screen hands it to the money screens. */
export interface ChatPartnerParams {
  name?: string;
  /** As the backend gives it; its last ten digits are shown. */
  phoneNumber?: string;
  profilePic?: string;
  gender?: string;
  userType?: string;
}

/** What the chat screen gives its money screens for one purpose (send, pay, split, request). */
export interface ChatMoneyParams extends ChatPartnerParams {
  /** "Send" for the payments, "Request" for a request. */
  buttonTitle?: string;
  /** "send", "normal" (pay a request) or "split" (pay a split share); none for a request. */
  purpose?: string;
  /** "no": the button sends at once; anything else confirms with the sheet first. */
  authRequired?: string;
  req_reciever?: string;
  req_id?: string | number;
  /** The answer sent with a payment: "ACCEPT". */
  status?: string;
  description?: string;
  /** Read when `profilePic` is empty. */
  picture?: string;
  /** The fixed amount of a request or share being paid. */
  amount?: number | string;
  /** false when paying: the amount cannot be changed. */
  editable?: boolean;
  availableBalance?: unknown;
  level?: unknown;
}

/** A settled request or split of the chat, as its receipt shows it. */
export interface ChatReceiptParams extends ChatPartnerParams {
  amount?: number | string;
  transferID?: string | number;
  /** The payment's time as the chat message carries it. */
  transferTime?: string;
  /** true: the receipt at once, without the success animation first. */
  noLoader?: boolean;
}
