// Salted SHA-256 form of PINs and security answers: 16-char salt, ":", 64 lower-case hex.
// Shared by the embedded server and the Firebase functions, so both judge secrets alike.
import { createHash, randomBytes } from 'node:crypto';

const SALT_LENGTH = 16;
const HEX_LENGTH = 64;

function sha256Hex(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

/** A new salted hash; the salt is the first 16 characters of URL-safe Base64 of 16 secure random bytes. */
export function hashSecret(secret: string, random: (n: number) => Uint8Array = randomBytes): string {
  const salt = Buffer.from(random(16)).toString('base64url').slice(0, SALT_LENGTH);
  return `${salt}:${sha256Hex(`${salt}:${secret}`)}`;
}

/** False only for the salted form: exactly one ":", a 16-character salt and a 64-character hex part. */
export function isLegacyPlaintext(stored: string): boolean {
  const parts = stored.split(':');
  return !(parts.length === 2 && parts[0].length === SALT_LENGTH && parts[1].length === HEX_LENGTH);
}

/** Compares without stopping at the first difference, so timing does not tell how much matched. */
export function constantTimeEquals(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let acc = 0;
  for (let i = 0; i < a.length; i++) acc |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return acc === 0;
}

export function verifySecret(input: string, stored: string): boolean {
  if (isLegacyPlaintext(stored)) return constantTimeEquals(input, stored);
  const [salt, hex] = stored.split(':');
  const computed = sha256Hex(`${salt}:${input}`);
  if (computed.length !== hex.length) return false;
  return constantTimeEquals(computed, hex);
}
