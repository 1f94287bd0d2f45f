/*
 * Runs the start-up sequence with stub blocks against an in-memory key-value store, then the
 * bounded wait under fake timers. The first group installs a new store before each test, because
 * the code under test reaches storage through the shared kv() accessor and not through an
 * argument. It checks what migration and remember_me leave behind and in what order the blocks
 * run. The second group measures, in simulated milliseconds, when the wait lets go for a fast, a
 * slow and a failed start-up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kv, MemoryKeyValueStore, setKeyValueStore } from './platform/kv';
import { AppErrorService } from './services/app_error_service';
import { runServiceStartup, waitForStartup, type ServiceStartupBlocks } from './startup';

/**
 * Each block defaults to a no-op, so a test passes only those it observes; the spread comes last
 * so that an override wins.
 */
function blocks(overrides: Partial<ServiceStartupBlocks> = {}): ServiceStartupBlocks {
  return {
    cloudPlatform: async () => {},
    push: async () => {},
    onboarding: async () => false,
    initializeAccounts: async () => {},
    ...overrides,
  };
}

describe('service start-up', () => {
  let store: MemoryKeyValueStore;
  beforeEach(() => {
    store = new MemoryKeyValueStore();
    setKeyValueStore(store);
  });

  it('wipes only a device older than data version 3, once', async () => {
    await store.set('jov_family_account', '{"contact":"254712345678"}');
    await store.set('high_contrast', true);
    await store.set('jov_data_version', 2);
    await runServiceStartup(blocks());
    expect(store.keys()).toEqual(['jov_data_version']);
    expect(store.getInt('jov_data_version')).toBe(3);

    // The stored version is now 3, so the second run returns before clearing and this account
    // survives.
    await store.set('jov_family_account', '{}');
    await runServiceStartup(blocks());
    expect(store.has('jov_family_account')).toBe(true);
  });

  it.each([
    ['missing', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('remember_me %s leaves the session flag %s before accounts initialise', async (_label, remember, expected) => {
    await store.set('jov_data_version', 3);
    await store.set('jov_session_active', true);
    await store.set('jov_family_account', '{}');
    // For undefined the key is not written at all: a missing value must act like true, since only
    // a stored false ends the session.
    if (remember !== undefined) await store.set('remember_me', remember);
    let seenByAccounts: boolean | undefined;
    // Reads the flag from inside the accounts block, which proves that remember_me was applied by
    // then and not merely by the end of the run.
    await runServiceStartup(blocks({ initializeAccounts: async () => void (seenByAccounts = kv().getBool('jov_session_active')) }));
    expect(seenByAccounts).toBe(expected);
    expect(store.has('jov_family_account')).toBe(true);
  });

  it('runs the local blocks before the cloud, and each failure only logs', async () => {
    const order: string[] = [];
    await runServiceStartup(
      blocks({
        cloudPlatform: async () => {
          order.push('cloud');
          throw new Error('down');
        },
        push: async () => {
          order.push('push');
          throw new Error('no push');
        },
        onboarding: async () => {
          order.push('onboarding');
          throw new Error('store');
        },
        initializeAccounts: async () => {
          order.push('accounts');
          throw new Error('accounts');
        },
      }),
    );
    expect(order).toEqual(['onboarding', 'accounts', 'cloud', 'push']);
    // Four blocks fail but three lines are expected, because a failing onboarding block logs
    // nothing. The time prefix is cut off since it differs from run to run.
    const tail = AppErrorService.lines.slice(-3).map((l) => l.replace(/^\[\d\d:\d\d:\d\d\] /, ''));
    expect(tail).toEqual(['ERROR: UserService init failed', 'ERROR: Firebase init failed', 'ERROR: PushNotificationService init failed']);
  });
});

describe('start-up wait', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Steps the fake clock by 50 ms until the wait resolves and returns the simulated time it took,
  // or -1 if 12 s pass without an answer.
  async function settleAfter(service: Promise<void>): Promise<number> {
    let done = -1;
    const started = Date.now();
    void waitForStartup(service).then(() => (done = Date.now() - started));
    for (let t = 0; t < 12000 && done < 0; t += 50) await vi.advanceTimersByTimeAsync(50);
    return done;
  }

  it('keeps the splash at least 800 ms for a fast start-up', async () => {
    const fast = new Promise<void>((r) => setTimeout(r, 100));
    expect(await settleAfter(fast)).toBe(800);
  });

  it('releases by 3 s when the start-up never answers, and lets it go on', async () => {
    let finished = false;
    const slow = new Promise<void>((r) => setTimeout(() => ((finished = true), r()), 10000));
    expect(await settleAfter(slow)).toBe(3000);
    expect(finished).toBe(false);
    // 3000 ms have gone by, so 8000 more passes the 10000 ms timer: ending the wait does not
    // cancel the work.
    await vi.advanceTimersByTimeAsync(8000);
    expect(finished).toBe(true);
  });

  it('treats a failed start-up as finished', async () => {
    // The rejection is swallowed inside the wait, so only the 800 ms minimum still counts.
    const failing = Promise.reject(new Error('boom'));
    expect(await settleAfter(failing)).toBe(800);
  });
});
