// The curriculum of one subject in one grade: topics, lessons and multiple-choice
// questions, with their content-file JSON form. Readers are all-or-nothing: one wrong
// value rejects the whole file, so no screen ever sees half a curriculum.
import { JsonReal, decodeJsonObject, isJsonMap, type JsonMap } from './content_json';

/** A content file that breaks the format; `path` says where, e.g. "topics[2].questions[0].hint". */
export class CurriculumFormatError extends Error {
  constructor(readonly path: string, readonly problem: string) {
    super(`${path}: ${problem}`);
    this.name = 'CurriculumFormatError';
  }
}

/** The JSON-shaped output of the writers. */
export type JsonOut = string | number | JsonOut[] | { [key: string]: JsonOut };

type Map_ = { readonly [key: string]: unknown };

function field(map: Map_, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

function at(path: string, key: string): string {
  return path === '' ? key : `${path}.${key}`;
}

function typeName(v: unknown): string {
  if (v === null) return 'null';
  if (v instanceof JsonReal) return `real number ${v.value}`;
  if (Array.isArray(v)) return 'array';
  return typeof v;
}

function reqString(map: Map_, key: string, path: string): string {
  const v = field(map, key);
  if (v === undefined || v === null) throw new CurriculumFormatError(at(path, key), 'missing');
  if (typeof v !== 'string') throw new CurriculumFormatError(at(path, key), `expected a string, found ${typeName(v)}`);
  return v;
}

function optString(map: Map_, key: string, path: string): string | undefined {
  const v = field(map, key);
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new CurriculumFormatError(at(path, key), `expected a string, found ${typeName(v)}`);
  return v;
}

// Integers only as written without fraction or exponent (the decoder wraps those as JsonReal),
// and only where a plain number holds them exactly.
function reqInt(map: Map_, key: string, path: string): number {
  const v = field(map, key);
  if (v === undefined || v === null) throw new CurriculumFormatError(at(path, key), 'missing');
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) {
    throw new CurriculumFormatError(at(path, key), `expected an integer, found ${typeof v === 'number' ? `number ${v}` : typeName(v)}`);
  }
  return v;
}

function list(map: Map_, key: string, path: string, required: boolean): readonly unknown[] {
  const v = field(map, key);
  if (v === undefined || v === null) {
    if (required) throw new CurriculumFormatError(at(path, key), 'missing');
    return [];
  }
  if (!Array.isArray(v)) throw new CurriculumFormatError(at(path, key), `expected an array, found ${typeName(v)}`);
  return v;
}

function stringList(map: Map_, key: string, path: string, required = false): readonly string[] {
  const items = list(map, key, path, required);
  items.forEach((e, i) => {
    if (typeof e !== 'string') throw new CurriculumFormatError(`${at(path, key)}[${i}]`, `expected a string, found ${typeName(e)}`);
  });
  return items as readonly string[];
}

function objectList<T>(map: Map_, key: string, path: string, read: (m: JsonMap, path: string) => T): readonly T[] {
  return list(map, key, path, false).map((e, i) => {
    const p = `${at(path, key)}[${i}]`;
    if (!isJsonMap(e)) throw new CurriculumFormatError(p, `expected an object, found ${typeName(e)}`);
    return read(e, p);
  });
}

function asMap(map: unknown, path: string): Map_ {
  if (!isJsonMap(map)) throw new CurriculumFormatError(path || '(top level)', `expected an object, found ${typeName(map)}`);
  return map;
}

/** One multiple-choice question. */
export class SubjectQuestion {
  readonly question: string;
  readonly options: readonly string[];
  readonly correctIndex: number;
  readonly explanation: string;
  readonly hint: string;
  readonly variations: readonly string[];
  /** SVG markup from the content file: data to be drawn safely, never injected as markup. */
  readonly svgContent?: string;

  constructor(f: {
    question: string;
    options: readonly string[];
    correctIndex: number;
    explanation: string;
    hint: string;
    variations?: readonly string[];
    svgContent?: string;
  }) {
    this.question = f.question;
    this.options = f.options;
    this.correctIndex = f.correctIndex;
    this.explanation = f.explanation;
    this.hint = f.hint;
    this.variations = f.variations ?? [];
    if (f.svgContent !== undefined) this.svgContent = f.svgContent;
  }

