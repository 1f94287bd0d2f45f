// The single-user record of older installations, and the read-only view of the active learner.
import { asJsonMap, readBool, readInt, readNumber, readOptionalString, readString, type JsonMap } from '../utils/json_read';
import { generateStudentId } from './learner_id';
import { formatReal } from './student_profile';

/**
 * The referral code is required here; fromJson and defaultUser draw one from the learner id
 * generator when none exists.
 */
export interface UserModelFields {
  name: string;
  grade: number;
  profileImagePath?: string;
  kavoPoints: number;
  mobileNumber?: string;
  referralCode: string;
  isRegistered: boolean;
}

export class UserModel implements UserModelFields {
  readonly name: string;
  readonly grade: number;
  readonly profileImagePath?: string;
  readonly kavoPoints: number;
  readonly mobileNumber?: string;
  readonly referralCode: string;
  readonly isRegistered: boolean;

  constructor(fields: UserModelFields) {
    this.name = fields.name;
    this.grade = fields.grade;
    this.profileImagePath = fields.profileImagePath;
    this.kavoPoints = fields.kavoPoints;
    this.mobileNumber = fields.mobileNumber;
    this.referralCode = fields.referralCode;
    this.isRegistered = fields.isRegistered;
    // A shallow freeze is enough because the declared fields are texts, numbers and booleans, with
    // no nested object to protect.
    Object.freeze(this);
  }

  /** A fresh default record, with a new id each time. */
  static get defaultUser(): UserModel {
    return new UserModel({ name: 'Student', grade: 7, kavoPoints: 0, referralCode: generateStudentId(), isRegistered: false });
  }

  /**
   * A record without a referral code gets a different one on each read, so the result must be
   * saved for the code to last. Absent members take defaults; a wrong type, such as 'yes' for
   * isRegistered, throws.
   */
  static fromJson(value: unknown): UserModel {
    const map = asJsonMap(value, 'user');
    return new UserModel({
      name: readString(map, 'name', 'Student'),
      grade: readInt(map, 'grade', 7),
      profileImagePath: readOptionalString(map, 'profileImagePath'),
      kavoPoints: readNumber(map, 'kavoPoints', 0),
      mobileNumber: readOptionalString(map, 'mobileNumber'),
      referralCode: map.referralCode == null ? generateStudentId() : readString(map, 'referralCode', ''),
      isRegistered: readBool(map, 'isRegistered', false),
    });
  }

  /**
   * Absent photo and number become null so that their keys survive JSON.stringify.
   */
  toJson(): JsonMap {
    return {
      name: this.name,
      grade: this.grade,
      profileImagePath: this.profileImagePath ?? null,
      kavoPoints: this.kavoPoints,
      mobileNumber: this.mobileNumber ?? null,
      referralCode: this.referralCode,
      isRegistered: this.isRegistered,
    };
  }

  /**
   * Spreading the record first carries over grade, referralCode and isRegistered; the members
   * listed after it then win. Undefined means "keep", so a photo can be removed only through
   * clearProfileImage, which also beats a new photo given in the same call.
   */
  copyWith(changes: { name?: string; kavoPoints?: number; mobileNumber?: string; profileImagePath?: string; clearProfileImage?: boolean }): UserModel {
    return new UserModel({
      ...this,
      name: changes.name ?? this.name,
      kavoPoints: changes.kavoPoints ?? this.kavoPoints,
      mobileNumber: changes.mobileNumber ?? this.mobileNumber,
      profileImagePath: changes.clearProfileImage ? undefined : (changes.profileImagePath ?? this.profileImagePath),
    });
  }

  /** First 4 and last 2 characters around "****"; "****" alone for short or absent numbers. */
  get maskedMobileNumber(): string {
    const n = this.mobileNumber;
    // With 5 characters or fewer, the first 4 and last 2 would overlap and show the whole number.
    // '0712345678' gives '0712****78', and the four stars do not reflect how many characters are
    // hidden.
    if (n === undefined || n.length <= 5) return '****';
    return `${n.slice(0, 4)}****${n.slice(-2)}`;
  }

  /**
   * Leaves out the mobile number and the referral code. Points go through formatReal, so 0 prints
   * as 0.0.
   */
  toString(): string {
    return `UserModel(name: ${this.name}, grade: ${this.grade}, kavoPoints: ${formatReal(this.kavoPoints)}, registered: ${this.isRegistered})`;
  }
}
