/*
 * Plays whole lessons through the classroom controller on fake time and checks what is spoken,
 * cued, shown and stored. makeRoom() wires a controller to fakes that record their calls,
 * toListen() brings it to the first question, and say() answers by voice. Because the pauses run
 * on timers, a test must let the lesson settle before it reads the results. The expected lines are
 * built from the small French fixture, so changing a text there changes them too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExerciseType, LanguageSyllabus, PracticeExercise, SyllabusLevel, SyllabusLevelType, SyllabusModule, TeachingConcept, VocabItem } from '../models/ai_syllabus';
import { MemoryKeyValueStore } from '../platform/kv';
import { MemorySpeechRecognizer } from '../platform/recognition';
import { AITeacherEngine } from '../services/ai_teacher_engine';
import { DialogPhase, UniversalAIClassroomController, type ClassroomServices } from './ai_classroom_controller';

const word = (w: string, meaning: string, pronunciation: string) => new VocabItem({ word: w, meaning, pronunciation, example: '', exampleTranslation: '' });
/**
 * The explanation is spoken as it stands: the concept "Hello" yields "Today we learn about Hello.
 * About Hello." in the expected lines.
 */
const concept = (title: string, vocabulary: VocabItem[], exercises: PracticeExercise[], funFact = '') =>
  new TeachingConcept({ title, nativeTitle: title, explanation: `About ${title}.`, scriptLines: [], vocabulary, exercises, funFact });
/**
 * The fixed hint and explanation let a test tell which of the two the teacher used after a miss.
 */
const speakEx = (prompt: string, answer: string) => new PracticeExercise({ type: ExerciseType.speak, prompt, answer, hint: 'a hint', explanation: 'an explanation' });
const module = (number: number, concepts: TeachingConcept[]) => new SyllabusModule({ number, title: `M${number}`, description: '', concepts, quizzes: [] });
const level = (type: SyllabusLevelType, modules: SyllabusModule[]) => new SyllabusLevel({ type, title: type, description: '', emoji: '', modules });

// Level 1: a module of two concepts, then a module without concepts; level 2: one concept.
const fixture = new LanguageSyllabus({
  language: 'French',
  nativeName: 'Français',
  flag: '🇫🇷',
  ttsLocale: 'fr-FR',
  teacherName: 'Monsieur Luc',
  greeting: 'Bonjour la classe!',
  teacherPersonality: '',
  certificateTitle: '',
  levels: [
    level(SyllabusLevelType.foundation, [
      module(1, [
        concept('Hello', [word('Bonjour', 'Hello', 'bohn-ZHOOR')], [speakEx('Say "Goodbye".', 'Au revoir')], 'French is spoken in 29 countries.'),
        concept('Days', [], [new PracticeExercise({ type: ExerciseType.multipleChoice, prompt: 'Which day is "Mardi"?', answer: 'Tuesday', hint: 'h', explanation: 'e', options: ['Monday', 'Tuesday', 'Thursday'] })]),
      ]),
      module(2, []),
    ]),
    level(SyllabusLevelType.conversation, [module(1, [concept('Food', [word('Merci', 'Thank you', 'mair-SEE')], [])])]),
  ],
});

/**
 * Keys in `stored` are the course key plus a suffix, such as French_xp or French_concept, and seed
 * the saved progress. Each call builds its own store, recognizer and logs, so two rooms in one
 * test share nothing but the fixture.
 */
