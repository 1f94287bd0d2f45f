// The service-worker coordinator against a small fake of the browser's worker objects.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceWorkerUpdateCoordinator } from './update_coordinator';

/**
 * Stands in for a browser worker: it keeps what it is posted, so a test can check the takeover
 * message, and changes state only when told to.
 */
class FakeWorker extends EventTarget {
  readonly messages: unknown[] = [];
  constructor(public state: ServiceWorkerState) {
    super();
  }
  postMessage(message: unknown): void {
    this.messages.push(message);
  }
  /**
   * The state is set before the event goes out, because the coordinator's listener takes no detail
   * from the event and reads `worker.state` instead.
   */
  to(state: ServiceWorkerState): void {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  /** What the next update() finds on the server. */
  next: FakeWorker | null = null;
  /**
   * The worker must sit in `installing` before `updatefound` fires, since the listener reads it
   * from there. Clearing `next` makes a second update find nothing new.
   */
  async update(): Promise<void> {
    if (!this.next) return;
    this.installing = this.next;
    this.next = null;
    this.dispatchEvent(new Event('updatefound'));
  }
}

let reg: FakeRegistration;
let container: EventTarget & { controller: object | null; register: () => Promise<FakeRegistration>; getRegistration: () => Promise<FakeRegistration> };
let reload: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // Vitest runs with DEV on, and the coordinator refuses service workers in that mode. The
  // `controller` object below makes a new worker count as an update.
  vi.stubEnv('DEV', false);
  reg = new FakeRegistration();
  container = Object.assign(new EventTarget(), { controller: {} as object | null, register: async () => reg, getRegistration: async () => reg });
  reload = vi.fn();
  vi.stubGlobal('navigator', { serviceWorker: container });
  vi.stubGlobal('location', { reload });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

/**
 * The awaits let the registration promise settle, so its handler has already run `watch` when a
 * test looks at the state.
 */
async function started(): Promise<ServiceWorkerUpdateCoordinator> {
  const c = new ServiceWorkerUpdateCoordinator();
  c.start();
  await Promise.resolve();
  await Promise.resolve();
  return c;
}

describe('service worker coordinator', () => {
  it('the first install, with no worker in control, is not an update', async () => {
    container.controller = null;
    reg.next = new FakeWorker('installing');
    const c = await started();
    expect(await c.check()).toBe('none');
    reg.installing?.to('installed');
    expect(c.state).toBe('none');
  });

  it('a newer build downloads, waits, and takes over with one reload', async () => {
    const worker = new FakeWorker('installing');
    reg.next = worker;
    const c = await started();
    expect(await c.check()).toBe('downloading');
    const applied = c.apply();
    // These three lines run in one go, before `apply()` gets past its first await. It then finds
    // the state already 'waiting', and takes the worker from `reg.waiting`, which the fake never
    // fills itself.
    worker.to('installed');
    reg.installing = null;
    reg.waiting = worker;
    await vi.waitFor(() => expect(worker.messages).toEqual([{ type: 'SKIP_WAITING' }]));
    container.dispatchEvent(new Event('controllerchange'));
    // The first event removed the listener, so this repeat must not reload again.
    container.dispatchEvent(new Event('controllerchange'));
    await applied;
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a build that waits from an earlier visit is known at start', async () => {
    reg.waiting = new FakeWorker('installed');
    const c = await started();
    expect(c.state).toBe('waiting');
    expect(await c.check()).toBe('waiting');
  });

  it('a download whose worker turns redundant fails', async () => {
    const worker = new FakeWorker('installing');
    reg.next = worker;
    const c = await started();
    const download = c.download();
    // The worker must be followed before it turns redundant, or no listener would hear the change.
    await vi.waitFor(() => expect(c.state).toBe('downloading'));
    worker.to('redundant');
    await expect(download).rejects.toThrow();
    expect(c.state).toBe('failed');
  });

  it('a refused registration means no updates can be taken', async () => {
    container.register = () => Promise.reject(new Error('blocked'));
    const c = await started();
    await Promise.resolve();
    expect(c.canTakePatches()).toBe(false);
    await expect(c.check()).rejects.toThrow();
  });
});
