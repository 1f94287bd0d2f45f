// Requests an attacker would send with plain HTTP: each must be refused without harming the
// server or any other family.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { applyUpdate, getField, mergeData } from '../shared-logic/doc_ops';
import { DocumentStore, openDatabase } from './store';
import { hashSecret } from '../shared-logic/salted_hash';
import { codeOf, domainEmail, startTestServer, writeOlderDocument, type TestServer } from './test_support';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => server.stop());

const post = (path: string, body: unknown, token?: string) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

async function signUp(contact: string, password = '123400'): Promise<string> {
  const res = await post('/api/auth/signup', { email: domainEmail(contact), password });
  return ((await res.json()) as { token: string }).token;
}

describe('field names that reach a prototype', () => {
  const owner = '254790000001';
  const path = `family_accounts/${owner}`;
  let token = '';
  beforeAll(async () => {
    token = await signUp(owner);
    expect((await post('/api/docs/commit', { writes: [{ op: 'set', path, data: { contact: owner } }] }, token)).status).toBe(200);
  });

  const hostile: [string, string][] = [
    ['update __proto__.hasOwnProperty', JSON.stringify({ writes: [{ op: 'update', path, data: { '__proto__.hasOwnProperty': 1 } }] })],
    ['update __proto__.reads', JSON.stringify({ writes: [{ op: 'update', path, data: { '__proto__.reads': [{ path: 'x/y', version: 9 }] } }] })],
    ['update constructor.prototype.polluted', JSON.stringify({ writes: [{ op: 'update', path, data: { 'constructor.prototype.polluted': 1 } }] })],
    ['update a nested __proto__', JSON.stringify({ writes: [{ op: 'update', path, data: { 'a.__proto__.polluted': 1 } }] })],
    ['set with a __proto__ key', `{"writes":[{"op":"set","path":"${path}","merge":true,"data":{"__proto__":{"polluted":1}}}]}`],
    ['set with a nested __proto__ key', `{"writes":[{"op":"set","path":"${path}","data":{"a":{"__proto__":{"polluted":1}}}}]}`],
    ['a reserved path segment', JSON.stringify({ writes: [{ op: 'set', path: 'family_accounts/constructor', data: {} }] })],
  ];

  it.each(hostile)('%s: refused, and every object stays as it was', async (_what, body) => {
    for (const t of [undefined, token]) {
      const res = await post('/api/docs/commit', body, t);
      expect([400, 403]).toContain(res.status);
    }
    expect(typeof ({} as Record<string, unknown>).hasOwnProperty).toBe('function');
    expect(({} as Record<string, unknown>).reads).toBeUndefined();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((await fetch(`${server.url}/api/health`)).status).toBe(200);
    // Other families' commits still go through.
    expect((await post('/api/docs/commit', { writes: [{ op: 'set', path, data: { contact: owner, ok: 1 }, merge: true }] }, token)).status).toBe(200);
  });

  it('refuses a stranger before the document is looked at', async () => {
    const res = await post('/api/docs/commit', { writes: [{ op: 'update', path, data: { parentName: 'x' } }] });
    expect(res.status).toBe(403);
  });

  it('never walks inherited fields in the shared document operations', () => {
    expect(getField({ a: 1 }, 'constructor')).toBeUndefined();
    expect(getField({ a: 1 }, 'toString')).toBeUndefined();
    expect(applyUpdate({ a: 1 }, { 'toString.x': 2 })).toEqual({ a: 1, toString: { x: 2 } });
    expect(() => mergeData({}, JSON.parse('{"__proto__":{"x":1}}'))).toThrow('Invalid field name');
    expect(() => applyUpdate({ a: 1 }, { [Array.from({ length: 21 }, () => 'a').join('.')]: 1 })).toThrow('Invalid field path');
  });
});

