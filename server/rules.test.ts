// The access-rules table, against the running server: for each collection, who may read and write.
// firestore.rules states the same table for Firebase.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CloudError, type CloudBackend } from '../src/platform/cloud/types';
import { readFileSync } from 'node:fs';
import { readRulesShape } from './firestore_rules_shape';
import { canRead, mayWritePath } from './rules';
import { DocumentStore, openDatabase } from './store';
import { domainEmail, startTestServer, type TestServer } from './test_support';

/**
 * Four clients (the family that owns the data, another family, an anonymous user and one not
 * signed in) try the same reads and writes, and each outcome is reduced to allowed or refused. The
 * documents are created once before all tests, and the tests run in order on that shared data, so
 * a write that succeeds is seen by those after it. The last two groups compare firestore.rules as
 * text with the expected conditions and with the functions of rules.ts, so that the two sets of
 * rules cannot drift apart unnoticed.
 */
const A = '254711000001';
const B = '254722000002';
const LEARNER_A = 'KAVO-AAAAAAAA';

let server: TestServer;
let actors: Record<'own' | 'other' | 'anonymous' | 'signedOut', CloudBackend>;
let ownUid = '';

/**
 * Only permission-denied counts as a refusal. Anything else, such as an invalid argument, is
 * thrown again, so a broken request cannot pass for a working rule.
 */
async function allowed(p: Promise<unknown>): Promise<boolean> {
  try {
    await p;
    return true;
  } catch (e) {
    if (e instanceof CloudError && e.code === 'permission-denied') return false;
    throw e;
  }
}

beforeAll(async () => {
  server = await startTestServer();
  const own = server.client();
  // The uid is kept because the reservation and the device record below must name their owner.
  ownUid = (await own.auth.createUserWithEmailAndPassword(domainEmail(A), '123400')).uid;
  const other = server.client();
  await other.auth.createUserWithEmailAndPassword(domainEmail(B), '567800');
  // The other family has a learner of its own, so its later refusals are not merely due to having
  // none.
  await other.docs.set(`family_accounts/${B}`, { contact: B, students: [{ studentId: 'KAVO-BBBBBBBB' }] });
  const anonymous = server.client();
  await anonymous.auth.signInAnonymously();
  actors = { own, other, anonymous, signedOut: server.client() };

  // The family document comes first: the reservation further down is accepted only for a learner
  // this document lists.
  await own.docs.set(`family_accounts/${A}`, { contact: A, students: [{ studentId: LEARNER_A, name: 'Amina' }] });
  await own.docs.set(`family_accounts/${A}/progress/courses`, { done: [] });
  await own.docs.set(`student_device_sessions/${LEARNER_A}_dev1`, { studentId: LEARNER_A, contact: A, deviceId: 'dev1', isActive: true });
  await own.docs.set('students/amina', { studentId: LEARNER_A, nickname: 'amina', name: 'Amina', grade: 7, ownerUid: ownUid });
  await own.docs.set('device_tokens/dev1', { fcmToken: 't', deviceId: 'dev1', ownerUid: ownUid });
  // The version documents are the operator's: set straight in the database.
  const db = openDatabase(server.dataDir);
  // Writing through the store skips the access rules, which sit in front of it on the server. The
  // secret document really exists, so a refused read of it is not just a missing document.
  new DocumentStore(db, Date.now).commit([
    { op: 'set', path: 'app_status/version_control', data: { latest: '1.0.0' } },
    { op: 'set', path: 'app_settings/version_control', data: { latest: '1.0.0' } },
    { op: 'set', path: 'secrets/x', data: { s: 1 } },
  ]);
  db.close();
});
afterAll(async () => server.stop());

type Actor = keyof typeof actors;
/**
 * read and writers list the actors who must succeed; the test expects a refusal for the actors
 * left out.
 */
type Row = { what: string; path: string; write: (c: CloudBackend) => Promise<unknown>; read: Actor[]; writers: Actor[] };

