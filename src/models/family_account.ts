// The registered family: parent, contact (the account key), PIN hash, security question, learners.
import { hashSecret, isLegacyPlaintext, verifySecret } from '../utils/salted_hash';
import { asJsonMap, readArray, readInt, readString, type JsonMap } from '../utils/json_read';
import { StudentProfile } from './student_profile';

/** A family holds at most this many learners. */
export const MAX_STUDENTS = 6;

/**
 * Both the constructor's input and the shape the class implements, so a family can be spread
 * straight into the fields of its successor, as `copyWith` does.
 */
export interface FamilyAccountFields {
  parentName: string;
  contact: string;
  passwordHash: string;
  students: readonly StudentProfile[];
  activeStudentIndex: number;
  securityQuestion: string;
  securityAnswerHash: string;
}

export class FamilyAccount implements FamilyAccountFields {
  readonly parentName: string;
  readonly contact: string;
  readonly passwordHash: string;
  readonly students: readonly StudentProfile[];
  readonly activeStudentIndex: number;
  readonly securityQuestion: string;
  readonly securityAnswerHash: string;

  constructor(fields: FamilyAccountFields) {
    this.parentName = fields.parentName;
    this.contact = fields.contact;
    this.passwordHash = fields.passwordHash;
    // Copied before freezing, so the caller's own array stays changeable; the freeze covers the
    // list, not the learners in it.
    this.students = Object.freeze([...fields.students]);
    // Kept exactly as given, even out of range; the two getters clamp on reading.
    this.activeStudentIndex = fields.activeStudentIndex;
    this.securityQuestion = fields.securityQuestion;
    this.securityAnswerHash = fields.securityAnswerHash;
    Object.freeze(this);
  }

  /** The learner at the index clamped into the list; callers check that there is a learner. */
  get activeStudent(): StudentProfile {
    // With three learners, 7 gives index 2 and -1 gives 0. An empty list makes the upper bound -1,
    // so the result is undefined despite the declared type; `mergeFamilies` checks the length
    // first for this reason.
    const i = Math.min(Math.max(this.activeStudentIndex, 0), this.students.length - 1);
    return this.students[i];
  }

  /** The stored index clamped into the list (0 without learners). */
  get clampedActiveIndex(): number {
    // Here the lower bound is applied last, so an empty list gives max(0, -1) = 0 rather than -1.
    return Math.max(0, Math.min(this.activeStudentIndex, this.students.length - 1));
  }

  static fromJson(value: unknown): FamilyAccount {
    const map = asJsonMap(value, 'family');
    // `password` is read only when `passwordHash` is absent or null; an empty `passwordHash` is
    // kept. The value is not hashed here, and `toJson` writes it back under `passwordHash`.
    const hash = map.passwordHash !== undefined && map.passwordHash !== null ? readString(map, 'passwordHash', '') : readString(map, 'password', '');
    return new FamilyAccount({
      parentName: readString(map, 'parentName', ''),
      contact: readString(map, 'contact', ''),
      passwordHash: hash,
      students: readArray(map, 'students').map((s) => StudentProfile.fromJson(s)),
      activeStudentIndex: readInt(map, 'activeStudentIndex', 0),
      securityQuestion: readString(map, 'securityQuestion', ''),
      securityAnswerHash: readString(map, 'securityAnswerHash', ''),
    });
  }

  toJson(): JsonMap {
    return {
      parentName: this.parentName,
      contact: this.contact,
      passwordHash: this.passwordHash,
      students: this.students.map((s) => s.toJson()),
      activeStudentIndex: this.activeStudentIndex,
      securityQuestion: this.securityQuestion,
      securityAnswerHash: this.securityAnswerHash,
    };
  }

  /** Parent, contact, question and answer hash never change after registration. */
  copyWith(changes: { activeStudentIndex?: number; passwordHash?: string; students?: readonly StudentProfile[] }): FamilyAccount {
    // The spread carries over the stored fields, and the keys after it win. `??` lets index 0
    // through as a real change. A shorter list does not adjust the index: index 2 with one learner
    // left stays stored as 2 and reads as 0.
    return new FamilyAccount({
      ...this,
      students: changes.students ?? this.students,
      activeStudentIndex: changes.activeStudentIndex ?? this.activeStudentIndex,
      passwordHash: changes.passwordHash ?? this.passwordHash,
    });
  }

  static hashPassword(secret: string): Promise<string> {
    return hashSecret(secret);
  }

  static verifyPassword(input: string, stored: string): Promise<boolean> {
    return verifySecret(input, stored);
  }

  static isLegacyPlaintext(stored: string): boolean {
    // The bare name is the imported function, not this static method, so there is no recursion.
    return isLegacyPlaintext(stored);
  }
}
