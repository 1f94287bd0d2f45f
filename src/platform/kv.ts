// The device key-value settings store. Values are JSON; every key we own carries
// our prefix, so "clear" only removes this app's keys and leaves other apps alone.

export type KvValue = string | number | boolean | null | KvValue[] | { [k: string]: KvValue };

export interface KeyValueStore {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getNumber(key: string): number | undefined;
  getInt(key: string): number | undefined;
  getStringList(key: string): string[] | undefined;
  /** Raw stored value (already JSON-parsed), undefined when missing. */
  get(key: string): KvValue | undefined;
  has(key: string): boolean;
  set(key: string, value: KvValue): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key of this app (and only this app). */
  clear(): Promise<void>;
  keys(): string[];
}

export const KEY_PREFIX = 'jk:';

abstract class BaseStore implements KeyValueStore {
  protected abstract readRaw(key: string): KvValue | undefined;
  abstract has(key: string): boolean;
  abstract set(key: string, value: KvValue): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;
  abstract keys(): string[];

  get(key: string): KvValue | undefined {
    return this.readRaw(key);
  }
  getString(key: string): string | undefined {
    const v = this.readRaw(key);
    return typeof v === 'string' ? v : undefined;
  }
  getBool(key: string): boolean | undefined {
    const v = this.readRaw(key);
    return typeof v === 'boolean' ? v : undefined;
  }
  getNumber(key: string): number | undefined {
    const v = this.readRaw(key);
    return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
  }
  getInt(key: string): number | undefined {
    const v = this.getNumber(key);
    return v !== undefined && Number.isInteger(v) ? v : undefined;
  }
  getStringList(key: string): string[] | undefined {
    const v = this.readRaw(key);
    return Array.isArray(v) && v.every((e) => typeof e === 'string') ? (v as string[]) : undefined;
  }
}

/** In-memory store, for tests and as the fallback when localStorage is unusable. */
export class MemoryKeyValueStore extends BaseStore {
  private readonly map = new Map<string, string>();
  /** Set to make every write fail, to exercise storage-failure paths. */
  failWrites = false;

  protected readRaw(key: string): KvValue | undefined {
    const raw = this.map.get(key);
    return raw === undefined ? undefined : (JSON.parse(raw) as KvValue);
  }
  has(key: string): boolean {
    return this.map.has(key);
  }
  async set(key: string, value: KvValue): Promise<void> {
    if (this.failWrites) throw new Error('storage write failed');
    this.map.set(key, JSON.stringify(value));
  }
  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new Error('storage write failed');
    this.map.delete(key);
  }
  async clear(): Promise<void> {
    this.map.clear();
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
}

/** localStorage with an in-memory copy: reads never touch storage after the first. */
export class LocalStorageKeyValueStore extends BaseStore {
  private readonly cache = new Map<string, KvValue>();

  constructor(private readonly storage: Storage, private readonly prefix = KEY_PREFIX) {
    super();
    for (let i = 0; i < storage.length; i++) {
      const full = storage.key(i);
      if (full === null || !full.startsWith(prefix)) continue;
      const raw = storage.getItem(full);
      if (raw === null) continue;
      try {
        this.cache.set(full.slice(prefix.length), JSON.parse(raw) as KvValue);
      } catch {
        // A value we cannot read is treated as missing; it is overwritten on the next set.
      }
    }
  }
  protected readRaw(key: string): KvValue | undefined {
    return this.cache.get(key);
  }
  has(key: string): boolean {
    return this.cache.has(key);
  }
  async set(key: string, value: KvValue): Promise<void> {
    this.storage.setItem(this.prefix + key, JSON.stringify(value));
    this.cache.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
    this.cache.delete(key);
  }
  async clear(): Promise<void> {
    for (const key of [...this.cache.keys()]) this.storage.removeItem(this.prefix + key);
    // Also sweep prefixed keys we could not parse.
    const stale: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const full = this.storage.key(i);
      if (full?.startsWith(this.prefix)) stale.push(full);
    }
    for (const full of stale) this.storage.removeItem(full);
    this.cache.clear();
  }
  keys(): string[] {
    return [...this.cache.keys()];
  }
}

function createDefaultStore(): KeyValueStore {
  try {
    if (typeof localStorage !== 'undefined') return new LocalStorageKeyValueStore(localStorage);
  } catch {
    // Private mode or disabled storage: fall through to memory.
  }
  return new MemoryKeyValueStore();
}

let current: KeyValueStore | undefined;

/** The app's one store. Tests swap it with `setKeyValueStore`. */
export function kv(): KeyValueStore {
  current ??= createDefaultStore();
  return current;
}

export function setKeyValueStore(store: KeyValueStore): void {
  current = store;
}
