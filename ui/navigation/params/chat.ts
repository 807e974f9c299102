import type { ChatMessage } from '../../../api/chatTypes';
import type { TxnEntry } from '../../../state/txn';

/** The route params of the chat screens; a screen without an entry takes none. */
export interface ChatParams {
  /**
   * The conversation with the peer of `phoneNumber` ("91" and ten digits). Without `cust_id` the
   * connection is never asked. Openers also pass `fromScreen`, `connection_req_id`,
   * `connectionStatus` and `currentLevel`, which the chat ignores.
   */
  ChatScreen: {
    phoneNumber?: string;
    name?: string;
    picture?: string;
    profilePic?: string;
    cust_id?: string;
    gender?: string;
    userType?: string;
    level?: unknown;
    user_since?: string | null;
    availableBalance?: number | string;
    /** Sent once when the first history arrives. */
    pendingMessage?: ChatMessage | null;
    fromScreen?: string;
    connection_req_id?: unknown;
    connectionStatus?: unknown;
    currentLevel?: unknown;
  };
  /** The chat partner's card; `level` and `currentLevel` are accepted and not shown. */
  ChatHeaderProfileScreens: {
    phone_number: string;
    name?: string;
    profilePic?: string;
    user_since?: string;
    gender?: string;
    userType?: string;
    level?: unknown;
    currentLevel?: unknown;
  };
  /** Another teen's profile. */
  ConnectUser: { custId: string; gender?: string; phoneNumber?: string };
  /** A card debit to split. */
  SplitBillsHomeScreen: { txn: TxnEntry };
  /** A split debit; `recieverInfo` is the teen's own phone number. */
  SplitBillsViewScreen: {
    txn: TxnEntry;
    recieverInfo: string;
    billImage?: string;
    backRef?: 'AllTransaction';
  };
  /** With `apiReqd` the video is marked seen before going back. */
  FullScreenVideo: { apiReqd?: boolean; uri: string };
}
