// Salted SHA-256 for the PIN and the security answer: "<16-char salt>:<64 hex digits>".
// Web Crypto is asynchronous, so hashing and verifying give promises.

const SALT_LENGTH = 16;
const HEX_LENGTH = 64;

/** 16 bytes of secure randomness; tests may pass their own source. */
export type SecureRandomBytes = (length: number) => Uint8Array;

const secureRandom: SecureRandomBytes = (length) => crypto.getRandomValues(new Uint8Array(length));

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** A new salted hash of the secret; the same secret hashes differently each time. */
export async function hashSecret(secret: string, random: SecureRandomBytes = secureRandom): Promise<string> {
  const salt = base64Url(random(16)).slice(0, SALT_LENGTH);
  return `${salt}:${await sha256Hex(`${salt}:${secret}`)}`;
}

/** Anything that is not exactly salt:hex of the right lengths is an old plain value. */
export function isLegacyPlaintext(stored: string): boolean {
  const parts = stored.split(':');
  return !(parts.length === 2 && parts[0].length === SALT_LENGTH && parts[1].length === HEX_LENGTH);
}

/** Compares without stopping at the first difference, so timing tells nothing. */
export function constantTimeEquals(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

export async function verifySecret(input: string, stored: string): Promise<boolean> {
  try {
    if (isLegacyPlaintext(stored)) return constantTimeEquals(input, stored);
    const parts = stored.split(':');
    if (parts.length !== 2) return false;
    const hex = await sha256Hex(`${parts[0]}:${input}`);
    return constantTimeEquals(hex, parts[1]);
  } catch {
    return false;
  }
}
