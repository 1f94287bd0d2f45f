/*
 * Checks the logic that all coordinators share, using the in-memory twin in place of a browser.
 * Each test sets what the server has and how things fail, then reads the state and the `checks`
 * and `reloads` counters. Downloads end on fake timers, so the tests advance the clock themselves
 * and no real time passes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryUpdateCoordinator } from './update_coordinator';

let c: MemoryUpdateCoordinator;

beforeEach(() => {
  vi.useFakeTimers();
  c = new MemoryUpdateCoordinator();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('update coordinator', () => {
  it('runs one check at a time and gives every caller its answer', async () => {
    c.serverHas = 'waiting';
    // The first call stores its promise before it awaits anything, so the other two get that same
    // promise and `runCheck` is entered once.
    const answers = await Promise.all([c.check(), c.check(), c.check()]);
    expect(answers).toEqual(['waiting', 'waiting', 'waiting']);
    expect(c.checks).toBe(1);
    expect(c.state).toBe('waiting');
  });

  it('without a service worker every check fails and nothing changes', async () => {
    c.available = false;
    c.serverHas = 'waiting';
    await expect(c.check()).rejects.toThrow();
    // The refusal comes before `runCheck`, so the counter stays at 0.
    expect(c.checks).toBe(0);
    expect(c.state).toBe('none');
  });

  it('a failed check leaves no state behind, and the next one asks again', async () => {
    c.checkFails = true;
    await expect(c.check()).rejects.toThrow();
    expect(c.state).toBe('none');
    c.checkFails = false;
    c.serverHas = 'downloading';
    expect(await c.check()).toBe('downloading');
    expect(c.checks).toBe(2);
  });

  it.each([
    ['the download ends', false, 'waiting'],
    ['the new worker turns redundant', true, 'failed'],
  ] as const)('a download resolves or fails when %s', async (_case, fails, finalState) => {
    c.serverHas = 'downloading';
    c.downloadMs = 4000;
    c.downloadFails = fails;
    // Turning the outcome into a string handles a rejection from the start, so it is not reported
    // as unhandled while the clock advances.
    const outcome = c.download().then(
      () => 'done',
      () => 'failed',
    );
    // One millisecond short of the 4000 ms download; the next step reaches it and fires the timer.
    await vi.advanceTimersByTimeAsync(3999);
    expect(c.state).toBe('downloading');
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe(fails ? 'failed' : 'done');
    expect(c.state).toBe(finalState);
  });

  it('a download fails at once when there is nothing newer', async () => {
    await expect(c.download()).rejects.toThrow();
  });

  it('apply downloads first, takes over once however often it is asked, and fails cleanly', async () => {
    c.serverHas = 'downloading';
    c.downloadMs = 1000;
    // Both calls share one promise, hence one check and one reload.
    const both = Promise.all([c.apply(), c.apply()]);
    await vi.advanceTimersByTimeAsync(1000);
    await both;
    expect(c.reloads).toBe(1);
    expect(c.checks).toBe(1);

    const other = new MemoryUpdateCoordinator();
    other.serverHas = 'waiting';
    other.takeOverFails = true;
    await expect(other.apply()).rejects.toThrow();
    expect(other.state).toBe('failed');
    expect(other.reloads).toBe(0);
  });

  it('gives the run one modal prompt: the first asker wins, a forced one displaces it', () => {
    const seen: (string | null)[] = [];
    c.subscribe(() => seen.push(c.prompt));
    expect(c.claimPrompt('update-sheet')).toBe(true);
    expect(c.claimPrompt('dashboard-patch')).toBe(false);
    c.releasePrompt('dashboard-patch'); // not the holder: nothing happens
    expect(c.prompt).toBe('update-sheet');
    expect(c.claimPrompt('version-gate', { force: true })).toBe(true);
    c.releasePrompt('update-sheet');
    expect(c.prompt).toBe('version-gate');
    c.releasePrompt('version-gate');
    // Releasing empties the slot but does not give the run its prompt back, so an unforced claim
    // is still refused.
    expect(c.claimPrompt('patch-ready')).toBe(false);
    // Only real changes notify: the refused claims and the releases by non-holders leave no entry.
    expect(seen).toEqual(['update-sheet', 'version-gate', null]);
  });
});
