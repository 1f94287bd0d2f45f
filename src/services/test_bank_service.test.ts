/*
 * Checks the question bank from a loaded curriculum down to single questions, together with the
 * shuffling and label-stripping helpers. The bank tests build a curriculum from fixtures, serve it
 * as JSON under the grade 7 mathematics path, load it through the service and read lists, counts
 * and mock exams back. Where the expected result hangs on chance or the clock, a seeded source or
 * a fixed time is passed in. Registry and service keep static state, so both are reset before
 * every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixtureCurriculum, fixtureQuestion, fixtureText, type FixtureShape } from '../../tests/fixtures/curriculum/fixture_curricula';
import { SubjectQuestion } from '../data/curriculum_models';
import { setAssetLoader } from '../platform/assets';
import { serveCurricula } from '../../tests/fixtures/curriculum/serve_curricula';
import { CurriculumRegistry } from './curriculum_registry';
import { ExamShuffleEngine, type RandomSource } from './exam_shuffle_engine';
import { TestBankService, TestQuestion } from './test_bank_service';

const MATHS = 'assets/data/curriculum/grade7_mathematics.json';

/** A small seeded generator, so a failing draw can be replayed. */
function seeded(seed: number): RandomSource {
  // The state is an unsigned 32-bit number held in the closure, so two generators with the same
  // seed give the same sequence without disturbing each other.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by 0 makes the value unsigned, and dividing by 2 to the power 32 gives a number
    // from 0 up to but not including 1, as Math.random does.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

async function loadMaths(curriculum: Record<string, unknown>): Promise<void> {
  serveCurricula(new Map([[MATHS, JSON.stringify(curriculum)]]));
  await TestBankService.ensureSubjectLoaded(7, 'Mathematics');
}

const loadShape = (shape: Omit<FixtureShape, 'subjectName'>) => loadMaths(fixtureCurriculum({ subjectName: 'Mathematics', ...shape }));

/**
 * A key that no item has is missing from the map, so a topic without questions reads as undefined,
 * not 0.
 */
function countBy<T>(items: T[], key: (t: T) => string): Map<string, number> {
  const m = new Map<string, number>();
  for (const i of items) m.set(key(i), (m.get(key(i)) ?? 0) + 1);
  return m;
}

beforeEach(() => {
  // The service's own reset clears just its loaded flag, so the registry behind it needs its own
  // reset.
  CurriculumRegistry._resetForTests();
  TestBankService._resetForTests();
});
afterEach(() => setAssetLoader(undefined));

describe('subject questions', () => {
  it('lists topic questions, then each lesson\'s lesson questions and questions, topic by topic', async () => {
    const q = (t: string) => fixtureQuestion(t);
    // L1 names its questions before its lessonQuestions, yet l1a is expected ahead of l1b: the
    // order comes from the bank's walk, not from the file.
    await loadMaths({
      subjectName: 'Mathematics',
      grade: 7,
      description: 'D',
      topics: [
        {
          name: 'T1-A',
          description: 'A',
          questions: [q('a1')],
          lessons: [
            { title: 'L1', explanation: 'x', questions: [q('l1b')], lessonQuestions: [q('l1a')] },
            { title: 'L2', explanation: 'x', lessonQuestions: [q('l2a')] },
          ],
        },
        { name: 'T2-B', description: 'B', questions: [q('b1'), q('b2')] },
        // Broken content that the bank must never hand out.
        { name: 'T3-C', description: 'C', questions: [{ ...q('bad'), correctIndex: 4 }, { ...q('neg'), correctIndex: -1 }] },
      ],
    });
    const all = TestBankService._getAllQuestionsForSubject(7, 'Mathematics');
    expect(all.map((t) => `${t.topic}:${t.question}`)).toEqual(['T1-A:a1', 'T1-A:l1a', 'T1-A:l1b', 'T1-A:l2a', 'T2-B:b1', 'T2-B:b2']);
    // The two broken questions of T3-C are left out of the count, while the topic itself still
    // appears among the names, because names are not filtered by content.
    expect(TestBankService.getQuestionCount(7, 'mathematics')).toBe(6);
    expect(TestBankService.getTopicNames(7, 'Mathematics')).toEqual(['T1-A', 'T2-B', 'T3-C']);
    expect(TestBankService.getQuestionCount(7, 'Kiswahili')).toBe(0);
  });
});

describe('mock exam draw', () => {
  it('gives 50 from 18 topics × 5: three from each of the first 14, two from the last 4', async () => {
    // The quota is floor(50 / 18) = 2, which leaves 50 - 36 = 14 places; the first 14 topics take
    // one more each, so 14 × 3 + 4 × 2 = 50.
    await loadShape({ topics: 18, questionsPerTopic: 5, lessonsPerTopic: 1, questionsPerLesson: 5 });
    const exam = TestBankService.generateMockExam(7, 'Mathematics', seeded(1));
    expect(exam).toHaveLength(50);
    const perTopic = countBy(exam, (q) => q.topic);
    const names = TestBankService.getTopicNames(7, 'Mathematics');
    expect(names.map((n) => perTopic.get(n))).toEqual([...Array(14).fill(3), ...Array(4).fill(2)]);
    // Texts of this form are the topics' own questions; a lesson question could come in through
    // the top-up alone.
    expect(exam.every((q) => /^t\d+q\d$/.test(q.question))).toBe(true); // no top-up needed
    expect(new Set(exam.map((q) => q.question)).size).toBe(50);
  });

  // Four questions per topic fall short of the quota and the top-up finds nothing new, so 12 stay
  // 12. With 60 topics floor(50 / 60) is 0, but the quota is at least 1, so the exam grows to 60.
  // Three topics get 16 each and the first two share the 2 left over.
  it.each<[string, Omit<FixtureShape, 'subjectName'>, number]>([
    ['12 questions in all', { topics: 3, questionsPerTopic: 4 }, 12],
    ['60 topics of one question', { topics: 60, questionsPerTopic: 2 }, 60],
    ['3 topics, quotas 17, 17, 16', { topics: 3, questionsPerTopic: 20 }, 50],
  ])('%s gives %i', async (_name, shape, length) => {
    await loadShape(shape);
    const exam = TestBankService.generateMockExam(7, 'Mathematics', seeded(2));
    expect(exam).toHaveLength(length);
    expect(new Set(exam.map((q) => q.question)).size).toBe(length);
    if (shape.topics === 3 && length === 50) {
      const perTopic = countBy(exam, (q) => q.topic);
      expect(TestBankService.getTopicNames(7, 'Mathematics').map((n) => perTopic.get(n))).toEqual([17, 17, 16]);
    }
  });

  it('tops up from the rest of the subject, never repeating a chosen text', async () => {
    const c = fixtureCurriculum({ subjectName: 'Mathematics', topics: 10, questionsPerTopic: 5 });
    const topics = c.topics as Record<string, unknown>[];
    // Nine topics give 5 each and this one just 3, so 48 are chosen and two places stay open,
    // which the twins fill for every seed. The edits must come before loadMaths, which turns the
    // curriculum into text.
    topics[0].questions = [fixtureQuestion('short1'), fixtureQuestion('short2'), fixtureQuestion('short3')];
    topics[0].lessons = [
      {
        title: 'L',
        explanation: 'x',
        // A copy of a chosen text never joins; two unchosen questions sharing a text both may.
        lessonQuestions: [fixtureQuestion('short1'), fixtureQuestion('twin'), fixtureQuestion('twin')],
      },
    ];
    await loadMaths(c);
    for (let seed = 0; seed < 20; seed++) {
      const exam = TestBankService.generateMockExam(7, 'Mathematics', seeded(seed));
      expect(exam).toHaveLength(50);
      const texts = countBy(exam, (q) => q.question);
      expect(texts.get('short1')).toBe(1);
      expect(texts.get('twin')).toBe(2);
    }
  });

  it('shows one wording per question, so a question with variations is not drawn twice', async () => {
    const c = fixtureCurriculum({ subjectName: 'Mathematics', topics: 1, questionsPerTopic: 0 });
    (c.topics as Record<string, unknown>[])[0].questions = [{ ...fixtureQuestion('base'), variations: ['v0', 'v1', 'v2'] }];
    await loadMaths(c);
    // Time 4 picks variation 4 mod 3 = 1. One question leaves the exam short, so the top-up meets
    // it again; at the same time it shows v1 once more and is filtered out, where another wording
    // would have passed as new.
    const exam = TestBankService.generateMockExam(7, 'Mathematics', seeded(3), 4);
    expect(exam.map((q) => q.question)).toEqual(['v1']);
  });

  it('shuffles options but keeps each answer right', async () => {
    await loadShape({ topics: 5, questionsPerTopic: 12 });
    const exam = TestBankService.generateMockExam(7, 'Mathematics');
    for (const q of exam) {
      // The fixture builds the right option from the question's text, so the answer can be checked
      // wherever the shuffle put it.
      expect(q.options[q.correctIndex]).toBe(`${q.question} right`);
      expect([...q.options].sort()).toEqual([`${q.question} right`, `${q.question} wrong 1`, `${q.question} wrong 2`, `${q.question} wrong 3`]);
    }
  });

  it('is empty without a curriculum or without topics', async () => {
    // Grade 7 is loaded but has no topics, and grade 8 was not loaded at all: two separate ways to
    // an empty exam.
    await loadShape({ topics: 0, questionsPerTopic: 0 });
    expect(TestBankService.generateMockExam(7, 'Mathematics')).toEqual([]);
    expect(TestBankService.generateMockExam(8, 'Mathematics')).toEqual([]);
  });
});

describe('TestQuestion', () => {
  const source = new SubjectQuestion({
    question: 'Which?',
    options: ['4', '4', '5', '6'],
    correctIndex: 0,
    explanation: 'E',
    hint: 'H',
    variations: ['W0', 'W1', 'W2'],
  });

  // The index is the time modulo 3, brought to 0 or above: 7 gives 1, and -1 gives 2, where the
  // bare % operator would give -1 and no wording.
  it.each([
    [0, 'W0'],
    [7, 'W1'],
    [-1, 'W2'],
    [1_700_000_000_000_003, 'W2'],
  ])('at %i µs shows %s and shares the options', (micros, text) => {
    const t = TestQuestion.fromSubjectQuestion(source, 'T1-Topic', micros);
    expect(t.question).toBe(text);
    // Checks identity, not equal content: the array belongs to the source question too, so
    // shuffling has to work on a copy.
    expect(t.options).toBe(source.options);
    expect([t.correctIndex, t.explanation, t.hint, t.topic]).toEqual([0, 'E', 'H', 'T1-Topic']);
  });

  it('shows the question itself when it has no variations', () => {
    const plain = new SubjectQuestion({ ...source, variations: [] });
    expect(TestQuestion.fromSubjectQuestion(plain, 'x').question).toBe('Which?');
  });

  it('finds the correct "4" again as the first "4" after shuffling', () => {
    // Both indices name a "4", and the answer is found again by text, so index 1 may come back as
    // the position of the other "4". Either one is right for the learner.
    for (const correctIndex of [0, 1]) {
      const t = new TestQuestion('Which?', ['4', '4', '5', '6'], correctIndex, 'E', 'H', 'T');
      for (let seed = 0; seed < 30; seed++) {
        const s = t.withShuffledOptions(seeded(seed));
        expect(s.correctIndex).toBe(s.options.indexOf('4'));
        expect([...s.options].sort()).toEqual(['4', '4', '5', '6']);
        expect([s.question, s.explanation, s.hint, s.topic]).toEqual(['Which?', 'E', 'H', 'T']);
      }
      expect(t.options).toEqual(['4', '4', '5', '6']);
    }
  });
});

describe('ExamShuffleEngine', () => {
  it('shuffles indices into a permutation', () => {
    expect(ExamShuffleEngine.shuffleIndices(0)).toEqual([]);
    expect(ExamShuffleEngine.shuffleIndices(1)).toEqual([0]);
    expect([...ExamShuffleEngine.shuffleIndices(4)].sort()).toEqual([0, 1, 2, 3]);
    // Every order of three appears: no position is stuck.
    const seen = new Set<string>();
    // With a fixed seed the 200 draws are the same on every run, so finding all 3! = 6 orders does
    // not depend on luck.
    const random = seeded(9);
    for (let i = 0; i < 200; i++) seen.add(ExamShuffleEngine.shuffleIndices(3, random).join());
    expect(seen.size).toBe(6);
    // A source that returns its upper bound still stays inside the list.
    expect([...ExamShuffleEngine.shuffleIndices(3, () => 1)].sort()).toEqual([0, 1, 2]);
  });

  // A number goes only when a dot and white space follow it at the start, which keeps the decimal
  // 3.5 whole. Just one number is removed, so "4. 3.5 kg" keeps its 3.5.
  it.each([
    ['3.5 kg of sugar', '3.5 kg of sugar'],
    ['4. 3.5 kg of sugar', '3.5 kg of sugar'],
    ['  12.  What is 2+2? ', 'What is 2+2?'],
    ['2) Name the part', '2) Name the part'],
    ['Name 3. things', 'Name 3. things'],
    ['\t7.\n', ''],
  ])('stripQuestionNumber(%j) is %j', (text, out) => {
    expect(ExamShuffleEngine.stripQuestionNumber(text)).toBe(out);
  });

  // Labels run from A to D in either case, with a dot, bracket or colon and no need for a blank
  // after it. Unlike a question number, a label behind a leading blank stays and only the blank is
  // trimmed.
  it.each([
    ['b. 15', '15'],
    ['B) Nairobi', 'Nairobi'],
    ['c.  twelve ', 'twelve'],
    ['D:4', '4'],
    ['E. 15', 'E. 15'],
    ['Apple', 'Apple'],
    [' A. 15', 'A. 15'],
  ])('stripOptionLabel(%j) is %j', (text, out) => {
    expect(ExamShuffleEngine.stripOptionLabel(text)).toBe(out);
  });
});

describe('fixture sanity', () => {
  it('builds readable texts', () => {
    expect(() => JSON.parse(fixtureText({ subjectName: 'X', topics: 1, questionsPerTopic: 1 }))).not.toThrow();
  });
});
