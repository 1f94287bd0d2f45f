// Password hashing (scrypt) runs a few at a time: the checks beyond wait their turn, so a burst
// of sign-ups cannot take every core and slow every other request down.
import { availableParallelism } from 'node:os';
import { StoreError } from './store';

const MAX_WAITING = 1000;

export class HashQueue {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  // One core is left to the requests; past the four threads of Node's pool a few more wait there,
  // so no thread idles between two hashes.
  constructor(private readonly concurrency = Math.max(1, Math.min(6, availableParallelism() - 1))) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running >= this.concurrency) {
      if (this.waiting.length >= MAX_WAITING) throw new StoreError('auth/too-many-requests', 'The server is busy. Try again in a moment.');
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    } else this.running++;
    try {
      return await task();
    } finally {
      const next = this.waiting.shift();
      if (next) next();
      else this.running--;
    }
  }
}
