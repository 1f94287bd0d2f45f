// The trusted account operations on the embedded server: the shared logic over this server's
// SQLite documents and sign-in users. They bypass the access rules, so each checks its own inputs.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import * as ops from '../shared-logic/trusted_ops';
import type { TrustedStore } from '../shared-logic/trusted_ops';
import { TooManyLookups, type Caller } from '../shared-logic/attempts';
import type { AuthStore, Session } from './auth';
import { DEVICE_RECORDS } from './rules';
import { ownsReservation } from '../shared-logic/trusted_ops';
import { keepSecretsAside, secretPathOf } from '../shared-logic/family_secrets';
import type { DocumentStore } from './store';

export function createTrustedStore(docs: DocumentStore, auth: AuthStore, now: () => number): TrustedStore {
  const db = docs.db;
  return {
    now,
    async countFailures(key, sinceMs) {
      return db.prepare<[string, number], { n: number }>('SELECT COUNT(*) AS n FROM attempts WHERE key = ? AND at >= ?').get(key, sinceMs)?.n ?? 0;
    },
    async recordFailure(key, atMs) {
      db.prepare('INSERT INTO attempts (key, at) VALUES (?, ?)').run(key, atMs);
    },
    async getFamily(docId) {
      return docs.get(`family_accounts/${docId}`).data;
    },
    async getSecret(docId) {
      return docs.get(secretPathOf(docId)).data;
    },
    async storePinHash(docId, passwordHash) {
      const path = `family_accounts/${docId}`;
      const data = docs.get(path).data;
      if (!data) return;
      const { questKey: _dropped, passwordHash: _old, password: _older, ...rest } = data;
      const secretPath = secretPathOf(docId);
      // An older document's answer goes aside with the new PIN's hash.
      const aside = keepSecretsAside(rest, docs.get(secretPath).data);
      docs.commit([
        { op: 'set', path, data: aside?.doc ?? rest },
        { op: 'set', path: secretPath, data: { ...(aside?.secret ?? docs.get(secretPath).data), passwordHash } },
      ]);
    },
    async hasUser(email) {
      return auth.userIdOfEmail(email) !== undefined;
    },
    async setUserPassword(email, password) {
      await auth.setPasswordForEmail(email, password);
    },
    async deleteFamilyData(contact, studentIds, authEmail) {
      // One transaction: a crash or a full disk never leaves half a family.
      db.transaction(() => deleteFamilyNow(contact, studentIds, authEmail))();
    },
  };

  function deleteFamilyNow(contact: string, studentIds: string[], authEmail: string): void {
    docs.deleteTree(`family_accounts/${contact}`);
    docs.commit([{ op: 'delete', path: secretPathOf(contact) }]);
    const writes: { op: 'delete'; path: string }[] = [];
    for (const s of docs.query('student_device_sessions', [['contact', contact]], 10_000)) writes.push({ op: 'delete', path: s.path });
    const uid = auth.userIdOfEmail(authEmail);
    for (const n of docs.query('students', [], 100_000)) if (n.data && ownsReservation(n.data, uid, studentIds)) writes.push({ op: 'delete', path: n.path });
    if (uid) for (const d of docs.query(DEVICE_RECORDS, [['ownerUid', uid]], 10_000)) writes.push({ op: 'delete', path: d.path });
    if (writes.length) docs.commit(writes);
    if (uid) auth.deleteUserByUid(uid);
  }
}

export interface SecretCheckGuard {
  /** Who asks for a check of this family's secret (address, or one of the family's own sessions). */
  callerOf(req: FastifyRequest, familyId: string): Caller;
  /** Waits as long as the failures of everybody together ask for. */
  throttle(caller: Caller): Promise<void>;
}

export function registerTrustedRoutes(
  app: FastifyInstance,
  store: TrustedStore,
  sessionOf: (req: FastifyRequest) => Session | undefined,
  guard: SecretCheckGuard,
  auth: Pick<AuthStore, 'requireRecent'>,
): void {
  type Body = Record<string, unknown>;
  const body = (b: unknown): Body => (typeof b === 'object' && b !== null ? (b as Body) : {});
  const lookup = async (req: FastifyRequest, reply: FastifyReply, run: (caller: Caller) => Promise<unknown>) => {
    try {
      return { result: await run({ address: req.ip }) };
    } catch (e) {
      if (!(e instanceof TooManyLookups)) throw e;
      return reply.code(429).send({ error: { code: 'resource-exhausted', message: e.message } });
    }
  };
  app.post('/api/trusted/accountExists', async (req, reply) => lookup(req, reply, (caller) => ops.accountExists(store, body(req.body).lookupIds, caller)));
  app.post('/api/trusted/recoveryLookup', async (req, reply) => lookup(req, reply, (caller) => ops.recoveryLookup(store, body(req.body).lookupIds, caller)));
  // A failure inside an operation is answered with its "error" status, never a half-done "ok".
  const orError = async <T>(run: () => Promise<T>): Promise<{ result: T | 'error' }> => {
    try {
      return { result: await run() };
    } catch (e) {
      app.log.warn({ err: e }, 'trusted operation failed');
      return { result: 'error' };
    }
  };
  const guarded = async (req: FastifyRequest, familyId: unknown, run: (caller: Caller) => Promise<unknown>) => {
    const caller = guard.callerOf(req, typeof familyId === 'string' ? familyId : '');
    await guard.throttle(caller);
    return orError(() => run(caller));
  };
  app.post('/api/trusted/resetPinWithAnswer', async (req) => {
    const b = body(req.body);
    return guarded(req, b.docId, (caller) => ops.resetPinWithAnswer(store, b.docId, b.answer, b.newPin, caller));
  });
  app.post('/api/trusted/recoverAuthUser', async (req) => {
    const b = body(req.body);
    return guarded(req, b.contact, (caller) => ops.recoverAuthUser(store, b.contact, b.pin, caller));
  });
  app.post('/api/trusted/deleteFamily', async (req) => {
    const session = sessionOf(req);
    // Like a password change: a session left signed in on a lost phone cannot delete the family.
    if (session) auth.requireRecent(session);
    return orError(() => ops.deleteFamily(store, session?.user.isAnonymous ? null : session?.user.email, body(req.body).contact));
  });
}
