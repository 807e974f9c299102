import { onStale, writes } from './staleReads';

const answer = (status: string) => () =>
  Promise.resolve({ status: 200, headers: {}, data: { status, details: 'x' } });
const lost = () => () =>
  Promise.reject(Object.assign(new Error('Network Error'), { isAxiosError: true, request: {} }));
const refusedHttp = () => () =>
  Promise.reject(
    Object.assign(new Error('Bad Request'), {
      isAxiosError: true,
      request: {},
      response: { status: 400, data: { status: 'failed', details: 'No' } },
    }),
  );

describe('a write marks its reads stale', () => {
  test.each([
    ['confirmed', answer('success'), true, true],
    ['refused in its envelope', answer('failed'), true, false],
    ['refused by its status', refusedHttp(), true, false],
    ['without a reply', lost(), true, true],
    ['refused, without the option', answer('failed'), false, true],
  ] as const)('%s', async (_, send, unlessRefused, stale) => {
    const seen = jest.fn();
    const stop = onStale(['savedCards'], seen);
    const settled = writes(['savedCards'], send(), { unlessRefused });
    // The write settles as its request did.
    await settled.then(
      () => undefined,
      () => undefined,
    );
    stop();
    expect(seen).toHaveBeenCalledTimes(stale ? 1 : 0);
  });

  test('the write settles with what its request settled with', async () => {
    await expect(
      writes(['savedCards'], answer('failed')(), { unlessRefused: true }),
    ).resolves.toMatchObject({
      data: { status: 'failed' },
    });
    await expect(writes(['savedCards'], lost()(), { unlessRefused: true })).rejects.toThrow(
      'Network Error',
    );
  });
});
