// The app's one speech service: short lines (cloud voice first for English), tutor lines in
// other languages, and long texts read sentence by sentence with pause and resume.
import { speech, type SpeechEngine, type UtteranceEnd } from '../platform/speech';
import { CloudTTSService } from './cloud_tts_service';
import { Observable } from './observable';
import { chunkText, clamp, collapseSpaces, filterMetadata, pickBestVoice } from './speech_text';

const QUIET_WINDOW_MS = 2500;
const ENGLISH_RATE = 0.58;
const MIN_RATE = 0.45;
const MAX_RATE = 0.8;
const OTHER_RATE = 0.45;
// However long the estimate, a line the engine is still speaking gets this long to end.
const LONG_LINE_CAP_MS = 60000;
const VOICE_WAIT_MS = 1500;

const LOCALES: Readonly<Record<string, string>> = {
  French: 'fr-FR',
  German: 'de-DE',
  Mandarin: 'zh-CN',
  Arabic: 'ar-SA',
  Swahili: 'sw-KE',
  'US English': 'en-US',
  'UK English': 'en-GB',
  English: 'en-KE',
  'Kenyan English': 'en-KE',
};

const TUTOR_CANDIDATES: Readonly<Record<string, readonly string[]>> = {
  French: ['fr-FR', 'fr-CA', 'fr'],
  German: ['de-DE', 'de-AT', 'de'],
  Mandarin: ['zh-CN', 'zh-TW', 'zh-HK', 'zh'],
  Arabic: ['ar-SA', 'ar-EG', 'ar-AE', 'ar'],
  Swahili: ['sw-KE', 'sw-TZ', 'sw'],
};

const TUTOR_RATES: Readonly<Record<string, number>> = {
  French: 0.56,
  German: 0.55,
  Mandarin: 0.54,
  Arabic: 0.56,
  Swahili: 0.58,
};

