import { describe, expect, it } from 'vitest';
import { JsonReal, decodeJson } from './content_json';
import {
  CurriculumFormatError,
  LessonContent,
  SubjectCurriculum,
  SubjectQuestion,
  SubjectTopic,
  isExaminationTopic,
  readCurriculumText,
  topicTerm,
} from './curriculum_models';
import fixtureText from '../../tests/fixtures/curriculum/small_subject.json?raw';


const question = { question: 'Q', options: ['a', 'b'], correctIndex: 1, explanation: 'E', hint: 'H' };
const lesson = { title: 'L', explanation: 'X' };
const topic = { name: 'T1-Strand 1.1: N', description: 'D' };

/** A curriculum text with one topic, one lesson and one question; `patch` rewrites one of them. */
function fileWith(patch: { root?: object; topic?: object; lesson?: object; question?: object }): string {
  const q = { ...question, ...patch.question };
  const l = { ...lesson, ...patch.lesson, lessonQuestions: [q] };
  const t = { ...topic, ...patch.topic, lessons: [l], questions: [q] };
  return JSON.stringify({ subjectName: 'Mathematics', grade: 7, description: 'C', topics: [t], ...patch.root });
}

describe('curriculum reader', () => {
  it('reads the fixture whole, defaults included', () => {
    const c = readCurriculumText(fixtureText);
    expect(c.subjectName).toBe('Mathematics');
    expect(c.grade).toBe(7);
    expect(c.topics.map((t) => t.name)).toEqual(['T1-Strand 1.1: Whole Numbers', 'T2-Term 2 Examination']);
    const [first, exam] = c.topics;
    expect(first.lessons[0].activity).toBe('');
    expect(first.lessons[0].lessonQuestions[0].variations).toEqual([]);
    expect(first.lessons[0].lessonQuestions[0].svgContent).toBeUndefined();
    expect(first.lessons[0].questions).toEqual([]);
    expect(first.questions[0].svgContent).toBe('<svg viewBox="0 0 10 10"></svg>');
    // A topic with only a name and a description.
    expect(exam.objectives).toEqual([]);
    expect(exam.lessons).toEqual([]);
    expect(exam.questions).toEqual([]);
  });

  it.each<[string, Parameters<typeof fileWith>[0], string]>([
    ['absent subjectName', { root: { subjectName: undefined } }, 'subjectName: missing'],
    ['null description', { root: { description: null } }, 'description: missing'],
    ['grade as text', { root: { grade: '7' } }, 'grade: expected an integer'],
    ['grade 7.5', { root: { grade: 7.5 } }, 'grade: expected an integer'],
    ['topics not an array', { root: { topics: {} } }, 'topics: expected an array'],
    ['topic without name', { topic: { name: null } }, 'topics[0].name: missing'],
    ['objective not a string', { topic: { objectives: ['ok', 3] } }, 'topics[0].objectives[1]: expected a string'],
    ['lesson without explanation', { lesson: { explanation: undefined } }, 'topics[0].lessons[0].explanation: missing'],
    ['activity as a number', { lesson: { activity: 1 } }, 'activity: expected a string'],
    ['formula as a number', { lesson: { formula: 2 } }, 'formula: expected a string'],
    ['question without hint', { question: { hint: undefined } }, 'lessonQuestions[0].hint: missing'],
    ['options missing', { question: { options: null } }, 'options: missing'],
    ['option not a string', { question: { options: ['a', null] } }, 'options[1]: expected a string'],
    ['correctIndex as text', { question: { correctIndex: '1' } }, 'correctIndex: expected an integer'],
    ['variation not a string', { question: { variations: [true] } }, 'variations[0]: expected a string'],
    ['svgContent as an object', { question: { svgContent: {} } }, 'svgContent: expected a string'],
  ])('rejects the whole file: %s', (_name, patch, message) => {
    expect(() => readCurriculumText(fileWith(patch))).toThrow(message);
  });

  it.each([
    ['"correctIndex": 1.0', fileWith({}).replace('"correctIndex":1', '"correctIndex":1.0')],
    ['"correctIndex": 1e0', fileWith({}).replace('"correctIndex":1', '"correctIndex":1e0')],
    ['"grade": 7.0', fileWith({}).replace('"grade":7', '"grade":7.0')],
  ])('rejects a real where an integer is due: %s', (_name, text) => {
    expect(() => readCurriculumText(text)).toThrow(/expected an integer, found real number/);
  });

  it.each([
    ['a non-object inside an array of objects', fileWith({ root: { topics: ['T1-x'] } })],
    ['a top level that is an array', '[]'],
    ['text that is not JSON', '{"subjectName": '],
  ])('rejects %s', (_name, text) => {
    expect(() => readCurriculumText(text)).toThrow();
  });

  it('ignores unknown keys, even ones holding reals or named like prototype members', () => {
    const text = fileWith({ root: { extra: 2.5, constructor: 1 } }).replace('{', '{"__proto__": {"grade": 1},');
    const c = readCurriculumText(text);
    expect(c.grade).toBe(7);
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
  });

  it('fails with the place of the fault', () => {
    try {
      readCurriculumText(fileWith({ question: { hint: undefined } }));
      expect.unreachable();
    } catch (e) {
      expect(e).toBeInstanceOf(CurriculumFormatError);
      expect((e as CurriculumFormatError).path).toBe('topics[0].lessons[0].lessonQuestions[0].hint');
    }
  });
});

