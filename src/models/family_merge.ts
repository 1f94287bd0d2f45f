// Joins the device copy of a family with the cloud copy so that neither side loses
// learners or earned points: two devices push whole learner lists over each other.
import { FamilyAccount } from './family_account';
import { StudentProfile } from './student_profile';

/**
 * Points (and an exam award when examKey is set) one device earned for a learner, kept until the
 * cloud has added them. The id is recorded in the family document, so a retry never adds twice.
 */
export interface PointsIncrement {
  id: string;
  studentId: string;
  points: number;
  examKey?: string;
}

/** The family document's list of the increments it has added (the newest last). */
export const APPLIED_INCREMENTS_FIELD = 'appliedIncrements';
/** Enough for every device of a family to retry long after its push; older ids fall off. */
export const MAX_APPLIED_INCREMENTS = 500;

export function appliedIncrementIds(doc: Record<string, unknown> | undefined): string[] {
  const list = doc?.[APPLIED_INCREMENTS_FIELD];
  return Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];
}

export function isPointsIncrement(v: unknown): v is PointsIncrement {
  if (typeof v !== 'object' || v === null) return false;
  const o = v as Record<string, unknown>;
  return typeof o.id === 'string' && typeof o.studentId === 'string' && typeof o.points === 'number' && Number.isFinite(o.points) && (o.examKey === undefined || typeof o.examKey === 'string');
}

function withIncrements(s: StudentProfile, increments: readonly PointsIncrement[]): StudentProfile {
  const mine = increments.filter((i) => i.studentId === s.studentId);
  if (mine.length === 0) return s;
  const awards: Record<string, number> = { ...s.examPointsAwarded };
  for (const i of mine) if (i.examKey !== undefined) awards[i.examKey] = (awards[i.examKey] ?? 0) + 1;
  return s.copyWith({ kavoPoints: mine.reduce((sum, i) => sum + i.points, s.kavoPoints), examPointsAwarded: awards });
}

/**
 * Counters of a learner both sides know: with `waiting` (this device's increments the cloud has
 * not added yet) the cloud's value plus them; without it (a device copy stored before increments
 * were kept) the larger of the two, so nothing earned before is lost.
 */
function mergeStudent(cloudCopy: StudentProfile, device: StudentProfile, waiting: readonly PointsIncrement[] | undefined): StudentProfile {
  let counters: StudentProfile;
  if (waiting) counters = withIncrements(cloudCopy, waiting);
  else {
    const awards: Record<string, number> = { ...cloudCopy.examPointsAwarded };
    for (const [key, count] of Object.entries(device.examPointsAwarded)) awards[key] = Math.max(awards[key] ?? 0, count);
    counters = cloudCopy.copyWith({ kavoPoints: Math.max(cloudCopy.kavoPoints, device.kavoPoints), examPointsAwarded: awards });
  }
  return new StudentProfile({
    studentId: device.studentId,
    name: device.name,
    grade: device.grade,
    kavoPoints: counters.kavoPoints,
    examPointsAwarded: counters.examPointsAwarded,
    profileImagePath: device.profileImagePath,
    mobileNumber: device.mobileNumber ?? cloudCopy.mobileNumber,
    nickname: device.nickname ?? cloudCopy.nickname,
  });
}

/**
 * Learners of either side are kept (cloud order, then the device's new ones); counters as
 * mergeStudent says, other learner fields the device's. A learner only the device knows keeps
 * its own counters (its increments are in them). The secrets (PIN hash, question, answer hash)
 * come from the cloud, where a PIN reset writes them; the active learner stays the device's.
 */
export function mergeFamilies(cloudCopy: FamilyAccount, device: FamilyAccount, waiting?: readonly PointsIncrement[]): FamilyAccount {
  const deviceById = new Map(device.students.map((s) => [s.studentId, s]));
  const merged: StudentProfile[] = cloudCopy.students.map((c) => {
    const d = deviceById.get(c.studentId);
    return d ? mergeStudent(c, d, waiting) : withIncrements(c, waiting ?? []);
  });
  const cloudIds = new Set(cloudCopy.students.map((s) => s.studentId));
  for (const d of device.students) if (!cloudIds.has(d.studentId)) merged.push(d);
  const activeId = device.students.length > 0 ? device.activeStudent.studentId : undefined;
  const activeIndex = Math.max(0, merged.findIndex((s) => s.studentId === activeId));
  return new FamilyAccount({
    parentName: cloudCopy.parentName || device.parentName,
    contact: device.contact,
    passwordHash: cloudCopy.passwordHash || device.passwordHash,
    students: merged,
    activeStudentIndex: activeIndex,
    securityQuestion: cloudCopy.securityQuestion || device.securityQuestion,
    securityAnswerHash: cloudCopy.securityAnswerHash || device.securityAnswerHash,
  });
}
