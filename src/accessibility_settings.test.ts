/*
 * Checks how stored settings become usable values and when changes reach the store. A fresh
 * in-memory store replaces the current one before each test, so no value carries over. Tests seed
 * a key and load, or change a setting and look at the store, the fields or the listener count.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AccessibilitySettings } from './accessibility_settings';
import { MemoryKeyValueStore, setKeyValueStore } from './platform/kv';

describe('AccessibilitySettings', () => {
  let store: MemoryKeyValueStore;
  beforeEach(() => {
    store = new MemoryKeyValueStore();
    setKeyValueStore(store);
  });

  it('loads the defaults on a fresh install', async () => {
    const s = new AccessibilitySettings();
    await s.loadSettings();
    expect([s.highContrast, s.largeText, s.textScale, s.enableAIVoice, s.speechRate, s.voiceLanguage, s.preferFemaleVoice]).toEqual([
      false,
      false,
      1.0,
      true,
      0.58,
      'en-KE',
      true,
    ]);
  });

  // A rate below 0.45 is not raised to that limit but replaced by the default, so 0.3 gives 0.58;
  // one above 0.8 is capped, so 0.9 gives 0.8.
  it.each([
    [0.3, 0.58],
    [0.9, 0.8],
    [0.45, 0.45],
    [0.7, 0.7],
  ])('stored speech rate %s loads as %s', async (stored, loaded) => {
    await store.set('speech_rate', stored);
    const s = new AccessibilitySettings();
    await s.loadSettings();
    expect(s.speechRate).toBe(loaded);
  });

  it.each([
    ['en-US', 'en-KE'],
    ['sw-KE', 'sw-KE'],
    ['fr-FR', 'fr-FR'],
  ])('stored voice language %s loads as %s', async (stored, loaded) => {
    await store.set('voice_language', stored);
    const s = new AccessibilitySettings();
    await s.loadSettings();
    expect(s.voiceLanguage).toBe(loaded);
  });

  it('stores the voice switch at once, but large text only when the caller saves', async () => {
    const s = new AccessibilitySettings();
    await s.loadSettings();
    let notified = 0;
    s.addListener(() => notified++);
    s.toggleAIVoice();
    await Promise.resolve();
    // The toggle does not hand back its save's promise, and the save awaits its writes one by one;
    // a timer turn lets them finish before the store is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getBool('enable_ai_voice')).toBe(false);

    s.toggleLargeText();
    expect(s.textScale).toBe(1.3);
    expect(store.has('large_text')).toBe(true); // written by the voice toggle's save, still false
    expect(store.getBool('large_text')).toBe(false);
    s.toggleLargeText();
    expect(s.textScale).toBe(1.0);
    // One call from the voice toggle and two from the large-text toggles; saving itself does not
    // notify.
    expect(notified).toBe(3);
  });

  it('keeps the values in memory when the store fails', async () => {
    const s = new AccessibilitySettings();
    store.failWrites = true;
    s.toggleHighContrast();
    // The failed write is caught inside saveSettings(), so this await resolves.
    await s.saveSettings();
    expect(s.highContrast).toBe(true);
  });
});
