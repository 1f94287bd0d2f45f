// Turns a built-in mathematics curriculum into a syllabus of the AI classroom: terms become
// levels, topics modules, lessons concepts, and questions exercises and module quizzes.
import {
  ExerciseType,
  LanguageSyllabus,
  ModuleQuiz,
  PracticeExercise,
  SyllabusLevel,
  SyllabusLevelType,
  SyllabusModule,
  TeachingConcept,
} from '../models/ai_syllabus';
import { hasValidCorrectIndex, type LessonContent, type SubjectCurriculum, type SubjectQuestion, type SubjectTopic } from './curriculum_models';

const TERM_DESCRIPTIONS: Readonly<Record<number, readonly [string, string, string]>> = {
  7: [
    'Whole Numbers, Factors, Fractions, Decimals & Squares',
    'Algebra, Linear Equations, Pythagorean Relationship & Length',
    'Angles, Geometric Constructions, Data Handling & Probability',
  ],
  8: ['Integers, Fractions, Algebra & Linear Equations', 'Circles, Area, Money, Angles & Coordinate Graphs', 'Scale Drawing, Solids, Data Presentation & Probability'],
  9: ['Integers, Indices, Logarithms, Matrices & Equations', 'Area, Volume, Time, Money, Approximations & Angles', 'Similarity, Trigonometry, Data Handling & Probability'],
};

const TERMS = [
  { mark: 'T1', type: SyllabusLevelType.foundation, title: 'Term 1', emoji: '🔢' },
  { mark: 'T2', type: SyllabusLevelType.conversation, title: 'Term 2', emoji: '📏' },
  { mark: 'T3', type: SyllabusLevelType.mastery, title: 'Term 3', emoji: '📊' },
] as const;

const BOX_DRAWING = /[═─┌┐└┘│╔╗╚╝╠╣╦╩╬━┃┳┻┣┫╋]+/g;
const SPOKEN_LIMIT = 400;

/** The topic name without its strand mark: "T1-Strand 1.1: Whole Numbers" → "Whole Numbers". */
export function _humanTitle(name: string): string {
  const colon = name.indexOf(':');
  if (colon < 0 || name.length - colon - 1 <= 1) return name;
  return name.slice(colon + 2).trim();
}

/** What the teacher says to explain a lesson: its first five key points, else its cleaned explanation. */
export function _buildTTSExplanation(lesson: LessonContent): string {
  if (lesson.keyPoints.length > 0) return lesson.keyPoints.slice(0, 5).join('. ');
  const cleaned = lesson.explanation
    .replace(BOX_DRAWING, ' ')
    .replace(/(?:\r?\n){2,}/g, '. ')
    .replace(/\r?\n/g, ' ')
    .trim();
  return cleaned.length > SPOKEN_LIMIT ? cleaned.slice(0, SPOKEN_LIMIT) : cleaned;
}

export function _buildWorkedSolution(question: SubjectQuestion): string {
  const answer = question.options[question.correctIndex];
  return `Let's work through this step by step. ${question.explanation}. Therefore the correct answer is: ${answer}. Remember: ${question.hint}.`;
}

function scriptLines(lesson: LessonContent): string[] {
  const lines: string[] = [];
  if (lesson.formula) lines.push(`Key formula: ${lesson.formula}`);
  lines.push(...lesson.keyPoints);
  if (lesson.examples.length > 0) lines.push("Let's work through some examples.", ...lesson.examples);
  return lines.length > 0 ? lines : ['Study this concept carefully.'];
}

function _questionToPracticeExercise(q: SubjectQuestion): PracticeExercise {
  return new PracticeExercise({
    type: ExerciseType.multipleChoice,
    prompt: q.question,
    answer: q.options[q.correctIndex],
    hint: q.hint,
    explanation: _buildWorkedSolution(q),
    options: q.options,
    svgContent: q.svgContent ?? null,
  });
}

function _questionToModuleQuiz(q: SubjectQuestion): ModuleQuiz {
  return new ModuleQuiz({ question: q.question, nativeQuestion: q.question, options: q.options, correctIndex: q.correctIndex, explanation: _buildWorkedSolution(q) });
}

// A question whose answer index names no option cannot be judged, so it is left out.
const answerable = (q: SubjectQuestion) => hasValidCorrectIndex(q);

function _lessonToConcept(lesson: LessonContent): TeachingConcept {
  return new TeachingConcept({
    title: lesson.title,
    nativeTitle: lesson.title,
    explanation: _buildTTSExplanation(lesson),
    scriptLines: scriptLines(lesson),
    vocabulary: [],
    exercises: [...lesson.lessonQuestions, ...lesson.questions].filter(answerable).map(_questionToPracticeExercise),
    funFact: '',
  });
}

function _topicToModule(topic: SubjectTopic, number: number): SyllabusModule {
  return new SyllabusModule({
    number,
    title: _humanTitle(topic.name),
    description: topic.description,
    concepts: topic.lessons.map(_lessonToConcept),
    quizzes: topic.questions.filter(answerable).map(_questionToModuleQuiz),
  });
}

/** A new syllabus for grade `grade` from its curriculum; nothing is kept between calls. */
export function buildMathSyllabus(grade: number, curriculum: SubjectCurriculum): LanguageSyllabus {
  const descriptions = TERM_DESCRIPTIONS[grade] ?? TERM_DESCRIPTIONS[7];
  const levels = TERMS.map(
    (term, i) =>
      new SyllabusLevel({
        type: term.type,
        title: term.title,
        emoji: term.emoji,
        description: descriptions[i],
        modules: curriculum.topics.filter((t) => t.name.startsWith(term.mark)).map((t, index) => _topicToModule(t, index + 1)),
      }),
  );
  return new LanguageSyllabus({
    language: `Mathematics G${grade}`,
    nativeName: `Hisabati — Darasa la ${grade}`,
    flag: '📐',
    ttsLocale: 'en-KE',
    teacherName: 'Raviror',
    greeting: `Habari! Welcome to Grade ${grade} Mathematics. Today we learn together, step by step.`,
    teacherPersonality: 'Patient and methodical. Walks through each step clearly and always encourages the student.',
    levels,
    certificateTitle: `Grade ${grade} Mathematics Achievement`,
  });
}
