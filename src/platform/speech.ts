// The device voice door over the browser's speechSynthesis. The browser globals are read
// at call time, so a page-level fake installed before the app runs is the one used.

export interface SpeechVoice {
  readonly name: string;
  readonly locale: string;
}

/** How one utterance ended, as the engine reports it. */
export type UtteranceEnd = 'completed' | 'cancelled' | 'error';

export interface SpeechEngine {
  /** The engine's voices now; may be empty until the engine has loaded them. */
  voices(): SpeechVoice[];
  /** Called whenever the engine's voice list changes (voices often arrive late). Returns the unsubscribe. */
  onVoicesChanged(listener: () => void): () => void;
  isLanguageAvailable(locale: string): boolean;
  setLanguage(locale: string): void;
  /** Rate on the app's scale, where 0.5 is ordinary speed. */
  setRate(rate: number): void;
  setPitch(pitch: number): void;
  setVolume(volume: number): void;
  setVoice(voice: SpeechVoice): void;
  /** Hands the text over; `onEnd` is called at most once for this utterance. */
  speak(text: string, onEnd: (end: UtteranceEnd, error?: string) => void): void;
  stop(): void;
  /** Whether the engine says it is still speaking (or has speech queued). */
  isSpeaking(): boolean;
}

/** The one place the app's rates (0.5 = ordinary) meet the browser's scale (1 = ordinary). */
export function toBrowserRate(appRate: number): number {
  return Math.min(10, Math.max(0.1, appRate * 2));
}

export function normaliseLocale(locale: string): string {
  return locale.replace(/_/g, '-');
}

function primaryLanguage(locale: string): string {
  return normaliseLocale(locale).toLowerCase().split('-')[0] ?? '';
}

/** A locale is offered when a voice has exactly it, or, for a bare language ("fr"), any of its regions. */
export function voicesOfferLocale(voices: readonly SpeechVoice[], locale: string): boolean {
  const wanted = normaliseLocale(locale).toLowerCase();
  if (!wanted) return false;
  const bare = !wanted.includes('-');
  return voices.some((v) => {
    const have = normaliseLocale(v.locale).toLowerCase();
    return have === wanted || (bare && have.startsWith(`${wanted}-`));
  });
}

/** The voice an utterance in `locale` should use: the chosen voice when it speaks that language, else one of the locale. */
export function voiceForLocale<V extends SpeechVoice>(voices: readonly V[], locale: string, preferred: SpeechVoice | undefined): V | undefined {
  const wanted = normaliseLocale(locale).toLowerCase();
  if (preferred && primaryLanguage(preferred.locale) === primaryLanguage(wanted)) {
    const match = voices.find((v) => v.name === preferred.name && normaliseLocale(v.locale).toLowerCase() === normaliseLocale(preferred.locale).toLowerCase());
    if (match) return match;
  }
  return (
    voices.find((v) => normaliseLocale(v.locale).toLowerCase() === wanted) ??
    voices.find((v) => primaryLanguage(v.locale) === primaryLanguage(wanted))
  );
}

interface BrowserVoice extends SpeechVoice {
  readonly native: SpeechSynthesisVoice;
}

export class BrowserSpeechEngine implements SpeechEngine {
  private language = 'en-KE';
  private rate = 0.58;
  private pitch = 1.0;
  private volume = 1.0;
  private preferred: SpeechVoice | undefined;
  // Held so the utterance is not collected mid-speech (some engines then never report its end).
  private current: SpeechSynthesisUtterance | undefined;

  private synth(): SpeechSynthesis | undefined {
    const s = (globalThis as { speechSynthesis?: SpeechSynthesis }).speechSynthesis;
    return s ?? undefined;
  }

  private browserVoices(): BrowserVoice[] {
    try {
      const list = this.synth()?.getVoices() ?? [];
      return list.map((v) => ({ name: String(v.name ?? ''), locale: normaliseLocale(String(v.lang ?? '')), native: v }));
    } catch {
      return [];
    }
  }

  voices(): SpeechVoice[] {
    return this.browserVoices().map(({ name, locale }) => ({ name, locale }));
  }

  onVoicesChanged(listener: () => void): () => void {
    const synth = this.synth();
    if (!synth) return () => {};
    const handler = () => {
      try {
        listener();
      } catch {
        // A listener failure must not break the engine's event dispatch.
      }
    };
    if (typeof synth.addEventListener === 'function') {
      synth.addEventListener('voiceschanged', handler);
      return () => synth.removeEventListener('voiceschanged', handler);
    }
    const previous = synth.onvoiceschanged;
    synth.onvoiceschanged = function (this: SpeechSynthesis, ev: Event) {
      if (typeof previous === 'function') previous.call(this, ev);
      handler();
    };
    return () => {
      synth.onvoiceschanged = previous;
    };
  }

  isLanguageAvailable(locale: string): boolean {
    return voicesOfferLocale(this.voices(), locale);
  }

  setLanguage(locale: string): void {
    this.language = locale;
  }
  setRate(rate: number): void {
    this.rate = rate;
  }
  setPitch(pitch: number): void {
    this.pitch = pitch;
  }
  setVolume(volume: number): void {
    this.volume = volume;
  }
  setVoice(voice: SpeechVoice): void {
    this.preferred = { name: voice.name, locale: voice.locale };
  }

