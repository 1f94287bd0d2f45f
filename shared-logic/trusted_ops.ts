// The trusted account operations, written once over a small store so the embedded server and
// the Firebase functions behave alike. Nothing here returns or keeps a PIN in the clear.
import { TooManyLookups, failureBudgets, isSpent, recordFailures, spendLookup, type AttemptStore, type Caller } from './attempts';
import { authEmailOf, expandPin, isValidFamilyId, ownsFamily } from './contact';
import { keptHash } from './family_secrets';
import { hashSecret, verifySecret } from './salted_hash';

export type FamilyDoc = { [field: string]: unknown };

export interface TrustedStore extends AttemptStore {
  getFamily(docId: string): Promise<FamilyDoc | undefined>;
  /** The family's server-only record (no client may read it), if any. */
  getSecret(docId: string): Promise<FamilyDoc | undefined>;
  /** After a PIN reset: keeps the new PIN's hash in the server-only record and removes every copy of the PIN from the family document. */
  storePinHash(docId: string, passwordHash: string): Promise<void>;
  /** Whether a sign-in user with this e-mail exists. */
  hasUser(email: string): Promise<boolean>;
  /** Sets the password of the sign-in user with this e-mail, creating the user when missing. */
  setUserPassword(email: string, password: string): Promise<void>;
  /** Deletes the family document with its sub-documents, its device sessions, its learners' nicknames and its sign-in user. */
  deleteFamilyData(contact: string, studentIds: string[], authEmail: string): Promise<void>;
  now(): number;
}

export type ResetResult = 'ok' | 'wrong_answer' | 'no_security_question' | 'not_found' | 'too_many_attempts' | 'error';
export type RecoverResult = 'ok' | 'wrong_pin' | 'not_found' | 'too_many_attempts' | 'error';
export type LookupResult = { status: 'found'; question: string; docId: string } | { status: 'not_found' | 'no_security_question' | 'error' };

const MAX_LOOKUP_IDS = 4;
const MIN_PIN = 4;
const MAX_PIN = 32;
const MAX_ANSWER = 200;

function str(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

function validIds(ids: unknown): string[] | undefined {
  if (!Array.isArray(ids) || ids.length === 0 || ids.length > MAX_LOOKUP_IDS) return undefined;
  return ids.every(isValidFamilyId) ? (ids as string[]) : undefined;
}

// The look-ups tell strangers which phone numbers have families: each address gets a few.
export async function accountExists(store: TrustedStore, lookupIds: unknown, caller: Caller = {}): Promise<boolean> {
  const ids = validIds(lookupIds);
  if (!ids) return false;
  await spendLookup(store, caller, store.now());
  for (const id of ids) if (await store.getFamily(id)) return true;
  return false;
}

export async function recoveryLookup(store: TrustedStore, lookupIds: unknown, caller: Caller = {}): Promise<LookupResult> {
  const ids = validIds(lookupIds);
  if (!ids) return { status: 'error' };
  await spendLookup(store, caller, store.now());
  for (const id of ids) {
    const family = await store.getFamily(id);
    if (!family) continue;
    if (!keptHash('securityAnswerHash', family, await store.getSecret(id))) return { status: 'no_security_question' };
    return { status: 'found', question: str(family.securityQuestion), docId: id };
  }
  return { status: 'not_found' };
}

export async function resetPinWithAnswer(store: TrustedStore, docId: unknown, answer: unknown, newPin: unknown, caller: Caller = {}): Promise<ResetResult> {
  if (!isValidFamilyId(docId) || typeof answer !== 'string' || answer.length > MAX_ANSWER) return 'error';
  if (typeof newPin !== 'string' || newPin.length < MIN_PIN || newPin.length > MAX_PIN) return 'error';
  const budgets = failureBudgets(docId, 'trusted', caller);
  if (await isSpent(store, budgets, store.now())) return 'too_many_attempts';
  const family = await store.getFamily(docId);
  if (!family) return 'not_found';
  const storedAnswer = keptHash('securityAnswerHash', family, await store.getSecret(docId));
  if (!storedAnswer) return 'no_security_question';
  if (!verifySecret(answer.trim().toLowerCase(), storedAnswer)) {
    await recordFailures(store, budgets, store.now());
    return 'wrong_answer';
  }
  const password = expandPin(newPin);
  await store.setUserPassword(authEmailOf(docId), password);
  await store.storePinHash(docId, hashSecret(password));
  return 'ok';
}

export async function recoverAuthUser(store: TrustedStore, contact: unknown, pin: unknown, caller: Caller = {}): Promise<RecoverResult> {
  if (!isValidFamilyId(contact) || typeof pin !== 'string' || pin.length === 0 || pin.length > MAX_PIN) return 'error';
  let budgets = failureBudgets(contact, 'trusted', caller);
  if (await isSpent(store, budgets, store.now())) return 'too_many_attempts';
  // Its "not_found" tells whether the family exists: a look-up like the others.
  try {
    await spendLookup(store, caller, store.now());
  } catch (e) {
    if (e instanceof TooManyLookups) return 'too_many_attempts';
    throw e;
  }
  const family = await store.getFamily(contact);
  if (!family) return 'not_found';
  // With the sign-in user there, this follows a failed sign-in: a wrong PIN spends the sign-in
  // budget, so mistyping at the login screen does not also use up the PIN reset's.
  if (await store.hasUser(authEmailOf(contact))) {
    budgets = failureBudgets(authEmailOf(contact), 'signin', caller);
    if (await isSpent(store, budgets, store.now())) return 'too_many_attempts';
  }
  const stored = keptHash('passwordHash', family, await store.getSecret(contact));
  // Nothing to check against is no guess: it spends no budget.
  if (!stored) return 'wrong_pin';
  // Callers may pass the PIN as typed or in its cloud password form; the stored hash is of the latter.
  const matches = verifySecret(pin, stored) || (pin.length < 6 && verifySecret(expandPin(pin), stored));
  if (!matches) {
    await recordFailures(store, budgets, store.now());
    return 'wrong_pin';
  }
  await store.setUserPassword(authEmailOf(contact), expandPin(pin));
  return 'ok';
}

/**
 * Whether a nickname reservation is the family's: the family's sign-in user wrote it, or, for a
 * reservation written before the owner was kept, it names one of the family's learners.
 */
export function ownsReservation(reservation: FamilyDoc, ownerUid: string | undefined, studentIds: readonly string[]): boolean {
  if (Object.hasOwn(reservation, 'ownerUid')) return ownerUid !== undefined && reservation.ownerUid === ownerUid;
  return typeof reservation.studentId === 'string' && studentIds.includes(reservation.studentId);
}

/** Only the family's own signed-in user may delete it. */
export async function deleteFamily(store: TrustedStore, callerEmail: string | null | undefined, contact: unknown): Promise<'ok' | 'error'> {
  if (!isValidFamilyId(contact) || !ownsFamily(callerEmail, contact)) return 'error';
  const family = await store.getFamily(contact);
  const students = Array.isArray(family?.students) ? (family.students as unknown[]) : [];
  const ids = students.map((s) => (typeof s === 'object' && s !== null ? str((s as FamilyDoc).studentId) : '')).filter((s) => s.length > 0);
  await store.deleteFamilyData(contact, ids, authEmailOf(contact));
  return 'ok';
}
