// One learner of a family. Immutable: changes make a new record through copyWith.
import { asJsonMap, readInt, readMap, readNumber, readOptionalString, readString, type JsonMap } from '../utils/json_read';
import { generateStudentId } from './learner_id';

/** How many times one exam key may earn points. */
export const MAX_EXAM_AWARDS = 5;

/**
 * Optional fields are undefined in memory and null in JSON; fromJson and toJson convert between
 * the two.
 */
export interface StudentProfileFields {
  studentId: string;
  name: string;
  grade: number;
  kavoPoints: number;
  /**
   * Maps an exam key to how many times it has earned points, not to the points themselves.
   */
  examPointsAwarded: Readonly<Record<string, number>>;
  profileImagePath?: string;
  mobileNumber?: string;
  nickname?: string;
}

/**
 * An absent field means "keep the present value". Id and grade are not offered, so a copy cannot
 * change them.
 */
export interface StudentProfileChanges {
  name?: string;
  kavoPoints?: number;
  examPointsAwarded?: Readonly<Record<string, number>>;
  profileImagePath?: string;
  clearProfileImage?: boolean;
  mobileNumber?: string;
  nickname?: string;
}

export class StudentProfile implements StudentProfileFields {
  readonly studentId: string;
  readonly name: string;
  readonly grade: number;
  readonly kavoPoints: number;
  readonly examPointsAwarded: Readonly<Record<string, number>>;
  readonly profileImagePath?: string;
  readonly mobileNumber?: string;
  readonly nickname?: string;

  constructor(fields: StudentProfileFields) {
    this.studentId = fields.studentId;
    this.name = fields.name;
    this.grade = fields.grade;
    this.kavoPoints = fields.kavoPoints;
    // Copied before freezing, so the caller's own object stays changeable and later edits to it do
    // not reach this record. Freezing the record below is shallow and would leave this map open.
    this.examPointsAwarded = Object.freeze({ ...fields.examPointsAwarded });
    this.profileImagePath = fields.profileImagePath;
    this.mobileNumber = fields.mobileNumber;
    this.nickname = fields.nickname;
    Object.freeze(this);
  }

  static generateId(): string {
    return generateStudentId();
  }

  /**
   * Absent or null members get defaults; a member of the wrong type throws a TypeError instead of
   * being replaced.
   */
  static fromJson(value: unknown): StudentProfile {
    const map = asJsonMap(value, 'student');
    const awardsIn = readMap(map, 'examPointsAwarded');
    const awards: Record<string, number> = {};
    // Each count goes through readInt, so 2.7 becomes 2 and a text count rejects the learner.
    for (const key of Object.keys(awardsIn)) awards[key] = readInt(awardsIn, key, 0);
    return new StudentProfile({
      // Only a missing id is made up; an empty one is kept, so the learner keeps one id across reads.
      studentId: map.studentId == null ? generateStudentId() : readString(map, 'studentId', ''),
      name: readString(map, 'name', 'Student'),
      grade: readInt(map, 'grade', 7),
      kavoPoints: readNumber(map, 'kavoPoints', 0),
      examPointsAwarded: awards,
      profileImagePath: readOptionalString(map, 'profileImagePath'),
      mobileNumber: readOptionalString(map, 'mobileNumber'),
      nickname: readOptionalString(map, 'nickname'),
    });
  }

  /**
   * Absent values are written as null because JSON.stringify would drop an undefined member and
   * its key with it. The awards are copied so the result does not expose the frozen map.
   */
  toJson(): JsonMap {
    return {
      studentId: this.studentId,
      name: this.name,
      grade: this.grade,
      kavoPoints: this.kavoPoints,
      examPointsAwarded: { ...this.examPointsAwarded },
      profileImagePath: this.profileImagePath ?? null,
      mobileNumber: this.mobileNumber ?? null,
      nickname: this.nickname ?? null,
    };
  }

  /**
   * The ?? operator lets 0 and empty text through as real changes but treats undefined as "keep".
   * Undefined therefore cannot clear a field, which is why the photo has a separate flag.
   */
  copyWith(changes: StudentProfileChanges): StudentProfile {
    return new StudentProfile({
      studentId: this.studentId,
      grade: this.grade,
      name: changes.name ?? this.name,
      kavoPoints: changes.kavoPoints ?? this.kavoPoints,
      examPointsAwarded: changes.examPointsAwarded ?? this.examPointsAwarded,
      profileImagePath: changes.clearProfileImage ? undefined : (changes.profileImagePath ?? this.profileImagePath),
      mobileNumber: changes.mobileNumber ?? this.mobileNumber,
      nickname: changes.nickname ?? this.nickname,
    });
  }

  /**
   * Only answers the question; the count rises when the caller stores a new map through copyWith.
   * A count of 4 still allows one more award, 5 does not.
   */
  canAwardExamPoints(examKey: string): boolean {
    return (this.examPointsAwarded[examKey] ?? 0) < MAX_EXAM_AWARDS;
  }

  toString(): string {
    return `StudentProfile(${this.studentId}, ${this.name}, Grade ${this.grade}, ${formatReal(this.kavoPoints)} pts)`;
  }
}

/** Reals print with a decimal point, as 15.0. */
export function formatReal(n: number): string {
  // 12 prints as "12.0" and 12.5 as "12.5".
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}
