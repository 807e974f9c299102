import { flag, idText, isRecord, list, numeric, record, text, textOrNumber } from '../core/decode';
import type { UnknownRecord } from '../core/decode';

// The gold records of the backend, read once here: the gold home, its ledger, the coins offered
// for delivery and the delivery orders. Only the gold screens load them.

/** One gold transaction of the ledger, as the backend sends it. */
export interface GoldTransaction {
  /** "BUY" for a purchase; any other value is a sale. */
  order_type: string;
  /** Grams, shown as they come. */
  gold_amount: string | number;
  /** Rupees per gram, shown as they come. */
  gold_price: string | number;
  total_amount: number;
  /** As it came: ISO 8601 or the backend's "DD-MM-YYYY hh:mm:ss". */
  timestamp: string;
  safegold_tran_id: string;
  merchant: string;
}

/** What minting a coin costs, in rupees, each shown as it comes. */
export interface MintingCharges {
  minting_charges: string | number;
  gst: string | number;
  total_payable: string | number;
}

/** A coin offered for delivery. */
export interface GoldProduct {
  safegold_id: string | number;
  image_url: string;
  /** Grams, a number or numeric text. */
  metal_weight: string | number;
  display_description: string;
  metal_stamp: string;
  minting_charges: MintingCharges;
}

/** A delivery order: what it cost, what was ordered and the vendor's number. */
export interface GoldOrder {
  minting_charges: MintingCharges;
  description: { title: string; dispatch: string };
  safegold_tx_id: string;
}

/** The gold home's reply: the details and the fields beside them. */
export interface GoldHome {
  /** Round-ups ("Gold-off") on or off. */
  goldSavings: boolean;
  goldBalance: number;
  investments: number;
  /** The Ra Duri bill of the round-ups, handed on as it came. */
  zuCash: UnknownRecord;
  monthlyBarchart: unknown[];
  dailyBarchart: unknown[];
  currentValue: number;
}

export function goldTransactionOf(value: unknown): GoldTransaction | null {
  const t = record(value);
  if (!t) return null;
  return {
    order_type: text(t.order_type),
    gold_amount: textOrNumber(t.gold_amount),
    gold_price: textOrNumber(t.gold_price),
    total_amount: numeric(t.total_amount),
    timestamp: idText(t.timestamp),
    safegold_tran_id: idText(t.safegold_tran_id),
    merchant: text(t.merchant),
  };
}

/** The trades of a list, in the order received; what is no record is dropped. */
export const goldTransactionsOf = (value: unknown): GoldTransaction[] =>
  list(value)
    .map(goldTransactionOf)
    .filter((t): t is GoldTransaction => t !== null);

export function mintingChargesOf(value: unknown): MintingCharges {
  const m = record(value) ?? {};
  return {
    minting_charges: textOrNumber(m.minting_charges),
    gst: textOrNumber(m.gst),
    total_payable: textOrNumber(m.total_payable),
  };
}

export const NO_PRODUCT: GoldProduct = {
  safegold_id: '',
  image_url: '',
  metal_weight: '',
  display_description: '',
  metal_stamp: '',
  minting_charges: { minting_charges: '', gst: '', total_payable: '' },
};

export function goldProductOf(value: unknown): GoldProduct {
  const p = record(value);
  if (!p) return NO_PRODUCT;
  return {
    safegold_id: textOrNumber(p.safegold_id),
    image_url: text(p.image_url),
    metal_weight: textOrNumber(p.metal_weight),
    display_description: text(p.display_description),
    metal_stamp: text(p.metal_stamp),
    minting_charges: mintingChargesOf(p.minting_charges),
  };
}

export function goldOrderOf(value: unknown): GoldOrder {
  const o = record(value) ?? {};
  const description = record(o.description) ?? {};
  return {
    minting_charges: mintingChargesOf(o.minting_charges),
    description: { title: text(description.title), dispatch: text(description.dispatch) },
    safegold_tx_id: idText(o.safegold_tx_id),
  };
}

/** The gold home's reply from its details and the whole body (the fields beside `details`). */
export function goldHomeOf(details: unknown, body: unknown): GoldHome {
  const d = record(details) ?? {};
  const b = record(body) ?? {};
  return {
    goldSavings: flag(d.gold_savings),
    goldBalance: numeric(d.gold_balance),
    investments: numeric(d.investments),
    zuCash: isRecord(b.zu_cash) ? b.zu_cash : {},
    monthlyBarchart: list(b.monthly_barchart),
    dailyBarchart: list(b.daily_barchart),
    currentValue: numeric(b.current_value),
  };
}
