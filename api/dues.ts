import { gatewayResultBody, type GatewayResult } from './account';
import { request } from './request';

// Dues left after a round-up, paid through a gateway order.

export const createCashfreeDuesOrder = (body: { amount: number }) =>
  request({ method: 'POST', key: 'ZU_CASH_GOLD_OFF_CREATE_UPDATE_ORDER', body });

export const updateCashfreeDuesOrder = (result: GatewayResult) =>
  request({
    method: 'PUT',
    key: 'ZU_CASH_GOLD_OFF_CREATE_UPDATE_ORDER',
    body: gatewayResultBody(result),
  });