function makeRoom(stored: Record<string, number> = {}, courseKey = 'French') {
  const store = new MemoryKeyValueStore();
  for (const [k, v] of Object.entries(stored)) void store.set(k, v);
  const recognizer = new MemorySpeechRecognizer();
  const said: Array<[string, string]> = [];
  const cues: string[] = [];
  const snacks: string[] = [];
  const teacher = new AITeacherEngine(() => 0, {
    isEnabled: true,
    // Resolves without any delay, so speech takes no fake time and only the lesson's own pauses
    // have to be advanced.
    speakForTutorAndWait: async (text, language) => {
      said.push([text, language]);
    },
  });
  const services: ClassroomServices = {
    teacher,
    sounds: {
      initialize: async () => {},
      playCorrectAnswer: async () => void cues.push('correct'),
      playWrongAnswer: async () => void cues.push('wrong'),
    },
    speech: { init: async () => {}, stop: async () => {} },
    recognizer,
    store,
    // Any other key gives null, which is how the last test gets a course without a syllabus.
    getSyllabus: async (key) => (key === 'French' ? fixture : null),
    // Two names on purpose of the check: the expected lines address the student by the first one
    // only.
    studentName: () => 'Amani Wanjiru',
    showSnack: (text) => void snacks.push(text),
    log: () => {},
  };
  const room = new UniversalAIClassroomController(courseKey, services);
  const lines = () => said.map(([t]) => t);
  return { room, store, recognizer, said, lines, cues, snacks };
}

/** Runs the lesson's pauses and speech until it settles. */
const settle = () => vi.advanceTimersByTimeAsync(20000);

/**
 * Needs fake timers. The first settle() ends the welcome, after which the controller waits on the
 * overview; only then does startLearning() lead on to a question.
 */
async function toListen(room: UniversalAIClassroomController) {
  await room.initialize();
  await settle();
  room.startLearning();
  await settle();
  expect(room.phase).toBe(DialogPhase.listen);
}

/**
 * Call it only while no listen is running, since the tap would end that one instead. Advancing by
 * 0 ms lets the pending permission and start steps finish, so that a listen exists to receive the
 * words.
 */
async function say(r: ReturnType<typeof makeRoom>, words: string) {
  r.room.toggleMicrophone();
  await vi.advanceTimersByTimeAsync(0);
  r.recognizer.deliver(words, true);
  await settle();
}

