import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCloudBackend, type CloudBackend, type DocData, type DocSnapshot } from '../platform/cloud';
import { MemoryKeyValueStore, setKeyValueStore, type KvValue } from '../platform/kv';
import { CERTIFICATES_KEY, COURSE_PROGRESS_KEY, CourseProgressService } from './course_progress_service';

class CountingStore extends MemoryKeyValueStore {
  writes: string[] = [];
  override async set(key: string, value: KvValue): Promise<void> {
    this.writes.push(key);
    await super.set(key, value);
  }
}

/** Just what the pull calls: the current user and one document read. */
function fakeCloud(docs: Record<string, DocData | undefined>, opts: { signedIn?: boolean; delay?: Promise<void> } = {}) {
  const reads: string[] = [];
  const backend = {
    auth: { currentUser: opts.signedIn === false ? null : { uid: 'u1', email: 'x@y', isAnonymous: false } },
    docs: {
      async get(path: string): Promise<DocSnapshot> {
        reads.push(path);
        await opts.delay;
        const data = docs[path];
        return { id: 'courses', path, exists: data !== undefined, data };
      },
    },
  };
  setCloudBackend(backend as unknown as CloudBackend);
  return { reads };
}

const A = '254711111111';
const B = '254722222222';
const pathOf = (contact: string) => `family_accounts/${contact}/progress/courses`;

let store: CountingStore;
let log: ReturnType<typeof vi.spyOn>;
let warn: ReturnType<typeof vi.spyOn>;
const service = () => CourseProgressService.instance;

beforeEach(() => {
  CourseProgressService._resetForTests();
  store = new CountingStore();
  setKeyValueStore(store);
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setCloudBackend(undefined);
  vi.restoreAllMocks();
});

describe('course progress pull', () => {
  it('merges: whole scores, non-numeric lessons skipped, certificates united in first-seen order', async () => {
    fakeCloud({ [pathOf(A)]: { scores: { french_a1: { '1': 80, '2': 65.9, intro: 90 } }, certificates: ['fr-1', 'de-1', 'fr-1'] } });
    await service()._pullFromCloud(A);
    expect(store.getString(COURSE_PROGRESS_KEY)).toBe('{"french_a1":{"1":80,"2":65}}');
    expect(store.getStringList(CERTIFICATES_KEY)).toEqual(['fr-1', 'de-1']);
    expect(store.writes).toEqual([COURSE_PROGRESS_KEY, CERTIFICATES_KEY]);
    expect(log).toHaveBeenCalledWith('☁️ Course progress merged from cloud');

    // The same document again changes nothing and writes nothing.
    await service()._pullFromCloud(A);
    expect(store.writes).toHaveLength(2);
  });

  it('keeps the higher score and the store\'s own order', async () => {
    const docs: Record<string, DocData> = { [pathOf(A)]: { scores: { c: { '5': 70, '9': 40 } } } };
    fakeCloud(docs);
    await service()._pullFromCloud(A);
    docs[pathOf(A)] = { scores: { c: { '2': 55, '5': 60, '9': 90 }, '3': { '1': null } } };
    await service()._pullFromCloud(A);
    expect(store.getString(COURSE_PROGRESS_KEY)).toBe('{"c":{"5":70,"9":90,"2":55},"3":{}}');
    expect(service().scores.get('c')?.get(5)).toBe(70);
  });

  it('adds an empty course without writing when nothing else changed', async () => {
    fakeCloud({ [pathOf(A)]: { scores: { empty: {}, zero: { '1': 0, '2': -4 } } } });
    await service()._pullFromCloud(A);
    expect([...service().scores.keys()]).toEqual(['empty', 'zero']);
    expect(service().scores.get('zero')?.size).toBe(0);
    expect(store.writes).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  it('fails with a warning on a score stored as text, keeping earlier merges in memory only', async () => {
    fakeCloud({ [pathOf(A)]: { scores: { a: { '1': 75 }, b: { '1': '80' } } } });
    await expect(service()._pullFromCloud(A)).resolves.toBeUndefined();
    expect(service().scores.get('a')?.get(1)).toBe(75);
    expect(store.writes).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^⚠️ Course progress cloud pull failed: /));
  });

  it.each<[string, () => ReturnType<typeof fakeCloud>, string | undefined]>([
    ['no contact', () => fakeCloud({ [pathOf(A)]: { certificates: ['x'] } }), ''],
    ['no cloud user', () => fakeCloud({ [pathOf(A)]: { certificates: ['x'] } }, { signedIn: false }), A],
    ['no document', () => fakeCloud({}), A],
  ])('does nothing, silently, with %s', async (_name, setUp, contact) => {
    const { reads } = setUp();
    await service()._pullFromCloud(contact);
    expect(store.writes).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    if (!contact) expect(reads).toEqual([]);
  });
});

describe('another family signing in', () => {
  it('starts from an empty store and clears the keys written for the first family', async () => {
    fakeCloud({
      [pathOf(A)]: { scores: { a: { '1': 90 } }, certificates: ['a-cert'] },
      [pathOf(B)]: { scores: { b: { '1': 50 } } },
    });
    await service()._pullFromCloud(A);
    await service()._pullFromCloud(B);
    expect([...service().scores.keys()]).toEqual(['b']);
    expect(store.getString(COURSE_PROGRESS_KEY)).toBe('{"b":{"1":50}}');
    expect(store.getStringList(CERTIFICATES_KEY)).toEqual([]);
  });

  it('removes the first family\'s keys even when the second has no document', async () => {
    fakeCloud({ [pathOf(A)]: { scores: { a: { '1': 90 } } } });
    await service()._pullFromCloud(A);
    await service()._pullFromCloud(B);
    expect(store.has(COURSE_PROGRESS_KEY)).toBe(false);
    expect(store.has(CERTIFICATES_KEY)).toBe(false);
    expect(service().scores.size).toBe(0);
  });

  it('drops a document that arrives after another family signed in', async () => {
    let release!: () => void;
    const delay = new Promise<void>((r) => (release = r));
    fakeCloud({ [pathOf(A)]: { scores: { a: { '1': 90 } } } }, { delay });
    const first = service()._pullFromCloud(A);
    await service().resetForFamily(B);
    release();
    await first;
    expect(service().scores.size).toBe(0);
    expect(store.writes).toEqual([]);
  });

  it('is reset at logout (null) and keeps the store for the same family', async () => {
    fakeCloud({ [pathOf(A)]: { certificates: ['c1'] } });
    await service()._pullFromCloud(A);
    await service().resetForFamily(A);
    expect([...service().certificates]).toEqual(['c1']);
    await service().resetForFamily(null);
    expect(service().certificates.size).toBe(0);
    expect(store.has(CERTIFICATES_KEY)).toBe(false);
  });
});
