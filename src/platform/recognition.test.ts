import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserSpeechRecognizer, type RecognitionResult, type RecognitionStatus } from './recognition';

class FakeRecognition {
  static made: FakeRecognition[] = [];
  lang = '';
  continuous = true;
  interimResults = false;
  maxAlternatives = 5;
  onresult: ((ev: unknown) => void) | null = null;
  onerror: ((ev: { error?: string }) => void) | null = null;
  onend: (() => void) | null = null;
  onstart: (() => void) | null = null;
  calls: string[] = [];
  constructor() {
    FakeRecognition.made.push(this);
  }
  start() {
    this.calls.push('start');
  }
  stop() {
    this.calls.push('stop');
  }
  abort() {
    this.calls.push('abort');
  }
  say(words: string, isFinal: boolean) {
    this.onresult?.({ resultIndex: 0, results: [Object.assign([{ transcript: words }], { isFinal })] });
  }
}

function setUp() {
  const results: RecognitionResult[] = [];
  const statuses: RecognitionStatus[] = [];
  const errors: string[] = [];
  const rec = new BrowserSpeechRecognizer();
  void rec.initialize({ onError: (e) => errors.push(e), onStatus: (s) => statuses.push(s) });
  const listen = () => rec.listen({ locale: 'fr-FR', listenForMs: 10000, pauseForMs: 3000, partialResults: true, onResult: (r) => results.push(r) });
  return { rec, results, statuses, errors, listen };
}

describe('BrowserSpeechRecognizer', () => {
  beforeEach(() => {
    FakeRecognition.made = [];
    vi.useFakeTimers();
    vi.stubGlobal('webkitSpeechRecognition', FakeRecognition);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('makes a new recogniser per listen, with the locale and partial results, and drops an earlier listen’s reports', () => {
    const { rec, results, statuses, listen } = setUp();
    expect(rec.isSupported()).toBe(true);
    listen();
    const first = FakeRecognition.made[0];
    expect([first.lang, first.interimResults, first.continuous, first.calls]).toEqual(['fr-FR', true, false, ['start']]);
    first.say('bon', false);
    first.say('bonjour', true);
    listen();
    const second = FakeRecognition.made[1];
    expect(first.calls).toEqual(['start', 'abort']);
    first.say('late', true);
    first.onend?.();
    second.say('salut', true);
    expect(results).toEqual([
      { words: 'bon', isFinal: false },
      { words: 'bonjour', isFinal: true },
      { words: 'salut', isFinal: true },
    ]);
    expect(statuses).toEqual(['listening', 'listening']);
    expect(rec.isListening).toBe(true);
  });

  it('stops itself after 3 s without a result and after 10 s in all, and a final result may still come after', () => {
    const { rec, results, statuses, listen } = setUp();
    listen();
    const r = FakeRecognition.made[0];
    vi.advanceTimersByTime(2900);
    r.say('hal', false);
    vi.advanceTimersByTime(2900);
    expect(r.calls).toEqual(['start']);
    vi.advanceTimersByTime(200);
    expect(r.calls).toEqual(['start', 'stop']);
    expect(rec.isListening).toBe(false);
    r.say('hallo', true);
    r.onend?.();
    expect(results.at(-1)).toEqual({ words: 'hallo', isFinal: true });
    expect(statuses).toEqual(['listening', 'notListening', 'done']);

    listen();
    const talker = FakeRecognition.made[1];
    for (let t = 0; t < 10; t++) {
      vi.advanceTimersByTime(1000);
      talker.say('and on', false);
    }
    expect(talker.calls).toEqual(['start', 'stop']);
  });

  it('reports errors, and says unsupported when the browser has no recognition', async () => {
    const { listen, errors } = setUp();
    listen();
    FakeRecognition.made[0].onerror?.({ error: 'network' });
    expect(errors).toEqual(['network']);
    vi.unstubAllGlobals();
    const bare = new BrowserSpeechRecognizer();
    expect(bare.isSupported()).toBe(false);
    expect(await bare.initialize({ onError: () => {}, onStatus: () => {} })).toBe(false);
  });

  it.each([
    ['granted', () => Promise.resolve({ getTracks: () => tracks }), true],
    ['refused', () => Promise.reject(new DOMException('denied', 'NotAllowedError')), false],
  ] as const)('asks for the microphone (%s) and stops the probe’s tracks at once', async (_name, getUserMedia, granted) => {
    const stop = vi.fn();
    tracks = [{ stop }, { stop }];
    vi.stubGlobal('navigator', { mediaDevices: { getUserMedia } });
    expect(await new BrowserSpeechRecognizer().requestMicrophone()).toBe(granted);
    expect(stop).toHaveBeenCalledTimes(granted ? 2 : 0);
  });

  it('answers no microphone where the page has no media devices', async () => {
    vi.stubGlobal('navigator', {});
    expect(await new BrowserSpeechRecognizer().requestMicrophone()).toBe(false);
  });
});

let tracks: Array<{ stop: () => void }> = [];
