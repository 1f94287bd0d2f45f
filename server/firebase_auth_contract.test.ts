// The auth half of the cloud contract, run against Firebase's Auth emulator through the Firebase
// adapter: `npm run test:firebase-auth` starts the emulator and sets FIREBASE_AUTH_EMULATOR_HOST.
import { describe, expect, it } from 'vitest';
import type { CloudBackend, CloudUser } from '../src/platform/cloud/types';
import { codeOf } from './test_support';

const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;

let appCount = 0;
async function client(): Promise<CloudBackend> {
  const { createFirebaseBackend } = await import('../src/platform/cloud/firebase');
  // Each client is its own Firebase app, like a separate device.
  return createFirebaseBackend({ apiKey: 'demo-key', projectId: 'demo-jovkavo', appId: 'demo-app', appName: `device-${appCount++}`, authEmulatorHost: host });
}

const email = (n: number) => `2547${String(10_000_000 + n).padStart(8, '0')}@families.jovkavo.app`;
const run = Date.now() % 1_000_000;

describe.skipIf(!host)('auth contract on the Firebase Auth emulator', () => {
  it('creates, refuses duplicates, wrong passwords and unknown users, and signs in', async () => {
    const c = await client();
    const user = await c.auth.createUserWithEmailAndPassword(email(run), '111100');
    expect(user).toMatchObject({ email: email(run), isAnonymous: false });
    expect(await codeOf((await client()).auth.createUserWithEmailAndPassword(email(run), '222200'))).toBe('auth/email-already-in-use');
    expect(await codeOf(c.auth.signInWithEmailAndPassword(email(run), '999900'))).toMatch(/^auth\/(wrong-password|invalid-credential)$/);
    expect(await codeOf(c.auth.signInWithEmailAndPassword(email(run + 1), '111100'))).toMatch(/^auth\/(user-not-found|invalid-credential)$/);
    const again = await (await client()).auth.signInWithEmailAndPassword(email(run), '111100');
    expect(again.uid).toBe(user.uid);
  });

  it('signs in anonymously, signs out, and tells the auth-state listener each change', async () => {
    const c = await client();
    const seen: (CloudUser | null)[] = [];
    const unsub = c.auth.onAuthStateChanged((u) => seen.push(u));
    await new Promise((r) => setTimeout(r, 50));
    const anon = await c.auth.signInAnonymously();
    expect(anon).toMatchObject({ isAnonymous: true, email: null });
    await c.auth.signOut();
    expect(c.auth.currentUser).toBeNull();
    unsub();
    expect(seen.map((u) => (u ? (u.isAnonymous ? 'anon' : 'user') : 'none'))).toEqual(['none', 'anon', 'none']);
  });

  it('changes the password and deletes the signed-in user', async () => {
    const c = await client();
    await c.auth.createUserWithEmailAndPassword(email(run + 2), '111100');
    await c.auth.updatePassword('555500');
    expect(await codeOf((await client()).auth.signInWithEmailAndPassword(email(run + 2), '111100'))).toMatch(/^auth\/(wrong-password|invalid-credential)$/);
    await (await client()).auth.signInWithEmailAndPassword(email(run + 2), '555500');
    await c.auth.deleteCurrentUser();
    expect(c.auth.currentUser).toBeNull();
    expect(await codeOf((await client()).auth.signInWithEmailAndPassword(email(run + 2), '555500'))).toMatch(/^auth\/(user-not-found|invalid-credential)$/);
  });
});
