// The one owner of the service worker. A new build of the app is fetched by the worker in the
// background, waits, and takes over only when `apply()` is called; every update prompt and
// banner asks this coordinator, so one new build raises at most one modal prompt per run.

/** none: no new build known; waiting: one is installed and ready; failed: the last download or apply failed. */
export type UpdateState = 'none' | 'checking' | 'downloading' | 'waiting' | 'applying' | 'failed';

/** What a check finds: no newer build, one being fetched, or one ready to take over. */
export type CheckAnswer = 'none' | 'downloading' | 'waiting';

/** The modal prompts that compete for the run's one prompt. */
export type PromptKind = 'version-gate' | 'update-sheet' | 'patch-ready' | 'dashboard-patch';

export interface UpdateCoordinator {
  /** Registers the service worker (once). */
  start(): void;
  /** False without a service worker (development, a browser without one): no new build can be taken. */
  canTakePatches(): boolean;
  readonly state: UpdateState;
  /** Asks the server for a newer build; one check at a time, its answer shared by every caller. */
  check(): Promise<CheckAnswer>;
  /** Resolves once a newer build is installed and waiting; fails when there is none or its download fails. */
  download(): Promise<void>;
  /** Lets the waiting build take over (downloading it first when needed) and reloads the app once. */
  apply(): Promise<void>;
  /** Takes the run's one modal prompt; a forced prompt always gets it and displaces any other. */
  claimPrompt(kind: PromptKind, options?: { force?: boolean }): boolean;
  /** The prompt that holds the slot now (it closes itself when another displaces it). */
  readonly prompt: PromptKind | null;
  releasePrompt(kind: PromptKind): void;
  subscribe(listener: () => void): () => void;
  /** A number that changes with every change of state or prompt (for useSyncExternalStore). */
  getVersion(): number;
}

export class UpdateError extends Error {}

/** How long a started download may take before it counts as failed (a slow bundle, never stuck). */
export const DOWNLOAD_BOUND_MS = 5 * 60_000;
const CHECK_BOUND_MS = 30_000;
const TAKEOVER_BOUND_MS = 10_000;

function bounded<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new UpdateError(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, bound]).finally(() => clearTimeout(timer));
}

/** The state, the shared check and apply, and the prompt slot; subclasses reach the platform. */
abstract class CoordinatorCore implements UpdateCoordinator {
  private _state: UpdateState = 'none';
  private version = 0;
  private readonly listeners = new Set<() => void>();
  private checking: Promise<CheckAnswer> | undefined;
  private applying: Promise<void> | undefined;
  private promptHolder: PromptKind | null = null;
  private promptSpent = false;

  abstract start(): void;
  abstract canTakePatches(): boolean;
  /** Asks the platform; may move the state itself through worker events. */
  protected abstract runCheck(): Promise<CheckAnswer>;
  /** Makes the waiting build take over and reloads. */
  protected abstract takeOver(): Promise<void>;

  get state(): UpdateState {
    return this._state;
  }

  get prompt(): PromptKind | null {
    return this.promptHolder;
  }

  protected setState(next: UpdateState): void {
    if (this._state === next) return;
    this._state = next;
    this.changed();
  }

  protected changed(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  check(): Promise<CheckAnswer> {
    if (!this.canTakePatches()) return Promise.reject(new UpdateError('this build cannot take updates'));
    if (this._state === 'waiting' || this._state === 'applying') return Promise.resolve('waiting');
    if (this._state === 'downloading') return Promise.resolve('downloading');
    this.checking ??= (async () => {
      this.setState('checking');
      try {
        const answer = await this.runCheck();
        if (this._state === 'checking') this.setState(answer);
        return answer;
      } catch (e) {
        if (this._state === 'checking') this.setState('none');
        throw e;
      } finally {
        this.checking = undefined;
      }
    })();
    return this.checking;
  }

  async download(): Promise<void> {
    const answer = await this.check();
    if (answer === 'waiting') return;
    if (answer === 'none') throw new UpdateError('no newer build to download');
    await this.untilInstalled();
  }

  apply(): Promise<void> {
    this.applying ??= (async () => {
      try {
        await this.download();
        this.setState('applying');
        await this.takeOver();
      } catch (e) {
        this.setState('failed');
        throw e;
      } finally {
        this.applying = undefined;
      }
    })();
    return this.applying;
  }

  claimPrompt(kind: PromptKind, options: { force?: boolean } = {}): boolean {
    if (this.promptSpent && !options.force) return false;
    this.promptSpent = true;
    this.promptHolder = kind;
    this.changed();
    return true;
  }

  releasePrompt(kind: PromptKind): void {
    if (this.promptHolder !== kind) return;
    this.promptHolder = null;
    this.changed();
  }

  private untilInstalled(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const settle = (error?: Error) => {
        clearTimeout(timer);
        unsubscribe();
        if (error) reject(error);
        else resolve();
      };
      const look = () => {
        if (this._state === 'waiting' || this._state === 'applying') settle();
        else if (this._state !== 'downloading') settle(new UpdateError('the new build could not be installed'));
      };
      const timer = setTimeout(() => {
        settle(new UpdateError('the download took too long'));
        this.setState('failed');
      }, DOWNLOAD_BOUND_MS);
      const unsubscribe = this.subscribe(look);
      look();
    });
  }
}

