// Firebase callable functions: the trusted account operations (the same logic as the embedded
// server, from shared-logic/) and the cloud voice, whose key stays on the server.
import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { FieldValue, getFirestore, type DocumentSnapshot } from 'firebase-admin/firestore';
import { HttpsError, onCall, type CallableRequest } from 'firebase-functions/v2/https';
import { onDocumentWritten } from 'firebase-functions/v2/firestore';
import * as ops from '../../shared-logic/trusted_ops';
import type { TrustedStore } from '../../shared-logic/trusted_ops';
import { OVERALL_KEY, TooManyLookups, type Caller } from '../../shared-logic/attempts';
import { validateSynthesisBody } from '../../shared-logic/tts_request';
import { ownsFamily } from '../../shared-logic/contact';
import { SECRET_FIELDS, keepSecretsAside, secretPathOf } from '../../shared-logic/family_secrets';

initializeApp();
const db = getFirestore();
const auth = getAuth();
const REGION = process.env.FUNCTIONS_REGION ?? 'europe-west1';
const ATTEMPTS = 'trusted_attempts';

function isNotFound(e: unknown): boolean {
  return (e as { code?: string })?.code === 'auth/user-not-found';
}

const store: TrustedStore = {
  now: () => Date.now(),
  async countFailures(key, sinceMs) {
    const snap = await db.doc(`${ATTEMPTS}/${encodeURIComponent(key)}`).get();
    const times = (snap.data()?.failures as number[] | undefined) ?? [];
    return times.filter((t) => t >= sinceMs).length;
  },
  async recordFailure(key, atMs) {
    // One document for everybody's failures would be written by every check at once; the
    // family and address budgets stand here without it.
    if (key === OVERALL_KEY) return;
    const ref = db.doc(`${ATTEMPTS}/${encodeURIComponent(key)}`);
    const snap = await ref.get();
    const times = ((snap.data()?.failures as number[] | undefined) ?? []).filter((t) => t >= atMs - 3_600_000);
    times.push(atMs);
    await ref.set({ key, failures: times });
  },
  async getFamily(docId) {
    const snap = await db.doc(`family_accounts/${docId}`).get();
    return snap.exists ? snap.data() : undefined;
  },
  async getSecret(docId) {
    const snap = await db.doc(secretPathOf(docId)).get();
    return snap.exists ? snap.data() : undefined;
  },
  async storePinHash(docId, passwordHash) {
    await db.doc(secretPathOf(docId)).set({ passwordHash }, { merge: true });
    await db.doc(`family_accounts/${docId}`).update({ questKey: FieldValue.delete(), passwordHash: FieldValue.delete(), password: FieldValue.delete() });
  },
  async hasUser(email) {
    try {
      await auth.getUserByEmail(email);
      return true;
    } catch (e) {
      if (isNotFound(e)) return false;
      throw e;
    }
  },
  async setUserPassword(email, password) {
    try {
      const user = await auth.getUserByEmail(email);
      await auth.updateUser(user.uid, { password });
      await auth.revokeRefreshTokens(user.uid);
    } catch (e) {
      if (!isNotFound(e)) throw e;
      await auth.createUser({ email, password });
    }
  },
  async deleteFamilyData(contact, studentIds, authEmail) {
    await db.recursiveDelete(db.doc(`family_accounts/${contact}`));
    await db.doc(secretPathOf(contact)).delete();
    for (const s of (await db.collection('student_device_sessions').where('contact', '==', contact).get()).docs) await s.ref.delete();
    let uid: string | undefined;
    try {
      uid = (await auth.getUserByEmail(authEmail)).uid;
    } catch (e) {
      if (!isNotFound(e)) throw e;
    }
    const reservations = new Map<string, DocumentSnapshot>();
    if (uid) for (const n of (await db.collection('students').where('ownerUid', '==', uid).get()).docs) reservations.set(n.ref.path, n);
    for (const id of studentIds) for (const n of (await db.collection('students').where('studentId', '==', id).get()).docs) reservations.set(n.ref.path, n);
    for (const n of reservations.values()) if (ops.ownsReservation(n.data() ?? {}, uid, studentIds)) await n.ref.delete();
    try {
      const user = await auth.getUserByEmail(authEmail);
      for (const d of (await db.collection('device_tokens').where('ownerUid', '==', user.uid).get()).docs) await d.ref.delete();
      await auth.deleteUser(user.uid);
    } catch (e) {
      if (!isNotFound(e)) throw e;
    }
  },
};

type Body = Record<string, unknown>;
const body = (req: CallableRequest<unknown>): Body => (typeof req.data === 'object' && req.data !== null ? (req.data as Body) : {});

async function orError<T>(run: () => Promise<T>): Promise<T | 'error'> {
  try {
    return await run();
  } catch (e) {
    console.error('trusted operation failed', e);
    return 'error';
  }
}

