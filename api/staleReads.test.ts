/*
 * Checks when a write tells the listeners of its keys that their reads are stale. Each test
 * subscribes with onStale, sends a fake request through writes, and counts the calls of the
 * listener. What decides the count is how the request ended, which options were given and whether
 * holdWrite took over the marking.
 */
import { holdWrite, onStale, writes } from './staleReads';

/**
 * Returns a function, so a request starts only when its case runs; a rejection made while the
 * table is built would have no handler yet. The HTTP status is 200 even for 'failed', so a refusal
 * shows just in the envelope.
 */
const answer = (status: string) => () =>
  Promise.resolve({ status: 200, headers: {}, data: { status, details: 'x' } });
/**
 * An error without a response leaves open whether the write took effect, so its reads still go
 * stale.
 */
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
  // The last two columns are the unlessRefused option and whether the listener should be called.
  // Without the option even a refused write marks its reads.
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

describe('a write that shows after its confirmation', () => {
  const settle = (pending: Promise<unknown>) =>
    pending.then(
      () => undefined,
      () => undefined,
    );

  test('held, its reads stay until it is marked; marked before it settles, they go then', async () => {
    const seen = jest.fn();
    const stop = onStale(['cardPolicies'], seen);
    const early = writes(['cardPolicies'], answer('success')(), { afterConfirmation: true });
    // Marking before the request settles is only remembered: the listener is called once the
    // outcome is known.
    holdWrite(early)!.mark();
    expect(seen).not.toHaveBeenCalled();
    await settle(early);
    expect(seen).toHaveBeenCalledTimes(1);

    const late = writes(['cardPolicies'], answer('success')(), { afterConfirmation: true });
    const held = holdWrite(late)!;
    await settle(late);
    expect(seen).toHaveBeenCalledTimes(1);
    // The second mark must do nothing, so the total goes from 1 to 2, not 3.
    held.mark();
    held.mark();
    stop();
    expect(seen).toHaveBeenCalledTimes(2);
  });

  // Marking cannot override a refusal, but a lost reply still counts as a possible change.
  test.each([
    ['refused', false, answer('failed')],
    ['without a reply', true, lost()],
  ] as const)('%s, then marked: stale %s', async (_, stale, send) => {
    const seen = jest.fn();
    const stop = onStale(['cardStatus'], seen);
    const write = writes(['cardStatus'], send(), { afterConfirmation: true });
    const held = holdWrite(write)!;
    await settle(write);
    held.mark();
    stop();
    expect(seen).toHaveBeenCalledTimes(stale ? 1 : 0);
  });

  test('nobody holds it: marked as it settles, unless refused; a plain write is never held', async () => {
    const seen = jest.fn();
    const stop = onStale(['cardStatus'], seen);
    await settle(writes(['cardStatus'], answer('success')(), { afterConfirmation: true }));
    await settle(writes(['cardStatus'], answer('failed')(), { afterConfirmation: true }));
    // Only the successful write counted; afterConfirmation spares the refused one without
    // unlessRefused being set.
    expect(seen).toHaveBeenCalledTimes(1);

    const write = writes(['cardStatus'], answer('success')(), { afterConfirmation: true });
    expect(holdWrite(write)).not.toBeNull();
    // One confirmation holds it; the plain write and a wrapped one cannot be held.
    expect(holdWrite(write)).toBeNull();
    expect(holdWrite(writes(['cardStatus'], answer('success')()))).toBeNull();
    // then returns a new promise, and a hold is found by the very promise that writes returned.
    expect(holdWrite(write.then((value) => value))).toBeNull();
    await settle(write);
    stop();
    // The second call comes from the plain write above. The held one was never marked, so it adds
    // none.
    expect(seen).toHaveBeenCalledTimes(2);
  });
});
