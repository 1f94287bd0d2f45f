// Device records the browser tests start from.
export interface LearnerSeed {
  name: string;
  grade: number;
  kavoPoints?: number;
  studentId?: string;
}

export function familyJson(learners: LearnerSeed[], activeStudentIndex = 0, contact = '254712345678'): string {
  return JSON.stringify({
    parentName: 'Wanjiru',
    contact,
    passwordHash: 'plain1234',
    students: learners.map((l, i) => ({
      studentId: l.studentId ?? `KAVO-TEST000${i}`,
      name: l.name,
      grade: l.grade,
      kavoPoints: l.kavoPoints ?? 0,
      examPointsAwarded: {},
      profileImagePath: null,
      mobileNumber: contact,
      nickname: null,
    })),
    activeStudentIndex,
    securityQuestion: 'What is the name of your first school?',
    securityAnswerHash: '',
  });
}

/** A signed-in family stored on the device. */
export function signedInStorage(learners: LearnerSeed[], extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { jov_data_version: 3, jov_session_active: true, jov_family_account: familyJson(learners), ...extra };
}
