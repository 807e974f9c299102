import type { AreaParams } from '../areaParams';
import {
  defaulted,
  fields,
  flag,
  idText,
  isRecord,
  nullable,
  oneOf,
  optional,
  text,
  textOrNull,
  textOrNumber,
  unknownValue,
} from '../../../core/decode';
import type { TransactionRecord, TxnEntry } from '../../../state/txn';
import { readTxnEntry } from '../readTxnEntry';

/**
 * A split transaction handed to the split view: the backend's record as it came (it carries
 * `transaction_id`, `tran_amount` or `extra_details`), else the app's `TxnEntry`.
 */
function readSplitTxn(value: unknown): TransactionRecord | TxnEntry | undefined {
  if (!isRecord(value)) return undefined;
  const isBackendRecord = ['transaction_id', 'tran_amount', 'extra_details'].some(
    (f) => f in value,
  );
  return isBackendRecord ? (value as TransactionRecord) : readTxnEntry(value);
}

/** The route params of the chat screens, as decoders; a screen without an entry takes none. */
export const chatParams = {
  /**
   * The conversation with the peer of `phoneNumber` ("91" and ten digits). Without `cust_id` the
   * connection is never asked. `pendingMessage` is checked by the chat before it is sent.
   * Openers also pass `fromScreen`, `connection_req_id`, `connectionStatus` and `currentLevel`,
   * which the chat ignores.
   */
  ChatScreen: fields({
    phoneNumber: defaulted(idText),
    name: defaulted(text),
    picture: defaulted(text),
    profilePic: defaulted(text),
    cust_id: defaulted(idText),
    gender: defaulted(text),
    userType: defaulted(text),
    level: optional(unknownValue),
    user_since: optional(textOrNull),
    availableBalance: optional(textOrNumber),
    pendingMessage: optional(unknownValue),
    fromScreen: optional(text),
    connection_req_id: optional(unknownValue),
    connectionStatus: optional(unknownValue),
    currentLevel: optional(unknownValue),
  }),
  /** The chat partner's card; `level` and `currentLevel` are accepted and not shown. */
  ChatHeaderProfileScreens: fields({
    phone_number: idText,
    name: defaulted(text),
    profilePic: defaulted(text),
    user_since: defaulted(text),
    gender: defaulted(text),
    userType: defaulted(text),
    level: optional(unknownValue),
    currentLevel: optional(unknownValue),
  }),
  /** Another teen's profile. */
  ConnectUser: fields({ custId: idText, gender: defaulted(text), phoneNumber: defaulted(idText) }),
  /** A card debit to split; none when what came is no transaction. */
  SplitBillsHomeScreen: fields({ txn: readTxnEntry }),
  /**
   * A split debit; `recieverInfo` is the split owner's phone number. From a chat's split bubble
   * (`backRef` "chatScreen") `txn` is the split transaction as the backend sent it, with the
   * viewer's share request `req_id`, the merchant text `remarks` and the chat partner for the
   * way back.
   */
  SplitBillsViewScreen: fields({
    txn: readSplitTxn,
    recieverInfo: text,
    billImage: optional(text),
    backRef: optional(oneOf(['AllTransaction', 'chatScreen', 'splitHomeScreen'] as const)),
    req_id: optional(idText),
    remarks: optional(text),
    name: optional(text),
    phoneNumber: optional(idText),
    picture: optional(text),
    level: optional(unknownValue),
    availableBalance: optional(textOrNumber),
    user_since: optional(nullable(text)),
  }),
  /** A personal link's page; only a web address is opened. */
  PublicProfileWebView: fields({ url: defaulted(text) }),
  /** An incoming connection request: the other user (also the chat header's) and the request. */
  AcceptConnectionRequest: fields({
    name: defaulted(text),
    phoneNumber: defaulted(idText),
    picture: defaulted(text),
    fromScreen: optional(text),
    gender: defaulted(text),
    userType: defaulted(text),
    cust_id: defaulted(idText),
    connection_req_id: optional(textOrNumber),
  }),
  /**
   * A user who is not a friend: `connectionStatus` is the connection record (none when the two
   * never connected). The rest is the chat header's.
   */
  InboxColdStart: fields({
    name: defaulted(text),
    gender: defaulted(text),
    connectionStatus: optional(unknownValue),
    cust_id: defaulted(idText),
    phoneNumber: defaulted(idText),
    picture: defaulted(text),
    userType: defaulted(text),
    fromScreen: optional(text),
    connection_req_id: optional(textOrNumber),
  }),
  /** The broadcast channel, with its sender for the header. */
  GodModeChat: fields({
    name: defaulted(text),
    gender: defaulted(text),
    userType: defaulted(text),
    cust_id: optional(idText),
    picture: defaulted(text),
  }),
  /** With `apiReqd` the video is marked seen before going back. */
  FullScreenVideo: fields({ apiReqd: defaulted(flag), uri: text }),
  /**
   * The contact picker; the coins home opens it in gift mode (`backRef` "zubiiCoins") with the
   * teen's coin balance, the empty text while it is not known.
   */
  SelectContactsScreen: fields({
    title: optional(text),
    backRef: optional(oneOf(['zubiiCoins'] as const)),
    balance: optional(textOrNumber),
  }),
} satisfies AreaParams;
