import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { SubjectQuestion } from '../src/data/curriculum_models';
import { fixtureCurriculum, fixtureText } from '../tests/fixtures/curriculum/fixture_curricula';
import { SUBJECT_NAME_OF_STEM } from '../src/services/curriculum_registry';
import { REPORT_ONLY_FILES, gateQuality, hintPointers, measureQuality, rightIsLongest, setsSituation } from './content/common/quality.mjs';
import { checkContentFile, checkContentFiles, formatReport, questionProblems } from './content_check';

const small = readFileSync(new URL('../tests/fixtures/curriculum/small_subject.json', import.meta.url), 'utf8');
// The same file with questions that meet the quality bar too.
const soundSmall = small.replace('"hint": "Count digits."', '"hint": "Count the digits of each."').replace('"1000", "1"]', '"1000", "-999"]')
  .replace('"1000 has four digits."', '"1000 has the most digits of the four."');

function problemsOf(name: string, text: string): string[] {
  return checkContentFile({ name, text }).problems.map((p) => `${p.where}: ${p.problem}`);
}

describe('content check of one file', () => {
  it('passes a sound file and counts what it holds', () => {
    const result = checkContentFile({ name: 'grade7_mathematics.json', text: '\uFEFF' + soundSmall });
    expect(result.problems).toEqual([]);
    expect(result.summary).toEqual({
      file: 'grade7_mathematics.json',
      subjectName: 'Mathematics',
      topics: 2,
      lessons: 1,
      topicQuestions: 1,
      lessonQuestions: 1,
      quality: expect.objectContaining({ questions: 2 }),
    });
  });

  it.each<[string, string, string, RegExp]>([
    ['a real where an integer is due', 'grade7_mathematics.json', small.replace('"correctIndex": 2', '"correctIndex": 2.0'), /^topic "T1-Strand 1.1: Whole Numbers" › questions\[0\]\.correctIndex: expected an integer.*rejects the whole file/],
    ['a missing hint', 'grade7_mathematics.json', small.replace('"hint": "Count digits.",', ''), /questions\[0\]\.hint: missing/],
    ['text that is not JSON', 'grade7_mathematics.json', small.slice(0, 200), /^: not readable JSON/],
    ['a file the app never loads', 'grade7_music.json', small, /never used/],
    ['a stray name', 'notes.json', small, /never used/],
    ['the wrong subject name', 'grade7_english.json', small, /^subjectName: is "Mathematics"; the screens look this file up as "English"/],
    ['the wrong grade', 'grade8_mathematics.json', small, /^grade: says 7 but the file is for grade 8/],
    ['a topic without term mark', 'grade7_mathematics.json', small.replace('"T2-Term 2 Examination"', '"Term 2 Examination"'), /^topic "Term 2 Examination": the name carries no term mark/],
    ['a correct index past the options', 'grade7_mathematics.json', small.replace('"correctIndex": 2', '"correctIndex": 4'), /^topic "T1-Strand 1.1: Whole Numbers" › question › 1 "Which is largest\?": correctIndex 4 is outside its 4 options/],
    ['an empty lesson-question hint', 'grade7_mathematics.json', small.replace('"hint": "Count places from the right."', '"hint": " "'), /› lesson "Lesson 1: Place Value" › lesson question › 1 .*: the hint is empty/],
  ])('reports %s', (_name, file, text, expected) => {
    const problems = problemsOf(file, text);
    expect(problems.some((p) => expected.test(p)), problems.join('\n')).toBe(true);
  });

  it('knows the grade-9 agriculture file by its own name', () => {
    const text = (name: string) => fixtureText({ subjectName: name, grade: 9, topics: 1, questionsPerTopic: 1 });
    expect(problemsOf('grade9_agriculture_and_nutrition.json', text('Agriculture'))).toEqual([]);
    expect(problemsOf('grade9_agriculture_and_nutrition.json', text('Agriculture and Nutrition'))).toHaveLength(1);
    expect(problemsOf('grade9_agriculture.json', text('Agriculture'))).toEqual([expect.stringMatching(/never used/)]);
  });
});

