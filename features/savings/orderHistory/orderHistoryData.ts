// The gold order history's read, handed back as a read reply in the app's form.
import { okReply, readReply, type Reply } from '../../../api/reply';
import { getGoldOrderHistory } from '../../../api/gold';
import { orderRows, type OrderRow } from './orderHistory';

export async function loadOrderRows(): Promise<Reply<OrderRow[]>> {
  const reply = await readReply(getGoldOrderHistory());
  return reply.ok ? okReply(orderRows(reply.details)) : reply;
}
