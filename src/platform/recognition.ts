// The speech recogniser door over the browser's SpeechRecognition. The browser globals are
// read at call time, so a page-level fake installed before the app runs is the one used.

export interface RecognitionResult {
  /** The words recognised so far in this listen. */
  readonly words: string;
  readonly isFinal: boolean;
}

/** "listening" when a listen starts; "notListening" after stop(); "done" when the recogniser has ended. */
export type RecognitionStatus = 'listening' | 'notListening' | 'done';

export interface RecognitionHandlers {
  onError(error: string): void;
  onStatus(status: RecognitionStatus): void;
}

export interface ListenOptions {
  locale: string;
  /** Hard stop of one listen. */
  listenForMs: number;
  /** Stop after this long without any result. */
  pauseForMs: number;
  partialResults: boolean;
  onResult(result: RecognitionResult): void;
}

export interface SpeechRecognizer {
  /** Whether this browser can recognise speech at all. */
  isSupported(): boolean;
  /** Asks for the microphone; true when granted. The probe's tracks are stopped at once. */
  requestMicrophone(): Promise<boolean>;
  /** Takes the handlers (replacing earlier ones) and answers whether recognition is available. */
  initialize(handlers: RecognitionHandlers): Promise<boolean>;
  /** Starts a new listen; an earlier one is ended first and its reports are dropped. */
  listen(options: ListenOptions): void;
  /** Asks the recogniser to finish; a final result may still arrive. */
  stop(): void;
  readonly isListening: boolean;
}

interface BrowserRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onresult: ((ev: BrowserResultEvent) => void) | null;
  onerror: ((ev: { error?: string }) => void) | null;
  onend: (() => void) | null;
  onstart: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

interface BrowserResultEvent {
  readonly resultIndex?: number;
  readonly results: ArrayLike<ArrayLike<{ transcript: string }> & { isFinal: boolean }>;
}

type RecognitionCtor = new () => BrowserRecognition;

function recognitionCtor(): RecognitionCtor | undefined {
  const g = globalThis as { SpeechRecognition?: RecognitionCtor; webkitSpeechRecognition?: RecognitionCtor };
  return g.SpeechRecognition ?? g.webkitSpeechRecognition;
}

/** The words of a result event: every result's best transcript, in order; final when the last one is. */
export function readResultEvent(ev: BrowserResultEvent): RecognitionResult {
  const parts: string[] = [];
  let isFinal = false;
  for (let i = 0; i < ev.results.length; i++) {
    const result = ev.results[i];
    parts.push(String(result[0]?.transcript ?? ''));
    isFinal = Boolean(result.isFinal);
  }
  return { words: parts.join('').trim(), isFinal };
}

/** Times one listen: a hard stop, and a silence timer restarted by every result. Expiry asks stop(). */
class ListenTimers {
  private hard: ReturnType<typeof setTimeout> | undefined;
  private silence: ReturnType<typeof setTimeout> | undefined;
  constructor(private readonly options: ListenOptions, private readonly expire: () => void) {
    this.hard = setTimeout(expire, options.listenForMs);
    this.heard();
  }
  heard(): void {
    clearTimeout(this.silence);
    this.silence = setTimeout(this.expire, this.options.pauseForMs);
  }
  clear(): void {
    clearTimeout(this.hard);
    clearTimeout(this.silence);
  }
}

export class BrowserSpeechRecognizer implements SpeechRecognizer {
  private handlers: RecognitionHandlers | undefined;
  private current: BrowserRecognition | undefined;
  private timers: ListenTimers | undefined;
  private listening = false;

  get isListening(): boolean {
    return this.listening;
  }

  isSupported(): boolean {
    return typeof recognitionCtor() === 'function';
  }

