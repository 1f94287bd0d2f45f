// Guessing PINs: the family, the address and everybody together each have a failure budget,
// and a stranger's failures never lock out the parent's own signed-in devices.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hashSecret } from '../shared-logic/salted_hash';
import type { CloudBackend } from '../src/platform/cloud/types';
import { SlowLane } from './slow_lane';
import { codeOf, domainEmail, startTestServer, type TestServer } from './test_support';

/**
 * Each test starts a fresh server, so failure counts begin at zero, then plays a stranger's client
 * against families that have signed up. All clients connect from the same address, and what sets
 * the parent's device apart is the session it already holds. Outcomes are compared as codes, with
 * 'resolved' standing for a successful call.
 */
let server: TestServer;
afterEach(async () => server.stop());

/**
 * The returned client stays signed in and serves as the parent's device. The stored answer hash is
 * what makes a PIN reset with 'simba' possible.
 */
async function family(contact: string): Promise<CloudBackend> {
  const c = server.client();
  await c.auth.createUserWithEmailAndPassword(domainEmail(contact), '123400');
  await c.docs.set(`family_accounts/${contact}`, { contact, securityQuestion: 'Pet?', securityAnswerHash: hashSecret('simba'), students: [] });
  return c;
}

describe('PIN guessing', () => {
  it('50 wrong PINs from one address across 5 families spend the address budget, for the PIN reset too', async () => {
    server = await startTestServer();
    const contacts = ['254791000001', '254791000002', '254791000003', '254791000004', '254791000005'];
    for (const c of contacts) await family(c);
    const stranger = server.client();
    const codes: string[] = [];
    // The guesses run from 900000 to 990000 and never hit the real PIN, so each one that is
    // checked counts as a failure.
    for (const c of contacts) for (let i = 0; i < 10; i++) codes.push(await codeOf(stranger.auth.signInWithEmailAndPassword(domainEmail(c), `9${i}0000`)));
    // Thirty failures are ten for each of the first three families; the remaining 20 guesses are
    // refused without being checked.
    expect(codes.filter((c) => c === 'auth/invalid-credential').length).toBe(30);
    expect(codes.slice(30).every((c) => c === 'auth/too-many-requests')).toBe(true);
    // The fifth family's own budget is untouched, yet this address gets no more guesses at it.
    expect(await codeOf(stranger.auth.signInWithEmailAndPassword(domainEmail(contacts[4]), '123400'))).toBe('auth/too-many-requests');
    // Even the right answer is refused, so the reset cannot serve as a second way to keep
    // guessing.
    expect(await stranger.trusted.resetPinWithAnswer(contacts[4], 'simba', '5555')).toBe('too_many_attempts');
  });

  it('locks a stranger out of a family while its parent still signs in from a signed-in device', async () => {
    server = await startTestServer();
    const contact = '254792000001';
    const parentDevice = await family(contact);
    const stranger = server.client();
    for (let i = 0; i < 10; i++) await stranger.auth.signInWithEmailAndPassword(domainEmail(contact), `8${i}0000`).catch(() => {});
    expect(await codeOf(stranger.auth.signInWithEmailAndPassword(domainEmail(contact), '123400'))).toBe('auth/too-many-requests');
    // A new client with the right PIN is refused too: knowing the PIN does not lift the lock, only
    // an existing session of the family does.
    expect(await codeOf(server.client().auth.signInWithEmailAndPassword(domainEmail(contact), '123400'))).toBe('auth/too-many-requests');
    expect(await codeOf(parentDevice.auth.signInWithEmailAndPassword(domainEmail(contact), '123400'))).toBe('resolved');
    expect(await parentDevice.trusted.resetPinWithAnswer(contact, 'simba', '4321')).toBe('ok');
  });

  it('slows every further check down once failures of everybody pile up', async () => {
    server = await startTestServer({ limits: { overallFailuresBeforeDelay: 2, delayStepMs: 1000 } });
    const contact = '254793000001';
    const parentDevice = await family(contact);
    const stranger = server.client();
    // Swallows the rejection so that wrong PINs are timed like right ones.
    const timed = async (c: CloudBackend, pin: string) => {
      const t = performance.now();
      await c.auth.signInWithEmailAndPassword(domainEmail(contact), pin).catch(() => {});
      return performance.now() - t;
    };
    // The waits asked for, check by check: how long a check itself takes depends on the machine's load.
    const waits = vi.spyOn(SlowLane.prototype, 'pass');
    // Clearing the spy first leaves only this check's waits, and waits of zero are dropped. The
    // spy still calls the real method, so the delay truly happens.
    const asked = async (c: CloudBackend, pin: string) => {
      waits.mockClear();
      const took = await timed(c, pin);
      return { took, waits: waits.mock.calls.map(([ms]) => ms).filter((ms) => ms > 0) };
    };
    const fast = [await asked(stranger, '100000'), await asked(stranger, '200000'), await asked(stranger, '250000')];
    const slowed = [await asked(stranger, '300000'), await asked(stranger, '400000')];
    // The wait is the failures beyond two, times 1000 ms. The first three checks see 0, 1 and 2
    // earlier failures and pass at once; the fourth sees 3 and waits 1000, the fifth sees 4 and
    // waits 2000.
    expect([...fast, ...slowed].map((c) => c.waits)).toEqual([[], [], [], [1000], [2000]]);
    // A wait is a floor, whatever the load.
    expect(slowed[0].took).toBeGreaterThanOrEqual(990);
    // Ten milliseconds of slack allow for a timer that fires slightly early.
    expect(slowed[1].took).toBeGreaterThanOrEqual(1990);
    // Five failures have piled up by now, yet the signed-in device is not made to wait.
    expect((await asked(parentDevice, '123400')).waits).toEqual([]);
    waits.mockRestore();
  });
});
