/*
 * Pins down how answers are judged and what the teacher says in reply. The checkAnswer tables
 * cover the matching rules alone, then every Mandarin and Arabic entry of the real syllabus data
 * is run through the same function. The engine tests replace the random source with a constant and
 * the voice with a recorder, so whole sentences can be compared. The engine keeps the name,
 * language and number of tries between calls, so each test sets these up in order: name or
 * language, then a question, then the answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getLanguageSyllabus } from '../data/language_syllabi';
import { AITeacherEngine, checkAnswer, readingTimeMs, type TutorSpeaker } from './ai_teacher_engine';

/** Always the first wording of a set. */
const first = () => 0;

describe('checkAnswer', () => {
  // Spoken answers are matched loosely: case and outer spaces are ignored, and a part ("bon"), a
  // near form ("bonsoir") or extra words pass, while a lone "b" does not. For a word with its
  // script in brackets either form will do, yet 马 alone is not enough for 马上. Maths mode is
  // strict, since "45" is part of "450" but a different number; there only the writing may vary,
  // as with the comma in 2,400 or the unit in Ksh 450.
  it.each([
    // answer, expected, maths mode, correct
    ['  BONJOUR ', 'Bonjour', false, true],
    ['bon', 'Bonjour', false, true],
    ['bonsoir', 'Bonjour', false, true],
    ['salut', 'Bonjour', false, false],
    ['bonjour madame', 'Bonjour', false, true],
    ['b', 'Bonjour', false, false],
    ['o', 'o', false, true],
    ['你好', 'Nǐ hǎo (你好)', false, true],
    ['一', 'Yī (一)', false, true],
    ['马', 'Mǎshàng (马上)', false, false],
    ['ni hao', 'Nǐ hǎo (你好)', false, true],
    ['你好。', 'Nǐ hǎo (你好)', false, true],
    ['مرحبا', 'Marhaba (مرحبا)', false, true],
    ['d’où venez-vous', "D'où venez-vous?", false, true],
    ['540', '450', true, false],
    ['45', '450', true, false],
    ['450', '450', true, true],
    ['2400', '2,400', true, true],
    ['2,400', '2400', true, true],
    ['450', 'Ksh 450', true, true],
    ['0.5', '1/2', true, false],
    ['700,000 + 90,000 + 6,000 + 20 + 1', '700,000 + 90,000 + 6,000 + 20 + 1', true, true],
  ])('%j for %j (maths %s) → %s', (answer, expected, math, correct) => {
    expect(checkAnswer(answer, expected, math)).toBe(correct);
  });
});

describe('spoken answers in Mandarin and Arabic', () => {
  it.each(['Mandarin', 'Arabic'])('every %s word and answer is matched by its script alone, its romanised form, and that form without tone marks', (course) => {
    const misses: string[] = [];
    const syllabus = getLanguageSyllabus(course);
    // Without this check a missing syllabus would make the loops below run zero times and the test
    // pass on nothing.
    expect(syllabus?.levels.length).toBe(3);
    for (const level of syllabus?.levels ?? []) {
      for (const concept of level.modules.flatMap((m) => m.concepts)) {
        for (const expected of [...concept.vocabulary.map((v) => v.word), ...concept.exercises.map((e) => e.answer)]) {
          // Splits an entry such as "Nǐ hǎo (你好)" into the romanised part and the script. The
          // first group is greedy, so with several brackets the last pair is taken as the script.
          const both = /^(.*)\((.*)\)\s*$/.exec(expected);
          const romanised = both?.[1].trim() ?? '';
          // NFD separates a letter from its tone mark, so removing the marks turns "Nǐ hǎo" into
          // "ni hao".
          const plain = romanised.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
          // An empty form counts as a miss, so an entry without bracketed script fails here too.
          // Misses are gathered rather than asserted one by one, so a single run names them all.
          for (const said of [both?.[2].trim() ?? '', romanised, plain]) if (!said || !checkAnswer(said, expected)) misses.push(`${expected} ← ${said}`);
        }
      }
    }
    expect(misses).toEqual([]);
  });
});

/**
 * Stands in for the voice: it records each text with its language and resolves at once, so no test
 * waits for audio. With enabled false, said should stay empty.
 */
function speaker(enabled = true): TutorSpeaker & { said: Array<[string, string]> } {
  const said: Array<[string, string]> = [];
  return {
    said,
    isEnabled: enabled,
    speakForTutorAndWait: async (text, language) => {
      said.push([text, language]);
    },
  };
}

