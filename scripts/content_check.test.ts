import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SubjectQuestion } from '../src/data/curriculum_models';
import { fixtureCurriculum, fixtureText } from '../tests/fixtures/curriculum/fixture_curricula';
import { checkContentFile, checkContentFiles, formatReport, questionProblems } from './content_check';

const small = readFileSync(new URL('../tests/fixtures/curriculum/small_subject.json', import.meta.url), 'utf8');

function problemsOf(name: string, text: string): string[] {
  return checkContentFile({ name, text }).problems.map((p) => `${p.where}: ${p.problem}`);
}

describe('content check of one file', () => {
  it('passes a sound file and counts what it holds', () => {
    const result = checkContentFile({ name: 'grade7_mathematics.json', text: '\uFEFF' + small });
    expect(result.problems).toEqual([]);
    expect(result.summary).toEqual({
      file: 'grade7_mathematics.json',
      subjectName: 'Mathematics',
      topics: 2,
      lessons: 1,
      topicQuestions: 1,
      lessonQuestions: 1,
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
    expect(problemsOf('grade9_agriculture_and_nutrition.json', text('Agriculture and Nutrition'))).toEqual([]);
    expect(problemsOf('grade9_agriculture_and_nutrition.json', text('Agriculture'))).toHaveLength(1);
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
