// The built-in language courses as a fixed tree: course → ten levels → lessons → words,
// lines for the teacher and multiple-choice questions. Every instance is a constant.

/** One taught term; exactly the keys "word", "translation" and "pronunciation". */
export interface CourseWord {
  readonly word: string;
  readonly translation: string;
  readonly pronunciation: string;
}

export interface CourseQuestion {
  readonly question: string;
  readonly nativeQuestion: string;
  readonly options: readonly string[];
  readonly correctIndex: number;
  readonly explanation: string;
  readonly hint: string;
  /** The course-language term the question is about; the drill reads it aloud. */
  readonly answer: string;
}

export interface CourseLesson {
  readonly title: string;
  readonly nativeTitle: string;
  readonly description: string;
  readonly words: readonly CourseWord[];
  readonly scriptLines: readonly string[];
  readonly questions: readonly CourseQuestion[];
}

export interface CourseLevel {
  readonly number: number;
  readonly title: string;
  readonly nativeTitle: string;
  readonly description: string;
  readonly lessons: readonly CourseLesson[];
  readonly reward: number;
  readonly isFinalLevel: boolean;
}

export interface MasteryCourse {
  readonly language: string;
  readonly ttsLocale: string;
  readonly flag: string;
  readonly welcome: string;
  readonly certificateTitle: string;
  readonly levels: readonly CourseLevel[];
}

/** Deep-freezes a course so no screen can change the shared constant. */
export function freezeCourse(course: MasteryCourse): MasteryCourse {
  const freeze = (value: unknown): void => {
    if (value && typeof value === 'object' && !Object.isFrozen(value)) {
      Object.freeze(value);
      for (const inner of Object.values(value)) freeze(inner);
    }
  };
  freeze(course);
  return course;
}
