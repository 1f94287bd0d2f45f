/*
 * Runs the quiz cues against fake timers, a recording sound backend and a fake speech engine. A
 * test loads the service through loadSounds, asks for a cue, moves the clock and then reads what
 * was played and spoken. The service starts its playback without awaiting it, so an awaited play
 * call proves nothing by itself; the clock has to be advanced before the assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadSpeech, quietConsole } from './test_support/speech_fixture';

/**
 * The import is dynamic so that the service module is evaluated after the fixture has finished; a
 * static import would run first, and loading the module already builds the singleton.
 */
async function loadSounds() {
  const speech = await loadSpeech();
  const { QuizSoundService, CORRECT_MESSAGES, WRONG_MESSAGES } = await import('./quiz_sound_service');
  return { ...speech, sounds: QuizSoundService.instance, QuizSoundService, CORRECT_MESSAGES, WRONG_MESSAGES };
}

beforeEach(() => {
  vi.useFakeTimers();
  quietConsole();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('answer cues', () => {
  it('a right answer plays its cue, then reads one of the eight praises 80 ms later', async () => {
    const { sound, engine, sounds, CORRECT_MESSAGES } = await loadSounds();
    const praise = sounds.getCorrectMessage();
    expect(CORRECT_MESSAGES).toContain(praise);
    await sounds.playCorrectAnswer({ ttsText: praise });
    // Advancing by zero lets pending promises settle, so the playback is recorded while the speech
    // timer still has its full 80 ms to go.
    await vi.advanceTimersByTimeAsync(0);
    expect(sound.played).toEqual(['/sounds/correct_answer.mp3']);
    // 79 ms and then 1 ms pin the delay from both sides: silence at 79, speech at 80.
    await vi.advanceTimersByTimeAsync(79);
    expect(engine.utterances).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // Speech goes out sentence by sentence. "Brilliant! Keep going!" has only "Brilliant!" spoken
    // at this moment, so just the first piece is compared.
    expect(engine.spokenTexts).toEqual([chunkOf(praise)[0]]);
  });

  // enableTTS defaults to true, so in the first two rows it is the missing or empty text alone
  // that prevents speech.
  it.each([
    ['no text', {}],
    ['an empty text', { ttsText: '' }],
    ['speech not wanted', { enableTTS: false, ttsText: 'Not quite' }],
  ])('a wrong answer with %s plays the cue alone', async (_label, options) => {
    const { sound, engine, sounds } = await loadSounds();
    await sounds.playWrongAnswer(options);
    await vi.advanceTimersByTimeAsync(200);
    expect(sound.played).toEqual(['/sounds/wrong_answer.mp3']);
    expect(engine.utterances).toEqual([]);
  });

  it('a cue that fails to play still lets its line be spoken', async () => {
    const { sound, engine, sounds } = await loadSounds();
    // Makes playback of this file fail. The speech timer does not depend on the playback, so the
    // line is still due at 80 ms.
    sound.failing.add('/sounds/wrong_answer.mp3');
    await sounds.playWrongAnswer({ ttsText: 'Good try!' });
    await vi.advanceTimersByTimeAsync(80);
    expect(sound.played).toEqual([]);
    expect(engine.spokenTexts).toEqual(['Good try!']);
  });

  it('a new cue cuts the previous one off; the second plays to its end', async () => {
    const { sound, sounds } = await loadSounds();
    await sounds.playCorrectAnswer({ enableTTS: false });
    await vi.advanceTimersByTimeAsync(100);
    await sounds.playWrongAnswer({ enableTTS: false });
    await vi.advanceTimersByTimeAsync(0);
    // Only 100 ms have passed, far below the 10000 ms bound, so the first stop can come only from
    // the newer cue.
    const [first, second] = sound.playbacks;
    expect(first.stopped).toBe(true);
    expect(second.isPlaying).toBe(true);
    second.end();
    await vi.advanceTimersByTimeAsync(0);
    expect(second.isPlaying).toBe(false);
  });

  it('a cue whose end is never reported is released at its bound', async () => {
    const { sound, sounds } = await loadSounds();
    await sounds.playCorrectAnswer({ enableTTS: false });
    await vi.advanceTimersByTimeAsync(10000);
    expect(sound.lastPlayback?.stopped).toBe(true);
  });
});

describe('end of a quiz', () => {
  // The rows sit on both sides of the limits: 70 against 69 changes the file, while 50 and 49
  // share one file. Patterns are used because the message is picked at random.
  it.each([
    [100, '/sounds/above_average.mp3', /^(Excellent|Wow|Fantastic|Outstanding|Incredible|Super|Amazing)!.*100%/],
    [70, '/sounds/above_average.mp3', /70%.*!/],
    [69, '/sounds/average.m4a', /^(Good effort|Well done|Nice work|You got|69%|Solid work)/],
    [50, '/sounds/average.m4a', /50%/],
    [49, '/sounds/average.m4a', /49%/],
  ])('at %d %% plays %s and reads the band message', async (percentage, file, message) => {
    const { sound, engine, sounds } = await loadSounds();
    // Utterances must end by themselves here, or the later sentences of the message would not be
    // spoken before the joined text is matched.
    engine.autoEndMs = 10;
    await sounds.playQuizCompletion(true, percentage);
    await vi.advanceTimersByTimeAsync(1000);
    expect(sound.played).toEqual([file]);
    expect(engine.spokenTexts.join(' ')).toMatch(message);
  });

  it('the bands give their own texts', async () => {
    const { sounds, QuizSoundService } = await loadSounds();
    // 0.999 selects the last entry of each list: 0.999 × 8 floors to 7, × 6 to 5 and × 7 to 6. A
    // source of 0 selects the first.
    QuizSoundService.setRandomSource(() => 0.999);
    expect(sounds.getBelowAverageMessage(49)).toBe("You scored 49%. With more practice, you'll do great!");
    expect(sounds.getAverageMessage(60)).toBe("Solid work! 60%! You're improving!");
    expect(sounds.getAboveAverageMessage(90)).toBe("Amazing! 90%! You're a champion!");
    QuizSoundService.setRandomSource(() => 0);
    expect(sounds.getWrongMessage()).toBe("Good try! Let's check why,");
  });

  it('with speech off plays the sound and says nothing; a given text replaces the message', async () => {
    const { sound, engine, sounds } = await loadSounds();
    await sounds.playQuizCompletion(false, 90, null);
    await vi.advanceTimersByTimeAsync(100);
    expect(sound.played).toEqual(['/sounds/above_average.mp3']);
    expect(engine.utterances).toEqual([]);
    await sounds.playQuizCompletion(true, 40, 'Quiz over.');
    await vi.advanceTimersByTimeAsync(100);
    expect(engine.spokenTexts).toEqual(['Quiz over.']);
  });
});

describe('initialize', () => {
  it('runs once and warms up the six cues, a bad file not stopping the rest', async () => {
    const { sound, sounds, QuizSoundService } = await loadSounds();
    sound.failing.add('/sounds/claps.mp3');
    await sounds.initialize();
    await sounds.initialize();
    await vi.advanceTimersByTimeAsync(0);
    // The failing claps file is missing while pop, which comes after it, is present; no name
    // appears twice although initialize was called twice.
    expect(sound.preloaded).toEqual(['/sounds/correct_answer.mp3', '/sounds/wrong_answer.mp3', '/sounds/above_average.mp3', '/sounds/average.m4a', '/sounds/pop.mp3']);
    expect(new QuizSoundService()).toBe(sounds);
  });
});

/**
 * The lookbehind leaves the punctuation on its sentence and drops only the whitespace after it.
 */
function chunkOf(text: string): string[] {
  return text.split(/(?<=[.!?])\s+/);
}
