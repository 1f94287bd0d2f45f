// The course of the AI classroom: levels of modules, modules of concepts, each concept with
// its words and exercises, each module with its quiz. Every record is frozen on construction,
// lists included, so a built-in syllabus is one shared constant that nothing can alter.

export enum SyllabusLevelType {
  foundation = 'foundation',
  conversation = 'conversation',
  mastery = 'mastery',
}

export enum ExerciseType {
  speak = 'speak',
  multipleChoice = 'multipleChoice',
}

function frozenList<T>(items: readonly T[]): readonly T[] {
  return Object.freeze([...items]);
}

export interface VocabItemFields {
  word: string;
  meaning: string;
  pronunciation: string;
  example: string;
  exampleTranslation: string;
  usageNote?: string | null;
}

export class VocabItem {
  /** As it must be said; romanised form first, then the native script in brackets where the script is not Latin. */
  readonly word: string;
  readonly meaning: string;
  /** Sound guide in English letters, stressed syllables in capitals. */
  readonly pronunciation: string;
  readonly example: string;
  readonly exampleTranslation: string;
  /** When the word is used; null for most words. */
  readonly usageNote: string | null;

  constructor(fields: VocabItemFields) {
    this.word = fields.word;
    this.meaning = fields.meaning;
    this.pronunciation = fields.pronunciation;
    this.example = fields.example;
    this.exampleTranslation = fields.exampleTranslation;
    this.usageNote = fields.usageNote ?? null;
    Object.freeze(this);
  }
}

export interface PracticeExerciseFields {
  type: ExerciseType;
  prompt: string;
  answer: string;
  hint: string;
  explanation: string;
  options?: readonly string[] | null;
  svgContent?: string | null;
}

export class PracticeExercise {
  readonly type: ExerciseType;
  /** Read out by the teacher. */
  readonly prompt: string;
  /** The expected spoken answer. */
  readonly answer: string;
  /** Given after the first miss. */
  readonly hint: string;
  /** Given after the third miss. */
  readonly explanation: string;
  /** The choices of a multiple-choice exercise; null otherwise. */
  readonly options: readonly string[] | null;
  readonly svgContent: string | null;

  constructor(fields: PracticeExerciseFields) {
    this.type = fields.type;
    this.prompt = fields.prompt;
    this.answer = fields.answer;
    this.hint = fields.hint;
    this.explanation = fields.explanation;
    this.options = fields.options == null ? null : frozenList(fields.options);
    this.svgContent = fields.svgContent ?? null;
    Object.freeze(this);
  }
}

export interface ModuleQuizFields {
  question: string;
  nativeQuestion: string;
  options: readonly string[];
  correctIndex: number;
  explanation: string;
}

export class ModuleQuiz {
  readonly question: string;
  readonly nativeQuestion: string;
  readonly options: readonly string[];
  /** Index of the right option. */
  readonly correctIndex: number;
  readonly explanation: string;

  constructor(fields: ModuleQuizFields) {
    this.question = fields.question;
    this.nativeQuestion = fields.nativeQuestion;
    this.options = frozenList(fields.options);
    this.correctIndex = fields.correctIndex;
    this.explanation = fields.explanation;
    Object.freeze(this);
  }
}

export interface TeachingConceptFields {
  title: string;
  nativeTitle: string;
  explanation: string;
  scriptLines: readonly string[];
  vocabulary: readonly VocabItem[];
  exercises: readonly PracticeExercise[];
  funFact: string;
}

export class TeachingConcept {
  /** English title, said in the explanation and in the transition to it. */
  readonly title: string;
  readonly nativeTitle: string;
  readonly explanation: string;
  /** The teacher's script; shown, not spoken by the classroom. */
  readonly scriptLines: readonly string[];
  readonly vocabulary: readonly VocabItem[];
  readonly exercises: readonly PracticeExercise[];
  /** Told after the explanation; may be empty. */
  readonly funFact: string;

  constructor(fields: TeachingConceptFields) {
    this.title = fields.title;
    this.nativeTitle = fields.nativeTitle;
    this.explanation = fields.explanation;
    this.scriptLines = frozenList(fields.scriptLines);
    this.vocabulary = frozenList(fields.vocabulary);
    this.exercises = frozenList(fields.exercises);
    this.funFact = fields.funFact;
    Object.freeze(this);
  }
}

export interface SyllabusModuleFields {
  number: number;
  title: string;
  description: string;
  concepts: readonly TeachingConcept[];
  quizzes: readonly ModuleQuiz[];
}

export class SyllabusModule {
  /** 1-based within its level. */
  readonly number: number;
  readonly title: string;
  readonly description: string;
  readonly concepts: readonly TeachingConcept[];
  readonly quizzes: readonly ModuleQuiz[];

  constructor(fields: SyllabusModuleFields) {
    this.number = fields.number;
    this.title = fields.title;
    this.description = fields.description;
    this.concepts = frozenList(fields.concepts);
    this.quizzes = frozenList(fields.quizzes);
    Object.freeze(this);
  }

  get totalConcepts(): number {
    return this.concepts.length;
  }
}

export interface SyllabusLevelFields {
  type: SyllabusLevelType;
  title: string;
  description: string;
  emoji: string;
  modules: readonly SyllabusModule[];
}

export class SyllabusLevel {
  readonly type: SyllabusLevelType;
  readonly title: string;
  /** One line on the level card. */
  readonly description: string;
  readonly emoji: string;
  readonly modules: readonly SyllabusModule[];

  constructor(fields: SyllabusLevelFields) {
    this.type = fields.type;
    this.title = fields.title;
    this.description = fields.description;
    this.emoji = fields.emoji;
    this.modules = frozenList(fields.modules);
    Object.freeze(this);
  }

  get totalConcepts(): number {
    return this.modules.reduce((sum, m) => sum + m.totalConcepts, 0);
  }
}

export interface LanguageSyllabusFields {
  language: string;
  nativeName: string;
  flag: string;
  ttsLocale: string;
  teacherName: string;
  greeting: string;
  teacherPersonality: string;
  levels: readonly SyllabusLevel[];
  certificateTitle: string;
}

export class LanguageSyllabus {
  /** The course key, e.g. "French". */
  readonly language: string;
  readonly nativeName: string;
  /** Shown before the course key in the classroom header. */
  readonly flag: string;
  /** Locale of the course language; answers are listened for in it. */
  readonly ttsLocale: string;
  readonly teacherName: string;
  /** The teacher's first line, in the course language. */
  readonly greeting: string;
  readonly teacherPersonality: string;
  readonly levels: readonly SyllabusLevel[];
  readonly certificateTitle: string;

  constructor(fields: LanguageSyllabusFields) {
    this.language = fields.language;
    this.nativeName = fields.nativeName;
    this.flag = fields.flag;
    this.ttsLocale = fields.ttsLocale;
    this.teacherName = fields.teacherName;
    this.greeting = fields.greeting;
    this.teacherPersonality = fields.teacherPersonality;
    this.levels = frozenList(fields.levels);
    this.certificateTitle = fields.certificateTitle;
    Object.freeze(this);
  }
}
