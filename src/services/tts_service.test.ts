/*
 * Checks what the speech service hands to a recording engine: the texts, their locale and rate,
 * and when a waiting caller is released. Each test loads a new copy of the services and moves a
 * fake clock by hand. A started utterance runs on until the test finishes it, loses its end, or
 * the service stops or abandons it. Calls that complete only after speech ends are therefore
 * started without an await, the clock is advanced, and the result is checked afterwards; awaiting
 * them directly would hang.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadSpeech, quietConsole } from './test_support/speech_fixture';

// Faking the clock also fakes Date.now(), which the service compares with the stored end of its
// quiet window. Both that window and the timeouts therefore move only when a test advances the
// time.
beforeEach(() => {
  vi.useFakeTimers();
  quietConsole();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const KEA = { name: 'en-ke-x-kea-local', locale: 'en-KE' };

describe('short lines and the quiet window', () => {
  it('speaks two lines asked one after another, the second cutting off the first', async () => {
    const { engine, TTSService } = await loadSpeech();
    await TTSService.speak('Grade 7');
    await vi.advanceTimersByTimeAsync(300);
    await TTSService.speak('Mathematics');
    expect(engine.spokenTexts).toEqual(['Grade 7', 'Mathematics']);
    // The first request finds nothing playing and sends no stop. The second finds the line from
    // 300 ms earlier still running, so it alone stops the engine.
    expect(engine.calls.filter((c) => c === 'stop')).toHaveLength(1);
    expect(engine.lastUtterance).toMatchObject({ locale: 'en-KE', rate: 0.58, pitch: 1 });
  });

  it('drops a line asked within 2.5 s of an explicit stop, and speaks one after it', async () => {
    const { engine, TTSService } = await loadSpeech();
    await TTSService.init();
    await TTSService.stop();
    // The stop opens a window of 2500 ms. At 2400 ms both requests are dropped, and the waiting
    // one returns at once without a timer; 200 ms later, at 2600 ms, the window has closed.
    await vi.advanceTimersByTimeAsync(2400);
    await TTSService.speak('dropped');
    await TTSService.speakForTutorAndWait('also dropped', 'French');
    await vi.advanceTimersByTimeAsync(200);
    await TTSService.speak('spoken');
    expect(engine.spokenTexts).toEqual(['spoken']);
  });

  it('reads a lesson straight after a stop', async () => {
    const { engine, TTSService } = await loadSpeech();
    await TTSService.stop();
    // speakLesson() never looks at the quiet window, unlike the short lines. Advancing by 0 ms
    // lets set-up and the first sentence run without moving the clock.
    void TTSService.speakLesson('Read me.');
    await vi.advanceTimersByTimeAsync(0);
    expect(engine.spokenTexts).toEqual(['Read me.']);
  });

  it('does nothing while speech is off, and does not even set up', async () => {
    const { engine, TTSService } = await loadSpeech();
    await TTSService.setEnabled(false);
    await TTSService.speak('hello');
    await TTSService.speakLesson('hello.');
    expect(engine.calls).toEqual([]);
    await TTSService.setEnabled(true);
    await vi.advanceTimersByTimeAsync(2500);
    // The blank check comes after set-up, so a text of spaces still initializes the engine, which
    // records its rate, but starts no utterance.
    await TTSService.speak('   ');
    expect(engine.calls).toContain('rate 0.58');
    expect(engine.utterances).toEqual([]);
  });

  it('speaks at once after the voice is turned back on', async () => {
    const { engine, TTSService } = await loadSpeech();
    await TTSService.setEnabled(false);
    // Switching off goes through stop() and opens the quiet window. Switching on sets its end back
    // to 0; without that the next line would be dropped, as no time passes here.
    await TTSService.setEnabled(true);
    await TTSService.speak('Voice enabled');
    expect(engine.spokenTexts).toEqual(['Voice enabled']);
  });

  it('collapses blanks in English lines', async () => {
    const { engine, TTSService } = await loadSpeech();
    await TTSService.speak('  Creative   Arts\n& Sports ');
    expect(engine.spokenTexts).toEqual(['Creative Arts & Sports']);
  });
});

describe('rates and languages', () => {
  it('limits the rate, and the next English line sets 0.58 again', async () => {
    const { engine, TTSService } = await loadSpeech();
    await TTSService.init();
    await TTSService.updateSpeechRate(0.3);
    expect(engine.calls.at(-1)).toBe('rate 0.45');
    await TTSService.updateSpeechRate(2);
    expect(engine.calls.at(-1)).toBe('rate 0.8');
    // Starting a device line forgets the last rate that was set, so the 0.8 left by the update
    // cannot carry over into an English line.
    await TTSService.speak('hello');
    expect(engine.lastUtterance?.rate).toBe(0.58);
  });

  it('takes a locale from setLanguage until the next device utterance sets its own', async () => {
    const { engine, TTSService } = await loadSpeech();
    expect(await TTSService.setLanguage('sw-KE')).toBe(true);
    // A reading sets the rate but no language, so it keeps whatever the engine was last given. A
    // short line sets its own locale, which is why the next one is back in en-KE.
    void TTSService.speakLesson('Habari.');
    await vi.advanceTimersByTimeAsync(0);
    expect(engine.lastUtterance?.locale).toBe('sw-KE');
    await TTSService.speak('Hello');
    expect(engine.lastUtterance?.locale).toBe('en-KE');
    expect(await TTSService.setLanguage('UK English')).toBe(true);
    expect(engine.calls.at(-1)).toBe('language en-GB');
  });

  // The columns are language name, expected locale and expected rate. Each locale is the first
  // candidate for its language, and the device is given a voice for it, so no later candidate is
  // needed.
  it.each([
    ['French', 'fr-FR', 0.56],
    ['German', 'de-DE', 0.55],
    ['Mandarin', 'zh-CN', 0.54],
    ['Arabic', 'ar-SA', 0.56],
    ['Swahili', 'sw-KE', 0.58],
  ])('speaks %s tutor lines with %s at %d', async (language, locale, rate) => {
    const { engine, TTSService } = await loadSpeech({ voices: [KEA, { name: 'tutor', locale }] });
    await TTSService.speakForTutor('Bonjour', language);
    expect(engine.lastUtterance).toMatchObject({ text: 'Bonjour', locale, rate });
  });

  it('speaks French in en-KE on a device without French, asking each candidate once', async () => {
    const { engine, TTSService } = await loadSpeech({ voices: [KEA] });
    await TTSService.speakForTutor('Bonjour', 'French');
    await TTSService.speakForTutor('Merci', 'French');
    // The first line tries all three candidates, then caches en-KE for French. The second line
    // reads that cache and asks nothing, so the list stays at three entries.
    expect(engine.availabilityAsked).toEqual(['fr-FR', 'fr-CA', 'fr']);
    expect(engine.utterances.map((u) => [u.text, u.locale])).toEqual([
      ['Bonjour', 'en-KE'],
      ['Merci', 'en-KE'],
    ]);
  });

  it('takes the first offered candidate, and a name without candidates goes to en-KE at 0.45', async () => {
    const { engine, TTSService } = await loadSpeech({ voices: [KEA, { name: 'Amelie', locale: 'fr_CA' }] });
    await TTSService.speakForTutor('Bonjour', 'French');
    expect(engine.lastUtterance?.locale).toBe('fr-CA');
    // Spanish is in neither the candidate table nor the locale table, so en-KE is its only
    // candidate. It has no tutor rate either and gets the general 0.45.
    await TTSService.speakForTutor('Hola', 'Spanish');
    expect(engine.lastUtterance).toMatchObject({ locale: 'en-KE', rate: 0.45 });
  });
});

describe('voice choice', () => {
  it('sets the best English voice at start-up', async () => {
    const { engine, TTSService } = await loadSpeech({
      voices: [{ name: 'Daniel', locale: 'en-GB' }, KEA, { name: 'Amelie', locale: 'fr-FR' }],
    });
    await TTSService.init();
    expect(engine.calls).toContain('voice en-ke-x-kea-local');
  });

  it('uses voices that arrive after start-up, for English and for tutor lines', async () => {
    const { engine, TTSService } = await loadSpeech({ voices: [] });
    await TTSService.init();
    expect(engine.calls.some((c) => c.startsWith('voice'))).toBe(false);

    // No voice list yet: the tutor line waits a moment, then falls back until voices arrive.
    const first = TTSService.speakForTutor('Bonjour', 'French');
    // With an empty voice list the tutor line waits up to 1500 ms for voices. The promise is held
    // and awaited only after the clock has passed that bound.
    await vi.advanceTimersByTimeAsync(1500);
    await first;
    expect(engine.lastUtterance?.locale).toBe('en-KE');

    // The voice-change listener picks the English voice again and drops languages cached on the
    // fallback. Without the second step French would stay on en-KE although a fr-FR voice now
    // exists.
    engine.setVoices([KEA, { name: 'Thomas', locale: 'fr-FR' }]);
    expect(engine.calls).toContain('voice en-ke-x-kea-local');
    await TTSService.speakForTutor('Merci', 'French');
    expect(engine.lastUtterance?.locale).toBe('fr-FR');
  });

  it('an engine with no voices at all holds only the first tutor line, and asks each name once', async () => {
    const { engine, TTSService } = await loadSpeech({ voices: [] });
    await TTSService.init();
    const first = TTSService.speakForTutor('Bonjour', 'French');
    await vi.advanceTimersByTimeAsync(1500);
    await first;
    const asked = engine.availabilityAsked.length;
    // Later lines, of this name or another, start at once.
    let spoken = false;
    void TTSService.speakForTutor('Merci', 'French').then(() => (spoken = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(spoken).toBe(true);
    expect(engine.availabilityAsked).toHaveLength(asked);
    // German is not cached, so its candidates are checked, but the wait for voices is spent once
    // per loaded service. That is why 0 ms is enough here.
    const german = TTSService.speakForTutor('Danke', 'German');
    await vi.advanceTimersByTimeAsync(0);
    await german;
    expect(engine.utterances.map((u) => [u.text, u.locale])).toEqual([
      ['Bonjour', 'en-KE'],
      ['Merci', 'en-KE'],
      ['Danke', 'en-KE'],
    ]);
  });

  it.each([
    [true, 'language en-KE'],
    [false, 'language en-GB'],
  ])('with no usable English voice, en-KE available=%s sets %s', async (hasKenyan, call) => {
    const { engine, TTSService } = await loadSpeech({ voices: [{ name: 'Fred', locale: 'en-US' }] });
    // This must be replaced before init(), because the choice between en-KE and en-GB is made
    // there. The en-GB fallback is set without asking whether it is available.
    engine.availability = (locale) => hasKenyan && locale === 'en-KE';
    await TTSService.init();
    expect(engine.calls).toContain(call);
  });
});

describe('bounded waits', () => {
  it('a tutor line whose end is lost completes at its bound plus 450 ms', async () => {
    const { engine, TTSService } = await loadSpeech();
    let done = false;
    void TTSService.speakForTutorAndWait('Hello', 'English').then(() => (done = true));
    await vi.advanceTimersByTimeAsync(0);
    engine.loseEnd();
    // Five characters give a bound of 1500 + 80 * 5 = 1900 ms, and the 450 ms pause follows. The
    // caller is thus released at 2350 ms, and this stops 1 ms short.
    await vi.advanceTimersByTimeAsync(1500 + 80 * 5 + 449);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('a long tutor line the engine is still speaking is not cut at the estimate', async () => {
    const { engine, TTSService } = await loadSpeech();
    let done = false;
    void TTSService.speakForTutorAndWait('Hi', 'English').then(() => (done = true));
    // The bound for two characters is 1660 ms. Since the engine still reports that it is speaking,
    // the wait goes on towards the 60 s cap instead of giving up.
    await vi.advanceTimersByTimeAsync(10000);
    expect(done).toBe(false);
    engine.finish();
    await vi.advanceTimersByTimeAsync(450);
    expect(done).toBe(true);
    expect(engine.calls).not.toContain('stop');
  });

  it('an engine that never reports an end: the reading moves on at the bound', async () => {
    const { engine, TTSService } = await loadSpeech();
    const reading = TTSService.speakLesson('First one. Second one.');
    await vi.advanceTimersByTimeAsync(0);
    engine.loseEnd();
    // Ten characters would give 2000 + 65 * 10 = 2650 ms, which is raised to the minimum of 4000.
    // The pause of 150 ms between sentences comes on top.
    await vi.advanceTimersByTimeAsync(4000 + 149);
    expect(engine.spokenTexts).toEqual(['First one.']);
    await vi.advanceTimersByTimeAsync(1);
    expect(engine.spokenTexts).toEqual(['First one.', 'Second one.']);
    // This time the engine claims to be speaking forever: the long-line cap ends it.
    await vi.advanceTimersByTimeAsync(60000 + 150);
    await reading;
    // No end event ever cleared the speaking state; the reading clears it itself once it has
    // passed its last sentence.
    expect(TTSService.isSpeaking).toBe(false);
  });

  it('stop releases a caller waiting on the line at once', async () => {
    const { TTSService } = await loadSpeech();
    let done = false;
    void TTSService.speakForTutorAndWait('A line that takes a while', 'English').then(() => (done = true));
    await vi.advanceTimersByTimeAsync(100);
    // Left alone, these 25 characters would wait 3500 ms. stop() completes the line's signal at
    // once, so just the closing 450 ms pause remains.
    await TTSService.stop();
    await vi.advanceTimersByTimeAsync(450);
    expect(done).toBe(true);
  });
});

describe('read-aloud queue', () => {
  const TEXT = 'One. Two. Three. Four.';

  // Ends the current sentence and passes the 150 ms gap, after which the reading moves its index
  // on and starts the next sentence, if one is left.
  async function endSentence(engine: { finish(): void }) {
    engine.finish();
    await vi.advanceTimersByTimeAsync(150);
  }

  it('pausing in the third sentence and resuming re-reads the third sentence', async () => {
    const { engine, TTSService } = await loadSpeech();
    void TTSService.speakLesson(TEXT);
    await vi.advanceTimersByTimeAsync(0);
    await endSentence(engine);
    await endSentence(engine);
    expect(engine.spokenTexts).toEqual(['One.', 'Two.', 'Three.']);
    await TTSService.pauseLesson();
    expect(TTSService.isLessonPaused).toBe(true);
    // The paused loop wakes after its 150 ms gap, sees that it is no longer live and leaves
    // without moving the index, which still points at the third sentence.
    await vi.advanceTimersByTimeAsync(1000);
    expect(engine.spokenTexts).toHaveLength(3);

    const resumed = TTSService.resumeLesson();
    await vi.advanceTimersByTimeAsync(0);
    expect(engine.spokenTexts).toEqual(['One.', 'Two.', 'Three.', 'Three.']);
    await endSentence(engine);
    await endSentence(engine);
    await resumed;
    expect(engine.spokenTexts.slice(3)).toEqual(['Three.', 'Four.']);

    // A completed reading empties its queue, so this resume returns without speaking and the count
    // stays at five.
    await TTSService.resumeLesson();
    expect(engine.spokenTexts).toHaveLength(5);
  });

  it('a resume before the paused reading notices does not skip a sentence', async () => {
    const { engine, TTSService } = await loadSpeech();
    void TTSService.speakLesson(TEXT);
    await vi.advanceTimersByTimeAsync(0);
    await TTSService.pauseLesson();
    // The old loop is still in its 150 ms gap, and resuming has already cleared the paused flag.
    // The changed generation number alone makes it quit; otherwise both loops would advance the
    // shared index.
    void TTSService.resumeLesson();
    await vi.advanceTimersByTimeAsync(0);
    await endSentence(engine);
    await endSentence(engine);
    expect(engine.spokenTexts).toEqual(['One.', 'One.', 'Two.', 'Three.']);
  });

  it('a new reading supersedes the old one, from its first sentence', async () => {
    const { engine, TTSService } = await loadSpeech();
    void TTSService.speakLesson('Old one. Old two.');
    await vi.advanceTimersByTimeAsync(0);
    void TTSService.speakLesson('New one. New two. New three.');
    await vi.advanceTimersByTimeAsync(0);
    await endSentence(engine);
    await endSentence(engine);
    await endSentence(engine);
    expect(engine.spokenTexts).toEqual(['Old one.', 'New one.', 'New two.', 'New three.']);
  });

  it('a short line during a reading empties the queue', async () => {
    const { engine, TTSService } = await loadSpeech();
    void TTSService.speakLesson(TEXT);
    await vi.advanceTimersByTimeAsync(0);
    await TTSService.speak('Excellent job!');
    await endSentence(engine);
    // The short line has cleared the sentences, so there is nothing to resume and "Two." is never
    // spoken.
    await TTSService.resumeLesson();
    expect(engine.spokenTexts).toEqual(['One.', 'Excellent job!']);
  });
});
