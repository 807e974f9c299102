import { isRecord, number, text } from '../../core/decode';
import type { TxnEntry } from '../../state/txn';

/** A `TxnEntry` handed between screens (a route param); undefined when it is no record. */
export function readTxnEntry(value: unknown): TxnEntry | undefined {
  if (!isRecord(value)) return undefined;
  const entry: TxnEntry = {
    merchant: text(value.merchant),
    amount: number(value.amount),
    timestamp: text(value.timestamp),
    txnNo:
      typeof value.txnNo === 'number' || typeof value.txnNo === 'string' ? value.txnNo : undefined,
    category: text(value.category),
    subcategory: text(value.subcategory),
    isCredit: value.isCredit === true,
  };
  if (typeof value.billerTitle === 'string') entry.billerTitle = value.billerTitle;
  if (typeof value.isSplit === 'boolean') entry.isSplit = value.isSplit;
  if (Array.isArray(value.splitDetails)) entry.splitDetails = value.splitDetails.filter(isRecord);
  if (typeof value.isSplitSettled === 'boolean') entry.isSplitSettled = value.isSplitSettled;
  if (typeof value.isSplitDeclined === 'boolean') entry.isSplitDeclined = value.isSplitDeclined;
  if (typeof value.billImage === 'string') entry.billImage = value.billImage;
  return entry;
}
