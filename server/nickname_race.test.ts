// Nickname reservations and quiz analytics through the real client against the real server.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setCloudBackend } from '../src/platform/cloud';
import { AnalyticsService } from '../src/services/analytics_service';
import { NicknameService } from '../src/services/nickname_service';
import { openDatabase } from './store';
import { domainEmail, startTestServer, type TestServer } from './test_support';

/**
 * The tests share one server and its data, so phone numbers and nicknames carry the round number
 * to keep rounds apart. Reservations go through one client per family, each wrapped in its own
 * service. Analytics goes through the module-wide backend instead, and its result is read straight
 * from the database file.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => server.stop());

/**
 * The family document lists the learner before anything is reserved, because a reservation is tied
 * to a learner of the caller's own family.
 */
async function familyWithLearner(contact: string, studentId: string) {
  const c = server.client();
  await c.auth.createUserWithEmailAndPassword(domainEmail(contact), '123400');
  await c.docs.set(`family_accounts/${contact}`, { contact, students: [{ studentId, name: studentId }] });
  return new NicknameService(() => c);
}

describe('nickname reservation', () => {
  it('of two racing for one free nickname, exactly one wins', async () => {
    // One round could come out right by luck of timing; five rounds with fresh families make that
    // less likely.
    for (let round = 0; round < 5; round++) {
      const a = await familyWithLearner(`25471${round}000001`, `KAVO-A${round}`);
      const b = await familyWithLearner(`25472${round}000002`, `KAVO-B${round}`);
      // The two spellings differ in case and in a trailing space, and must still compete for the
      // same reservation.
      const results = await Promise.allSettled([a.reserve(`Zawadi${round}`, `KAVO-A${round}`, 'A', 7), b.reserve(`zawadi${round} `, `KAVO-B${round}`, 'B', 8)]);
      const won = results.filter((r) => r.status === 'fulfilled');
      const lost = results.filter((r): r is PromiseRejectedResult => r.status === 'rejected');
      expect(won.length).toBe(1);
      expect(lost.map((r) => (r.reason as Error).message)).toEqual(['Nickname already taken']);
      expect(await a.isAvailable(`zawadi${round}`)).toBe(false);
    }
  });

  it('checks availability from a device where nobody is signed in yet', async () => {
    const fresh = server.client();
    const s = new NicknameService(() => fresh);
    expect(await s.isAvailable('nobody_has_this')).toBe(true);
    // Reservations are readable only when signed in, so the availability check signs the device in
    // anonymously on its own.
    expect(fresh.auth.currentUser?.isAnonymous).toBe(true);
  });
});

describe('analytics', () => {
  it('stores quiz_completed with the truncated percentage', async () => {
    const c = server.client();
    setCloudBackend(c);
    new AnalyticsService().logQuizCompleted(9, 'Integrated Science', 7, 9);
    // The log call returns nothing to wait for, so the event gets 200 ms to arrive before the
    // shared backend is cleared.
    await new Promise((r) => setTimeout(r, 200));
    setCloudBackend(undefined);
    const db = openDatabase(server.dataDir);
    const row = db.prepare<[], { params: string }>("SELECT params FROM analytics_events WHERE name = 'quiz_completed' ORDER BY id DESC").get();
    db.close();
    // 7 of 9 is 77.78 percent: truncation stores 77, where rounding would give 78.
    expect(JSON.parse(row!.params)).toEqual({ grade: 9, subject: 'Integrated Science', score: 7, total: 9, percentage: 77 });
  });
});
