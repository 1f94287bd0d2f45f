// Nickname reservations written before their owner was kept get one, once, where it is plain:
// the reservation's learner is listed by exactly one family whose sign-in user exists. Where two
// families list the same learner (one of them planted it), the reservation is left as it was.
import { authEmailOf } from '../shared-logic/contact';
import { isPlainObject } from '../shared-logic/doc_ops';
import type { AuthStore } from './auth';
import type { DocumentStore, WriteOp } from './store';

export function fillReservationOwners(docs: DocumentStore, auth: AuthStore): number {
  const ownerless = docs.query('students', [], 1_000_000).filter((r) => r.data && !Object.hasOwn(r.data, 'ownerUid'));
  if (ownerless.length === 0) return 0;
  const familiesOf = new Map<string, string[]>();
  for (const f of docs.query('family_accounts', [], 1_000_000)) {
    const students = f.data?.students;
    if (!Array.isArray(students)) continue;
    for (const s of students) if (isPlainObject(s) && typeof s.studentId === 'string') familiesOf.set(s.studentId, [...(familiesOf.get(s.studentId) ?? []), f.id]);
  }
  const writes: WriteOp[] = [];
  for (const r of ownerless) {
    const families = familiesOf.get(String(r.data?.studentId ?? '')) ?? [];
    const uid = families.length === 1 ? auth.userIdOfEmail(authEmailOf(families[0])) : undefined;
    if (uid) writes.push({ op: 'set', path: r.path, data: { ...r.data, ownerUid: uid } });
  }
  if (writes.length) docs.commit(writes);
  return writes.length;
}
