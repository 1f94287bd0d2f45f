// The gate through which every lesson, quiz and test reaches the curricula: loads the
// registry once, hands curricula out only after a successful load, and draws mock exams.
import { hasValidCorrectIndex, type SubjectCurriculum, type SubjectQuestion } from '../data/curriculum_models';
import { CurriculumRegistry } from './curriculum_registry';
import { shuffleInPlace, type RandomSource } from './exam_shuffle_engine';

/**
 * The current time in microseconds. Browsers coarsen their clocks to 100 µs or more, which
 * would pin a question with 2, 4 or 5 wordings to its first one; the digits the clock
 * cannot give are drawn at random instead.
 */
export function currentTimeMicros(): number {
  return Date.now() * 1000 + Math.floor(Math.random() * 1000);
}

function nonNegativeModulo(a: number, n: number): number {
  return ((a % n) + n) % n;
}

/** A question as the practice tests and mock exams use it. */
export class TestQuestion {
  constructor(
    readonly question: string,
    readonly options: readonly string[],
    readonly correctIndex: number,
    readonly explanation: string,
    readonly hint: string,
    readonly topic: string,
  ) {}

  /** The shown text is the question, or when it has variations the one the clock picks. */
  static fromSubjectQuestion(q: SubjectQuestion, topicName: string, nowMicros: number = currentTimeMicros()): TestQuestion {
    const n = q.variations.length;
    const text = n === 0 ? q.question : q.variations[nonNegativeModulo(nowMicros, n)];
    return new TestQuestion(text, q.options, q.correctIndex, q.explanation, q.hint, topicName);
  }

  /** A copy with the options shuffled; the correct answer is found again by its text (first match). */
  withShuffledOptions(random: RandomSource = Math.random): TestQuestion {
    const correctText = this.options[this.correctIndex];
    const options = shuffleInPlace([...this.options], random);
    return new TestQuestion(this.question, options, options.indexOf(correctText), this.explanation, this.hint, this.topic);
  }
}

const MOCK_EXAM_SIZE = 50;

// A question whose correct index names no option could never be answered right; the
// content check refuses such files, and the bank never hands one out.
function convert(questions: readonly SubjectQuestion[], topicName: string, nowMicros: number): TestQuestion[] {
  const out: TestQuestion[] = [];
  for (const q of questions) {
    if (hasValidCorrectIndex(q)) out.push(TestQuestion.fromSubjectQuestion(q, topicName, nowMicros));
  }
  return out;
}

export class TestBankService {
  private static _loaded = false;
  private static _random: RandomSource = Math.random;
  /** Notifies when the index or a subject's file arrives. */
  static readonly changes = CurriculumRegistry.changes;

  static get loaded(): boolean {
    return TestBankService._loaded;
  }

  /**
   * Loads the content index unless it is here already; an index that did not arrive is
   * fetched again next time. The counts and topic names of every subject read from it.
   */
  static async ensureLoaded(): Promise<void> {
    if (TestBankService._loaded) return;
    await CurriculumRegistry.loadIndex();
    TestBankService._loaded = CurriculumRegistry.loaded;
  }

  /** Loads the index and the one subject's file; a file that fails is fetched again next time. */
  static async ensureSubjectLoaded(grade: number, subjectName: string): Promise<void> {
    await CurriculumRegistry.loadSubject(grade, subjectName);
    TestBankService._loaded = CurriculumRegistry.loaded;
  }

  /** Whether the subject's file is here (so `getSubjectForGrade` gives it). */
  static isSubjectLoaded(grade: number, subjectName: string): boolean {
    return TestBankService.getSubjectForGrade(grade, subjectName) !== undefined;
  }

  /** Whether the index lists the subject, so it has content to fetch. */
  static hasSubject(grade: number, subjectName: string): boolean {
    return TestBankService._loaded && CurriculumRegistry.entry(grade, subjectName) !== undefined;
  }

  /** Puts a grade's files into the device's content cache when the page is idle; reads none of them. */
  static warmGrade(grade: number): Promise<void> {
    return CurriculumRegistry.warmGrade(grade);
  }

  /** The loaded curriculum; none until the index has arrived and the subject's file has been loaded. */
  static getSubjectForGrade(grade: number, subjectName: string): SubjectCurriculum | undefined {
    return TestBankService._loaded ? CurriculumRegistry.get(grade, subjectName) : undefined;
  }

  /** Topic names from the loaded file, or from the index before the file is opened. */
  static getTopicNames(grade: number, subjectName: string): string[] {
    const curriculum = TestBankService.getSubjectForGrade(grade, subjectName);
    if (curriculum) return curriculum.topics.map((t) => t.name);
    return TestBankService._loaded ? [...(CurriculumRegistry.entry(grade, subjectName)?.topicNames ?? [])] : [];
  }

  /** The number of questions the bank draws from; from the index before the file is opened. */
  static getQuestionCount(grade: number, subjectName: string): number {
    if (TestBankService.getSubjectForGrade(grade, subjectName)) return TestBankService._getAllQuestionsForSubject(grade, subjectName).length;
    return TestBankService._loaded ? (CurriculumRegistry.entry(grade, subjectName)?.questionCount ?? 0) : 0;
  }

  /** Every question of the subject: per topic, its own questions, then each lesson's lesson questions and questions. */
  static _getAllQuestionsForSubject(grade: number, subjectName: string, nowMicros: number = currentTimeMicros()): TestQuestion[] {
    const curriculum = TestBankService.getSubjectForGrade(grade, subjectName);
    if (!curriculum) return [];
    const all: TestQuestion[] = [];
    for (const topic of curriculum.topics) {
      all.push(...convert(topic.questions, topic.name, nowMicros));
      for (const lesson of topic.lessons) {
        all.push(...convert(lesson.lessonQuestions, topic.name, nowMicros));
        all.push(...convert(lesson.questions, topic.name, nowMicros));
      }
    }
    return all;
  }

  /**
   * Up to 50 questions spread over the topics by quota, topped up from the rest of the
   * subject without repeating a chosen text, in random order with shuffled options.
   */
  static generateMockExam(
    grade: number,
    subjectName: string,
    random: RandomSource = TestBankService._random,
    nowMicros: number = currentTimeMicros(),
  ): TestQuestion[] {
    const curriculum = TestBankService.getSubjectForGrade(grade, subjectName);
    if (!curriculum || curriculum.topics.length === 0) return [];
    const n = curriculum.topics.length;
    const quota = Math.min(MOCK_EXAM_SIZE, Math.max(1, Math.floor(MOCK_EXAM_SIZE / n)));
    const extra = MOCK_EXAM_SIZE - quota * n;
    const result: TestQuestion[] = [];
    curriculum.topics.forEach((topic, i) => {
      const pool = shuffleInPlace(convert(topic.questions, topic.name, nowMicros), random);
      result.push(...pool.slice(0, i < extra ? quota + 1 : quota));
    });
    if (result.length < MOCK_EXAM_SIZE) {
      // One clock reading for the whole draw, so a question shows the same wording in
      // both steps and the text check below cannot let it in twice.
      const chosen = new Set(result.map((q) => q.question));
      const rest = TestBankService._getAllQuestionsForSubject(grade, subjectName, nowMicros).filter((q) => !chosen.has(q.question));
      shuffleInPlace(rest, random);
      result.push(...rest.slice(0, MOCK_EXAM_SIZE - result.length));
    }
    shuffleInPlace(result, random);
    return result.map((q) => q.withShuffledOptions());
  }

  /** Back to the state at launch; for tests only. */
  static _resetForTests(): void {
    TestBankService._loaded = false;
  }
}
