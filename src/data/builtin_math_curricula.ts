// The built-in mathematics curricula of grades 7–9, read by the AI classroom's syllabus
// builder. Their data is one source with the grade<g>_mathematics.json content files, so
// each is read lazily from that file; the caller passes the asset loader
// (`loadAssetText` of platform/assets), since data files do not reach the platform.
import { curriculumAssetPath, readCurriculumText, type SubjectCurriculum } from './curriculum_models';

export type ContentTextLoader = (path: string) => Promise<string>;

export const BUILTIN_MATH_GRADES: readonly number[] = [7, 8, 9];

export function builtinMathCurriculumPath(grade: number): string {
  return curriculumAssetPath(grade, 'mathematics');
}

const cache = new Map<number, Promise<SubjectCurriculum | undefined>>();

/**
 * The built-in mathematics curriculum of a grade, or undefined when the grade has none or
 * its file is absent or unreadable. A good read is kept; a failed one is tried again next time.
 */
export function getBuiltinMathCurriculum(grade: number, loadText: ContentTextLoader): Promise<SubjectCurriculum | undefined> {
  if (!BUILTIN_MATH_GRADES.includes(grade)) return Promise.resolve(undefined);
  let pending = cache.get(grade);
  if (!pending) {
    pending = loadText(builtinMathCurriculumPath(grade)).then(readCurriculumText).catch(() => undefined);
    cache.set(grade, pending);
    const mine = pending;
    void mine.then((c) => {
      if (c === undefined && cache.get(grade) === mine) cache.delete(grade);
    });
  }
  return pending;
}

/** Forgets what was read; for tests only. */
export function _resetBuiltinMathCurriculaForTests(): void {
  cache.clear();
}