  static fromJson(json: unknown, path = ''): SubjectQuestion {
    const m = asMap(json, path);
    return new SubjectQuestion({
      question: reqString(m, 'question', path),
      options: stringList(m, 'options', path, true),
      correctIndex: reqInt(m, 'correctIndex', path),
      explanation: reqString(m, 'explanation', path),
      hint: reqString(m, 'hint', path),
      variations: stringList(m, 'variations', path),
      svgContent: optString(m, 'svgContent', path),
    });
  }

  toJson(): { [key: string]: JsonOut } {
    const out: { [key: string]: JsonOut } = {
      question: this.question,
      options: [...this.options],
      correctIndex: this.correctIndex,
      explanation: this.explanation,
      hint: this.hint,
    };
    if (this.variations.length > 0) out.variations = [...this.variations];
    if (this.svgContent !== undefined) out.svgContent = this.svgContent;
    return out;
  }
}

/** True when `correctIndex` names one of the options (content must always meet this). */
export function hasValidCorrectIndex(q: { readonly options: readonly string[]; readonly correctIndex: number }): boolean {
  return Number.isInteger(q.correctIndex) && q.correctIndex >= 0 && q.correctIndex < q.options.length;
}

/** One lesson of a topic. */
export class LessonContent {
  readonly title: string;
  readonly explanation: string;
  readonly keyPoints: readonly string[];
  readonly examples: readonly string[];
  readonly formula?: string;
  readonly imageDescription?: string;
  readonly svgDiagram?: string;
  readonly deepRevisionNotes?: string;
  readonly activity: string;
  readonly lessonQuestions: readonly SubjectQuestion[];
  readonly questions: readonly SubjectQuestion[];

  constructor(f: {
    title: string;
    explanation: string;
    keyPoints?: readonly string[];
    examples?: readonly string[];
    formula?: string;
    imageDescription?: string;
    svgDiagram?: string;
    deepRevisionNotes?: string;
    activity?: string;
    lessonQuestions?: readonly SubjectQuestion[];
    questions?: readonly SubjectQuestion[];
  }) {
    this.title = f.title;
    this.explanation = f.explanation;
    this.keyPoints = f.keyPoints ?? [];
    this.examples = f.examples ?? [];
    if (f.formula !== undefined) this.formula = f.formula;
    if (f.imageDescription !== undefined) this.imageDescription = f.imageDescription;
    if (f.svgDiagram !== undefined) this.svgDiagram = f.svgDiagram;
    if (f.deepRevisionNotes !== undefined) this.deepRevisionNotes = f.deepRevisionNotes;
    this.activity = f.activity ?? '';
    this.lessonQuestions = f.lessonQuestions ?? [];
    this.questions = f.questions ?? [];
  }

  static fromJson(json: unknown, path = ''): LessonContent {
    const m = asMap(json, path);
    return new LessonContent({
      title: reqString(m, 'title', path),
      explanation: reqString(m, 'explanation', path),
      keyPoints: stringList(m, 'keyPoints', path),
      examples: stringList(m, 'examples', path),
      formula: optString(m, 'formula', path),
      imageDescription: optString(m, 'imageDescription', path),
      svgDiagram: optString(m, 'svgDiagram', path),
      deepRevisionNotes: optString(m, 'deepRevisionNotes', path),
      activity: optString(m, 'activity', path) ?? '',
      lessonQuestions: objectList(m, 'lessonQuestions', path, SubjectQuestion.fromJson),
      questions: objectList(m, 'questions', path, SubjectQuestion.fromJson),
    });
  }

  toJson(): { [key: string]: JsonOut } {
    const out: { [key: string]: JsonOut } = {
      title: this.title,
      explanation: this.explanation,
      keyPoints: [...this.keyPoints],
      examples: [...this.examples],
    };
    if (this.formula !== undefined) out.formula = this.formula;
    if (this.imageDescription !== undefined) out.imageDescription = this.imageDescription;
    if (this.svgDiagram !== undefined) out.svgDiagram = this.svgDiagram;
    if (this.deepRevisionNotes !== undefined) out.deepRevisionNotes = this.deepRevisionNotes;
    out.activity = this.activity;
    out.lessonQuestions = this.lessonQuestions.map((q) => q.toJson());
    out.questions = this.questions.map((q) => q.toJson());
    return out;
  }
}