const table: Row[] = [
  { what: 'family document', path: `family_accounts/${A}`, write: (c) => c.docs.set(`family_accounts/${A}`, { parentName: 'P' }, { merge: true }), read: ['own'], writers: ['own'] },
  { what: 'family sub-document', path: `family_accounts/${A}/progress/courses`, write: (c) => c.docs.set(`family_accounts/${A}/progress/courses`, { done: ['x'] }), read: ['own'], writers: ['own'] },
  {
    what: 'learner device session',
    path: `student_device_sessions/${LEARNER_A}_dev1`,
    // The merge leaves contact as stored, so the write is judged by the family already on the
    // session.
    write: (c) => c.docs.set(`student_device_sessions/${LEARNER_A}_dev1`, { isActive: false }, { merge: true }),
    read: ['own'],
    writers: ['own'],
  },
  {
    what: 'nickname reservation',
    path: 'students/amina',
    // Each caller names itself as owner, so the others are refused because the nickname is held
    // and not because the owner field is wrong.
    write: (c) => c.docs.set('students/amina', { studentId: LEARNER_A, nickname: 'amina', name: 'Amina', grade: 7, ownerUid: c.auth.currentUser?.uid ?? null }),
    read: ['own', 'other', 'anonymous'],
    writers: ['own'],
  },
  {
    what: 'device record',
    path: 'device_tokens/dev1',
    // As with the reservation, the caller claims the record for itself, which makes the stored
    // owner the deciding point.
    write: (c) => c.docs.set('device_tokens/dev1', { fcmToken: 'x', deviceId: 'dev1', ownerUid: c.auth.currentUser?.uid ?? '' }, { merge: true }),
    read: ['own'],
    writers: ['own'],
  },
  { what: 'app status version', path: 'app_status/version_control', write: (c) => c.docs.set('app_status/version_control', { latest: '9' }), read: ['own', 'other', 'anonymous', 'signedOut'], writers: [] },
  { what: 'app settings version', path: 'app_settings/version_control', write: (c) => c.docs.set('app_settings/version_control', { latest: '9' }), read: ['own', 'other', 'anonymous', 'signedOut'], writers: [] },
  { what: 'any other collection', path: 'secrets/x', write: (c) => c.docs.set('secrets/x', { s: 2 }), read: [], writers: [] },
];

describe.each(table)('$what', (row) => {
  // The owner comes last, so the other actors are tried against the document before the owner's
  // write changes it.
  it.each(['other', 'anonymous', 'signedOut', 'own'] as Actor[])('%s', async (actor) => {
    const c = actors[actor];
    // Read and write are compared as one object, so a failure shows both outcomes for the actor at
    // once.
    expect({ read: await allowed(c.docs.get(row.path)), write: await allowed(row.write(c)) }).toEqual({
      read: row.read.includes(actor),
      write: row.writers.includes(actor),
    });
  });
});

