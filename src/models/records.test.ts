/*
 * Pins the stored form of learners, families and the single-user record, and the rules by which
 * two copies of one family are merged. The builders learner and family supply complete valid
 * records, so a case spells out just the fields it depends on. Round-trip cases send a record
 * through toJson and fromJson and compare the second toJson with the first, which catches a key
 * that is written but not read back. The wrong-kind cases separate two situations that readers
 * must not mix up: an absent value gets a default, while a value of another type throws.
 */
import { describe, expect, it } from 'vitest';
import { FamilyAccount } from './family_account';
import { StudentProfile } from './student_profile';
import { UserModel } from './user_model';
import { generateStudentId } from './learner_id';
import { mergeFamilies } from './family_merge';

/**
 * The extra fields are spread last, so they win over the defaults. Grade 8 differs from the 7 that
 * fromJson falls back to, so a grade lost on the way shows up as a mismatch.
 */
const learner = (id: string, extra: Partial<ConstructorParameters<typeof StudentProfile>[0]> = {}) =>
  new StudentProfile({ studentId: id, name: `L${id}`, grade: 8, kavoPoints: 0, examPointsAwarded: {}, ...extra });

const family = (students: StudentProfile[], extra: Partial<ConstructorParameters<typeof FamilyAccount>[0]> = {}) =>
  new FamilyAccount({ parentName: 'P', contact: '254712345678', passwordHash: 'h', students, activeStudentIndex: 0, securityQuestion: 'q', securityAnswerHash: 'a', ...extra });

describe('learner ids', () => {
  it('are KAVO- and 8 symbols of A-Z 0-9', () => {
    expect(generateStudentId()).toMatch(/^KAVO-[A-Z0-9]{8}$/);
    // With 0 each pick is index 0, "A". The next line tests the top end: floor(0.9999999 × 36) is
    // 35, the last index, "9".
    expect(generateStudentId(() => 0)).toBe('KAVO-AAAAAAAA');
    expect(generateStudentId(() => 0.9999999)).toBe('KAVO-99999999');
  });
});

describe('StudentProfile JSON', () => {
  it('writes the eight keys in order with nulls for absent values, and reads them back', () => {
    const s = learner('KAVO-AAAAAAAA', { kavoPoints: 12, examPointsAwarded: { '7-Maths': 2 } });
    const json = s.toJson();
    // Array comparison is order-sensitive, so moving a key in toJson fails here even though the
    // object would still hold the same values.
    expect(Object.keys(json)).toEqual(['studentId', 'name', 'grade', 'kavoPoints', 'examPointsAwarded', 'profileImagePath', 'mobileNumber', 'nickname']);
    expect(json.nickname).toBeNull();
    // Going through real JSON text checks what storage sees: a null is read as an absent value and
    // must come out as null again.
    expect(JSON.parse(JSON.stringify(StudentProfile.fromJson(JSON.parse(JSON.stringify(json))).toJson()))).toEqual(json);
  });

  it('applies defaults, cuts fractional counts and makes a new id for each read of an id-less learner', () => {
    const a = StudentProfile.fromJson({ examPointsAwarded: { x: 2.7 }, kavoPoints: 12 });
    const b = StudentProfile.fromJson({});
    expect(a.name).toBe('Student');
    expect(a.grade).toBe(7);
    expect(a.kavoPoints).toBe(12);
    expect(a.examPointsAwarded.x).toBe(2);
    // Ids come from 36^8, about 2.8 × 10^12, combinations, so two equal ones by chance are not a
    // practical concern.
    expect(a.studentId).not.toBe(b.studentId);
    expect(a.toString()).toBe(`StudentProfile(${a.studentId}, Student, Grade 7, 12.0 pts)`);
  });

  it('keeps an empty stored id or referral code as it is: only a missing one is made up', () => {
    expect(StudentProfile.fromJson({ studentId: '' }).studentId).toBe('');
    expect(UserModel.fromJson({ name: 'a', referralCode: '' }).referralCode).toBe('');
    expect(UserModel.fromJson({ name: 'a' }).referralCode).toMatch(/^KAVO-[A-Z0-9]{8}$/);
  });

  it.each([
    [{ grade: '7' }],
    [{ kavoPoints: 'x' }],
    [{ examPointsAwarded: [] }],
    [{ examPointsAwarded: { a: 'b' } }],
    [{ nickname: 3 }],
  ])('fails on a value of the wrong kind: %j', (bad) => {
    // Each row is a one-element array because it.each spreads a row into arguments. The empty
    // array row matters since typeof reports arrays as "object" too.
    expect(() => StudentProfile.fromJson(bad)).toThrow(TypeError);
  });

  it('copyWith keeps id and grade; clearing the photo wins over a new one', () => {
    const s = learner('KAVO-1', { profileImagePath: 'data:image/png;base64,AA' });
    const c = s.copyWith({ name: 'N', profileImagePath: 'data:image/png;base64,BB', clearProfileImage: true });
    expect([c.studentId, c.grade, c.name, c.profileImagePath]).toEqual(['KAVO-1', 8, 'N', undefined]);
  });

  it('exam awards are allowed for counts 0 to 4', () => {
    // Counts 0 to 4 leave room for another award; 5 and 6 do not. The line after it covers a key
    // with no entry, which counts as 0.
    for (let n = 0; n <= 6; n++) expect(learner('x', { examPointsAwarded: { k: n } }).canAwardExamPoints('k')).toBe(n < 5);
    expect(learner('x').canAwardExamPoints('k')).toBe(true);
  });
});