describe('UniversalAIClassroomController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('welcomes, waits on the overview, then explains, tells the fun fact and teaches the first word', async () => {
    const r = makeRoom();
    await r.room.initialize();
    expect(r.room.isLoading).toBe(false);
    await settle();
    expect(r.room.phase).toBe(DialogPhase.syllabus);
    // Neither the microphone nor Skip does anything on the overview: no extra line is spoken and
    // the permission count below stays 0.
    r.room.toggleMicrophone();
    r.room.skip();
    r.room.startLearning();
    // A second tap must not start the lesson twice; the introduction of "Hello" appears once in
    // the list.
    r.room.startLearning();
    await settle();
    // Only the taught word itself is spoken with the course language; the sentences around it,
    // even those quoting the word, go out as English.
    expect(r.said).toEqual([
      ['Bonjour la classe!', 'English'],
      ['Welcome to our French class, Amani!', 'English'],
      ['I am Monsieur Luc, your teacher.', 'English'],
      ['Today, we will learn together. Are you ready?', 'English'],
      ['Alright Amani, let me teach you something important. Today we learn about Hello. About Hello.', 'English'],
      ["Here's an interesting fact: French is spoken in 29 countries.", 'English'],
      ["New word: 'Bonjour'. This means 'Hello'. You use this when speaking with others. Listen to how I say it: bohn-ZHOOR. Now, listen to the word...", 'English'],
      ['Bonjour', 'French'],
      ["Now Amani, your turn. Say 'Bonjour'.", 'English'],
    ]);
    expect([r.room.phase, r.room.boardWord, r.room.boardMeaning, r.recognizer.permissionRequests.length]).toEqual([DialogPhase.listen, 'Bonjour', 'Hello', 0]);
  });

  it('a right answer earns 10 XP with the correct cue and is stored; three misses give hint, word, explanation and move on', async () => {
    const r = makeRoom({ French_xp: 30 });
    await toListen(r.room);
    await say(r, 'bonjour');
    // The stored 30 XP is loaded first, so the right answer gives 30 + 10 = 40, both in memory and
    // in the store.
    expect([r.room.totalXp, r.cues, r.store.getNumber('French_xp')]).toEqual([40, ['correct'], 40]);
    expect(r.recognizer.listens[0].locale).toBe('fr-FR');
    // Now the exercise "Say Goodbye".
    expect(r.lines().at(-1)).toBe('Amani, Say "Goodbye".');
    for (let i = 0; i < 3; i++) await say(r, 'salut');
    const start = r.lines().indexOf("Not quite, Amani. Here's a hint: a hint. Try again!");
    expect(r.lines().slice(start, start + 4)).toEqual([
      "Not quite, Amani. Here's a hint: a hint. Try again!",
      "You're getting closer, Amani. The word sounds like 'Au revoir'. Listen carefully and try once more.",
      "That's okay, Amani. Let me explain this more simply. an explanation The correct answer is 'Au revoir'. Don't worry, we'll practice more! Let's continue.",
      "Excellent progress, Amani! Now let's learn about Days.",
    ]);
    // Three misses but two wrong cues: the third brings the explanation and moves on without one.
    // Misses take no XP away, so it stays at 40.
    expect([r.room.totalXp, r.cues]).toEqual([40, ['correct', 'wrong', 'wrong']]);
    // On to the next concept, stored before its transition line.
    expect(r.lines().at(-1)).toBe("Amani, Which day is \"Mardi\"?");
    expect([r.store.getNumber('French_concept'), r.room.conceptIndex]).toEqual([1, 1]);
  });

  it('an empty result is asked again without a try; Skip stops listening and late or stray results are dropped', async () => {
    const r = makeRoom();
    await toListen(r.room);
    await say(r, '   ');
    expect([r.lines().at(-1), r.room.phase, r.cues]).toEqual(["I didn't hear you, Amani. Please try again.", DialogPhase.listen, []]);
    r.room.toggleMicrophone();
    await vi.advanceTimersByTimeAsync(0);
    // Keeps a handle on the listen that Skip is about to abandon, so a result can still be
    // delivered to it afterwards.
    const earlier = r.recognizer.listens.at(-1);
    r.room.skip();
    expect([r.recognizer.isListening, r.recognizer.stops]).toEqual([false, 2]);
    // "au revoir" is the right answer to the exercise Skip moves on to, so a late result let
    // through would show up as 10 XP and a correct cue.
    r.recognizer.deliver('au revoir', true, earlier);
    await settle();
    // The exercise is asked and waits; the late answer judged nothing.
    expect([r.room.phase, r.room.totalXp, r.cues, r.lines().at(-1)]).toEqual([DialogPhase.listen, 0, [], 'Amani, Say "Goodbye".']);
    // The first try after the empty one is still a first try.
    await say(r, 'au revoir');
    expect(r.lines().filter((l) => l.startsWith('Perfect, Amani! That was exactly right!') || l.startsWith('Excellent, Amani! You got it on the first try!'))).toHaveLength(1);
  });

  it('asks for the microphone at the first tap of each visit and says when it is refused, staying in listen; Repeat ends a listen', async () => {
    const r = makeRoom();
    r.recognizer.microphoneGranted = false;
    await toListen(r.room);
    r.room.toggleMicrophone();
    await vi.advanceTimersByTimeAsync(0);
    expect([r.snacks, r.room.phase, r.room.isListening]).toEqual([['Microphone not available'], DialogPhase.listen, false]);
    r.recognizer.microphoneGranted = true;
    // Two taps before the permission has been answered: the second neither asks again nor cancels
    // the start. The count is 2 because the refused request was the first.
    r.room.toggleMicrophone();
    r.room.toggleMicrophone();
    await vi.advanceTimersByTimeAsync(0);
    expect([r.recognizer.permissionRequests.length, r.room.isListening]).toEqual([2, true]);
    r.room.toggleMicrophone();
    expect(r.room.isListening).toBe(false);
    // Once granted, the permission is remembered by the room, so a new listen adds no request.
    r.room.toggleMicrophone();
    await vi.advanceTimersByTimeAsync(0);
    expect(r.recognizer.permissionRequests.length).toBe(2);
    // Repeat while listening stops the listen: the teacher's line is not taken for the answer.
    const listen = r.recognizer.listens.at(-1);
    // The text delivered next contains "Bonjour", the awaited word, as if the microphone had
    // picked up the teacher; XP of 0 shows that the ended listen is ignored.
    r.room.repeat();
    r.recognizer.deliver("Now Amani, your turn. Say 'Bonjour'.", true, listen);
    await settle();
    expect([r.room.isListening, r.room.totalXp, r.cues, r.lines().at(-1)]).toEqual([false, 0, [], "Now Amani, your turn. Say 'Bonjour'."]);
  });

  it('a tapped option is judged only as that option', async () => {
    // Concept 1 is "Days", which has no vocabulary, so the first question is already the
    // multiple-choice exercise.
    const r = makeRoom({ French_concept: 1 });
    await toListen(r.room);
    expect(r.room.tappableOptions).toEqual(['Monday', 'Tuesday', 'Thursday']);
    r.room.chooseOption('Thursday');
    // Tapped while the first choice is still being handled, so it is dropped although it is the
    // right one: one wrong cue and no XP. After settling, the same option counts.
    r.room.chooseOption('Tuesday');
    await settle();
    expect([r.cues, r.room.totalXp]).toEqual([['wrong'], 0]);
    r.room.chooseOption('Tuesday');
    await settle();
    expect([r.cues, r.room.totalXp]).toEqual([['wrong', 'correct'], 10]);
  });

  it('after a module’s last exercise goes on to the next module with concepts, and after the last says the course is done', async () => {
    const r = makeRoom({ French_concept: 1, French_xp: 5 });
    await toListen(r.room);
    r.room.skip();
    await settle();
    // Module 2 has no concepts: the next level's first module follows.
    expect(['French_level', 'French_module', 'French_concept'].map((k) => r.store.getNumber(k))).toEqual([1, 0, 0]);
    expect(r.lines()).toContain('Excellent progress, Amani! Now let\'s learn about Food.');
    expect([r.room.phase, r.room.boardWord]).toEqual([DialogPhase.listen, 'Merci']);
    // "Food" has one word and no exercises, so skipping "Merci" ends the course.
    r.room.skip();
    await settle();
    expect([r.lines().at(-1), r.room.phase, r.room.courseFinished]).toEqual(['You have finished the French course, Amani. Well done!', DialogPhase.quiz, true]);
    r.room.toggleMicrophone();
    r.room.skip();
    expect([r.recognizer.permissionRequests.length, r.room.phase]).toEqual([0, DialogPhase.quiz]);
    // Finishing leaves the stored place on the last concept instead of moving past it, and skipped
    // questions earn nothing, so the XP is still 5.
    expect(['French_level', 'French_module', 'French_concept', 'French_xp'].map((k) => r.store.getNumber(k))).toEqual([1, 0, 0, 5]);
  });

  // Stored places count from 0. Level 5 does not exist, so the lesson starts at the beginning;
  // module 1 is the empty second module, so it goes on to "Food" in the next level; concept 1
  // exists and is used as stored.
  it.each([
    ['a stored place outside the syllabus', { French_level: 5, French_module: 9, French_concept: 3 }, 'Hello'],
    ['a stored module without concepts', { French_module: 1 }, 'Food'],
    ['a stored concept of the module', { French_concept: 1 }, 'Days'],
  ])('starts at a concept that exists: %s', async (_name, stored, title) => {
    const r = makeRoom(stored);
    await r.room.initialize();
    await settle();
    r.room.startLearning();
    await settle();
    expect(r.lines().find((l) => l.includes('Today we learn about'))).toContain(`Today we learn about ${title}.`);
  });

  it('closing during the welcome stops it at the next line and stores nothing; a course without a syllabus speaks nothing', async () => {
    const r = makeRoom();
    await r.room.initialize();
    // At 900 ms two of the four welcome lines have been spoken and the controller is pausing
    // before the third, so closing here must keep the other two from being said.
    await vi.advanceTimersByTimeAsync(900);
    r.room.dispose();
    await settle();
    expect(r.lines()).toEqual(['Bonjour la classe!', 'Welcome to our French class, Amani!']);
    expect(r.store.keys()).toEqual([]);

    const none = makeRoom({}, 'Swahili');
    await none.room.initialize();
    // Loading has to end even when there is no syllabus; otherwise the room would stay in its
    // loading state.
    expect([none.room.isLoading, none.room.syllabus, none.lines()]).toEqual([false, null, []]);
  });
});
