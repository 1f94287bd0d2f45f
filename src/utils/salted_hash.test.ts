import { describe, expect, it } from 'vitest';
import { constantTimeEquals, hashSecret, isLegacyPlaintext, verifySecret } from './salted_hash';

describe('salted hash', () => {
  it('has the salt:hex form, differs each time and verifies only the secret', async () => {
    const a = await hashSecret('123400');
    const b = await hashSecret('123400');
    expect(a).toMatch(/^[A-Za-z0-9_-]{16}:[0-9a-f]{64}$/);
    expect(a).not.toBe(b);
    expect(isLegacyPlaintext(a)).toBe(false);
    expect(await verifySecret('123400', a)).toBe(true);
    expect(await verifySecret('123400', b)).toBe(true);
    expect(await verifySecret('123401', a)).toBe(false);
    expect(await verifySecret('123400', a.toUpperCase())).toBe(false);
  });

  it('is SHA-256 over salt + ":" + secret', async () => {
    const hash = await hashSecret('abc', () => new Uint8Array(16));
    // 16 zero bytes in URL-safe Base64 begin with 16 "A".
    expect(hash.slice(0, 17)).toBe('AAAAAAAAAAAAAAAA:');
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode('AAAAAAAAAAAAAAAA:abc'));
    const hex = [...new Uint8Array(digest)].map((x) => x.toString(16).padStart(2, '0')).join('');
    expect(hash.slice(17)).toBe(hex);
  });

  it('treats anything else as a legacy plain value that verifies only against itself', async () => {
    const sixtyThree = `${'a'.repeat(16)}:${'b'.repeat(63)}`;
    for (const stored of ['', '1234', sixtyThree, 'a:b:c']) {
      expect(isLegacyPlaintext(stored)).toBe(true);
      expect(await verifySecret(stored, stored)).toBe(true);
      expect(await verifySecret(`${stored}x`, stored)).toBe(false);
    }
  });

  it('constant-time compare is exact and case-sensitive', () => {
    expect(constantTimeEquals('abc', 'abc')).toBe(true);
    expect(constantTimeEquals('abc', 'abC')).toBe(false);
    expect(constantTimeEquals('abc', 'abcd')).toBe(false);
  });
});
