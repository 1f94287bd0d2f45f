// Progress of one language course on this device: which lessons are done, how far each level
// is, the overall mastery and its rank. Every key starts with the course name as received.
import type { MasteryCourse } from '../models/mastery_course';
import type { KeyValueStore } from '../platform/kv';

/**
 * The bound is inclusive: a level with 4 of 5 lessons done is passed, one with 1 of 2 is not.
 */
export const PASS_FRACTION = 0.8;
export const LEVEL_COUNT = 10;

export interface CourseProgress {
  /** Level number → fraction of its lessons completed. */
  readonly levelProgress: Readonly<Record<number, number>>;
  /** "<level>_<lesson index>" → completed. */
  readonly lessonCompleted: Readonly<Record<string, boolean>>;
  /**
   * Sums the XP of passes, fails and reruns alike; mastery does not depend on it.
   */
  readonly totalXp: number;
  /**
   * This and overallMastery are derived from levelProgress but also stored, and loadProgress takes
   * the stored values without recomputing them.
   */
  readonly currentLevel: number;
  readonly overallMastery: number;
  /**
   * applyLessonResult carries this over unchanged, so passing the last level does not set it; the
   * caller has to.
   */
  readonly certificateEarned: boolean;
}

export const EMPTY_PROGRESS: CourseProgress = { levelProgress: {}, lessonCompleted: {}, totalXp: 0, currentLevel: 1, overallMastery: 0, certificateEarned: false };

/**
 * The index is the lesson's position counted from 0, so "1_0" is the first lesson of level 1.
 * Stored keys contain this text, so changing the format or reordering lessons would detach saved
 * progress from its lesson.
 */
export const lessonKey = (level: number, index: number): string => `${level}_${index}`;

/** Mastery (0–100) and the current level: one above the last passed level, at most the last. */
export function calculateOverallMastery(course: MasteryCourse, levelProgress: Readonly<Record<number, number>>): { overallMastery: number; currentLevel: number } {
  const levels = course.levels;
  // A level without an entry counts as 0 and still weighs in the average, so { 1: 0.5 } in a
  // ten-level course gives 5.
  const sum = levels.reduce((total, level) => total + (levelProgress[level.number] ?? 0), 0);
  let currentLevel = 1;
  // Each passed level overwrites the value before it, so with levels in ascending order the
  // highest passed one decides and gaps do not hold it back: 1 and 3 passed gives 4.
  for (const level of levels) if ((levelProgress[level.number] ?? 0) >= PASS_FRACTION) currentLevel = level.number + 1;
  return { overallMastery: (sum / levels.length) * 100, currentLevel: Math.min(currentLevel, levels.length) };
}

/**
 * The bounds are tested from the top down and the first match wins, so their order matters: with
 * the 25 test first, a mastery of 95 would rank as a beginner.
 */
export function masteryRank(m: number, language: string): { rank: string; message: string } {
  if (m >= 90) return { rank: '🏆 Master!', message: `Congratulations! You've mastered ${language}!` };
  if (m >= 70) return { rank: '🌟 Advanced', message: 'Amazing progress! Almost there!' };
  if (m >= 50) return { rank: '📚 Intermediate', message: 'Great job! Keep learning!' };
  if (m >= 25) return { rank: '🌱 Beginner', message: "You're making progress!" };
  if (m > 0) return { rank: '👋 Getting Started', message: 'Good start! Continue learning!' };
  return { rank: '👋 Getting Started', message: `Start your ${language} journey below!` };
}

/** Every level of the course passed: only then is the certificate offered. */
export function allLevelsPassed(course: MasteryCourse, p: CourseProgress): boolean {
  // Looks at each level on its own, not at the average: nine full levels and one at 0.5 make a
  // mastery of 95, yet the answer is false.
  return course.levels.every((level) => (p.levelProgress[level.number] ?? 0) >= PASS_FRACTION);
}

/** A drill's result folded in: XP always counts; a pass marks the lesson and recomputes the level. */
export function applyLessonResult(course: MasteryCourse | undefined, p: CourseProgress, levelNumber: number, index: number, result: { xp?: unknown; passed?: unknown }): CourseProgress {
  // The result arrives untyped, so a missing, non-numeric or infinite xp adds 0, and a fraction is
  // cut off: 12.9 adds 12.
  const xp = typeof result.xp === 'number' && Number.isFinite(result.xp) ? Math.trunc(result.xp) : 0;
  const passed = result.passed === true;
  let { levelProgress, lessonCompleted } = p;
  // Stays undefined without a course or for a level number the course lacks; the result then adds
  // XP but marks no lesson.
  const level = course?.levels.find((l) => l.number === levelNumber);
  if (passed && level) {
    lessonCompleted = { ...lessonCompleted, [lessonKey(levelNumber, index)]: true };
    // Counted afresh from the flags instead of adding one, so passing the same lesson twice cannot
    // raise the fraction twice.
    const done = level.lessons.filter((_, i) => lessonCompleted[lessonKey(levelNumber, i)]).length;
    levelProgress = { ...levelProgress, [levelNumber]: done / level.lessons.length };
  }
  const next = { ...p, totalXp: p.totalXp + xp, levelProgress, lessonCompleted };
  // The recomputed mastery and current level are spread last so that they replace the old ones
  // copied from p. Without a course the old values stay.
  return course ? { ...next, ...calculateOverallMastery(course, levelProgress) } : next;
}

/**
 * The course decides which level and lesson keys are read, and a missing one becomes 0 or false,
 * so both maps hold an entry for each level and lesson. Without a course they stay empty.
 */
export function loadProgress(store: KeyValueStore, language: string, course: MasteryCourse | undefined): CourseProgress {
  const levelProgress: Record<number, number> = {};
  const lessonCompleted: Record<string, boolean> = {};
  for (const level of course?.levels ?? []) {
    levelProgress[level.number] = store.getNumber(`${language}_level_${level.number}_progress`) ?? 0;
    level.lessons.forEach((_, i) => {
      lessonCompleted[lessonKey(level.number, i)] = store.getBool(`${language}_lesson_${lessonKey(level.number, i)}`) ?? false;
    });
  }
  return {
    levelProgress,
    lessonCompleted,
    totalXp: store.getInt(`${language}_total_xp`) ?? 0,
    currentLevel: store.getInt(`${language}_current_level`) ?? 1,
    overallMastery: store.getNumber(`${language}_mastery`) ?? 0,
    certificateEarned: store.getBool(`${language}_certificate`) ?? false,
  };
}

/**
 * Writes just the entries present in p, zeros and false included, under the same keys that
 * loadProgress reads. The writes run one after another, so a rejected one stops those after it,
 * and the four single values come last.
 */
export async function saveProgress(store: KeyValueStore, language: string, p: CourseProgress): Promise<void> {
  for (const [n, value] of Object.entries(p.levelProgress)) await store.set(`${language}_level_${n}_progress`, value);
  for (const [key, done] of Object.entries(p.lessonCompleted)) await store.set(`${language}_lesson_${key}`, done);
  await store.set(`${language}_total_xp`, p.totalXp);
  await store.set(`${language}_current_level`, p.currentLevel);
  await store.set(`${language}_mastery`, p.overallMastery);
  await store.set(`${language}_certificate`, p.certificateEarned);
}