describe('AITeacherEngine', () => {
  // Runs even when a test fails, so the fake clock of the last test cannot leak into another.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['Amani Wanjiru', 'Amani'],
    ['  Baraka  ', 'Baraka'],
    ['', 'Student'],
    ['   ', 'Student'],
  ])('calls %j by %j', (name, called) => {
    // Nothing sets a language here, so the expected greeting also fixes French as the course a new
    // engine starts with.
    const t = new AITeacherEngine(first, speaker());
    t.setStudentName(name);
    expect(t.openClass('Bonjour!', 'Monsieur Luc')).toEqual(['Bonjour!', `Welcome to our French class, ${called}!`, 'I am Monsieur Luc, your teacher.', 'Today, we will learn together. Are you ready?']);
  });

  it('forms the explanation, word and practice lines with the chosen wording', () => {
    const t = new AITeacherEngine(() => 0.99, speaker());
    t.setStudentName('Amani');
    expect(t.explainConcept('Hello & Goodbye', 'Greetings matter.')).toBe('Listen carefully Amani, this is very useful. Today we learn about Hello & Goodbye. Greetings matter.');
    expect(t.introduceWord('Merci', 'Thank you', 'mair-SEE', null)).toBe(
      "New word: 'Merci'. This means 'Thank you'. You use this when speaking with others. Listen to how I say it: mair-SEE. Now, listen to the word...",
    );
    expect(t.askToPractice('Merci')).toBe("Your turn Amani. The word is 'Merci'.");
    expect(t.askQuestion('Say "Hello" in French.')).toBe('Amani, Say "Hello" in French.');
    expect(t.transitionToConcept('Colors')).toBe('Perfect! Our next topic is Colors.');
  });

  it('three misses: hint, then the expected word, then the simpler explanation that moves on', () => {
    const t = new AITeacherEngine(first, speaker());
    t.setStudentName('Amani');
    t.askToPractice('Bonjour');
    // The order is expected answer, hint, simpler explanation; the student's answer follows as the
    // fourth argument. as const makes this a tuple, which TypeScript needs to accept the spread.
    const args = ['Bonjour', 'Focus on the pronunciation: bohn-ZHOOR', "The word 'Bonjour' means 'Hello'. Just try to say it slowly: bohn-ZHOOR"] as const;
    // All three calls are identical, so the replies can differ only through the count of tries
    // that the engine keeps since askToPractice.
    const replies = [1, 2, 3].map(() => t.evaluateResponse(...args, 'salut'));
    expect(replies).toEqual([
      { text: "Not quite, Amani. Here's a hint: Focus on the pronunciation: bohn-ZHOOR. Try again!", isCorrect: false, shouldAdvance: false },
      { text: "You're getting closer, Amani. The word sounds like 'Bonjour'. Listen carefully and try once more.", isCorrect: false, shouldAdvance: false },
      {
        text: "That's okay, Amani. Let me explain this more simply. The word 'Bonjour' means 'Hello'. Just try to say it slowly: bohn-ZHOOR The correct answer is 'Bonjour'. Don't worry, we'll practice more! Let's continue.",
        isCorrect: false,
        shouldAdvance: true,
      },
    ]);
    // Asking again starts the count afresh: a right answer is first-try praise.
    t.askToPractice('Bonjour');
    expect(t.evaluateResponse(...args, 'bonjour')).toEqual({ text: 'Excellent, Amani! You got it on the first try!', isCorrect: true, shouldAdvance: true });
  });

  it('praises by the number of tries, and shows the working after a third maths miss', () => {
    const t = new AITeacherEngine(first, speaker());
    t.setStudentName('Baraka');
    t.setLanguage('Mathematics G8');
    expect(t.isMathMode).toBe(true);
    t.askQuestion('What is 9 × 50?');
    // A first miss, made only so that the right answer below is the second try and earns "Well
    // done" instead of the first-try praise.
    t.evaluateResponse('450', 'Multiply 9 by 5', 'Nine fifties make 450.', '540');
    expect(t.evaluateResponse('450', 'Multiply 9 by 5', 'Nine fifties make 450.', '450').text).toBe('Well done, Baraka! You got it!');
    // Asking again resets the count, so the two misses in the loop make the following call the
    // third. Its explanation is the one that appears in the reply as the working.
    t.askQuestion('What is 9 × 50?');
    for (let i = 0; i < 2; i++) t.evaluateResponse('450', 'h', 'e', '540');
    expect(t.evaluateResponse('450', 'h', 'Nine fifties make 450.', '540')).toEqual({
      text: 'Let me show you the working, Baraka. Nine fifties make 450. You will get it with more practice!',
      isCorrect: false,
      shouldAdvance: true,
    });
    t.setLanguage('French');
    expect(t.isMathMode).toBe(false);
  });

  it('a tapped option is right only when it is the answer itself', () => {
    const t = new AITeacherEngine(first, speaker());
    t.askQuestion('Which day is "Mercredi"?');
    // "Thursday" would pass the spoken rule for "Tuesday"; a tap must not.
    expect(t.evaluateChoice('Tuesday', 'h', 'e', 'Thursday').isCorrect).toBe(false);
    expect(t.evaluateChoice('Tuesday', 'h', 'e', 'Tuesday').isCorrect).toBe(true);
  });

  it('speaks lines in English and words in the course language; with the voice off a line stays for its reading time', async () => {
    vi.useFakeTimers();
    const on = speaker();
    const t = new AITeacherEngine(first, on);
    // Both calls start together, so one advance of 500 ms covers them both. The clock has to move
    // before the await, because under fake timers a pending pause would never end by itself.
    const spoken = Promise.all([t.speakAndWait('Hello'), t.speakWord('Bonjour', 'French')]);
    await vi.advanceTimersByTimeAsync(500);
    await spoken;
    expect(on.said).toEqual([
      ['Hello', 'English'],
      ['Bonjour', 'French'],
    ]);

    const off = speaker(false);
    const quiet = new AITeacherEngine(first, off);
    const line = 'x'.repeat(50);
    let done = false;
    void quiet.speakAndWait(line).then(() => (done = true));
    // The 50-character line has a reading time of 3000 ms and is followed by a pause of 500 ms. At
    // 3499 ms the promise must still be pending, and the next millisecond settles it.
    await vi.advanceTimersByTimeAsync(readingTimeMs(line) + 499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(off.said).toEqual([]);
    // The two-letter line still gets 1500 ms, so short lines do not flash past.
    expect([readingTimeMs('Hi'), readingTimeMs(line)]).toEqual([1500, 3000]);
  });
});