describe('FamilyAccount', () => {
  it('writes seven keys in order; reads "password" when "passwordHash" is absent', () => {
    const f = family([learner('a')]);
    expect(Object.keys(f.toJson())).toEqual(['parentName', 'contact', 'passwordHash', 'students', 'activeStudentIndex', 'securityQuestion', 'securityAnswerHash']);
    expect(FamilyAccount.fromJson({ password: '1234' }).passwordHash).toBe('1234');
    expect(FamilyAccount.fromJson(f.toJson()).toJson()).toEqual(f.toJson());
  });

  it.each([[{ students: {} }], [{ contact: 5 }], [{ activeStudentIndex: '0' }], [{ students: [{ grade: 'x' }] }], ['text']])(
    'fails on a wrong kind: %j',
    (bad) => {
      // The row with a learner of grade 'x' shows that a bad nested learner fails the whole family
      // instead of being dropped.
      expect(() => FamilyAccount.fromJson(bad)).toThrow(TypeError);
    },
  );

  it('clamps the active learner', () => {
    const students = [learner('a'), learner('b'), learner('c')];
    // With three learners, index 9 resolves to 2 and index -1 to 0, so activeStudent yields a
    // learner in both cases.
    expect(family(students, { activeStudentIndex: 9 }).activeStudent.studentId).toBe('c');
    expect(family(students, { activeStudentIndex: -1 }).activeStudent.studentId).toBe('a');
  });

  it('hashes and verifies, accepting a legacy plain value', async () => {
    // The hash is produced here rather than written as a fixed text, so this check does not depend
    // on the hash format.
    const h = await FamilyAccount.hashPassword('123400');
    expect(await FamilyAccount.verifyPassword('123400', h)).toBe(true);
    expect(await FamilyAccount.verifyPassword('1234', '1234')).toBe(true);
    expect(FamilyAccount.isLegacyPlaintext('1234')).toBe(true);
  });
});