describe('question checks', () => {
  const q = (f: Partial<ConstructorParameters<typeof SubjectQuestion>[0]>) =>
    new SubjectQuestion({ question: 'Q?', options: ['a', 'b', 'c'], correctIndex: 0, explanation: 'E', hint: 'H', ...f });

  it.each<[string, SubjectQuestion, string[]]>([
    ['a sound question', q({}), []],
    ['a negative index', q({ correctIndex: -1 }), ['correctIndex -1 is outside its 3 options']],
    ['options equal once trimmed', q({ options: ['4', '5', '4 '] }), ['option 3 "4" repeats an earlier option']],
    ['an empty option', q({ options: ['a', ''] }), ['option 2 is empty']],
    ['one option', q({ options: ['a'] }), ['it has 1 option(s); at least 2 are needed']],
    ['blank texts', q({ question: ' ', explanation: '', hint: '\n' }), ['the question text is empty', 'the explanation is empty', 'the hint is empty']],
  ])('%s', (_name, question, problems) => {
    expect(questionProblems(question)).toEqual(problems);
  });
});

describe('content check of a folder', () => {
  it('passes with nothing to check, saying so', () => {
    const report = checkContentFiles([]);
    expect(report.problems).toEqual([]);
    expect(formatReport(report, 'content')).toBe('No content files in content: nothing to check.');
  });

  it('reports per file, and two files under one grade and subject', () => {
    const cre = JSON.stringify(fixtureCurriculum({ subjectName: 'CRE', topics: 2, questionsPerTopic: 3, lessonsPerTopic: 1, questionsPerLesson: 2 }));
    const report = checkContentFiles([
      { name: 'grade7_ire.json', text: cre },
      { name: 'grade7_cre.json', text: cre },
    ]);
    const text = formatReport(report, 'content');
    expect(text).toContain('  grade7_cre.json (CRE): 2 topics, 2 lessons, 6 topic questions, 4 lesson questions');
    expect(report.problems.map((p) => `${p.file}: ${p.problem}`)).toEqual([
      'grade7_ire.json: is "CRE"; the screens look this file up as "IRE"',
      'grade7_ire.json: same grade and subject as grade7_cre.json; only one of them would load',
    ]);
    expect(text).toContain('2 problem(s):');
    expect(text).toContain('  grade7_ire.json › subjectName: is "CRE"');
  });
});

