import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserSpeechEngine, toBrowserRate, voiceForLocale, type UtteranceEnd } from './speech';

class FakeUtterance {
  lang = '';
  rate = 1;
  pitch = 1;
  volume = 1;
  voice: unknown = null;
  onend: (() => void) | null = null;
  onerror: ((ev: { error: string }) => void) | null = null;
  constructor(readonly text: string) {}
}

function installFakeSynth(voices: Array<{ name: string; lang: string }>) {
  const listeners: Array<() => void> = [];
  const synth = {
    spoken: [] as FakeUtterance[],
    speaking: false,
    pending: false,
    paused: false,
    getVoices: () => voices,
    speak(u: FakeUtterance) {
      this.spoken.push(u);
      this.speaking = true;
    },
    cancel: vi.fn(),
    resume: vi.fn(),
    addEventListener: (_: string, l: () => void) => listeners.push(l),
    removeEventListener: () => {},
    announce: () => listeners.forEach((l) => l()),
  };
  vi.stubGlobal('speechSynthesis', synth);
  vi.stubGlobal('SpeechSynthesisUtterance', FakeUtterance);
  return synth;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('BrowserSpeechEngine', () => {
  it('maps the app rates once: 0.5 is the browser’s ordinary 1', () => {
    expect([0.45, 0.5, 0.58, 0.8].map(toBrowserRate)).toEqual([0.9, 1, 1.16, 1.6]);
  });

  it('uses the globals present at call time, with the chosen voice for its language', () => {
    const engine = new BrowserSpeechEngine();
    const voices = [
      { name: 'Google français', lang: 'fr-FR' },
      { name: 'Kenya F', lang: 'en_KE' },
    ];
    const synth = installFakeSynth(voices);
    engine.setVoice({ name: 'Kenya F', locale: 'en-KE' });
    engine.setLanguage('en-GB');
    engine.setRate(0.58);
    const ends: UtteranceEnd[] = [];
    engine.speak('Hello', (end) => ends.push(end));
    engine.setLanguage('fr-FR');
    engine.speak('Bonjour', (end) => ends.push(end));
    const [hello, bonjour] = synth.spoken;
    expect(hello).toMatchObject({ text: 'Hello', lang: 'en-GB', rate: 1.16, voice: voices[1] });
    expect(bonjour.voice).toBe(voices[0]);
    hello.onerror?.({ error: 'interrupted' });
    bonjour.onend?.();
    bonjour.onend?.();
    expect(ends).toEqual(['cancelled', 'completed']);
    expect(engine.isSpeaking()).toBe(true);
  });

  it('tells listeners when voices arrive, and answers availability from them', () => {
    const voices: Array<{ name: string; lang: string }> = [];
    const synth = installFakeSynth(voices);
    const engine = new BrowserSpeechEngine();
    const heard = vi.fn();
    engine.onVoicesChanged(heard);
    expect(engine.isLanguageAvailable('fr')).toBe(false);
    voices.push({ name: 'Amelie', lang: 'fr-CA' });
    synth.announce();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(engine.isLanguageAvailable('fr')).toBe(true);
    expect(engine.isLanguageAvailable('fr-FR')).toBe(false);
    expect(engine.isLanguageAvailable('fr-CA')).toBe(true);
  });

  it('without an engine, speaking fails and the rest answers empty', () => {
    const engine = new BrowserSpeechEngine();
    expect(engine.voices()).toEqual([]);
    expect(engine.isSpeaking()).toBe(false);
    expect(() => engine.speak('x', () => {})).toThrow();
  });
});

describe('voiceForLocale', () => {
  const voices = [
    { name: 'A', locale: 'en-US' },
    { name: 'B', locale: 'sw-KE' },
    { name: 'C', locale: 'en-GB' },
  ];
  it.each([
    ['en-KE', { name: 'C', locale: 'en-GB' }, 'C'],
    ['sw-KE', { name: 'C', locale: 'en-GB' }, 'B'],
    ['en-GB', undefined, 'C'],
    ['en-KE', undefined, 'A'],
    ['ar-SA', undefined, undefined],
  ])('%s with chosen %j gives %s', (locale, preferred, name) => {
    expect(voiceForLocale(voices, locale, preferred)?.name).toBe(name);
  });
});
