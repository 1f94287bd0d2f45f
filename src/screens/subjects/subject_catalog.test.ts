/*
 * Checks the catalog functions as pure code, with no curriculum service behind them. Status lines
 * are tested through a small fake lookup built from a map of topic counts, while the level and
 * practice tests read the real subject tables. Changing a table therefore means changing the
 * expected counts and names here.
 */
import { describe, expect, it } from 'vitest';
import { _getSubjectStatus, _normalizeSubjectName, getSubjectsForGrade, levelOfGrade, practiceSubjects } from './subject_catalog';

/**
 * The test is for undefined and not for a falsy count, so { CRE: 0 } gives an existing subject
 * with an empty topic list, a different case from a subject that is absent.
 */
const curricula = (map: Record<string, number>) => (_grade: number, name: string) =>
  map[name] === undefined ? undefined : { topics: Array(map[name]) };

describe('subject catalog', () => {
  it.each([
    [7, 'Junior Secondary', 9],
    [5, 'Upper Primary', 10],
    [2, 'Lower Primary', 10],
  ])('grade %i is %s with %i subjects', (grade, level, count) => {
    expect(levelOfGrade(grade).name).toBe(level);
    expect(getSubjectsForGrade(grade)).toHaveLength(count);
  });

  it('normalises a name by dropping parentheses', () => {
    expect(_normalizeSubjectName('Religious Education (CRE/IRE/HRE)')).toBe('Religious Education');
    expect(_normalizeSubjectName('Mathematics')).toBe('Mathematics');
  });

  // The fourth row fixes the precedence: an entry of its own with 4 topics wins, and the 5 of CRE
  // are not added. In the last row the options sum to 0, which reads as no content.
  it.each([
    ['Mathematics', {}, 'Coming soon'],
    ['Mathematics', { Mathematics: 18 }, '18 topics available'],
    ['Religious Education (CRE/IRE/HRE)', { CRE: 5, HRE: 2 }, '7 topics across CRE/IRE/HRE'],
    ['Religious Education (CRE/IRE/HRE)', { 'Religious Education': 4, CRE: 5 }, '4 topics available'],
    ['Religious Education (CRE/IRE/HRE)', { CRE: 0 }, 'Coming soon'],
  ])('%s with %j reads %s', (name, map, status) => {
    expect(_getSubjectStatus(7, name, curricula(map))).toBe(status);
  });

  it('practice lists eight junior subjects, all but Kiswahili', () => {
    expect(practiceSubjects(getSubjectsForGrade(7)).map((s) => s.name)).toEqual([
      'English',
      'Mathematics',
      'Integrated Science',
      'Pre-Technical Studies',
      'Social Studies',
      'Religious Education (CRE/IRE/HRE)',
      'Agriculture',
      'Creative Arts & Sports',
    ]);
  });
});