/** A spent look-up budget is the caller's refusal, not a failure of the function. */
async function lookup<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (e) {
    if (e instanceof TooManyLookups) throw new HttpsError('resource-exhausted', e.message);
    throw e;
  }
}

export const accountExists = onCall({ region: REGION }, async (req) => lookup(() => ops.accountExists(store, body(req).lookupIds, { address: req.rawRequest?.ip })));
export const recoveryLookup = onCall({ region: REGION }, async (req) => lookup(() => ops.recoveryLookup(store, body(req).lookupIds, { address: req.rawRequest?.ip })));
/** The caller of a secret check: one of the family's own sessions, or else its address. */
function callerOf(req: CallableRequest<unknown>, familyId: unknown): Caller {
  const anonymous = req.auth?.token.firebase?.sign_in_provider === 'anonymous';
  if (req.auth && !anonymous && ownsFamily(req.auth.token.email, familyId)) return { familySession: req.auth.uid };
  return { address: req.rawRequest?.ip };
}

export const resetPinWithAnswer = onCall({ region: REGION }, async (req) => {
  const b = body(req);
  return orError(() => ops.resetPinWithAnswer(store, b.docId, b.answer, b.newPin, callerOf(req, b.docId)));
});
export const recoverAuthUser = onCall({ region: REGION }, async (req) => {
  const b = body(req);
  return orError(() => ops.recoverAuthUser(store, b.contact, b.pin, callerOf(req, b.contact)));
});
export const deleteFamily = onCall({ region: REGION }, async (req) => {
  const anonymous = req.auth?.token.firebase?.sign_in_provider === 'anonymous';
  // Like a password change: a session left signed in on a lost phone cannot delete the family.
  if (req.auth && Date.now() / 1000 - (req.auth.token.auth_time ?? 0) > 5 * 60) throw new HttpsError('failed-precondition', 'auth/requires-recent-login');
  return orError(() => ops.deleteFamily(store, anonymous ? null : req.auth?.token.email, body(req).contact));
});

// Family documents keep no PIN hash and no answer hash: every write that brings them (an older
// document, or the registration's answer) is followed by this, which keeps the answer aside in
// the server-only record and takes both out of the document.
export const keepFamilySecretsAside = onDocumentWritten({ region: REGION, document: 'family_accounts/{contact}' }, async (event) => {
  const written = event.data?.after;
  const data = written?.exists ? written.data() : undefined;
  if (!written || !data || !SECRET_FIELDS.some((f) => f in data)) return;
  const secretRef = db.doc(secretPathOf(event.params.contact));
  await db.runTransaction(async (tx) => {
    const kept = await tx.get(secretRef);
    const aside = keepSecretsAside(data, kept.exists ? kept.data() : undefined);
    if (aside?.secret) tx.set(secretRef, aside.secret);
    tx.update(written.ref, Object.fromEntries(SECRET_FIELDS.map((f) => [f, FieldValue.delete()])));
  });
});

// ----- cloud voice: the key is a function secret, never in the app -----
const TTS_URL = 'https://texttospeech.googleapis.com/v1/text:synthesize';
const TTS_MAX_BODY = 16 * 1024;

export const ttsStatus = onCall({ region: REGION, secrets: ['GOOGLE_CLOUD_TTS_API_KEY'] }, async () => ({
  configured: (process.env.GOOGLE_CLOUD_TTS_API_KEY ?? '').trim() !== '',
}));

export const ttsSynthesize = onCall({ region: REGION, secrets: ['GOOGLE_CLOUD_TTS_API_KEY'] }, async (req) => {
  if (!req.auth) throw new HttpsError('unauthenticated', 'Sign in first');
  const key = (process.env.GOOGLE_CLOUD_TTS_API_KEY ?? '').trim();
  if (!key) throw new HttpsError('failed-precondition', 'No cloud voice key');
  if (JSON.stringify(req.data ?? {}).length > TTS_MAX_BODY) throw new HttpsError('invalid-argument', 'Request too large');
  // Only the app's own request, rebuilt field by field: the key is spent on nothing else.
  const request = validateSynthesisBody(req.data);
  if (typeof request === 'string') throw new HttpsError('invalid-argument', request);
  const res = await fetch(TTS_URL, { method: 'POST', headers: { 'Content-Type': 'application/json', 'X-Goog-Api-Key': key }, body: JSON.stringify(request) });
  if (!res.ok) throw new HttpsError('unavailable', `Voice service answered ${res.status}`);
  const json = (await res.json()) as { audioContent?: unknown };
  if (typeof json.audioContent !== 'string') throw new HttpsError('internal', 'No audio in the answer');
  return { audioContent: json.audioContent };
});
