// The built-in language syllabi by course key; each is one frozen constant.
import type { LanguageSyllabus } from '../../models/ai_syllabus';
import { frenchSyllabus } from './french';
import { germanSyllabus } from './german';

export type LanguageCourseKey = 'French' | 'German' | 'Mandarin' | 'Arabic';

export const LANGUAGE_SYLLABI: Readonly<Partial<Record<LanguageCourseKey, LanguageSyllabus>>> = Object.freeze({
  French: frenchSyllabus,
  German: germanSyllabus,
});

/** The built-in syllabus of a course key, compared exactly ("french" has none); null for any other key. */
export function getLanguageSyllabus(courseKey: string): LanguageSyllabus | null {
  return Object.hasOwn(LANGUAGE_SYLLABI, courseKey) ? (LANGUAGE_SYLLABI[courseKey as LanguageCourseKey] ?? null) : null;
}

export { frenchSyllabus, germanSyllabus };