  async requestMicrophone(): Promise<boolean> {
    const media = (globalThis as { navigator?: Navigator }).navigator?.mediaDevices;
    if (!media || typeof media.getUserMedia !== 'function') return false;
    try {
      const stream = await media.getUserMedia({ audio: true });
      // Only the permission is wanted: the recogniser opens its own input.
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch {
      return false;
    }
  }

  async initialize(handlers: RecognitionHandlers): Promise<boolean> {
    this.handlers = handlers;
    return this.isSupported();
  }

  listen(options: ListenOptions): void {
    const Ctor = recognitionCtor();
    if (!Ctor) {
      this.handlers?.onError('not-supported');
      return;
    }
    this.end(true);
    const rec = new Ctor();
    rec.lang = options.locale;
    rec.continuous = false;
    rec.interimResults = options.partialResults;
    rec.maxAlternatives = 1;
    const mine = () => this.current === rec;
    const timers = new ListenTimers(options, () => {
      if (mine()) this.stop();
    });
    rec.onresult = (ev) => {
      if (!mine()) return;
      timers.heard();
      options.onResult(readResultEvent(ev));
    };
    rec.onerror = (ev) => {
      if (!mine()) return;
      this.handlers?.onError(String(ev?.error ?? 'error'));
    };
    rec.onend = () => {
      if (!mine()) return;
      timers.clear();
      this.current = undefined;
      this.timers = undefined;
      this.listening = false;
      this.handlers?.onStatus('done');
    };
    this.current = rec;
    this.timers = timers;
    try {
      rec.start();
      this.listening = true;
      this.handlers?.onStatus('listening');
    } catch (e) {
      this.end(true);
      this.handlers?.onError(String(e));
    }
  }

  stop(): void {
    const rec = this.current;
    if (!rec) return;
    this.timers?.clear();
    this.listening = false;
    try {
      rec.stop();
    } catch {
      // Already ended.
    }
    this.handlers?.onStatus('notListening');
  }

  /** Forgets the current listen; with `abort` the browser drops it without a result. */
  private end(abort: boolean): void {
    const rec = this.current;
    this.timers?.clear();
    this.current = undefined;
    this.timers = undefined;
    this.listening = false;
    if (rec && abort) {
      try {
        rec.abort();
      } catch {
        // Already ended.
      }
    }
  }
}

/** In-memory recogniser for tests: grant or refuse the microphone, then deliver results. */
export class MemorySpeechRecognizer implements SpeechRecognizer {
  supported = true;
  microphoneGranted = true;
  readonly permissionRequests: number[] = [];
  /** Every listen, in order. */
  readonly listens: ListenOptions[] = [];
  stops = 0;
  private handlers: RecognitionHandlers | undefined;
  private active: ListenOptions | undefined;

  get isListening(): boolean {
    return this.active !== undefined;
  }

  isSupported(): boolean {
    return this.supported;
  }
  async requestMicrophone(): Promise<boolean> {
    this.permissionRequests.push(Date.now());
    return this.microphoneGranted;
  }
  async initialize(handlers: RecognitionHandlers): Promise<boolean> {
    this.handlers = handlers;
    return this.supported;
  }
  listen(options: ListenOptions): void {
    this.listens.push(options);
    this.active = options;
    this.handlers?.onStatus('listening');
  }
  stop(): void {
    this.stops++;
    if (!this.active) return;
    this.active = undefined;
    this.handlers?.onStatus('notListening');
  }

  /** Delivers a result to the listen in progress (or to an earlier one, to test late results). */
  deliver(words: string, isFinal = true, to: ListenOptions | undefined = this.active ?? this.listens[this.listens.length - 1]): void {
    to?.onResult({ words, isFinal });
  }
  /** The recogniser ends without a result. */
  finish(): void {
    this.active = undefined;
    this.handlers?.onStatus('done');
  }
  fail(error = 'no-speech'): void {
    this.handlers?.onError(error);
  }
}

let current: SpeechRecognizer | undefined;

/** The app's one recogniser, made on first use. Tests swap it with `setSpeechRecognizer`. */
export function recognizer(): SpeechRecognizer {
  current ??= new BrowserSpeechRecognizer();
  return current;
}

export function setSpeechRecognizer(next: SpeechRecognizer): void {
  current = next;
}