describe('question quality', () => {
  const mcq = (options: string[], correctIndex: number, hint = 'Recall the lesson.', question = 'Which one?') =>
    ({ question, options, correctIndex, hint, explanation: 'Because the lesson says so here.' });

  it.each<[string, ReturnType<typeof mcq>, boolean]>([
    ['the right option strictly longest', mcq(['Boil the water first', 'Stir', 'Sieve', 'Wait'], 0), true],
    ['a wrong option as long as the right one', mcq(['Boil it', 'Sieve', 'Stir it', 'Wait'], 0), false],
    ['numbers with one unit, measured on the digits', mcq(['1,250 cm', '125 cm', '12 cm', '1,000 cm'], 0), false],
    ['numbers with one unit, the longest number right', mcq(['12,500 cm', '125 cm', '12 cm', '1,000 cm'], 0), true],
  ])('longest-is-right: %s', (_name, q, expected) => {
    expect(rightIsLongest(q)).toBe(expected);
  });

  it.each<[string, ReturnType<typeof mcq>, string[]]>([
    ['a word of the right option only', mcq(['Germs', 'Soil', 'Water', 'Heat'], 0, 'Think of the germs in it.'), ['germ']],
    ['a word all options share', mcq(['Wash hands', 'Dry hands', 'Warm hands', 'Rub hands'], 0, 'Hands carry dirt.'), []],
    ['a word the question itself uses', mcq(['Kitchen garden', 'Farm', 'Field', 'Pot'], 0, 'A garden near the kitchen.', 'Which garden is near the kitchen?'), []],
    ['only function words shared', mcq(['It is at the top', 'Below', 'Left', 'Right'], 0, 'What is on the map?'), []],
  ])('hint pointing at the answer: %s', (_name, q, expected) => {
    expect(hintPointers(q)).toEqual(expected);
  });

  it.each<[string, string, boolean]>([
    ['a bare fact', 'Which organ pumps blood around the body?', false],
    ['a situation to reason about', 'Wanjiru waters her kale every evening but the leaves still wilt by noon. What should she check first?', true],
    ['a quoted sentence to mend', 'Which word is wrong in "She don\'t like mangoes"?', true],
    ['an apostrophe is not a quote', "What is the farmer's first task and the learner's second?", false],
  ])('a question that sets work to do: %s', (_name, question, expected) => {
    expect(setsSituation(mcq(['a', 'b', 'c', 'd'], 0, 'Recall the lesson.', question))).toBe(expected);
  });

  // Four questions: the right option always longest, one hint naming the answer, one thin
  // hint and one thin explanation, and two near copies with other numbers and names.
  const overTheBar = {
    subjectName: 'English',
    grade: 8,
    description: 'Over the bar',
    topics: [{
      name: 'T1-Strand 1.1: Reading',
      description: 'Reading',
      questions: [
        { ...mcq(['A noun names a thing', 'A verb', 'Adverb', 'Article'], 0, 'Names of things are nouns.'), question: 'Which word class names things?' },
        { ...mcq(['The present tense', 'Past', 'Future', 'Perfect'], 0, 'Now.'), question: 'Which tense is "she runs"?' },
        { ...mcq(['Jane read 12 pages today', 'Jane', 'Pages', 'Today'], 0), question: 'Amina read 12 pages on Monday and 3 pages on Tuesday. How many pages in all?', explanation: 'Add them.' },
        // Options are shuffled when built: "the first option" may not be the right one any more.
        { ...mcq(['Otieno read 40 pages today', 'Otieno', 'Pages', 'Today'], 0), question: 'Otieno read 40 pages on Friday and 7 pages on Saturday. How many pages in all?', explanation: 'Only the first option names a reader and a number of pages, so it is the one that fits.' },
      ],
    }],
  };

  it('measures each figure over a small file', () => {
    const f = measureQuality(overTheBar);
    expect([f.questions, f.longestRight, f.hintPoints, f.thinHints, f.thinExplanations, f.positional, f.nearDuplicates]).toEqual([4, 1, 0.25, 0.25, 0.25, 0.25, 1]);
    expect([f.applied, f.appliedLowestTopic]).toEqual([0.5, 0.5]);
  });

  it('fails a file over the bar in the check', () => {
    const text = JSON.stringify(overTheBar);
    const failures = problemsOf('grade8_english.json', text);
    expect(failures).toEqual([
      'questions: right option longest in 100.0 % of questions; at most 30.0 % allowed',
      'questions: hint points at the answer in 25.0 % of questions; at most 5.0 % allowed',
      'questions: hints under three words in 25.0 % of questions; at most 3.0 % allowed',
      'questions: explanations under five words in 25.0 % of questions; at most 3.0 % allowed',
      'questions: options named by their place in 25.0 % of questions; at most 0.0 % allowed',
    ]);
  });

  it.skipIf(REPORT_ONLY_FILES.size === 0)('reports a file still under repair without failing it', () => {
    const name = [...REPORT_ONLY_FILES][0];
    const subjectName = SUBJECT_NAME_OF_STEM[/^grade7_(.+)\.json$/.exec(name)?.[1] ?? ''];
    const underRepair = checkContentFiles([{ name, text: JSON.stringify({ ...overTheBar, subjectName, grade: 7 }) }]);
    expect(underRepair.problems).toEqual([]);
    expect(formatReport(underRepair, 'content')).toContain('quality (over the bar, reported only): 4 questions; right option longest 100.0 %');
  });

  it('keeps a builder from writing a file over the bar', () => {
    const log: string[] = [];
    const fail = vi.fn();
    gateQuality('grade8_english.json', overTheBar, { log: (line) => log.push(line), fail });
    expect(fail).toHaveBeenCalledWith(1);
    expect(log.at(-1)).toMatch(/^ERROR right option longest in 100\.0 % .*; file not written\.$/);
    expect(log).toContain('  hint points at the answer: T1-Strand 1.1: Reading Q1: noun');
  });
});
