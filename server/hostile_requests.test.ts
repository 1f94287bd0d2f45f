// Requests an attacker would send with plain HTTP: each must be refused without harming the
// server or any other family.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { applyUpdate, getField, mergeData } from '../shared-logic/doc_ops';
import { DocumentStore, openDatabase } from './store';
import { codeOf, domainEmail, startTestServer, type TestServer } from './test_support';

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
});
