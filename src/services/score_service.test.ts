/*
 * Exercises the merge of cloud score counters into device storage, with an in-memory store and a
 * fake cloud that serves a single document. Each test sets device and cloud values, runs
 * syncFromCloud and reads the store back. Failures are checked through the console spies, since
 * the sync reports them there and does not reject.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCloudBackend, type CloudBackend, type DocData } from '../platform/cloud';
import { MemoryKeyValueStore, setKeyValueStore } from '../platform/kv';
import { ScoreService } from './score_service';

const FAMILY = { contact: '254711111111' };
const PATH = 'family_accounts/254711111111/progress/score_stats';

/**
 * An undefined doc stands for a document that does not exist. The user is signed in unless
 * signedIn is explicitly false, and the returned array lists the paths requested, including reads
 * that then fail.
 */
function fakeCloud(doc: DocData | undefined, opts: { signedIn?: boolean; fail?: boolean } = {}) {
  const reads: string[] = [];
  setCloudBackend({
    auth: { currentUser: opts.signedIn === false ? null : { uid: 'u1', email: 'x@y', isAnonymous: false } },
    docs: {
      async get(path: string) {
        reads.push(path);
        if (opts.fail) throw new Error('offline');
        return { id: 'score_stats', path, exists: doc !== undefined, data: doc };
      },
    },
  } as unknown as CloudBackend);
  return reads;
}

let store: MemoryKeyValueStore;
let warn: ReturnType<typeof vi.spyOn>;
let log: ReturnType<typeof vi.spyOn>;
// A new store for each test keeps counters from leaking, which matters because the merge never
// lowers a value already present.
beforeEach(() => {
  store = new MemoryKeyValueStore();
  setKeyValueStore(store);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  setCloudBackend(undefined);
  vi.restoreAllMocks();
});

describe('ScoreService.syncFromCloud', () => {
  it.each([
    ['a lower device value rises, fractions dropped', 100, 120],
    ['a higher device value stays', 150, 150],
  ])('%s', async (_, device, expected) => {
    await store.set('total_points', device);
    // 120.7 is cut to 120, which raises a device value of 100 but leaves 150 alone.
    fakeCloud({ total_points: 120.7 });
    await ScoreService.instance.syncFromCloud(FAMILY);
    expect(store.getInt('total_points')).toBe(expected);
  });

  it('raises each counter from the cloud and says so once', async () => {
    const reads = fakeCloud({ total_points: 5, total_correct_answers: 40, best_streak: 3 });
    await store.set('best_streak', 9);
    await ScoreService.instance.syncFromCloud(FAMILY);
    expect(reads).toEqual([PATH]);
    // The two counters missing on the device count as 0 and rise to 5 and 40; the streak keeps its
    // 9 against the cloud's 3.
    expect([store.getInt('total_points'), store.getInt('total_correct_answers'), store.getInt('best_streak')]).toEqual([5, 40, 9]);
    // Two counters were raised, yet the line is expected once, because it is written after the
    // loop and not for each counter.
    expect(log.mock.calls.filter((c: unknown[]) => c[0] === '☁️ Score stats merged from cloud')).toHaveLength(1);
  });

  it('a member that is not a number stops the merge there; counters before it stay raised', async () => {
    // Counters are handled in a fixed order: 7 is stored, the text value throws, and the streak of
    // 4 is never reached.
    fakeCloud({ total_points: 7, total_correct_answers: 'lots', best_streak: 4 });
    await ScoreService.instance.syncFromCloud(FAMILY);
    expect([store.getInt('total_points'), store.getInt('best_streak')]).toEqual([7, undefined]);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^⚠️ Score stats cloud pull failed: /));
  });

  it.each([
    ['no family', undefined, {}],
    ['an empty contact', { contact: '' }, {}],
    ['no signed-in user', FAMILY, { signedIn: false }],
  ])('gives up quietly with %s', async (_, family, opts) => {
    const reads = fakeCloud({ total_points: 9 }, opts);
    await ScoreService.instance.syncFromCloud(family);
    // No read at all shows that the sync gave up before asking for the document, not after
    // receiving it.
    expect(reads).toEqual([]);
    expect(store.keys()).toEqual([]);
  });

  it('a failed read is only logged', async () => {
    fakeCloud(undefined, { fail: true });
    // The rejected read must not reach the caller; the sync resolves and leaves one warning
    // behind.
    await expect(ScoreService.instance.syncFromCloud(FAMILY)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('⚠️ Score stats cloud pull failed: Error: offline');
  });
});
