import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { getRandomBytes } from 'expo-crypto';

// The hashing half of the passcode digest, loaded with the first digest made or checked.

export { bytesToHex, getRandomBytes, hexToBytes };

export const derive = (passcode: string, salt: Uint8Array, iterations: number, length: number) =>
  pbkdf2Async(sha256, utf8ToBytes(passcode), salt, { c: iterations, dkLen: length });
