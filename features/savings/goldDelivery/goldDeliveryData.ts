// The coin order's request, its pending response read by the confirmation sheet, and the
// confirmed order's details in the app's form.
import { goldOrderOf } from '../../../api/goldRecords';
import type { UrlValue } from '../../../api/request';
import { createGoldOrder } from '../../../api/gold';

/** Orders the coin `safegoldId` for delivery. */
export const sendGoldOrder = (safegoldId: UrlValue) => createGoldOrder({ safegold_id: safegoldId });

/** The order the backend confirmed, as the success screen shows it. */
export const confirmedOrder = (details: unknown) => goldOrderOf(details);
