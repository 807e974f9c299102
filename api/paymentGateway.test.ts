/** @jest-environment node */
import { settings } from '../core/settings';
import { withFakeBackend } from './testing/requestTable';

const ctx = withFakeBackend();
const last = () => ctx.backend.requests[ctx.backend.requests.length - 1];
const form = { 'cache-control': 'no-cache', 'content-type': 'application/x-www-form-urlencoded' };

describe('payment gateway calls', () => {
  test.each([
    [
      'order status',
      () => ctx.api.getCashfreeTrasactionStatus('ORDER7'),
      '/pg/api/v1/order/info/status',
      {
        appId: settings.CASHFREE_CLIENT_ID,
        secretKey: settings.CASHFREE_CLIENT_SECRET,
        orderId: 'ORDER7',
      },
    ],
    [
      'saved cards',
      () => ctx.api.getAllSavedCards('919800000001'),
      '/pg/api/v1/vault/cards/getCards',
      {
        appId: settings.CASHFREE_CLIENT_ID,
        secretKey: settings.CASHFREE_CLIENT_SECRET,
        phone: '919800000001',
      },
    ],
    [
      'saved cards of a dues payment',
      () => ctx.api.getAllSavedCards('919800000001', 'dues'),
      '/pg/api/v1/vault/cards/getCards',
      {
        appId: settings.CASHFREE_DUES_CLIENT_ID,
        secretKey: settings.CASHFREE_DUES_CLIENT_SECRET,
        phone: '919800000001',
      },
    ],
    [
      'delete a card',
      () => ctx.api.deleteSavedCard('919800000001', 'card-1'),
      '/pg/api/v1/vault/cards/deleteCard',
      {
        appId: settings.CASHFREE_CLIENT_ID,
        secretKey: settings.CASHFREE_CLIENT_SECRET,
        phone: '919800000001',
        cardId: 'card-1',
      },
    ],
  ])(
    '%s: a form POST with the credentials from settings and no authorisation',
    async (_name, call, url, body) => {
      await call();
      expect(last()).toMatchObject({ method: 'POST', url, headers: form, body });
      expect(last().headers.authorization).toBeUndefined();
    },
  );

  test('a form value with "&" stays one field', async () => {
    await ctx.api.getCashfreeTrasactionStatus('A&orderId=B');
    expect(last().body).toMatchObject({ orderId: 'A&orderId=B' });
  });

  test('order token: JSON with the client id and secret as headers', async () => {
    const reply = await ctx.api.getOrderToken('ORDER7', 500);
    expect(last()).toMatchObject({
      method: 'POST',
      url: '/pg/api/v2/cftoken/order',
      headers: {
        'content-type': 'application/json',
        'x-client-id': settings.CASHFREE_CLIENT_ID,
        'x-client-secret': settings.CASHFREE_CLIENT_SECRET,
      },
      body: { orderId: 'ORDER7', orderAmount: 500, orderCurrency: 'INR' },
    });
    expect(ctx.api.orderTokenOf(reply.data)).toBe('cftoken-ORDER7');
  });

  test.each([
    ['a refusal', { status: 'ERROR', message: 'Token generated', cftoken: 'x' }],
    ['another message', { status: 'OK', message: 'later', cftoken: 'x' }],
    ['no token', { status: 'OK', message: 'Token generated' }],
    ['no reply', null],
  ])('an order-token reply with %s holds no token', (_name, reply) => {
    expect(ctx.api.orderTokenOf(reply)).toBeNull();
  });

  test('no response or error handed back carries the credentials', async () => {
    const handed: unknown[] = [
      await ctx.api.getAllSavedCards('919800000001'),
      await ctx.api.getCashfreeTrasactionStatus('ORDER7'),
      await ctx.api.getOrderToken('ORDER8', 10),
      await ctx.api.getOrderToken('REFUSE', 10).catch((e: unknown) => e),
    ];
    expect(handed[3]).toBeInstanceOf(Error);
    for (const value of handed) {
      const seen = new WeakSet<object>();
      const text = JSON.stringify(value, (_key, v: unknown) => {
        if (typeof v === 'function') return undefined;
        if (v && typeof v === 'object') {
          if (seen.has(v)) return undefined;
          seen.add(v);
        }
        return v;
      });
      expect(text).not.toContain(settings.CASHFREE_CLIENT_SECRET);
      expect(text).not.toContain(settings.CASHFREE_CLIENT_ID);
    }
  });
});