/** One-shot completion: completing it twice has no effect. */
class Signal {
  done = false;
  readonly promise: Promise<void>;
  private resolve: () => void = () => {};
  constructor() {
    this.promise = new Promise<void>((r) => {
      this.resolve = r;
    });
  }
  complete(): void {
    if (this.done) return;
    this.done = true;
    this.resolve();
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

/** Resolves true when the promise settles within `ms`, false at the bound. */
function within(promise: Promise<unknown>, ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<boolean>((r) => {
    timer = setTimeout(() => r(false), ms);
  });
  return Promise.race([promise.then(() => true), bound]).finally(() => clearTimeout(timer));
}

function isEnglish(language: string): boolean {
  return language === 'English' || language.startsWith('en');
}

/** Lets views follow the speaking and paused states. */
class SpeechState extends Observable {
  changed(): void {
    this.notify();
  }
}

export class TTSService {
  private static _tts: SpeechEngine | undefined;
  private static _enabled = true;
  private static _initialized = false;
  private static _initializing: Promise<void> | undefined;
  private static _useCloud = false;
  private static _suppressUntil = 0;
  private static _currentLanguage = '';
  private static _lastSetRate = -1.0;
  private static _lastSetPitch = -1.0;
  private static readonly _tutorLocaleCache = new Map<string, string>();
  /** Names cached on the en-KE fallback: asked again once the engine lists (new) voices. */
  private static readonly _tutorFallbacks = new Set<string>();
  private static _waitedForTutorVoices = false;
  private static _isSpeaking = false;
  private static _utteranceDone: Signal | undefined;
  // Bumped by every utterance; an engine event of an older utterance is ignored.
  private static _utteranceSeq = 0;
  private static _sentences: string[] = [];
  private static _sentenceIndex = 0;
  private static _lessonPaused = false;
  // Bumped whenever the queue is stopped, paused, replaced or resumed: at most one reading is live.
  private static _readingGeneration = 0;

  static readonly state = new SpeechState();

  static get isSpeaking(): boolean {
    return TTSService._isSpeaking;
  }
  static get isLessonPaused(): boolean {
    return TTSService._lessonPaused;
  }
  /** A lesson reading is paused with sentences still to read (a stop leaves nothing to resume). */
  static get hasPausedReading(): boolean {
    return TTSService._lessonPaused && TTSService._sentenceIndex < TTSService._sentences.length;
  }
  static get isEnabled(): boolean {
    return TTSService._enabled;
  }

  private static get engine(): SpeechEngine {
    TTSService._tts ??= speech();
    return TTSService._tts;
  }

  private static _quietWindowOpen(): boolean {
    return Date.now() < TTSService._suppressUntil;
  }

  private static _setSpeaking(on: boolean): void {
    if (TTSService._isSpeaking === on) return;
    TTSService._isSpeaking = on;
    TTSService.state.changed();
  }

  private static _setPaused(on: boolean): void {
    if (TTSService._lessonPaused === on) return;
    TTSService._lessonPaused = on;
    TTSService.state.changed();
  }

  static getLocaleForLanguage(language: string): string {
    return LOCALES[language] ?? 'en-US';
  }

  static init(): Promise<void> {
    if (TTSService._initialized) return Promise.resolve();
    TTSService._initializing ??= TTSService._setUp();
    return TTSService._initializing;
  }

  private static async _setUp(): Promise<void> {
    try {
      await CloudTTSService.init();
      TTSService._useCloud = CloudTTSService.isConfigured();
      console.log(TTSService._useCloud ? '✅ Using Google Cloud TTS (natural Kenyan voice)' : '⚠️ Cloud TTS not configured - using device TTS');
      const engine = TTSService.engine;
      engine.setRate(ENGLISH_RATE);
      engine.setPitch(1.0);
      engine.setVolume(1.0);
      TTSService._lastSetRate = ENGLISH_RATE;
      TTSService._lastSetPitch = 1.0;
      // Voices often arrive after start-up: choose again whenever the list changes.
      engine.onVoicesChanged(() => {
        TTSService._selectBestVoice();
        for (const name of TTSService._tutorFallbacks) TTSService._tutorLocaleCache.delete(name);
        TTSService._tutorFallbacks.clear();
      });
      TTSService._selectBestVoice();
      console.log('✅ TTSService initialized');
    } catch (e) {
      console.error(`❌ TTSService error: ${String(e)}`);
    } finally {
      TTSService._initialized = true;
    }
  }

  private static _selectBestVoice(): void {
    try {
      const engine = TTSService.engine;
      const voices = engine.voices();
      console.log(`🎤 Device voices available: ${voices.length}`);
      if (voices.length === 0) return;
      const best = pickBestVoice(voices);
      for (const v of voices) {
        if (String(v.locale ?? '').toLowerCase().startsWith('en')) console.log(`🎤 Available: ${v.name} (${v.locale})`);
      }
      if (best) {
        engine.setVoice({ name: best.voice.name, locale: best.voice.locale });
        console.log(`✅ Selected voice: ${best.voice.name} score=${best.score}`);
      } else if (engine.isLanguageAvailable('en-KE')) {
        engine.setLanguage('en-KE');
        console.log('✅ Language: en-KE');
      } else {
        engine.setLanguage('en-GB');
        console.log('⚠️ Falling back to en-GB');
      }
    } catch (e) {
      console.warn(`⚠️ Background voice selection failed: ${String(e)}`);
    }
  }

  /** Speaks English text: the cloud voice first when configured, else the device. Does not wait for the end. */
  static async speak(text: string): Promise<void> {
    try {
      if (!TTSService._enabled || TTSService._quietWindowOpen()) return;
      if (!TTSService._initialized) await TTSService.init();
      if (!text || !text.trim()) return;
      if (TTSService._useCloud && (await TTSService._speakOnCloud(text))) return;
      await TTSService._speakOnDevice(text, 'English');
    } catch (e) {
      console.error(`❌ TTS error: ${String(e)}`);
    }
  }

  static speakForTutor(text: string, language: string): Promise<void> {
    return TTSService._speakForTutor(text, language, false);
  }

  static speakForTutorAndWait(text: string, language: string): Promise<void> {
    return TTSService._speakForTutor(text, language, true);
  }

  private static async _speakForTutor(text: string, language: string, wait: boolean): Promise<void> {
    try {
      if (!TTSService._enabled || TTSService._quietWindowOpen()) return;
      if (!TTSService._initialized) await TTSService.init();
      if (!text || !text.trim()) return;
      if (isEnglish(language)) {
        if (TTSService._useCloud && (await TTSService._speakOnCloud(text))) {
          if (wait) await TTSService._waitForCloudLine(text);
          return;
        }
        await TTSService._speakOnDevice(text, language, wait);
      } else {
        const locale = await TTSService._validateTutorLocale(language);
        await TTSService._speakOnDevice(text, language, wait, locale);
      }
    } catch (e) {
      console.error(`❌ TTS error: ${String(e)}`);
    }
  }

  /** Hands the line to the cloud voice after silencing the device voice, so two voices never overlap. */
  private static async _speakOnCloud(text: string): Promise<boolean> {
    TTSService._silenceDevice();
    return CloudTTSService.speakAsTeacher(text);
  }

  /** The estimate first; a line still playing then gets until its real end, within the cap. */
  private static async _waitForCloudLine(text: string): Promise<void> {
    const estimate = clamp(80 * text.length, 500, 15000);
    await sleep(estimate);
    if (CloudTTSService.isPlaying()) await CloudTTSService.waitForPlaybackEnd(LONG_LINE_CAP_MS - estimate);
  }

  private static async _validateTutorLocale(language: string): Promise<string> {
    const cached = TTSService._tutorLocaleCache.get(language);
    if (cached) return cached;
    const engine = TTSService.engine;
    // Before the engine has listed its voices every locale looks missing: wait a moment for them,
    // once per run (an engine with no voices at all would otherwise hold every tutor line).
    if (engine.voices().length === 0 && !TTSService._waitedForTutorVoices) {
      TTSService._waitedForTutorVoices = true;
      await TTSService._waitForVoices(VOICE_WAIT_MS);
    }
    const candidates = TUTOR_CANDIDATES[language] ?? [LOCALES[language] ?? 'en-KE'];
    for (const locale of candidates) {
      try {
        const answer: unknown = engine.isLanguageAvailable(locale);
        if (answer === true || (typeof answer === 'number' && answer >= 0)) {
          TTSService._tutorLocaleCache.set(language, locale);
          console.log(`✅ Tutor locale confirmed: ${locale} (${language}) [avail=${String(answer)}]`);
          return locale;
        }
      } catch {
        // This candidate could not be checked; try the next.
      }
    }
    console.warn(`⚠️ No TTS locale for ${language} — using en-KE fallback`);
    TTSService._tutorLocaleCache.set(language, 'en-KE');
    TTSService._tutorFallbacks.add(language);
    return 'en-KE';
  }

  private static _waitForVoices(maxMs: number): Promise<void> {
    return new Promise<void>((resolve) => {
      let unsubscribe: () => void = () => {};
      const timer = setTimeout(() => done(), maxMs);
      const done = () => {
        clearTimeout(timer);
        unsubscribe();
        resolve();
      };
      unsubscribe = TTSService.engine.onVoicesChanged(() => {
        if (TTSService.engine.voices().length > 0) done();
      });
    });
  }

  private static async _speakOnDevice(text: string, language: string, waitForCompletion = false, tutorLocale?: string): Promise<void> {
    if (!TTSService._enabled || TTSService._quietWindowOpen()) return;
    try {
      // Cuts off what is still playing; only an explicit stop() holds later requests back.
      TTSService._silenceDevice();
      CloudTTSService.stop().catch(() => {});
      TTSService._setPaused(false);
      const engine = TTSService.engine;
      const locale = tutorLocale ?? TTSService._tutorLocaleCache.get(language) ?? TTSService.getLocaleForLanguage(language);
      const english = isEnglish(language);
      if (locale !== TTSService._currentLanguage) {
        engine.setLanguage(locale);
        TTSService._currentLanguage = locale;
      }
      TTSService._applyRateAndPitch(english ? ENGLISH_RATE : (TUTOR_RATES[language] ?? OTHER_RATE));
      const spoken = english ? collapseSpaces(text) : text;
      const done = TTSService._beginUtterance(spoken);
      if (!waitForCompletion) return;
      const limit = clamp(1500 + 80 * spoken.length, 1500, 15000);
      if (!(await TTSService._awaitUtterance(done, limit))) {
        console.warn(`⚠️ TTS timeout (${limit}ms) — advancing`);
        TTSService._finishUtterance(done);
      }
      await sleep(450);
    } catch (e) {
      TTSService._setSpeaking(false);
      console.error(`❌ TTS error: ${String(e)}`);
    }
  }

  private static _applyRateAndPitch(rate: number): void {
    const engine = TTSService.engine;
    if (rate !== TTSService._lastSetRate) {
      engine.setRate(rate);
      TTSService._lastSetRate = rate;
    }
    if (TTSService._lastSetPitch !== 1.0) {
      engine.setPitch(1.0);
      TTSService._lastSetPitch = 1.0;
    }
  }

  /** Completes the previous utterance's signal, starts a new one and hands the text to the engine. */
  private static _beginUtterance(text: string): Signal {
    TTSService._utteranceDone?.complete();
    const done = new Signal();
    TTSService._utteranceDone = done;
    const seq = ++TTSService._utteranceSeq;
    TTSService._setSpeaking(true);
    try {
      TTSService.engine.speak(text, (end: UtteranceEnd) => TTSService._onEngineEnd(seq, end));
    } catch (e) {
      TTSService._finishUtterance(done);
      TTSService._setSpeaking(false);
      throw e;
    }
    return done;
  }

  private static _onEngineEnd(seq: number, _end: UtteranceEnd): void {
    if (seq !== TTSService._utteranceSeq) return;
    TTSService._setSpeaking(false);
    const done = TTSService._utteranceDone;
    TTSService._utteranceDone = undefined;
    done?.complete();
  }

  private static _finishUtterance(done: Signal): void {
    done.complete();
    if (TTSService._utteranceDone === done) TTSService._utteranceDone = undefined;
  }

  /**
   * Waits for an utterance's end for at most `limit`; when the limit passes while the engine
   * still speaks this utterance, waits on for its real end within the long-line cap.
   */
  private static async _awaitUtterance(done: Signal, limit: number): Promise<boolean> {
    if (await within(done.promise, limit)) return true;
    if (!done.done && TTSService._utteranceDone === done && TTSService.engine.isSpeaking()) {
      return within(done.promise, LONG_LINE_CAP_MS - limit);
    }
    return false;
  }

  /** Waits for the current device utterance to end, at most 60 s. */
  static async awaitCompletion(): Promise<void> {
    const done = TTSService._utteranceDone;
    if (!done || done.done) return;
    if (!(await within(done.promise, 60000)) && TTSService._utteranceDone === done) TTSService._utteranceDone = undefined;
  }

  /** Stops all speech and empties the queue; the next 2.5 s of requests stay silent. */
  static async stop(): Promise<void> {
    TTSService._suppressUntil = Date.now() + QUIET_WINDOW_MS;
    TTSService._silenceDevice();
    try {
      await CloudTTSService.stop();
    } catch {
      // Nothing was playing.
    }
  }

  /**
   * Ends what is being said when the screen that said it closes: unlike `stop()` it opens no
   * quiet window, so the next screen's first line ("Welcome to …") is still heard.
   */
  static async stopForClosingScreen(): Promise<void> {
    TTSService._silenceDevice();
    try {
      await CloudTTSService.stop();
    } catch {
      // Nothing was playing.
    }
  }

  /** Stops the device voice and the lesson queue without opening the quiet window. */
  private static _silenceDevice(): void {
    TTSService._setPaused(true);
    TTSService._sentences = [];
    TTSService._sentenceIndex = 0;
    TTSService._readingGeneration++;
    TTSService._currentLanguage = '';
    TTSService._lastSetRate = -1.0;
    TTSService._lastSetPitch = -1.0;
    const done = TTSService._utteranceDone;
    const engine = TTSService._tts;
    if (TTSService._isSpeaking || engine?.isSpeaking()) {
      TTSService._setSpeaking(false);
      try {
        engine?.stop();
      } catch {
        // The engine had already stopped.
      }
    }
    // A caller waiting on the stopped line is released at once.
    if (done) TTSService._finishUtterance(done);
  }

  static async setEnabled(on: boolean): Promise<void> {
    TTSService._enabled = on;
    if (!on) await TTSService.stop();
    // Turning the voice on is a wish to hear it: a quiet window left by the off switch would eat the next line.
    else TTSService._suppressUntil = 0;
  }

  /** Sets the engine's language at once; the next device utterance sets its own again. */
  static async setLanguage(language: string): Promise<boolean> {
    try {
      if (!TTSService._initialized) await TTSService.init();
      TTSService.engine.setLanguage(LOCALES[language] ?? language);
      return true;
    } catch (e) {
      console.warn(`⚠️ TTS setLanguage failed: ${String(e)}`);
      return false;
    }
  }

  static async updateSpeechRate(rate: number): Promise<void> {
    try {
      const limited = clamp(Number.isFinite(rate) ? rate : ENGLISH_RATE, MIN_RATE, MAX_RATE);
      TTSService.engine.setRate(limited);
      TTSService._lastSetRate = limited;
    } catch {
      // The engine refused; the next utterance sets its own rate.
    }
  }

  /** Reads a lesson text aloud sentence by sentence; completes when the reading ends. */
  static async speakLesson(text: string): Promise<void> {
    if (!TTSService._enabled) return;
    if (!TTSService._initialized) await TTSService.init();
    TTSService._silenceDevice();
    CloudTTSService.stop().catch(() => {});
    TTSService._sentences = TTSService._chunkText(TTSService._filterMetadata(text ?? ''));
    TTSService._sentenceIndex = 0;
    TTSService._setPaused(false);
    await TTSService._speakFromIndex(TTSService._readingGeneration);
  }

  static async pauseLesson(): Promise<void> {
    if (!TTSService._enabled) return;
    TTSService._setPaused(true);
    TTSService._readingGeneration++;
    TTSService._setSpeaking(false);
    try {
      TTSService._tts?.stop();
    } catch {
      // Already silent.
    }
    const done = TTSService._utteranceDone;
    if (done) TTSService._finishUtterance(done);
  }

  static async resumeLesson(): Promise<void> {
    if (!TTSService._enabled) return;
    if (!TTSService._initialized) await TTSService.init();
    if (TTSService._sentences.length === 0) return;
    TTSService._setPaused(false);
    const generation = ++TTSService._readingGeneration;
    await TTSService._speakFromIndex(generation);
  }

  private static async _speakFromIndex(generation: number): Promise<void> {
    if (!TTSService._enabled) return;
    const live = () => generation === TTSService._readingGeneration;
    try {
      TTSService._applyRateAndPitch(ENGLISH_RATE);
    } catch {
      // The engine keeps its own rate.
    }
    while (live() && TTSService._sentenceIndex < TTSService._sentences.length && !TTSService._lessonPaused) {
      try {
        const sentence = collapseSpaces(TTSService._sentences[TTSService._sentenceIndex]);
        const done = TTSService._beginUtterance(sentence);
        const limit = clamp(2000 + 65 * sentence.length, 4000, 20000);
        if (!(await TTSService._awaitUtterance(done, limit))) {
          console.warn(`⚠️ TTS timeout after ${limit}ms — advancing`);
          TTSService._finishUtterance(done);
        }
      } catch (e) {
        console.error(`❌ TTS sentence error: ${String(e)}`);
        return;
      }
      await sleep(150);
      // Stopped, paused or replaced meanwhile: this reading says nothing more and leaves the index alone.
      if (!live() || TTSService._lessonPaused) return;
      TTSService._sentenceIndex++;
    }
    if (live() && TTSService._sentenceIndex >= TTSService._sentences.length) {
      TTSService._sentenceIndex = 0;
      TTSService._sentences = [];
      TTSService._setSpeaking(false);
    }
  }

  static _filterMetadata(text: string): string {
    return filterMetadata(text);
  }

  static _chunkText(text: string): string[] {
    return chunkText(text);
  }
}
