/*
 * Checks that the device log-out has a signed-in family before it touches the session. A fake
 * backend records sign-in attempts, and the session write is replaced by a callback, so both steps
 * can be observed separately.
 */
import { describe, expect, it } from 'vitest';
import type { CloudBackend } from '../platform/cloud';
import { logOutOtherDevice } from './remote_session_release';

/**
 * The address is recorded before the refusal is thrown, so signIns counts attempts and not
 * successes. currentUser is a getter because a sign-in changes it.
 */
function fakeBackend(opts: { signedInAs?: string; signInFails?: boolean }) {
  const signIns: string[] = [];
  let current = opts.signedInAs ? { uid: 'u', email: opts.signedInAs } : null;
  const backend = {
    auth: {
      get currentUser() {
        return current;
      },
      async signInWithEmailAndPassword(email: string) {
        signIns.push(email);
        if (opts.signInFails) throw Object.assign(new Error('wrong'), { code: 'auth/invalid-credential' });
        current = { uid: 'u', email };
        return current;
      },
    },
  } as unknown as CloudBackend;
  return { backend: () => backend, signIns };
}

describe('logOutOtherDevice', () => {
  it('signs the family in again before the session write, since the refused login signed it out', async () => {
    const { backend, signIns } = fakeBackend({});
    const written: string[] = [];
    const ok = await logOutOtherDevice('0733000222', '246800', 'KAVO-1_dev', backend, async (id) => {
      written.push(id);
      return true;
    });
    expect(ok).toBe(true);
    // The local number is normalized before the address is built: its leading 0 gives way to 254.
    expect(signIns).toEqual(['254733000222@families.jovkavo.app']);
    expect(written).toEqual(['KAVO-1_dev']);
  });

  it('writes nothing when the sign-in is refused', async () => {
    const { backend } = fakeBackend({ signInFails: true });
    const written: string[] = [];
    // The callback would return true, so the false result can come only from the refused sign-in.
    expect(await logOutOtherDevice('0733000222', '000000', 'x', backend, async (id) => (written.push(id), true))).toBe(false);
    expect(written).toEqual([]);
  });

  it('reuses a sign-in that is still there', async () => {
    const { backend, signIns } = fakeBackend({ signedInAs: '254733000222@families.jovkavo.app' });
    // The false here is the callback's own answer passed through; the empty signIns list is what
    // shows the reuse.
    expect(await logOutOtherDevice('0733000222', '246800', 'x', backend, async () => false)).toBe(false);
    expect(signIns).toEqual([]);
  });
});
