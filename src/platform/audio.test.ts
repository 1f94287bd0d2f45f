/*
 * Drives BrowserAudioOutput and waitForEnd with a fake Audio class, under fake timers so that
 * bounds of several seconds pass at once. The fake's static fields are the shared state: a test
 * sets a flag before it calls play, then finds the element that was created in `made`. beforeEach
 * clears them, as they would otherwise carry over into the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserAudioOutput, waitForEnd } from './audio';

class FakeAudio {
  static made: FakeAudio[] = [];
  static refuse = false;
  static hang = false;
  /**
   * Starts with the opposite of what play must set, so the test's check of loop and volume proves
   * that they were assigned.
   */
  loop = true;
  volume = 0;
  paused = true;
  private readonly listeners = new Map<string, Array<() => void>>();
  constructor(readonly src: string) {
    FakeAudio.made.push(this);
  }
  addEventListener(type: string, l: () => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), l]);
  }
  removeEventListener(type: string, l: () => void) {
    // Builds a new array, so an emit that is looping over the old one is not disturbed when a
    // listener removes itself.
    this.listeners.set(type, (this.listeners.get(type) ?? []).filter((x) => x !== l));
  }
  emit(type: string) {
    for (const l of this.listeners.get(type) ?? []) l();
  }
  play() {
    // Never settles, so only the start bound can end the wait.
    if (FakeAudio.hang) return new Promise<void>(() => {});
    if (FakeAudio.refuse) return Promise.reject(new Error('NotAllowedError'));
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  removeAttribute() {}
  load() {}
}

beforeEach(() => {
  vi.useFakeTimers();
  FakeAudio.made = [];
  FakeAudio.refuse = false;
  FakeAudio.hang = false;
  vi.stubGlobal('Audio', FakeAudio);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('BrowserAudioOutput', () => {
  it('plays once at the given volume and finishes on its end event', async () => {
    const playback = await new BrowserAudioOutput().play('/sounds/pop.mp3', { volume: 0.5 });
    const el = FakeAudio.made[0];
    expect(el).toMatchObject({ src: '/sounds/pop.mp3', loop: false, volume: 0.5, paused: false });
    expect(playback.isPlaying).toBe(true);
    el.emit('ended');
    expect(await waitForEnd(playback, 10)).toBe(true);
    expect(playback.isPlaying).toBe(false);
  });

  it('waitForEnd gives up at its bound when no end is reported', async () => {
    const playback = await new BrowserAudioOutput().play('/sounds/claps.mp3');
    const waiting = waitForEnd(playback, 10000);
    await vi.advanceTimersByTimeAsync(10000);
    expect(await waiting).toBe(false);
    playback.stop();
    expect(FakeAudio.made[0].paused).toBe(true);
  });

  it.each([
    ['refused', () => (FakeAudio.refuse = true)],
    ['never starting', () => (FakeAudio.hang = true)],
  ])('a sound %s rejects, bounded', async (_label, arrange) => {
    arrange();
    const playing = new BrowserAudioOutput().play('/sounds/pop.mp3');
    // Both handlers are attached before the clock moves, so the rejection is never left unhandled.
    const outcome = playing.then(
      () => 'started',
      () => 'failed',
    );
    await vi.advanceTimersByTimeAsync(5000);
    expect(await outcome).toBe('failed');
  });
});
