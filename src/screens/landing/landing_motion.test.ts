/*
 * Steps a fake animation-frame clock by hand to check that each FrameLoop entry gathers its own
 * elapsed time, then checks the two periodic clock helpers against a table. The stubs queue
 * callbacks in `pending`; frames() advances `now` and runs them, so no real time passes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backAndForth, FrameLoop, repeating } from './landing_motion';

// A frame clock the test steps by hand.
let pending: FrameRequestCallback[] = [];
let now = 0;
function frames(count: number, stepMs = 16) {
  for (let i = 0; i < count; i++) {
    now += stepMs;
    // The queue is swapped out first, so a callback that asks for another frame lands in the next
    // step.
    const run = pending;
    pending = [];
    for (const cb of run) cb(now);
  }
}

beforeEach(() => {
  pending = [];
  now = 0;
  // push runs before length is read, so the handle is at least 1; FrameLoop takes 0 to mean no
  // frame is pending.
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => (pending.push(cb), pending.length));
  vi.stubGlobal('cancelAnimationFrame', () => {
    pending = [];
  });
});

afterEach(() => vi.unstubAllGlobals());

function decoration(loop: FrameLoop, awake = true) {
  const seen: number[] = [];
  const state = { callback: { current: (ms: number) => seen.push(ms) }, awake: { current: awake }, elapsed: 0, last: undefined };
  const remove = loop.add(state);
  return { seen, state, remove };
}

describe('frame loop', () => {
  it('gives each decoration its own time, held while it sleeps or the loop is stopped', () => {
    const loop = new FrameLoop();
    const a = decoration(loop);
    const b = decoration(loop, false);
    expect(pending).toHaveLength(0);
    loop.setRunning(true);
    // The first frame only records a start time, so 11 frames of 100 ms add up to 1000.
    frames(11, 100);
    expect(a.seen.at(-1)).toBe(1000);
    expect(b.seen).toEqual([0]);

    b.state.awake.current = true;
    frames(6, 100);
    expect([a.seen.at(-1), b.seen.at(-1)]).toEqual([1600, 500]);

    // Covered or hidden: a pause of any length costs no time and asks for no frames.
    loop.setRunning(false);
    now += 60_000;
    expect(pending).toHaveLength(0);
    loop.setRunning(true);
    frames(2, 100);
    expect(a.seen.at(-1)).toBe(1700);

    a.remove();
    b.remove();
    frames(1);
    expect(pending).toHaveLength(0);
  });

  it.each([
    [0, 1000, 0, 0],
    [500, 1000, 0.5, 0.5],
    [1500, 1000, 0.5, 0.5],
    [1750, 1000, 0.75, 0.25],
    [2000, 1000, 0, 0],
  ])('at %i ms of a %i ms clock: repeating %d, back and forth %d', (ms, period, rep, baf) => {
    expect(repeating(ms, period)).toBeCloseTo(rep, 9);
    expect(backAndForth(ms, period)).toBeCloseTo(baf, 9);
  });
});