/** One topic: a strand or sub-strand, or an examination. */
export class SubjectTopic {
  readonly name: string;
  readonly description: string;
  readonly objectives: readonly string[];
  readonly lessons: readonly LessonContent[];
  readonly questions: readonly SubjectQuestion[];

  constructor(f: {
    name: string;
    description: string;
    objectives?: readonly string[];
    lessons?: readonly LessonContent[];
    questions?: readonly SubjectQuestion[];
  }) {
    this.name = f.name;
    this.description = f.description;
    this.objectives = f.objectives ?? [];
    this.lessons = f.lessons ?? [];
    this.questions = f.questions ?? [];
  }

  /** The term (1, 2 or 3) that the name's mark gives. */
  get term(): Term {
    return topicTerm(this.name);
  }

  /** Whether the name makes this an examination topic. */
  get isExamination(): boolean {
    return isExaminationTopic(this.name);
  }

  static fromJson(json: unknown, path = ''): SubjectTopic {
    const m = asMap(json, path);
    return new SubjectTopic({
      name: reqString(m, 'name', path),
      description: reqString(m, 'description', path),
      objectives: stringList(m, 'objectives', path),
      lessons: objectList(m, 'lessons', path, LessonContent.fromJson),
      questions: objectList(m, 'questions', path, SubjectQuestion.fromJson),
    });
  }

  toJson(): { [key: string]: JsonOut } {
    return {
      name: this.name,
      description: this.description,
      objectives: [...this.objectives],
      lessons: this.lessons.map((l) => l.toJson()),
      questions: this.questions.map((q) => q.toJson()),
    };
  }
}

/** The curriculum of one subject in one grade. */
export class SubjectCurriculum {
  readonly subjectName: string;
  readonly grade: number;
  readonly description: string;
  readonly topics: readonly SubjectTopic[];

  constructor(f: { subjectName: string; grade: number; description: string; topics?: readonly SubjectTopic[] }) {
    this.subjectName = f.subjectName;
    this.grade = f.grade;
    this.description = f.description;
    this.topics = f.topics ?? [];
  }

  static fromJson(json: unknown): SubjectCurriculum {
    const m = asMap(json, '');
    return new SubjectCurriculum({
      subjectName: reqString(m, 'subjectName', ''),
      grade: reqInt(m, 'grade', ''),
      description: reqString(m, 'description', ''),
      topics: objectList(m, 'topics', '', SubjectTopic.fromJson),
    });
  }

  toJson(): { [key: string]: JsonOut } {
    return {
      subjectName: this.subjectName,
      grade: this.grade,
      description: this.description,
      topics: this.topics.map((t) => t.toJson()),
    };
  }
}

/** Where the content file of a grade and file stem lives among the app's assets. */
export function curriculumAssetPath(grade: number, stem: string): string {
  return `assets/data/curriculum/grade${grade}_${stem}.json`;
}

/**
 * Reads one content file's text: JSON whose top level is an object, in the curriculum format.
 * Throws (JsonSyntaxError, SyntaxError or CurriculumFormatError) and keeps nothing on any fault.
 */
export function readCurriculumText(text: string): SubjectCurriculum {
  return SubjectCurriculum.fromJson(decodeJsonObject(text));
}

export type Term = 1 | 2 | 3;

function hasMark(name: string, term: Term): boolean {
  return name.startsWith(`T${term}-`) || name.includes(`T${term} `);
}

/** Term of a topic by its name's mark ("T2-…" or "… T2 …"); marks are case-sensitive, unmarked is term 1. */
export function topicTerm(name: string): Term {
  if (hasMark(name, 1)) return 1;
  if (hasMark(name, 2)) return 2;
  if (hasMark(name, 3)) return 3;
  return 1;
}

/** Whether a topic name carries any term mark at all (content should always have one). */
export function hasTermMark(name: string): boolean {
  return hasMark(name, 1) || hasMark(name, 2) || hasMark(name, 3);
}

/** An examination topic: its name, lower-cased, contains "exam". */
export function isExaminationTopic(name: string): boolean {
  return name.toLowerCase().includes('exam');
}
