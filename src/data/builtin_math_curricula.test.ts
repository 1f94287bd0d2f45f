import { beforeEach, describe, expect, it } from 'vitest';
import { _resetBuiltinMathCurriculaForTests, getBuiltinMathCurriculum } from './builtin_math_curricula';
import small from '../../tests/fixtures/curriculum/small_subject.json?raw';


beforeEach(() => _resetBuiltinMathCurriculaForTests());

describe('built-in mathematics curricula', () => {
  it('reads the grade\'s mathematics file once, sharing the read', async () => {
    const loads: string[] = [];
    const loader = async (path: string) => {
      loads.push(path);
      return small;
    };
    const [a, b] = await Promise.all([getBuiltinMathCurriculum(7, loader), getBuiltinMathCurriculum(7, loader)]);
    expect(a?.subjectName).toBe('Mathematics');
    expect(b).toBe(a);
    expect(await getBuiltinMathCurriculum(7, loader)).toBe(a);
    expect(loads).toEqual(['assets/data/curriculum/grade7_mathematics.json']);
  });

  it('gives none for an absent or broken file, or a grade without one, and tries again later', async () => {
    let text: string | undefined;
    const loader = async () => {
      if (text === undefined) throw new Error('missing');
      return text;
    };
    expect(await getBuiltinMathCurriculum(8, loader)).toBeUndefined();
    text = '{"subjectName": "Mathematics"}';
    expect(await getBuiltinMathCurriculum(8, loader)).toBeUndefined();
    text = small;
    expect((await getBuiltinMathCurriculum(8, loader))?.topics).toHaveLength(2);
    expect(await getBuiltinMathCurriculum(6, loader)).toBeUndefined();
  });
});