describe('nickname reservations of another family', () => {
  const victim = '254790000011';
  const attacker = '254790000012';
  const victimLearner = 'KAVO-VVVVVVVV';

  async function asFamily(contact: string, learners: string[]) {
    const c = server.client();
    await c.auth.createUserWithEmailAndPassword(domainEmail(contact), '123400');
    await c.docs.set(`family_accounts/${contact}`, { contact, students: learners.map((studentId) => ({ studentId })) });
    return c;
  }

  it('cannot be overwritten, released or deleted with the family by planting the learner id', async () => {
    const owner = await asFamily(victim, [victimLearner]);
    await owner.docs.set('students/shujaa', { studentId: victimLearner, nickname: 'shujaa', ownerUid: owner.auth.currentUser!.uid });
    // The attacker lists the victim's learner as its own.
    const thief = await asFamily(attacker, ['KAVO-AAAAAAAA', victimLearner]);
    const attempts = {
      overwrite: await codeOf(thief.docs.set('students/shujaa', { studentId: victimLearner, nickname: 'shujaa', ownerUid: thief.auth.currentUser!.uid })),
      keepOwner: await codeOf(thief.docs.set('students/shujaa', { studentId: victimLearner, nickname: 'shujaa', ownerUid: owner.auth.currentUser!.uid })),
      release: await codeOf(thief.docs.delete('students/shujaa')),
      deleteFamily: await thief.trusted.deleteFamily(attacker),
    };
    expect(attempts).toEqual({ overwrite: 'permission-denied', keepOwner: 'permission-denied', release: 'permission-denied', deleteFamily: 'ok' });
    expect((await owner.docs.get('students/shujaa')).data).toMatchObject({ studentId: victimLearner, ownerUid: owner.auth.currentUser!.uid });
  });

  it('written before owners were kept: still read, and released only by the family listing the learner', async () => {
    const contact = '254790000013';
    const owner = await asFamily(contact, ['KAVO-OLDOLDOL']);
    const db = openDatabase(server.dataDir);
    new DocumentStore(db, Date.now).commit([{ op: 'set', path: 'students/zamani', data: { studentId: 'KAVO-OLDOLDOL', nickname: 'zamani' } }]);
    db.close();
    const stranger = await asFamily('254790000014', ['KAVO-SSSSSSSS']);
    expect((await stranger.docs.get('students/zamani')).data?.studentId).toBe('KAVO-OLDOLDOL');
    expect(await codeOf(stranger.docs.delete('students/zamani'))).toBe('permission-denied');
    expect(await codeOf(owner.docs.delete('students/zamani'))).toBe('resolved');
  });

  it('written before owners were kept: get their owner at start where only one family lists the learner', async () => {
    const own = await startTestServer();
    const family = async (contact: string, learner: string) => {
      const c = own.client();
      const { uid } = await c.auth.createUserWithEmailAndPassword(domainEmail(contact), '123400');
      await c.docs.set(`family_accounts/${contact}`, { contact, students: [{ studentId: learner }] });
      return uid;
    };
    const plainOwner = await family('254790000015', 'KAVO-PLAIN');
    await family('254790000016', 'KAVO-TWICE');
    await family('254790000017', 'KAVO-TWICE');
    writeOlderDocument(own.dataDir, 'students/plain', { studentId: 'KAVO-PLAIN', nickname: 'plain' });
    writeOlderDocument(own.dataDir, 'students/twice', { studentId: 'KAVO-TWICE', nickname: 'twice' });
    await own.app.close();
    const again = await startTestServer({ dataDir: own.dataDir });
    const reader = again.client();
    await reader.auth.signInAnonymously();
    expect((await reader.docs.get('students/plain')).data?.ownerUid).toBe(plainOwner);
    expect((await reader.docs.get('students/twice')).data).not.toHaveProperty('ownerUid');
    await again.stop();
    await own.stop().catch(() => {});
  });
});

