// The lesson-screen module, loaded on demand: the subject lesson screen, its lesson cards
// and the two self-tests.
export { SubjectLessonScreen } from './subject_lesson/lesson_screen';
export { _LessonCard } from './subject_lesson/lesson_card';
export { LessonChallengeScreen, TopicQuizScreen } from './subject_lesson/quiz_screens';
