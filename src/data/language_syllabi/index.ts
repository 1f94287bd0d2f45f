// The built-in language syllabi by course key; each is one frozen constant.
import type { LanguageSyllabus } from '../../models/ai_syllabus';
import { arabicSyllabus } from './arabic';
import { frenchSyllabus } from './french';
import { germanSyllabus } from './german';
import { mandarinSyllabus } from './mandarin';

export type LanguageCourseKey = 'French' | 'German' | 'Mandarin' | 'Arabic';

export const LANGUAGE_SYLLABI: Readonly<Record<LanguageCourseKey, LanguageSyllabus>> = Object.freeze({
  French: frenchSyllabus,
  German: germanSyllabus,
  Mandarin: mandarinSyllabus,
  Arabic: arabicSyllabus,
});

/** The built-in syllabus of a course key, compared exactly ("french" has none); null for any other key. */
export function getLanguageSyllabus(courseKey: string): LanguageSyllabus | null {
  return Object.hasOwn(LANGUAGE_SYLLABI, courseKey) ? LANGUAGE_SYLLABI[courseKey as LanguageCourseKey] : null;
}

export { arabicSyllabus, frenchSyllabus, germanSyllabus, mandarinSyllabus };