  speak(text: string, onEnd: (end: UtteranceEnd, error?: string) => void): void {
    const synth = this.synth();
    const Utterance = (globalThis as { SpeechSynthesisUtterance?: typeof SpeechSynthesisUtterance }).SpeechSynthesisUtterance;
    if (!synth || typeof Utterance !== 'function') throw new Error('speech synthesis is not available');
    let reported = false;
    const report = (end: UtteranceEnd, error?: string) => {
      if (reported) return;
      reported = true;
      if (this.current === utterance) this.current = undefined;
      onEnd(end, error);
    };
    const utterance = new Utterance(text);
    utterance.lang = this.language;
    utterance.rate = toBrowserRate(this.rate);
    utterance.pitch = this.pitch;
    utterance.volume = this.volume;
    const voice = voiceForLocale(this.browserVoices(), this.language, this.preferred);
    if (voice) utterance.voice = voice.native;
    utterance.onend = () => report('completed');
    utterance.onerror = (ev: SpeechSynthesisErrorEvent) => {
      const code = String(ev?.error ?? 'error');
      report(code === 'canceled' || code === 'interrupted' ? 'cancelled' : 'error', code);
    };
    this.current = utterance;
    // Chrome can be left paused (after a backgrounded tab); a paused engine queues speech forever.
    if (synth.paused) synth.resume();
    synth.speak(utterance);
  }

  stop(): void {
    this.current = undefined;
    this.synth()?.cancel();
  }

  isSpeaking(): boolean {
    try {
      const synth = this.synth();
      return Boolean(synth && (synth.speaking || synth.pending));
    } catch {
      return false;
    }
  }
}

export interface RecordedUtterance {
  readonly text: string;
  readonly locale: string;
  readonly rate: number;
  readonly pitch: number;
  readonly volume: number;
  readonly voice: SpeechVoice | undefined;
}

/** In-memory engine for tests: records what was said and lets the test end utterances. */
export class RecordingSpeechEngine implements SpeechEngine {
  readonly utterances: RecordedUtterance[] = [];
  /** Every locale asked about, in order. */
  readonly availabilityAsked: string[] = [];
  /** Every setter and stop, in order ("language en-KE", "rate 0.58", "stop"...). */
  readonly calls: string[] = [];
  /** When set, each utterance reports "completed" after this many ms (timers may be fake). */
  autoEndMs: number | undefined;
  /** Overrides the voice-list answer to availability questions. */
  availability: ((locale: string) => boolean) | undefined;
  private voiceList: SpeechVoice[];
  private readonly voiceListeners = new Set<() => void>();
  private pending: ((end: UtteranceEnd, error?: string) => void) | undefined;
  private speakingNow = false;
  private language = '';
  private rate = -1;
  private pitch = -1;
  private volume = -1;
  private voice: SpeechVoice | undefined;

  constructor(voices: SpeechVoice[] = []) {
    this.voiceList = [...voices];
  }

  get spokenTexts(): string[] {
    return this.utterances.map((u) => u.text);
  }
  get lastUtterance(): RecordedUtterance | undefined {
    return this.utterances[this.utterances.length - 1];
  }

  /** Voices that arrive late: replaces the list and tells the listeners. */
  setVoices(voices: SpeechVoice[]): void {
    this.voiceList = [...voices];
    for (const l of [...this.voiceListeners]) l();
  }

  /** Ends the current utterance as the engine would. */
  finish(end: UtteranceEnd = 'completed'): void {
    const cb = this.pending;
    this.pending = undefined;
    this.speakingNow = false;
    cb?.(end);
  }

  /** The engine stops speaking but its end event is lost. */
  loseEnd(): void {
    this.pending = undefined;
    this.speakingNow = false;
  }

  voices(): SpeechVoice[] {
    return [...this.voiceList];
  }
  onVoicesChanged(listener: () => void): () => void {
    this.voiceListeners.add(listener);
    return () => this.voiceListeners.delete(listener);
  }
  isLanguageAvailable(locale: string): boolean {
    this.availabilityAsked.push(locale);
    return this.availability ? this.availability(locale) : voicesOfferLocale(this.voiceList, locale);
  }
  setLanguage(locale: string): void {
    this.language = locale;
    this.calls.push(`language ${locale}`);
  }
  setRate(rate: number): void {
    this.rate = rate;
    this.calls.push(`rate ${rate}`);
  }
  setPitch(pitch: number): void {
    this.pitch = pitch;
    this.calls.push(`pitch ${pitch}`);
  }
  setVolume(volume: number): void {
    this.volume = volume;
    this.calls.push(`volume ${volume}`);
  }
  setVoice(voice: SpeechVoice): void {
    this.voice = voice;
    this.calls.push(`voice ${voice.name}`);
  }
  speak(text: string, onEnd: (end: UtteranceEnd, error?: string) => void): void {
    // A browser engine cancels nothing on speak; it queues. The service always stops first.
    this.utterances.push({ text, locale: this.language, rate: this.rate, pitch: this.pitch, volume: this.volume, voice: this.voice });
    this.pending = onEnd;
    this.speakingNow = true;
    if (this.autoEndMs !== undefined) {
      const mine = onEnd;
      setTimeout(() => {
        if (this.pending === mine) this.finish('completed');
      }, this.autoEndMs);
    }
  }
  stop(): void {
    this.calls.push('stop');
    if (this.pending) this.finish('cancelled');
    this.speakingNow = false;
  }
  isSpeaking(): boolean {
    return this.speakingNow;
  }
}

let current: SpeechEngine | undefined;

/** The app's device voice, made on first use. Tests swap it with `setSpeechEngine`. */
export function speech(): SpeechEngine {
  current ??= new BrowserSpeechEngine();
  return current;
}

export function setSpeechEngine(engine: SpeechEngine): void {
  current = engine;
}
