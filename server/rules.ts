// Access rules of the embedded server; firestore.rules says the same for Firebase. Deny by default.
// Pure: the documents a rule needs to look at are handed in through `lookup`.
import { AUTH_EMAIL_DOMAIN, familyIdsOfEmail, ownsFamily } from '../shared-logic/contact';
import { deepEqual, isPlainObject, type Data } from '../shared-logic/doc_ops';
import { isKept, secretPathOf } from '../shared-logic/family_secrets';

export interface RuleAuth {
  uid: string;
  email: string | null;
  isAnonymous: boolean;
}

export type WhereClause = [field: string, op: '==', value: unknown];
export type Lookup = (path: string) => Data | undefined;

export const DEVICE_RECORDS = 'device_tokens';
const PUBLIC_DOCS = new Set(['app_settings/version_control', 'app_status/version_control']);
/** A family has at most six learners; the Firebase rules check the same six places. */
const MAX_LEARNERS = 6;

function familyOwner(auth: RuleAuth | null, contact: unknown, domain: string): boolean {
  return !!auth && !auth.isAnonymous && ownsFamily(auth.email, contact, domain);
}

/** Whether studentId is one of the learners of a family the caller owns. */
function isCallersLearner(auth: RuleAuth | null, studentId: unknown, lookup: Lookup, domain: string): boolean {
  if (!auth || auth.isAnonymous || typeof studentId !== 'string' || studentId === '') return false;
  return familyIdsOfEmail(auth.email, domain).some((familyId) => {
    const students = lookup(`family_accounts/${familyId}`)?.students;
    if (!Array.isArray(students)) return false;
    return students.slice(0, MAX_LEARNERS).some((s) => isPlainObject(s) && s.studentId === studentId);
  });
}

/**
 * A reservation belongs to the sign-in user that wrote it ("ownerUid"): a family's own list of
 * learners is the writer's to fill, so it cannot decide whose reservation this is. Only
 * reservations written before the owner was kept fall back to the learner list.
 */
function holdsReservation(auth: RuleAuth | null, reservation: Data, lookup: Lookup, domain: string): boolean {
  if (!auth || auth.isAnonymous) return false;
  if (Object.hasOwn(reservation, 'ownerUid')) return reservation.ownerUid === auth.uid;
  return isCallersLearner(auth, reservation.studentId, lookup, domain);
}

export function canRead(auth: RuleAuth | null, path: string, data: Data | undefined, domain = AUTH_EMAIL_DOMAIN): boolean {
  const seg = path.split('/');
  if (PUBLIC_DOCS.has(path)) return true;
  if (seg[0] === 'family_accounts' && seg.length >= 2) return familyOwner(auth, seg[1], domain);
  if (seg.length !== 2) return false;
  switch (seg[0]) {
    case 'student_device_sessions':
      return data !== undefined && familyOwner(auth, data.contact, domain);
    case 'students':
      return !!auth;
    case DEVICE_RECORDS:
      return !!auth && data !== undefined && data.ownerUid === auth.uid;
    default:
      return false;
  }
}

/**
 * Whether the caller may write at this path at all, decided from the path and the caller alone:
 * checked before any document is read or changed. canWrite then decides on the contents.
 */
export function mayWritePath(auth: RuleAuth | null, path: string, domain = AUTH_EMAIL_DOMAIN): boolean {
  const seg = path.split('/');
  if (seg[0] === 'family_accounts' && seg.length >= 2) return familyOwner(auth, seg[1], domain);
  if (seg.length !== 2 || !auth) return false;
  if (seg[0] === DEVICE_RECORDS) return true;
  return (seg[0] === 'students' || seg[0] === 'student_device_sessions') && !auth.isAnonymous;
}

/** before/after: the document before and after the write (after undefined = delete). */
export function canWrite(
  auth: RuleAuth | null,
  path: string,
  before: Data | undefined,
  after: Data | undefined,
  lookup: Lookup,
  domain = AUTH_EMAIL_DOMAIN,
): boolean {
  const seg = path.split('/');
  if (seg[0] === 'family_accounts' && seg.length >= 2) {
    if (!familyOwner(auth, seg[1], domain)) return false;
    if (seg.length === 2 && after !== undefined) {
      // A PIN is never kept in the clear: no client may add or change "questKey".
      if (!deepEqual(after.questKey, before?.questKey)) return false;
      // The PIN's and the answer's hashes are taken aside once; after that no session may replace them.
      const changed = ['passwordHash', 'securityAnswerHash'].filter((f) => after[f] !== undefined && !deepEqual(after[f], before?.[f]));
      if (changed.length > 0) {
        const kept = lookup(secretPathOf(seg[1]));
        if (changed.some((f) => isKept(kept, f))) return false;
      }
    }
    return true;
  }
  // Outside the family's own documents the rules judge the document itself: like Firestore's,
  // they refuse deleting one that is not there (which would tell that it is not).
  if (seg.length !== 2 || (before === undefined && after === undefined)) return false;
  const id = seg[1];
  switch (seg[0]) {
    case 'student_device_sessions':
      return (before === undefined || familyOwner(auth, before.contact, domain)) && (after === undefined || familyOwner(auth, after.contact, domain));
    case 'students':
      return (
        (before === undefined || holdsReservation(auth, before, lookup, domain)) &&
        (after === undefined || (after.nickname === id && after.ownerUid === auth?.uid && isCallersLearner(auth, after.studentId, lookup, domain)))
      );
    case DEVICE_RECORDS:
      // A record first written by the device's anonymous user passes to the family that later
      // signs in on that device (it knows the device's id); "ownerAnonymous" says who wrote it.
      return (
        !!auth &&
        (before === undefined || before.ownerUid === auth.uid || (after !== undefined && before.ownerAnonymous === true && !auth.isAnonymous)) &&
        (after === undefined || (after.ownerUid === auth.uid && after.deviceId === id && (after.ownerAnonymous ?? false) === auth.isAnonymous))
      );
    default:
      return false;
  }
}

/** Queries are allowed only where the rule can check every result from the query itself. */
export function canQuery(auth: RuleAuth | null, collection: string, where: WhereClause[], domain = AUTH_EMAIL_DOMAIN): boolean {
  if (collection !== 'student_device_sessions') return false;
  return where.some(([field, op, value]) => field === 'contact' && op === '==' && familyOwner(auth, value, domain));
}
