// Once failures pile up across all families, secret checks by callers without a session of the
// family pass one at a time, each after a wait that grows with the failures: a distributed
// guesser gets one guess per wait, whatever number of addresses it uses.
import { StoreError } from './store';

const MAX_WAITING = 200;

export class SlowLane {
  private tail: Promise<void> = Promise.resolve();
  private waiting = 0;

  /** Waits its turn and then ms; refuses when too many are already waiting. */
  async pass(ms: number): Promise<void> {
    if (ms <= 0) return;
    if (this.waiting >= MAX_WAITING) throw new StoreError('auth/too-many-requests', 'Too many sign-in attempts at once. Try again later.');
    this.waiting++;
    const before = this.tail;
    let release!: () => void;
    this.tail = new Promise((r) => (release = r));
    try {
      await before;
      await new Promise((r) => setTimeout(r, ms));
    } finally {
      this.waiting--;
      release();
    }
  }
}
