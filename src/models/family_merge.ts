// Joins the device copy of a family with the cloud copy so that neither side loses
// learners or earned points: two devices push whole learner lists over each other.
import { FamilyAccount } from './family_account';
import { StudentProfile } from './student_profile';

function mergeStudent(cloudCopy: StudentProfile, device: StudentProfile): StudentProfile {
  const awards: Record<string, number> = { ...cloudCopy.examPointsAwarded };
  for (const [key, count] of Object.entries(device.examPointsAwarded)) awards[key] = Math.max(awards[key] ?? 0, count);
  return new StudentProfile({
    studentId: device.studentId,
    name: device.name,
    grade: device.grade,
    kavoPoints: Math.max(cloudCopy.kavoPoints, device.kavoPoints),
    examPointsAwarded: awards,
    profileImagePath: device.profileImagePath,
    mobileNumber: device.mobileNumber ?? cloudCopy.mobileNumber,
    nickname: device.nickname ?? cloudCopy.nickname,
  });
}

/**
 * Learners of either side are kept (cloud order, then the device's new ones); points and
 * award counts take the larger value, other learner fields the device's. The secrets
 * (PIN hash, question, answer hash) come from the cloud, where a PIN reset writes them;
 * the active learner stays the device's, found again by id.
 */
export function mergeFamilies(cloudCopy: FamilyAccount, device: FamilyAccount): FamilyAccount {
  const deviceById = new Map(device.students.map((s) => [s.studentId, s]));
  const merged: StudentProfile[] = cloudCopy.students.map((c) => {
    const d = deviceById.get(c.studentId);
    return d ? mergeStudent(c, d) : c;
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
