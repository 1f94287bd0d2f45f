// The syllabus of an AI-classroom course key: the built-in language syllabi, or a mathematics
// syllabus built from its grade's curriculum at every lookup.
import { getBuiltinMathCurriculum, type ContentTextLoader } from '../data/builtin_math_curricula';
import { buildMathSyllabus } from '../data/math_ai_bridge';
import type { LanguageSyllabus } from '../models/ai_syllabus';
import { loadAssetText } from '../platform/assets';

/** The course keys the spoken AI classroom teaches, compared exactly. */
export const AI_CLASSROOM_COURSE_KEYS: readonly string[] = ['French', 'German', 'Mandarin', 'Arabic', 'Mathematics G7', 'Mathematics G8', 'Mathematics G9'];

const MATH_GRADES: Readonly<Record<string, number>> = { 'Mathematics G7': 7, 'Mathematics G8': 8, 'Mathematics G9': 9 };

/** The course's syllabus, or null for a key without one (or a grade whose content cannot be read). Never fails. */
export async function getSyllabus(courseKey: string, loadText: ContentTextLoader = loadAssetText): Promise<LanguageSyllabus | null> {
  try {
    const grade = Object.hasOwn(MATH_GRADES, courseKey) ? MATH_GRADES[courseKey] : undefined;
    // The syllabi are data of their own chunk: the preloaded classroom module stays small.
    if (grade === undefined) return (await import('../data/language_syllabi')).getLanguageSyllabus(courseKey);
    const curriculum = await getBuiltinMathCurriculum(grade, loadText);
    return curriculum ? buildMathSyllabus(grade, curriculum) : null;
  } catch {
    return null;
  }
}
