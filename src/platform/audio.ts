// The door for short sounds (cue files, synthesized speech). `Audio` and `fetch` are read at
// call time, so a page-level fake installed before the app runs is the one used.

export interface AudioPlayback {
  /** Resolves when the sound has ended, failed or been stopped; never rejects. */
  readonly finished: Promise<void>;
  readonly isPlaying: boolean;
  /** Stops the sound and releases its player; safe to call more than once. */
  stop(): void;
}

export interface AudioOutput {
  /** Starts the sound; resolves once playback has started, rejects when it cannot start. */
  play(url: string, options?: { volume?: number }): Promise<AudioPlayback>;
  /** Fetches and decodes the file once, so it is cached (and known to be playable) before first use. */
  preload(url: string): Promise<void>;
}

/** Waits for the end of a sound for at most `maxMs`; true when it ended within the bound. */
export function waitForEnd(playback: AudioPlayback, maxMs: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), maxMs);
  });
  return Promise.race([playback.finished.then(() => true), bound]).finally(() => clearTimeout(timer));
}

function bounded<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, bound]).finally(() => clearTimeout(timer));
}

const START_BOUND_MS = 5000;
const PRELOAD_BOUND_MS = 10000;

export class BrowserAudioOutput implements AudioOutput {
  async play(url: string, options: { volume?: number } = {}): Promise<AudioPlayback> {
    const AudioCtor = (globalThis as { Audio?: typeof Audio }).Audio;
    if (typeof AudioCtor !== 'function') throw new Error('audio is not available');
    const el = new AudioCtor(url);
    el.loop = false;
    el.volume = options.volume ?? 1.0;
    let ended = false;
    let resolveFinished: () => void = () => {};
    const finished = new Promise<void>((resolve) => {
      resolveFinished = resolve;
    });
    const finish = () => {
      if (ended) return;
      ended = true;
      el.removeEventListener?.('ended', finish);
      el.removeEventListener?.('error', finish);
      release(el);
      resolveFinished();
    };
    el.addEventListener?.('ended', finish);
    el.addEventListener?.('error', finish);
    const playback: AudioPlayback = {
      finished,
      get isPlaying() {
        return !ended;
      },
      stop() {
        try {
          el.pause();
        } catch {
          // Already stopped.
        }
        finish();
      },
    };
    try {
      const started = el.play() as Promise<void> | undefined;
      if (started && typeof started.then === 'function') await bounded(started, START_BOUND_MS, 'audio start');
    } catch (e) {
      playback.stop();
      throw e;
    }
    return playback;
  }

  async preload(url: string): Promise<void> {
    const fetchFn = (globalThis as { fetch?: typeof fetch }).fetch;
    if (typeof fetchFn !== 'function') throw new Error('fetch is not available');
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    const timer = setTimeout(() => controller?.abort(), PRELOAD_BOUND_MS);
    try {
      const res = await fetchFn(url, { signal: controller?.signal });
      if (!res.ok) throw new Error(`${url}: status ${res.status}`);
      const bytes = await res.arrayBuffer();
      // An offline context decodes without asking for the speaker, so no autoplay warning.
      const Offline = (globalThis as { OfflineAudioContext?: typeof OfflineAudioContext }).OfflineAudioContext;
      if (typeof Offline === 'function') {
        const ctx = new Offline(1, 1, 44100);
        await bounded(ctx.decodeAudioData(bytes), PRELOAD_BOUND_MS, 'audio decode');
      }
    } finally {
      clearTimeout(timer);
    }
  }
}

/** Frees the media decoder at once; cheap phones run out of players otherwise. */
function release(el: HTMLAudioElement): void {
  try {
    el.removeAttribute?.('src');
    el.load?.();
  } catch {
    // Nothing to release.
  }
}

export class RecordingPlayback implements AudioPlayback {
  readonly finished: Promise<void>;
  stopped = false;
  private ended = false;
  private resolve: () => void = () => {};

  constructor(readonly url: string, readonly volume: number) {
    this.finished = new Promise<void>((r) => {
      this.resolve = r;
    });
  }
  get isPlaying(): boolean {
    return !this.ended;
  }
  /** The sound reaches its end. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.resolve();
  }
  stop(): void {
    this.stopped = true;
    this.end();
  }
}

/** In-memory audio for tests: records every play and preload; fails the URLs it is told to. */
export class RecordingAudioOutput implements AudioOutput {
  readonly playbacks: RecordingPlayback[] = [];
  readonly preloaded: string[] = [];
  readonly failing = new Set<string>();
  /** When set, each sound ends by itself after this many ms (timers may be fake). */
  autoEndMs: number | undefined;

  get played(): string[] {
    return this.playbacks.map((p) => p.url);
  }
  get lastPlayback(): RecordingPlayback | undefined {
    return this.playbacks[this.playbacks.length - 1];
  }

  async play(url: string, options: { volume?: number } = {}): Promise<AudioPlayback> {
    if (this.failing.has(url)) throw new Error(`cannot play ${url}`);
    const p = new RecordingPlayback(url, options.volume ?? 1.0);
    this.playbacks.push(p);
    if (this.autoEndMs !== undefined) setTimeout(() => p.end(), this.autoEndMs);
    return p;
  }

  async preload(url: string): Promise<void> {
    if (this.failing.has(url)) throw new Error(`cannot load ${url}`);
    this.preloaded.push(url);
  }
}

let current: AudioOutput | undefined;

/** The app's sound output, made on first use. Tests swap it with `setAudioOutput`. */
export function audio(): AudioOutput {
  current ??= new BrowserAudioOutput();
  return current;
}

export function setAudioOutput(output: AudioOutput): void {
  current = output;
}
