// The app passcode is kept only as "pbkdf2$<iterations>$<salt hex>$<hash hex>".
// Six digits have little entropy, so the cost per guess is what protects a leaked digest;
// 3000 rounds take about 110 ms in an interpreted JS engine here, which leaves a slow phone
// well under half a second per check. Stored digests carry their own count, so it can be raised.
export const PASSCODE_ITERATIONS = 3000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;
// A corrupted count must not freeze the app in a hashing loop.
const MAX_ITERATIONS = 1_000_000;
const PREFIX = 'pbkdf2';

interface ParsedDigest {
  iterations: number;
  saltHex: string;
  hashHex: string;
}

function parseDigest(digest: string): ParsedDigest | null {
  const parts = digest.split('$');
  if (parts.length !== 4 || parts[0] !== PREFIX) return null;
  const [, count, saltHex, hashHex] = parts;
  if (
    !/^\d{1,7}$/.test(count) ||
    !/^(?:[0-9a-f]{2})+$/.test(saltHex) ||
    !/^(?:[0-9a-f]{2})+$/.test(hashHex)
  ) {
    return null;
  }
  const iterations = Number(count);
  if (iterations < 1 || iterations > MAX_ITERATIONS) return null;
  return { iterations, saltHex, hashHex };
}

/** True for a text in the stored digest form (never for a passcode in clear). */
export function isPasscodeDigest(value: unknown): value is string {
  return typeof value === 'string' && parseDigest(value) !== null;
}

// The store reads digests at start; the hashing library is needed only to make or check one.
const hashing = () => import('./passcodeHashing');

/** Salted slow digest of a passcode, with a fresh random salt on every call. */
export async function hashPasscode(passcode: string): Promise<string> {
  const { bytesToHex, derive, getRandomBytes } = await hashing();
  const salt = getRandomBytes(SALT_BYTES);
  const hash = await derive(passcode, salt, PASSCODE_ITERATIONS, HASH_BYTES);
  return [PREFIX, PASSCODE_ITERATIONS, bytesToHex(salt), bytesToHex(hash)].join('$');
}

function equalInConstantTime(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

/** Whether the passcode matches the stored digest; false for an empty or malformed digest. */
export async function verifyPasscode(passcode: string, digest: string): Promise<boolean> {
  const parsed = parseDigest(digest);
  if (!parsed) return false;
  const { derive, hexToBytes } = await hashing();
  const stored = hexToBytes(parsed.hashHex);
  const hash = await derive(passcode, hexToBytes(parsed.saltHex), parsed.iterations, stored.length);
  return equalInConstantTime(hash, stored);
}
