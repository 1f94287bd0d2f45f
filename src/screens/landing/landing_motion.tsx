// One frame loop for every decoration of the page. Each decoration writes its transforms
// through refs from its own elapsed time; time runs only while the page is on top, the tab is
// visible, motion is allowed and the decoration's section is awake, so nothing re-renders per frame.
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

type FrameCallback = (elapsedMs: number) => void;

interface Entry {
  readonly callback: { current: FrameCallback };
  readonly awake: { current: boolean };
  elapsed: number;
  last: number | undefined;
}

export class FrameLoop {
  private readonly entries = new Set<Entry>();
  private frame = 0;
  private running = false;

  add(entry: Entry): () => void {
    this.entries.add(entry);
    entry.callback.current(entry.elapsed);
    this.kick();
    return () => {
      this.entries.delete(entry);
    };
  }

  /** Runs while the page may move; stopped, every clock holds its time. */
  setRunning(running: boolean): void {
    if (this.running === running) return;
    this.running = running;
    if (!running) {
      cancelAnimationFrame(this.frame);
      this.frame = 0;
      for (const e of this.entries) e.last = undefined;
    } else this.kick();
  }

  kick(): void {
    if (!this.running || this.frame !== 0 || this.entries.size === 0) return;
    this.frame = requestAnimationFrame(this.tick);
  }

  private readonly tick = (now: number): void => {
    this.frame = 0;
    if (!this.running) return;
    for (const e of this.entries) {
      if (!e.awake.current) {
        e.last = undefined;
        continue;
      }
      if (e.last !== undefined) e.elapsed += Math.max(0, now - e.last);
      e.last = now;
      e.callback.current(e.elapsed);
    }
    this.kick();
  };

  stop(): void {
    this.setRunning(false);
    this.entries.clear();
  }
}

const LoopContext = createContext<FrameLoop | null>(null);
/** False inside a section that has not come near the screen yet. */
export const AwakeContext = createContext(true);

function usePrefersReducedMotion(): boolean {
  const [query] = useState(() => (typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : undefined));
  const [reduced, setReduced] = useState(query?.matches ?? false);
  useEffect(() => {
    if (!query) return;
    const onChange = () => setReduced(query.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, [query]);
  return reduced;
}

export function useReducedMotion(): boolean {
  return usePrefersReducedMotion();
}

/** The page's loop, running while `active` (the page is on top), the tab shows and motion is allowed. */
export function MotionRoot({ active, children }: { active: boolean; children: ReactNode }) {
  const [loop] = useState(() => new FrameLoop());
  const reduced = usePrefersReducedMotion();
  const [visible, setVisible] = useState(() => typeof document === 'undefined' || document.visibilityState !== 'hidden');
  useEffect(() => {
    const onVisibility = () => setVisible(document.visibilityState !== 'hidden');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);
  useEffect(() => {
    loop.setRunning(active && visible && !reduced);
  }, [loop, active, visible, reduced]);
  useEffect(() => () => loop.stop(), [loop]);
  return <LoopContext.Provider value={loop}>{children}</LoopContext.Provider>;
}

/** Calls `callback` with the decoration's own elapsed time on every frame it may move (and once at 0). */
export function useFrame(callback: FrameCallback): void {
  const loop = useContext(LoopContext);
  const awake = useContext(AwakeContext);
  const callbackRef = useRef(callback);
  const awakeRef = useRef(awake);
  useEffect(() => {
    callbackRef.current = callback;
  });
  useEffect(() => {
    awakeRef.current = awake;
    if (awake) loop?.kick();
  }, [awake, loop]);
  useEffect(() => {
    if (!loop) return;
    return loop.add({ callback: callbackRef, awake: awakeRef, elapsed: 0, last: undefined });
  }, [loop]);
}

/** The value of a repeating clock of `periodMs` at `elapsedMs`, from 0 to 1. */
export function repeating(elapsedMs: number, periodMs: number): number {
  return (elapsedMs % periodMs) / periodMs;
}

/** The value of a clock that runs 0 → 1 → 0, each way over `periodMs`. */
export function backAndForth(elapsedMs: number, periodMs: number): number {
  const phase = (elapsedMs % (2 * periodMs)) / periodMs;
  return phase <= 1 ? phase : 2 - phase;
}

/** Cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);
