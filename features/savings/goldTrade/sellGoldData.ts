// The gold sale's request, its pending response read by the confirmation sheet.
import { sellGold } from '../../../api/gold';
import { type GoldSale } from '../../../api/savings';

export const sendGoldSale = (sale: GoldSale) => sellGold(sale);