describe('rules beyond the table', () => {
  it('lets a family query its sessions only with its own family in the query', async () => {
    const q = (c: CloudBackend, where: [string, '==', unknown][]) => allowed(c.docs.query('student_device_sessions', where));
    expect(await q(actors.own, [['studentId', '==', LEARNER_A], ['contact', '==', A]])).toBe(true);
    // The learner is the family's own, yet the query is refused: it must itself be limited to the
    // family, whatever rows it would return.
    expect(await q(actors.own, [['studentId', '==', LEARNER_A]])).toBe(false);
    expect(await q(actors.other, [['contact', '==', A]])).toBe(false);
    // Any signed-in user may read one reservation by name, but listing them all would reveal every
    // learner.
    expect(await allowed(actors.own.docs.query('students', []))).toBe(false);
    expect(await allowed(actors.own.docs.query('family_accounts', [['contact', '==', A]]))).toBe(false);
  });

  it('lets no client keep a PIN in the clear', async () => {
    // The owner may write this document, as the table shows, so it is the field alone that causes
    // the refusal.
    expect(await allowed(actors.own.docs.set(`family_accounts/${A}`, { questKey: '1234' }, { merge: true }))).toBe(false);
  });

  it('passes a device record written anonymously to the family that signs in on the device, and no further', async () => {
    // A client of its own, so that actors.anonymous is a different anonymous user when it tries to
    // take the record.
    const device = server.client();
    await device.auth.signInAnonymously();
    const anonUid = device.auth.currentUser!.uid;
    const record = (uid: string, ownerAnonymous: boolean) => ({ fcmToken: 't', deviceId: 'dev9', ownerUid: uid, ownerAnonymous });
    // Both the owner and the anonymous flag have to match the caller. This record is the starting
    // point for the hand-over below.
    expect(await allowed(device.docs.set('device_tokens/dev9', record(anonUid, true), { merge: true }))).toBe(true);
    // An anonymous record may not pretend to be a family's, nor a family's to be anonymous.
    expect(await allowed(device.docs.set('device_tokens/dev8', record(anonUid, false)))).toBe(false);
    // The uid is the caller's own here, so only the false claim of being anonymous is at issue.
    expect(await allowed(actors.other.docs.set('device_tokens/dev7', record(String(actors.other.auth.currentUser!.uid), true)))).toBe(false);
    // Another anonymous user cannot take it; a family can, and then it is that family's alone.
    expect(await allowed(actors.anonymous.docs.set('device_tokens/dev9', record(actors.anonymous.auth.currentUser!.uid, true), { merge: true }))).toBe(false);
    // Taking over works because the stored record is marked anonymous and the caller is a real
    // family. The write clears that mark, which closes the way for the next family.
    expect(await allowed(actors.own.docs.set('device_tokens/dev9', record(ownUid, false), { merge: true }))).toBe(true);
    expect(await allowed(actors.other.docs.set('device_tokens/dev9', record(String(actors.other.auth.currentUser!.uid), false), { merge: true }))).toBe(false);
  });

  it('keeps a nickname for the family that holds it, and lets only that family release it', async () => {
    expect(await allowed(actors.other.docs.set('students/amina', { studentId: 'KAVO-BBBBBBBB', nickname: 'amina' }))).toBe(false);
    expect(await allowed(actors.other.docs.delete('students/amina'))).toBe(false);
    // Allowed because the nickname is free, the learner belongs to the caller's family and the
    // field agrees with the document id.
    expect(await allowed(actors.other.docs.set('students/bora', { studentId: 'KAVO-BBBBBBBB', nickname: 'bora', ownerUid: actors.other.auth.currentUser?.uid }))).toBe(true);
    // The id is bora2 but the field says other; the two must agree, or one name could be held
    // under another's id.
    expect(await allowed(actors.other.docs.set('students/bora2', { studentId: 'KAVO-BBBBBBBB', nickname: 'other' }))).toBe(false);
    // This removes the shared reservation, so tests that need it have to run earlier, as the table
    // does.
    expect(await allowed(actors.own.docs.delete('students/amina'))).toBe(true);
  });

  it('lets no family plant a session under another family', async () => {
    // The learner belongs to the caller, but contact names the first family, and contact decides
    // who owns a session.
    expect(await allowed(actors.other.docs.set('student_device_sessions/KAVO-BBBBBBBB_x', { studentId: 'KAVO-BBBBBBBB', contact: A }))).toBe(false);
  });

  it('tells nothing of a document it may not read through the versions a transaction read', async () => {
    // Without the check a signed-out caller learns the version (and so the existence) of any family.
    const commitReading = (version: number) =>
      fetch(`${server.url}/api/docs/commit`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ writes: [], reads: [{ path: `family_accounts/${A}`, version }] }),
      }).then((r) => r.status);
    // The answer must be the same for a right and a wrong version. A conflict for one number and
    // success for another would give the stored version away.
    expect([await commitReading(0), await commitReading(1), await commitReading(2)]).toEqual([403, 403, 403]);
  });

  it('lets nobody sign up under the e-mail of a family whose sign-in user is gone', async () => {
    const contact = '254733000003';
    const owner = server.client();
    await owner.auth.createUserWithEmailAndPassword(domainEmail(contact), '123400');
    await owner.docs.set(`family_accounts/${contact}`, { contact, students: [{ studentId: 'KAVO-CCCCCCCC', name: 'Baraka' }] });
    // Only the sign-in user goes; the family document stays, and a new account under the same
    // e-mail would otherwise inherit it.
    await owner.auth.deleteCurrentUser();
    const stranger = server.client();
    // Both outcomes become a string, so an unexpected success fails the comparison as 'signed up'.
    const code = await stranger.auth.createUserWithEmailAndPassword(domainEmail(contact), '999900').then(
      () => 'signed up',
      (e: unknown) => (e instanceof CloudError ? e.code : String(e)),
    );
    expect(code).toBe('auth/email-already-in-use');
    expect(await allowed(stranger.docs.get(`family_accounts/${contact}`))).toBe(false);
  });

  it('refuses a listener on a document it may not read', async () => {
    // Whichever callback comes first settles the promise, so a delivered snapshot shows up as a
    // wrong value and not as a timeout.
    const code = await new Promise<string>((resolve) => actors.other.docs.onSnapshot(`family_accounts/${A}`, () => resolve('snapshot'), (e) => resolve(e.code)));
    expect(code).toBe('permission-denied');
  });
});

