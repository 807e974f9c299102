import type { AreaParams } from '../areaParams';
import { defaulted, fields, flag, oneOf, optional, text } from '../../../core/decode';
import { readTxnEntry } from '../readTxnEntry';

/** The route params of the chat screens, as decoders; a screen without an entry takes none. */
export const chatParams = {
  /** A card debit to split; none when what came is no transaction. */
  SplitBillsHomeScreen: fields({ txn: readTxnEntry }),
  /** A split debit; `recieverInfo` is the teen's own phone number. */
  SplitBillsViewScreen: fields({
    txn: readTxnEntry,
    recieverInfo: text,
    billImage: optional(text),
    backRef: optional(oneOf(['AllTransaction'] as const)),
  }),
  /** With `apiReqd` the video is marked seen before going back. */
  FullScreenVideo: fields({ apiReqd: defaulted(flag), uri: text }),
} satisfies AreaParams;
