/*
 * Checks the mastery arithmetic, the rank bounds, the folding in of drill results and the storage
 * round trip. It uses the real French course, so the expected numbers depend on that course's
 * shape: ten levels, two lessons in level 1 and thirteen lessons in all. Results are chained, each
 * starting from the progress the previous one returned.
 */
import { describe, expect, it } from 'vitest';
import { getCourse } from '../data/all_courses';
import { MemoryKeyValueStore } from '../platform/kv';
import { allLevelsPassed, applyLessonResult, calculateOverallMastery, EMPTY_PROGRESS, loadProgress, masteryRank, saveProgress } from './course_mastery';

const french = getCourse('French')!;
/**
 * Returns its argument unchanged; it only gives the differently shaped literals in the table one
 * common type.
 */
const levels = (entries: Record<number, number>) => entries;

describe('course mastery', () => {
  // In the fourth row 1 + 0.5 + 1 = 2.5 over ten levels gives 25, and the current level is 4
  // although level 2 is not passed. In the last row the level stays at 10 instead of becoming 11.
  it.each([
    [levels({}), 0, 1],
    [levels({ 1: 0.5 }), 5, 1],
    [levels({ 1: 1 }), 10, 2],
    [levels({ 1: 1, 2: 0.5, 3: 1 }), 25, 4],
    [levels({ 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 6: 1, 7: 1, 8: 1, 9: 1 }), 90, 10],
    [levels({ 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 6: 1, 7: 1, 8: 1, 9: 1, 10: 1 }), 100, 10],
  ])('progress %o gives mastery %i and current level %i', (progress, mastery, current) => {
    const got = calculateOverallMastery(french, progress);
    expect(got.overallMastery).toBeCloseTo(mastery, 9);
    expect(got.currentLevel).toBe(current);
  });

  // The bounds are inclusive, so 90 is a master and 89.9 is not. 5 and 0 share a rank and differ
  // only in the message.
  it.each([
    [90, '🏆 Master!', "Congratulations! You've mastered French!"],
    [89.9, '🌟 Advanced', 'Amazing progress! Almost there!'],
    [50, '📚 Intermediate', 'Great job! Keep learning!'],
    [25, '🌱 Beginner', "You're making progress!"],
    [5, '👋 Getting Started', 'Good start! Continue learning!'],
    [0, '👋 Getting Started', 'Start your French journey below!'],
  ])('mastery %f ranks %s', (m, rank, message) => {
    expect(masteryRank(m, 'French')).toEqual({ rank, message });
  });

  it('a pass marks the lesson and its level; a fail or a rerun only adds XP', () => {
    const fresh = loadProgress(new MemoryKeyValueStore(), 'French', french);
    const one = applyLessonResult(french, fresh, 1, 0, { xp: 100, passed: true });
    // One of two lessons makes level 1 half done: 0.5 / 10 * 100 = 5, and 0.5 is below the pass
    // fraction, so the current level stays 1.
    expect(one).toMatchObject({ totalXp: 100, overallMastery: 5, currentLevel: 1 });
    expect(one.levelProgress[1]).toBe(0.5);
    const failed = applyLessonResult(french, one, 1, 1, { xp: 30, passed: false });
    expect(failed).toMatchObject({ totalXp: 130, levelProgress: one.levelProgress, lessonCompleted: one.lessonCompleted });
    // Lesson 0 is already marked, so the fraction stays 0.5 while the XP still grows: 130 + 80 =
    // 210.
    const rerun = applyLessonResult(french, failed, 1, 0, { xp: 80, passed: true });
    expect(rerun).toMatchObject({ totalXp: 210, levelProgress: one.levelProgress });
    expect(applyLessonResult(french, rerun, 1, 1, {})).toMatchObject({ totalXp: 210, levelProgress: one.levelProgress });
    // An xp that is not a number counts as 0 but does not void the pass: both lessons are now
    // done, so level 1 is full.
    const two = applyLessonResult(french, rerun, 1, 1, { xp: 'lots', passed: true });
    expect(two).toMatchObject({ totalXp: 210, overallMastery: 10, currentLevel: 2 });
    expect(allLevelsPassed(french, two)).toBe(false);
  });

  it('saving writes every level and lesson key, and loading reads them back', async () => {
    const store = new MemoryKeyValueStore();
    const p = applyLessonResult(french, loadProgress(store, 'French', french), 1, 0, { xp: 100, passed: true });
    await saveProgress(store, 'French', { ...p, certificateEarned: true });
    expect(store.get('French_level_1_progress')).toBe(0.5);
    expect(store.get('French_level_10_progress')).toBe(0);
    expect(store.get('French_lesson_1_0')).toBe(true);
    expect(store.get('French_lesson_1_1')).toBe(false);
    expect(store.get('French_lesson_10_0')).toBe(false);
    // Ten level keys, thirteen lesson keys and four single values: lessons not yet done are stored
    // as false, not left out.
    expect(store.keys().filter((k) => k.startsWith('French_')).length).toBe(10 + 13 + 4);
    expect(loadProgress(store, 'French', french)).toEqual({ ...p, certificateEarned: true });
  });

  it('a name without a course reads only the four single values', async () => {
    const store = new MemoryKeyValueStore();
    await store.set('french_total_xp', 40);
    expect(loadProgress(store, 'french', undefined)).toEqual({ ...EMPTY_PROGRESS, totalXp: 40 });
  });
});
