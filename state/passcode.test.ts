/** @jest-environment node */
import { PASSCODE_ITERATIONS, hashPasscode, isPasscodeDigest, verifyPasscode } from './passcode';

describe('passcode digest', () => {
  test('round trip: the right passcode matches, a wrong one does not', async () => {
    const digest = await hashPasscode('482913');
    // The salt is 16 bytes and the hash 32, hence 32 and 64 hex digits.
    expect(digest).toMatch(
      new RegExp(`^pbkdf2\\$${PASSCODE_ITERATIONS}\\$[0-9a-f]{32}\\$[0-9a-f]{64}$`),
    );
    await expect(verifyPasscode('482913', digest)).resolves.toBe(true);
    await expect(verifyPasscode('482914', digest)).resolves.toBe(false);
    await expect(verifyPasscode('', digest)).resolves.toBe(false);
  });

  test('every digest has its own salt', async () => {
    // One passcode hashed twice must give two different texts, yet each can be checked, because
    // the salt is read back from the digest.
    const [a, b] = await Promise.all([hashPasscode('111111'), hashPasscode('111111')]);
    expect(a).not.toBe(b);
    await expect(verifyPasscode('111111', b)).resolves.toBe(true);
  });

  // Each row breaks a different rule. The count 9999999 fits the seven-digit pattern but exceeds
  // the cap of 1,000,000, and a lone '0' is half a byte.
  test.each([
    ['empty', ''],
    ['a passcode in clear', '123456'],
    ['another scheme', 'sha1$1$00$00'],
    ['a count beyond the cap', 'pbkdf2$9999999$00ff$00ff'],
    ['no salt', 'pbkdf2$10$$00ff'],
    ['odd hex', 'pbkdf2$10$0$00ff'],
  ])('%s is no digest and never verifies', async (_name, digest) => {
    expect(isPasscodeDigest(digest)).toBe(false);
    await expect(verifyPasscode('123456', digest)).resolves.toBe(false);
  });

  test('a check stays fast enough for a phone', async () => {
    // Made before the clock starts, so loading the hashing library is not timed.
    const digest = await hashPasscode('000000');
    const started = Date.now();
    await verifyPasscode('000000', digest);
    // Interpreted engines on phones run this some 20 to 50 times slower than here.
    expect(Date.now() - started).toBeLessThan(250);
  });
});
