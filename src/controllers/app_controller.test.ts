import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from '../platform/kv';
import { localNow, MockExamResult, PracticeTestResult } from '../models/test_results';
import { UserModel } from '../models/user_model';
import { TestHistoryService } from '../services/test_history_service';
import { userService } from '../services/user_service';
import { appController } from './app_controller';

const practice = (pct: number) => new PracticeTestResult(localNow(), 100, pct);
const mock = (pct: number) => new MockExamResult({ timestamp: localNow(), totalQuestions: 100, correctAnswers: pct, completedExam: true, durationMs: 0 });

function learner(fields: Partial<{ name: string; grade: number; kavoPoints: number }> = {}) {
  const user = new UserModel({ name: 'Amani Otieno', grade: 7, kavoPoints: 0, referralCode: 'KAVO-TEST0000', isRegistered: true, ...fields });
  vi.spyOn(userService, 'user', 'get').mockReturnValue(user);
}

beforeEach(async () => {
  TestHistoryService._resetForTests();
  setKeyValueStore(new MemoryKeyValueStore());
  await TestHistoryService.init();
  learner();
});
afterEach(() => vi.restoreAllMocks());

describe('appController', () => {
  it('without results every figure is 0', () => {
    expect(appController.stats).toEqual({ lessonsCompleted: 0, practiceTestsTaken: 0, averageScore: 0, kavoPoints: 0, mockExamsTaken: 0 });
    expect(appController.isAboveAverage).toBe(false);
    expect(appController.subjectMasteryList.map((m) => m.percentage)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('averages only the subjects with results and counts religious education by its three keys', async () => {
    await TestHistoryService.savePracticeResult(7, practice(80), 'Mathematics');
    await TestHistoryService.savePracticeResult(7, practice(55), 'English');
    await TestHistoryService.savePracticeResult(8, practice(100), 'English');
    expect(appController.averageScore).toBe(68);
    expect(appController.isAboveAverage).toBe(true);
    await TestHistoryService.saveMockResult(7, mock(70), 'CRE');
    await TestHistoryService.savePracticeResult(7, practice(40), 'HRE');
    const mastery = new Map(appController.subjectMasteryList.map((m) => [m.name, m]));
    expect([mastery.get('Mathematics')?.percentage, mastery.get('English')?.percentage, mastery.get('Religious Education')?.percentage]).toEqual([80, 55, 70]);
    expect(mastery.get('Religious Education')?.nameSw).toBe('Elimu ya Dini');
    expect(appController.stats).toMatchObject({ practiceTestsTaken: 3, mockExamsTaken: 1 });
    await TestHistoryService.savePracticeResult(7, practice(90), 'Life Skills');
    expect(appController.stats.practiceTestsTaken).toBe(3);
  });

  it('a stored mock and one notification raise the mock count for a listener', async () => {
    const seen: number[] = [];
    const listener = () => seen.push(appController.stats.mockExamsTaken);
    appController.addListener(listener);
    await TestHistoryService.saveMockResult(7, mock(60), 'Mathematics');
    appController.notifyListeners();
    appController.removeListener(listener);
    expect(seen).toEqual([1]);
  });

  it('names, points and progress come from the active learner', () => {
    learner({ name: 'Amani wa Kenya', kavoPoints: 25000, grade: 8 });
    expect([appController.userName, appController.userGrade, appController.kavoProgress]).toEqual(['AMANI WA KENYA', 8, 2.5]);
    expect([...appController.lessonProgress.values()].map((p) => p.total)).toEqual([10, 10, 10, 10, 10, 10, 8, 8, 8]);
  });
});
