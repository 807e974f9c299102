import type { TxnEntry } from '../../../state/txn';

/** The route params of the chat screens; a screen without an entry takes none. */
export interface ChatParams {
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
  /**
   * The contact picker; the coins home opens it in gift mode (`backRef` "zubiiCoins") with the
   * teen's coin balance, the empty text while it is not known.
   */
  SelectContactsScreen: { title: string; backRef: 'zubiiCoins'; balance: number | '' } | undefined;
}
