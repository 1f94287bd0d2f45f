// The built-in language courses, each in its own file under ./courses/ exporting `course`.
// A course whose file is not there answers like an unknown name.
import type { MasteryCourse } from '../models/mastery_course';

export const COURSE_NAMES = ['French', 'German', 'Mandarin', 'Arabic'] as const;

const files = import.meta.glob<MasteryCourse>(['./courses/*.ts', '!./courses/*.test.ts'], { eager: true, import: 'course' });

const byName = new Map<string, MasteryCourse>();
for (const course of Object.values(files)) byName.set(course.language, course);

/** The built-in courses present, in lookup order. */
export const ALL_COURSES: readonly MasteryCourse[] = COURSE_NAMES.flatMap((name) => {
  const course = byName.get(name);
  return course ? [course] : [];
});

/** Exact, case-sensitive lookup; the same instance every time, or undefined. */
export function getCourse(name: string): MasteryCourse | undefined {
  return ALL_COURSES.find((course) => course.language === name);
}