/** The browser's service worker at /sw.js (built in prompt mode: a new worker waits for SKIP_WAITING). */
export class ServiceWorkerUpdateCoordinator extends CoordinatorCore {
  private registration: Promise<ServiceWorkerRegistration> | undefined;
  private registrationFailed = false;
  private tracked: ServiceWorker | null = null;
  private reloading = false;

  constructor(private readonly scriptUrl = '/sw.js') {
    super();
  }

  private get supported(): boolean {
    return !import.meta.env.DEV && typeof navigator !== 'undefined' && 'serviceWorker' in navigator;
  }

  start(): void {
    if (!this.supported || this.registration) return;
    this.registration = navigator.serviceWorker.register(this.scriptUrl, { scope: '/' }).then(
      (reg) => {
        this.watch(reg);
        return reg;
      },
      (e: unknown) => {
        // Without a service worker the app still runs online; it just cannot take updates.
        this.registrationFailed = true;
        this.changed();
        throw e;
      },
    );
    this.registration.catch(() => {});
  }

  canTakePatches(): boolean {
    return this.supported && !this.registrationFailed;
  }

  // A worker that installs while no worker controls the page is the first install, not an update.
  private isUpdate(): boolean {
    return navigator.serviceWorker.controller !== null;
  }

  private watch(reg: ServiceWorkerRegistration): void {
    reg.addEventListener('updatefound', () => this.follow(reg.installing));
    if (reg.installing) this.follow(reg.installing);
    else if (reg.waiting) this.follow(reg.waiting);
  }

  private follow(worker: ServiceWorker | null): void {
    if (!worker || worker === this.tracked || !this.isUpdate()) return;
    this.tracked = worker;
    const look = () => {
      if (this.tracked !== worker || this.state === 'applying') return;
      if (worker.state === 'installing') this.setState('downloading');
      else if (worker.state === 'installed') this.setState('waiting');
      else if (worker.state === 'redundant') this.setState('failed');
    };
    worker.addEventListener('statechange', look);
    look();
  }

  protected async runCheck(): Promise<CheckAnswer> {
    this.start();
    if (!this.registration) throw new UpdateError('no service worker');
    const reg = await bounded(this.registration, CHECK_BOUND_MS, 'service worker registration');
    await bounded(reg.update(), CHECK_BOUND_MS, 'update check');
    if (reg.installing) this.follow(reg.installing);
    else if (reg.waiting) this.follow(reg.waiting);
    if (!this.isUpdate()) return 'none';
    if (reg.waiting) return 'waiting';
    return reg.installing ? 'downloading' : 'none';
  }

  protected async takeOver(): Promise<void> {
    // The registration as it is now: the one kept from start-up may lag behind the worker states.
    const reg = (await navigator.serviceWorker.getRegistration()) ?? (await this.registration);
    const waiting = reg?.waiting;
    if (!waiting) throw new UpdateError('no build is waiting');
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => {
        navigator.serviceWorker.removeEventListener('controllerchange', onChange);
        reject(new UpdateError('the new build did not take over'));
      }, TAKEOVER_BOUND_MS);
      const onChange = () => {
        clearTimeout(timer);
        navigator.serviceWorker.removeEventListener('controllerchange', onChange);
        if (!this.reloading) {
          this.reloading = true;
          location.reload();
        }
        resolve();
      };
      navigator.serviceWorker.addEventListener('controllerchange', onChange);
      waiting.postMessage({ type: 'SKIP_WAITING' });
    });
  }
}

/** In-memory twin for tests: the test says what the server has and when downloads end. */
export class MemoryUpdateCoordinator extends CoordinatorCore {
  available = true;
  /** What the next check finds. */
  serverHas: CheckAnswer = 'none';
  /** When set, a download that starts ends by itself after this many ms (timers may be fake). */
  downloadMs: number | undefined;
  /** When set, the download ends in failure instead. */
  downloadFails = false;
  checkFails = false;
  takeOverFails = false;
  checks = 0;
  reloads = 0;

  start(): void {}

  canTakePatches(): boolean {
    return this.available;
  }

  protected async runCheck(): Promise<CheckAnswer> {
    this.checks++;
    await Promise.resolve();
    if (this.checkFails) throw new UpdateError('offline');
    const answer = this.serverHas;
    if (answer === 'downloading' && this.downloadMs !== undefined) {
      setTimeout(() => (this.downloadFails ? this.failDownload() : this.finishDownload()), this.downloadMs);
    }
    return answer;
  }

  protected async takeOver(): Promise<void> {
    await Promise.resolve();
    if (this.takeOverFails) throw new UpdateError('the new build did not take over');
    this.reloads++;
  }

  /** The new build finished installing and waits. */
  finishDownload(): void {
    this.serverHas = 'waiting';
    if (this.state === 'downloading') this.setState('waiting');
  }

  failDownload(): void {
    if (this.state === 'downloading') this.setState('failed');
  }

  /** A new build starts downloading by itself (as a browser does on navigation). */
  startDownload(): void {
    this.serverHas = 'downloading';
    this.setState('downloading');
    if (this.downloadMs !== undefined) setTimeout(() => (this.downloadFails ? this.failDownload() : this.finishDownload()), this.downloadMs);
  }
}

let current: UpdateCoordinator | undefined;

/** The app's coordinator, made on first use. Tests swap it with `setUpdateCoordinator`. */
export function updateCoordinator(): UpdateCoordinator {
  current ??= new ServiceWorkerUpdateCoordinator();
  return current;
}

export function setUpdateCoordinator(coordinator: UpdateCoordinator | undefined): void {
  current = coordinator;
}