describe('curriculum writer', () => {
  it('writes keys in format order, drops empty variations and null optionals, keeps activity', () => {
    const c = readCurriculumText(fixtureText);
    const out = c.toJson();
    expect(Object.keys(out)).toEqual(['subjectName', 'grade', 'description', 'topics']);
    const t = c.topics[0].toJson();
    expect(Object.keys(t)).toEqual(['name', 'description', 'objectives', 'lessons', 'questions']);
    const l = c.topics[0].lessons[0].toJson();
    expect(Object.keys(l)).toEqual([
      'title', 'explanation', 'keyPoints', 'examples', 'formula', 'deepRevisionNotes', 'activity', 'lessonQuestions', 'questions',
    ]);
    expect(l.activity).toBe('');
    expect(l.questions).toEqual([]);
    expect(Object.keys(c.topics[0].lessons[0].lessonQuestions[0].toJson())).toEqual([
      'question', 'options', 'correctIndex', 'explanation', 'hint',
    ]);
    expect(Object.keys(c.topics[0].questions[0].toJson())).toEqual([
      'question', 'options', 'correctIndex', 'explanation', 'hint', 'variations', 'svgContent',
    ]);
    // An empty topic still writes its three lists.
    expect(c.topics[1].toJson()).toEqual({ name: 'T2-Term 2 Examination', description: 'End of term', objectives: [], lessons: [], questions: [] });
  });

  it('round-trips: read, write, read again gives the same records', () => {
    const once = readCurriculumText(fixtureText);
    const again = readCurriculumText(JSON.stringify(once.toJson()));
    expect(again).toEqual(once);
    expect(JSON.stringify(again.toJson())).toBe(JSON.stringify(once.toJson()));
  });

  it('writes records built in code the same way', () => {
    const q = new SubjectQuestion({ question: 'Q', options: ['x'], correctIndex: 0, explanation: 'E', hint: 'H' });
    const l = new LessonContent({ title: 'T', explanation: 'X', questions: [q] });
    const t = new SubjectTopic({ name: 'N', description: 'D', lessons: [l] });
    const c = new SubjectCurriculum({ subjectName: 'S', grade: 8, description: 'D', topics: [t] });
    expect(SubjectCurriculum.fromJson(c.toJson())).toEqual(c);
  });
});

describe('topic-name conventions', () => {
  it.each<[string, 1 | 2 | 3]>([
    ['T2-Strand 3.1: Area', 2],
    ['Revision T3 Geometry', 3],
    ['Strand 1.1: Whole Numbers', 1],
    ['Mixed T2 and T1 topics', 1],
    ['T3-Term 3 Examination', 3],
    ['t2-Strand lower case', 1],
    ['T2-', 2],
    ['AT2-x', 1],
  ])('%s is term %i', (name, term) => {
    expect(topicTerm(name)).toBe(term);
    expect(new SubjectTopic({ name, description: '' }).term).toBe(term);
  });

  it.each([
    ['FINAL EXAM', true],
    ['T1-Term 1 Examination', true],
    ['Mtihani wa Muhula', false],
    ['T1-Strand 1.1: Whole Numbers', false],
  ])('%s is an examination: %s', (name, exam) => {
    expect(isExaminationTopic(name)).toBe(exam);
  });
});

describe('content JSON decoder', () => {
  it.each([
    '{"a":[1,-2,0,"x\\"y\\\\z\\u00e9\\n",true,false,null,{}],"b":{"c":[]}, "d" : "•┌─┐"}',
    '[]',
    '"plain"',
    '{"__proto__":{"x":1}}',
  ])('decodes like JSON.parse where no real number is present: %s', (text) => {
    expect(decodeJson(text)).toEqual(JSON.parse(text));
  });

  it('keeps reals apart from integers, wherever they stand', () => {
    const text = '{"i": 7, "r": 7.0, "e": 1E2, "n": -0.5, "s": "7.0", "a": [3, 3.25e-1], "__proto__": 1.5}';
    const v = decodeJson(text) as Record<string, unknown>;
    expect(v.i).toBe(7);
    expect(v.r).toEqual(new JsonReal(7));
    expect(v.e).toEqual(new JsonReal(100));
    expect(v.n).toEqual(new JsonReal(-0.5));
    expect(v.s).toBe('7.0');
    expect(v.a).toEqual([3, new JsonReal(0.325)]);
    expect(Object.hasOwn(v, '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
  });

  it.each([
    ['after a string ending in an escaped backslash', String.raw`{"s": "a\\", "g": 7.0}`, 'g'],
    ['after a string holding an escaped quote', String.raw`{"s": "say \"1\" ", "g": 1e2}`, 'g'],
    ['after a string holding a decimal', '{"s": "3.5 kg", "g": 2.50}', 'g'],
    ['at the very end', '{"g": 0.5}', 'g'],
  ])('finds a real number %s', (_name, text, key) => {
    expect((decodeJson(text) as Record<string, unknown>)[key]).toBeInstanceOf(JsonReal);
  });

  it.each(['{"a": 1.0,}', '{"a": 01.5}', '[1.5', '{"a": .5}', '{"a": 1.}', '[1.5] x', '["\t", 1.5]', '{"a": 1.5 "b": 2}'])(
    'rejects malformed text %s',
    (text) => {
      expect(() => decodeJson(text)).toThrow();
    },
  );

  it('fails cleanly on absurd nesting', () => {
    expect(() => decodeJson('['.repeat(10000) + '1.5' + ']'.repeat(10000))).toThrow(/nesting too deep/);
  });
});
