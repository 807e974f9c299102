import { request } from './request';

// Help: the frequently asked questions and the support tickets.

export const getFAQ = (usertype: 'parent' | 'child') =>
  request({ method: 'GET', key: 'GET_FAQ', query: { usertype } });

export const ticketsHistory = () => request({ method: 'GET', key: 'FD_TICKETS_URL' });
