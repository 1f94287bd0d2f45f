// Short constructors that keep the four syllabus files readable as tables of text.
import {
  ExerciseType,
  ModuleQuiz,
  PracticeExercise,
  SyllabusLevel,
  SyllabusLevelType,
  SyllabusModule,
  TeachingConcept,
  VocabItem,
  type TeachingConceptFields,
} from '../../models/ai_syllabus';

/**
 * All five leading arguments are plain strings, so the compiler can't notice two of them swapped;
 * keep the order word, meaning, pronunciation, example, translation. Leaving out usageNote passes
 * it on as undefined.
 */
export function word(
  word: string,
  meaning: string,
  pronunciation: string,
  example: string,
  exampleTranslation: string,
  usageNote?: string,
): VocabItem {
  return new VocabItem({ word, meaning, pronunciation, example, exampleTranslation, usageNote });
}

/**
 * Takes no options, because the learner's reply is compared with nothing listed here: the exercise
 * carries only the single answer text.
 */
export function speak(prompt: string, answer: string, hint: string, explanation: string): PracticeExercise {
  return new PracticeExercise({ type: ExerciseType.speak, prompt, answer, hint, explanation });
}

/**
 * The answer is given as text, not as a position, so it must be spelled exactly like one of the
 * options: 'Wednesday' goes with ['Monday', 'Tuesday', 'Wednesday', 'Thursday'].
 */
export function choice(
  prompt: string,
  answer: string,
  options: readonly string[],
  hint: string,
  explanation: string,
): PracticeExercise {
  return new PracticeExercise({ type: ExerciseType.multipleChoice, prompt, answer, hint, explanation, options });
}

/**
 * Unlike choice, the right option is named by its zero-based position. With ['Bonsoir', 'Bonjour',
 * 'Au revoir', 'Salut'] and correctIndex 1, the answer is 'Bonjour', so reordering the options
 * means updating the index too.
 */
export function quiz(
  question: string,
  nativeQuestion: string,
  options: readonly string[],
  correctIndex: number,
  explanation: string,
): ModuleQuiz {
  return new ModuleQuiz({ question, nativeQuestion, options, correctIndex, explanation });
}

export function concept(fields: TeachingConceptFields): TeachingConcept {
  return new TeachingConcept(fields);
}

/**
 * The number comes from the caller and isn't derived from the module's place in its level, so
 * moving a module means renumbering by hand.
 */
export function module(
  number: number,
  title: string,
  description: string,
  concepts: readonly TeachingConcept[],
  quizzes: readonly ModuleQuiz[],
): SyllabusModule {
  return new SyllabusModule({ number, title, description, concepts, quizzes });
}

// The three levels share their titles and emoji in every language.
const LEVEL_FACES: Record<SyllabusLevelType, { title: string; emoji: string }> = {
  [SyllabusLevelType.foundation]: { title: 'Foundation', emoji: '🌱' },
  [SyllabusLevelType.conversation]: { title: 'Conversation', emoji: '💬' },
  [SyllabusLevelType.mastery]: { title: 'Mastery', emoji: '🏆' },
};

export function level(type: SyllabusLevelType, description: string, modules: readonly SyllabusModule[]): SyllabusLevel {
  // The spread fills in title and emoji from the type, so callers supply only the description and
  // modules; SyllabusLevelType.mastery gives 'Mastery' and '🏆'.
  return new SyllabusLevel({ type, ...LEVEL_FACES[type], description, modules });
}