describe('UserModel', () => {
  it.each([
    [undefined, '****'],
    ['12345', '****'],
    ['123456', '1234****56'],
    ['0712345678', '0712****78'],
  ])('masks %s as %s', (n, masked) => {
    expect(new UserModel({ name: 'a', grade: 7, kavoPoints: 0, referralCode: 'r', isRegistered: false, mobileNumber: n }).maskedMobileNumber).toBe(masked);
  });

  it('writes seven keys with nulls; the default user has a new id each time', () => {
    // Kept in a variable because each read of defaultUser draws another id; the comparisons below
    // need one and the same record.
    const a = UserModel.defaultUser;
    expect(Object.keys(a.toJson())).toEqual(['name', 'grade', 'profileImagePath', 'kavoPoints', 'mobileNumber', 'referralCode', 'isRegistered']);
    expect(a.toJson().mobileNumber).toBeNull();
    expect(a.referralCode).not.toBe(UserModel.defaultUser.referralCode);
    expect(UserModel.fromJson(a.toJson()).toJson()).toEqual(a.toJson());
    expect(() => UserModel.fromJson({ isRegistered: 'yes' })).toThrow(TypeError);
    expect(a.toString()).toBe('UserModel(name: Student, grade: 7, kavoPoints: 0.0, registered: false)');
  });
});

describe('mergeFamilies', () => {
  it('keeps learners of both sides, the larger points and counts, the device fields and the cloud secrets', () => {
    const cloudCopy = family([learner('a', { kavoPoints: 10, examPointsAwarded: { k: 3 } }), learner('b', { kavoPoints: 7 })], { passwordHash: 'new', activeStudentIndex: 1 });
    const device = family([learner('c'), learner('a', { name: 'Renamed', kavoPoints: 4, examPointsAwarded: { k: 1, j: 2 }, profileImagePath: 'data:image/x' })], {
      passwordHash: 'old',
      activeStudentIndex: 0,
    });
    const m = mergeFamilies(cloudCopy, device);
    // Cloud learners come first in their own order, then those found on the device alone, although
    // the device lists c before a.
    expect(m.students.map((s) => s.studentId)).toEqual(['a', 'b', 'c']);
    // Counters take the larger side key by key: points max(10, 4) = 10, k max(3, 1) = 3, and j
    // exists on the device alone, so it stays 2.
    expect(m.students[0]).toMatchObject({ name: 'Renamed', kavoPoints: 10, examPointsAwarded: { k: 3, j: 2 }, profileImagePath: 'data:image/x' });
    expect(m.students[1].kavoPoints).toBe(7);
    expect(m.passwordHash).toBe('new');
    // The active learner is carried over by identity, not by index: device index 0 is c, which
    // sits at index 2 after the merge. Reusing the 0 would select a, and the cloud's 1 would
    // select b.
    expect(m.activeStudent.studentId).toBe('c');
  });

  it("with the device's waiting increments, counters are the cloud's plus them, whatever the device shows", () => {
    const cloudCopy = family([learner('a', { kavoPoints: 10, examPointsAwarded: { k: 1 } }), learner('b', { kavoPoints: 7 })]);
    const device = family([learner('a', { kavoPoints: 30, examPointsAwarded: { k: 4 } }), learner('b', { kavoPoints: 9 }), learner('c', { kavoPoints: 2 })]);
    const waiting = [
      { id: '1', studentId: 'a', points: 5, examKey: 'k' },
      { id: '2', studentId: 'a', points: 3 },
      { id: '3', studentId: 'c', points: 2 },
    ];
    // For a, points are 10 + 5 + 3 = 18 and k is 1 + 1 = 2, since the second increment has no
    // examKey and adds points alone. Nothing is waiting for b, so the cloud's 7 stands against the
    // device's 9.
    const m = mergeFamilies(cloudCopy, device, waiting);
    expect(m.students.map((s) => [s.studentId, s.kavoPoints, s.examPointsAwarded])).toEqual([
      ['a', 18, { k: 2 }],
      ['b', 7, {}],
      // Only the device knows c: its own counters already hold its increments.
      ['c', 2, {}],
    ]);
  });
});
