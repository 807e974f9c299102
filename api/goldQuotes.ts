import { numeric, record, text } from '../core/decode';
import { failedReply, okReply, readReply, type Reply } from './reply';
import { getGoldPrice, getGoldSellPrice } from './gold';

// The gold quotes, read once here: the store keeps them in the app's form.

/** A quote in the app's form: rupees per gram, its end as local time, and the tax in percent. */
export interface GoldQuote {
  currentPrice: number;
  validity: string;
  applicableTax: number;
}

/** A quote's details; one without a price is unreadable and kept out of the store. */
function quoteOf(details: unknown): Reply<GoldQuote> {
  const quote = record(details);
  const currentPrice = numeric(quote?.current_price, Number.NaN);
  if (!quote || Number.isNaN(currentPrice)) return failedReply('gold quote without a price');
  return okReply({
    currentPrice,
    validity: text(quote.rate_validity),
    applicableTax: numeric(quote.applicable_tax),
  });
}

const read = async (pending: PromiseLike<unknown>): Promise<Reply<GoldQuote>> => {
  const reply = await readReply(pending);
  return reply.ok ? quoteOf(reply.details) : reply;
};

/** The buy quote: the price before tax, its end and the tax added to it. */
export const readBuyQuote = () => read(getGoldPrice());

/** The sell quote: the price paid for a gram (no tax on a sale) and its end. */
export const readSellQuote = () => read(getGoldSellPrice());