describe('firestore.rules keeps in step', () => {
  it('names the same sign-in domain and a rule for every collection of the table', async () => {
    const { readFileSync } = await import('node:fs');
    const { AUTH_EMAIL_DOMAIN } = await import('../shared-logic/contact');
    const app = await import('../src/platform/cloud/types');
    const rules = readFileSync(new URL('../firestore.rules', import.meta.url), 'utf8');
    const phoneForms = await import('../src/utils/phone_forms');
    // The domain is written out separately in the client types, the phone helpers and the rules
    // text, so each copy is held against the shared one.
    expect(app.AUTH_EMAIL_DOMAIN).toBe(AUTH_EMAIL_DOMAIN);
    expect(phoneForms.AUTH_EMAIL_DOMAIN).toBe(AUTH_EMAIL_DOMAIN);
    expect(rules).toContain(`return '${AUTH_EMAIL_DOMAIN}'`);
    for (const c of ['family_accounts', 'student_device_sessions', 'students', app.DEVICE_RECORDS_COLLECTION, 'app_settings', 'app_status']) {
      // Checks only that a match for the collection exists; its conditions are compared in the
      // next group.
      expect(rules).toContain(`match /${c}/`);
    }
  });
});

describe('firestore.rules states the table of rules.ts, match by match', () => {
  // Builds the condition text for a secret hash. On create the changed argument is 'true', since
  // any value there is new; on update it is the test whether that field is affected.
  const setsKept = (field: string, changed: string) => `!setsKept(contact, '${field}', ${changed})`;
  // The text must equal the condition in the rules once that has been read into its shape, so a
  // rewording there needs the same rewording here.
  const affects = (field: string) => `request.resource.data.diff(resource.data).affectedKeys().hasAny(['${field}'])`;
  const ownRecord = 'resource.data.ownerUid == request.auth.uid';
  // Each row: a path of rules.ts's table, and per operation the conditions Firestore must check
  // (each one a top-level conjunct; a loosened or missing one fails).
  const table: { match: string; sample: string; ops: Record<string, string[]> }[] = [
    {
      match: '/family_accounts/{contact}',
      sample: `family_accounts/${A}`,
      ops: {
        get: ['ownsFamily(contact)'],
        create: ['ownsFamily(contact)', "!('questKey' in request.resource.data)", setsKept('passwordHash', 'true'), setsKept('securityAnswerHash', 'true')],
        update: ['ownsFamily(contact)', `!${affects('questKey')}`, setsKept('passwordHash', affects('passwordHash')), setsKept('securityAnswerHash', affects('securityAnswerHash'))],
        delete: ['ownsFamily(contact)'],
      },
    },
    { match: '/family_accounts/{contact}/{sub=**}', sample: `family_accounts/${A}/progress/courses`, ops: { get: ['ownsFamily(contact)'], write: ['ownsFamily(contact)'] } },
    {
      match: '/student_device_sessions/{sessionId}',
      sample: `student_device_sessions/${LEARNER_A}_dev`,
      ops: {
        get: ['ownsFamily(resource.data.contact)'],
        list: ['ownsFamily(resource.data.contact)'],
        create: ['ownsFamily(request.resource.data.contact)'],
        update: ['ownsFamily(resource.data.contact)', 'ownsFamily(request.resource.data.contact)'],
        delete: ['ownsFamily(resource.data.contact)'],
      },
    },
    {
      match: '/students/{nickname}',
      sample: 'students/kavo_sam',
      ops: { get: ['signedIn()'], create: ['validReservation(nickname)'], update: ['holdsReservation()', 'validReservation(nickname)'], delete: ['holdsReservation()'] },
    },
    {
      match: '/device_tokens/{deviceId}',
      sample: 'device_tokens/dev',
      ops: {
        get: ['signedIn()', ownRecord],
        create: ['signedIn()', 'ownRecordAfter()'],
        update: ['signedIn()', "(resource.data.ownerUid == request.auth.uid || (resource.data.get('ownerAnonymous', false) == true && !isAnonymous()))", 'ownRecordAfter()'],
        delete: ['signedIn()', ownRecord],
      },
    },
    { match: '/app_settings/version_control', sample: 'app_settings/version_control', ops: { get: ['true'] } },
    { match: '/app_status/version_control', sample: 'app_status/version_control', ops: { get: ['true'] } },
    {
      match: '/crash_reports/{id}',
      sample: 'crash_reports/x',
      ops: {
        create: [
          "request.resource.data.keys().hasOnly(['message', 'stack', 'fatal', 'at'])",
          'request.resource.data.message is string',
          'request.resource.data.message.size() <= 4000',
          'request.resource.data.stack is string',
          'request.resource.data.stack.size() <= 16000',
        ],
      },
    },
  ];
  // Guards the conditions above lean on: loosening one loosens every rule that calls it.
  const guards: Record<string, string[]> = {
    ownsFamily: ['signedIn()', '!isAnonymous()', 'contact is string', 'contact.size() > 0', "(email() == contact || email() == contact + '@' + domain())"],
    signedIn: ['request.auth != null'],
    isAnonymous: ["request.auth.token.firebase.sign_in_provider == 'anonymous'"],
    setsKept: ['changed', '(field in request.resource.data)', 'kept(contact, field)'],
    validReservation: ['request.resource.data.nickname == nickname', "request.resource.data.get('ownerUid', '') == request.auth.uid", 'isCallersLearner(request.resource.data.studentId)'],
    holdsReservation: ['signedIn()', '!isAnonymous()', "(('ownerUid' in resource.data) ? resource.data.ownerUid == request.auth.uid : isCallersLearner(resource.data.get('studentId', '')))"],
    isCallersLearner: ['signedIn()', '!isAnonymous()', 'sid is string', 'sid.size() > 0', "(hasLearner(familyIdA(), sid) || (email().split('@').size() == 2 && email().split('@')[1] == domain() && hasLearner(familyIdB(), sid)))"],
    ownRecordAfter: ['request.resource.data.ownerUid == request.auth.uid', 'request.resource.data.deviceId == deviceId', "request.resource.data.get('ownerAnonymous', false) == isAnonymous()"],
  };

  // Read once while the tests are being collected; the cases below work on changed copies of this
  // text and the file stays untouched.
  const source = readFileSync(new URL('../firestore.rules', import.meta.url), 'utf8');
  // Takes the text as a parameter so that the same comparison serves the real rules and the
  // loosened copies.
  function checkRules(rulesText: string): void {
    const shape = readRulesShape(rulesText);
    // Flattens the table to one entry per match and operation, for example '/students/{nickname}
    // get' with the list ['signedIn()'].
    const expected = new Map(table.flatMap((row) => Object.entries(row.ops).map(([op, conds]) => [`${row.match} ${op}`, conds] as const)));
    // Comparing the whole maps catches an extra permission as well as a missing or altered one.
    expect(Object.fromEntries(shape.allows)).toEqual(Object.fromEntries(expected));
    // A function that is gone yields undefined and fails; the name in the pair tells which guard
    // differs.
    for (const [name, conds] of Object.entries(guards)) expect([name, shape.functions.get(name)]).toEqual([name, conds]);
  }

  it('has exactly these matches and conditions, open only where rules.ts is open to everybody', () => {
    checkRules(source);
    for (const row of table) {
      // A row is open when the sole condition of each of its operations is 'true'. Crash reports
      // have conditions on their fields, so they do not count as open although signing in is not
      // among them.
      const open = Object.values(row.ops).every((c) => c.length === 1 && c[0] === 'true');
      // The null caller stands for nobody signed in, tried with an empty document. The sample path
      // is in the pair so that a failure names its row.
      expect([row.sample, canRead(null, row.sample, {}) || mayWritePath(null, row.sample)]).toEqual([row.sample, open]);
    }
  });

  // Each case loosens the rules in one way and expects the comparison to notice; this tests the
  // check itself.
  it.each([
    ['a family rule opened to all', (r: string) => r.replace('allow get: if ownsFamily(contact);', 'allow get: if true;')],
    ['a guard widened with "or"', (r: string) => r.replace('allow delete: if ownsFamily(contact);', 'allow delete: if ownsFamily(contact) || signedIn();')],
    ['an owner check dropped from a shared guard', (r: string) => r.replace('&& !isAnonymous() && contact is string', '&& contact is string')],
    ['an extra rule', (r: string) => r.replace('match /crash_reports/{id} {', 'match /crash_reports/{id} {\n      allow get: if signedIn();')],
  ])('fails with %s', (_name, loosen) => {
    const loosened = loosen(source);
    // replace returns the text unchanged when its pattern is not found. This line catches that, so
    // a reworded rule calls for an updated pattern here.
    expect(loosened).not.toBe(source);
    expect(() => checkRules(loosened)).toThrow();
  });
});