describe('telling which families exist', () => {
  const known = '254790000021';
  const unknown = '254790000022';
  let strangerToken = '';
  beforeAll(async () => {
    const owner = await signUp(known);
    await post('/api/docs/commit', { writes: [{ op: 'set', path: `family_accounts/${known}`, data: { contact: known } }] }, owner);
    await post('/api/docs/commit', { writes: [{ op: 'set', path: 'student_device_sessions/KAVO-K_dev', data: { contact: known, studentId: 'KAVO-K' } }] }, owner);
    strangerToken = await signUp('254790000023');
  });

  const requests: [string, (path: string) => [string, unknown]][] = [
    ['get', (path) => ['/api/docs/get', { path }]],
    ['update', (path) => ['/api/docs/commit', { writes: [{ op: 'update', path, data: { parentName: 'x' } }] }]],
    ['merge-set', (path) => ['/api/docs/commit', { writes: [{ op: 'set', path, data: { parentName: 'x' }, merge: true }] }]],
    ['delete', (path) => ['/api/docs/commit', { writes: [{ op: 'delete', path }] }]],
    ['transaction read', (path) => ['/api/docs/commit', { writes: [], reads: [{ path, version: 1 }] }]],
  ];
  const targets: [string, string, string][] = [
    ['family document', `family_accounts/${known}`, `family_accounts/${unknown}`],
    ['device session', 'student_device_sessions/KAVO-K_dev', 'student_device_sessions/KAVO-U_dev'],
  ];

  it.each(targets.flatMap(([what, a, b]) => requests.map(([op, make]) => [`${what}: ${op}`, make, a, b] as const)))(
    '%s answers a stranger the same for an existing and a missing document',
    async (_what, make, existing, missing) => {
      const answer = async (path: string) => {
        const res = await post(...make(path), strangerToken);
        return { status: res.status, body: await res.json() };
      };
      const [a, b] = [await answer(existing), await answer(missing)];
      expect(a).toEqual(b);
      expect(a.status).toBe(403);
    },
  );

  it('gives each address a limited number of look-ups', async () => {
    const c = server.client();
    const answers: string[] = [];
    for (let i = 0; i < 32; i++) answers.push(await c.trusted.accountExists([i % 2 ? known : unknown]).then(String, (e: { code: string }) => e.code));
    expect(answers.slice(0, 30)).toEqual(Array.from({ length: 30 }, (_, i) => String(i % 2 === 1)));
    expect(answers.slice(30)).toEqual(['resource-exhausted', 'resource-exhausted']);
    expect(await codeOf(c.trusted.recoveryLookup([known]))).toBe('resource-exhausted');
    expect(await c.trusted.recoverAuthUser(known, '123400')).toBe('too_many_attempts');
    // A sign-up refused as "already in use" tells as much, and is refused alike.
    expect(await codeOf(c.auth.createUserWithEmailAndPassword(domainEmail(known), '123400'))).toBe('auth/too-many-requests');
  });

  it('reads nickname reservations one at a time', async () => {
    const listen = await post('/api/docs/listen', { paths: ['students/a1a', 'students/b2b'] }, strangerToken);
    expect(listen.status).toBe(403);
    const reads = await post('/api/docs/commit', { writes: [], reads: [{ path: 'students/a1a', version: 0 }, { path: 'students/b2b', version: 0 }] }, strangerToken);
    expect(reads.status).toBe(403);
    expect((await post('/api/docs/get', { path: 'students/a1a' }, strangerToken)).status).toBe(200);
  });
});

describe('hashes a stolen session could crack', () => {
  it('are kept out of the family document, and a session cannot replace them', async () => {
    const contact = '254790000031';
    const c = server.client();
    await c.auth.createUserWithEmailAndPassword(domainEmail(contact), '123400');
    const path = `family_accounts/${contact}`;
    await c.docs.set(path, { contact, passwordHash: hashSecret('123400'), securityQuestion: 'Pet?', securityAnswerHash: hashSecret('simba') }, { merge: true });
    expect(Object.keys((await c.docs.get(path)).data!).sort()).toEqual(['contact', 'securityQuestion']);
    expect(await codeOf(c.docs.get(`family_secrets/${contact}`))).toBe('permission-denied');
    const takeover = { passwordHash: hashSecret('000000'), securityAnswerHash: hashSecret('mine') };
    for (const [field, value] of Object.entries(takeover)) expect(await codeOf(c.docs.set(path, { [field]: value }, { merge: true })), field).toBe('permission-denied');
    expect(await c.trusted.resetPinWithAnswer(contact, 'mine', '5555')).toBe('wrong_answer');
    expect(await c.trusted.resetPinWithAnswer(contact, 'simba', '5555')).toBe('ok');
  });

  it('of a document written before are read as they are, and taken out at its next write', async () => {
    const contact = '254790000032';
    const c = server.client();
    await c.auth.createUserWithEmailAndPassword(domainEmail(contact), '123400');
    const path = `family_accounts/${contact}`;
    writeOlderDocument(server.dataDir, path, { contact, passwordHash: hashSecret('123400'), securityAnswerHash: hashSecret('simba'), parentName: 'Wanjiru' });
    expect((await c.docs.get(path)).data).toHaveProperty('passwordHash');
    await c.docs.set(path, { parentName: 'Wanjiru K' }, { merge: true });
    expect((await c.docs.get(path)).data).toEqual({ contact, parentName: 'Wanjiru K' });
    expect(await server.client().trusted.resetPinWithAnswer(contact, 'simba', '5555')).toBe('ok');
  });
});
