// The figures the dashboard and the profile show for the active learner, computed on every
// read from the account service and the result history; nothing is cached. Listeners refresh
// when a screen that stored a result asks the facade to notify.
import { Observable } from '../services/observable';
import { TestHistoryService } from '../services/test_history_service';
import { userService } from '../services/user_service';
import { roundHalfAway } from '../utils/percent';

export interface LessonProgress {
  readonly completed: number;
  readonly total: number;
}

export interface UserStats {
  readonly lessonsCompleted: number;
  readonly practiceTestsTaken: number;
  readonly averageScore: number;
  readonly kavoPoints: number;
  readonly mockExamsTaken: number;
}

/** Icon names of the Material icon set, rounded style. */
export type MasteryIcon = 'menu_book' | 'translate' | 'calculate' | 'science' | 'engineering' | 'public' | 'auto_awesome' | 'grass' | 'brush';

export class SubjectMastery {
  readonly percentage: number;
  constructor(
    readonly name: string,
    readonly nameSw: string,
    readonly mastery: number,
    readonly color: number,
    readonly icon: MasteryIcon,
  ) {
    this.percentage = roundHalfAway(mastery * 100);
  }
}

interface SubjectRow {
  readonly name: string;
  readonly nameSw: string;
  readonly color: number;
  readonly icon: MasteryIcon;
  /** The history keys counted under this row. */
  readonly keys: readonly string[];
}

// Religious education is stored under the religion a learner chose; the row counts all three.
export const FACADE_SUBJECTS: readonly SubjectRow[] = [
  { name: 'English', nameSw: 'Kiingereza', color: 0xff10b981, icon: 'menu_book', keys: ['English'] },
  { name: 'Kiswahili', nameSw: 'Kiswahili', color: 0xff8b5cf6, icon: 'translate', keys: ['Kiswahili'] },
  { name: 'Mathematics', nameSw: 'Hisabati', color: 0xff3b82f6, icon: 'calculate', keys: ['Mathematics'] },
  { name: 'Integrated Science', nameSw: 'Sayansi Shirikishi', color: 0xfff59e0b, icon: 'science', keys: ['Integrated Science'] },
  { name: 'Pre-Technical Studies', nameSw: 'Masomo ya Ufundi', color: 0xffef4444, icon: 'engineering', keys: ['Pre-Technical Studies'] },
  { name: 'Social Studies', nameSw: 'Maarifa ya Jamii', color: 0xfff97316, icon: 'public', keys: ['Social Studies'] },
  { name: 'Religious Education', nameSw: 'Elimu ya Dini', color: 0xff6366f1, icon: 'auto_awesome', keys: ['Religious Education', 'CRE', 'IRE', 'HRE'] },
  { name: 'Agriculture', nameSw: 'Kilimo', color: 0xff22c55e, icon: 'grass', keys: ['Agriculture'] },
  { name: 'Creative Arts & Sports', nameSw: 'Sanaa na Michezo', color: 0xffec4899, icon: 'brush', keys: ['Creative Arts & Sports'] },
];

const LESSON_PROGRESS: ReadonlyMap<string, LessonProgress> = new Map(
  FACADE_SUBJECTS.map((s, i) => [s.name, Object.freeze({ completed: 0, total: i < 6 ? 10 : 8 })] as const),
);

const VISIBLE_GRADES: readonly number[] = Object.freeze([1, 2, 3, 4, 5, 6, 7, 8, 9]);

export class AppController extends Observable {
  private static _instance: AppController | undefined;

  static get instance(): AppController {
    AppController._instance ??= new AppController();
    return AppController._instance;
  }

  private constructor() {
    super();
  }

  readonly visibleGrades = VISIBLE_GRADES;
  readonly lessonProgress = LESSON_PROGRESS;

  get userName(): string {
    return userService.user.name.toUpperCase();
  }

  get userGrade(): number {
    return userService.user.grade;
  }

  get kavoPoints(): number {
    return userService.user.kavoPoints;
  }

  /** Points over 10 000, not limited to 1. */
  get kavoProgress(): number {
    return this.kavoPoints / 10000;
  }

  /** A row's preparedness: the best of the subjects stored under it. */
  private _preparedness(row: SubjectRow, grade: number): number {
    return row.keys.reduce((best, key) => Math.max(best, TestHistoryService.getPreparedness(grade, key)), 0);
  }

  /** Mean preparedness of the subjects that have results; a subject without any does not pull it down. */
  get averageScore(): number {
    const grade = this.userGrade;
    const kept = FACADE_SUBJECTS.map((row) => this._preparedness(row, grade)).filter((p) => p > 0);
    if (kept.length === 0) return 0;
    return roundHalfAway(kept.reduce((a, b) => a + b, 0) / kept.length);
  }

  get isAboveAverage(): boolean {
    return this.averageScore >= 60;
  }

  get stats(): UserStats {
    const grade = this.userGrade;
    let practice = 0;
    let mocks = 0;
    for (const row of FACADE_SUBJECTS) {
      for (const key of row.keys) {
        practice += TestHistoryService.getPracticeResults(grade, key).length;
        mocks += TestHistoryService.getMockResults(grade, key).length;
      }
    }
    let lessons = 0;
    for (const p of LESSON_PROGRESS.values()) lessons += p.completed;
    return { lessonsCompleted: lessons, practiceTestsTaken: practice, averageScore: this.averageScore, kavoPoints: this.kavoPoints, mockExamsTaken: mocks };
  }

  get subjectMasteryList(): SubjectMastery[] {
    const grade = this.userGrade;
    return FACADE_SUBJECTS.map((row) => {
      const mastery = Math.min(1, Math.max(0, this._preparedness(row, grade) / 100));
      return new SubjectMastery(row.name, row.nameSw, mastery, row.color, row.icon);
    });
  }

  /** Tells every listener to refresh; screens call it after storing a result. */
  notifyListeners(): void {
    this.notify();
  }
}

export const appController = AppController.instance;
