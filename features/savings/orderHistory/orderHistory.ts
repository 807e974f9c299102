// The rows of the delivery order history, decided without drawing.
import { goldOrderOf } from '../../../api/goldRecords';
import { list } from '../../../core/decode';

export interface OrderRow {
  title: string;
  subTitle: string;
}

/** One row per order, in the order of the reply; a missing description reads as empty texts. */
export const orderRows = (orders: unknown): OrderRow[] =>
  list(orders).map((order) => {
    const { description } = goldOrderOf(order);
    return { title: description.title, subTitle: description.dispatch };
  });
