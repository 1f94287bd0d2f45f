/*
 * These tests run the device id service against in-memory stores and hand-fed sources of device
 * information, randomness and time. An id can come from three places, tried in order: the stored
 * value, the first usable device information entry, and a generated UUID. Several tests read the
 * id again, through the same service or a new one, to show that the first choice was kept.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorageKeyValueStore, MemoryKeyValueStore } from '../platform/kv';
import { DEVICE_ID_KEY, DeviceGuardService } from './device_guard_service';

/**
 * The third group must start with 4 (the version) and the fourth with 8, 9, a or b (the variant).
 * Capitals do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * A missing key must give null rather than undefined, as the Storage contract demands.
 */
class FakeStorage implements Storage {
  private m = new Map<string, string>();
  get length() {
    return this.m.size;
  }
  clear() {
    this.m.clear();
  }
  getItem(k: string) {
    return this.m.get(k) ?? null;
  }
  key(i: number) {
    return [...this.m.keys()][i] ?? null;
  }
  removeItem(k: string) {
    this.m.delete(k);
  }
  setItem(k: string, v: string) {
    this.m.set(k, v);
  }
}

describe('DeviceGuardService.getDeviceId', () => {
  it('makes a UUID v4 that survives a reload', async () => {
    const storage = new FakeStorage();
    const first = await new DeviceGuardService({ store: () => new LocalStorageKeyValueStore(storage) }).getDeviceId();
    expect(first).toMatch(UUID_V4);
    // A new service shares nothing with the first but the storage, so an equal id must have been
    // read from there.
    const afterReload = await new DeviceGuardService({ store: () => new LocalStorageKeyValueStore(storage) }).getDeviceId();
    expect(afterReload).toBe(first);
  });

  it('falls back to the time-mixed generator without a secure source, still a lower-case UUID v4', async () => {
    const ids = new Set<string>();
    for (let i = 0; i < 20; i++) {
      // The clock stands still within one service and moves one microsecond between services, so
      // the ids differ only through the time-based seed and time byte.
      const id = await new DeviceGuardService({ store: () => new MemoryKeyValueStore(), randomBytes: () => undefined, nowMicros: () => 1_700_000_000_000_000 + i }).getDeviceId();
      expect(id).toMatch(UUID_V4);
      ids.add(id);
    }
    expect(ids.size).toBe(20);
  });

  it('returns a stored id exactly as stored, capitals included', async () => {
    const store = new MemoryKeyValueStore();
    await store.set(DEVICE_ID_KEY, 'ABC-Device');
    expect(await new DeviceGuardService({ store: () => store }).getDeviceId()).toBe('ABC-Device');
  });

  // In the first row the blank identifierForVendor is skipped, androidId is absent, and id is
  // trimmed and lower-cased to "pixel-7a".
  it.each([
    [{ identifierForVendor: '  ', id: '  Pixel-7A ' }, 'pixel-7a'],
    [{ androidId: 'A1B2' }, 'a1b2'],
    [{ computerName: '', serialNumber: 'SN9' }, 'sn9'],
  ])('takes the first usable device information entry of %j', async (info, expected) => {
    const store = new MemoryKeyValueStore();
    const guard = new DeviceGuardService({ store: () => store, readDeviceInfo: async () => info });
    expect(await guard.getDeviceId()).toBe(expected);
    expect(store.getString(DEVICE_ID_KEY)).toBe(expected);
  });

  it('generates an id when the device information fails, and keeps it', async () => {
    const store = new MemoryKeyValueStore();
    const guard = new DeviceGuardService({
      store: () => store,
      readDeviceInfo: async () => {
        throw new Error('no info');
      },
    });
    const id = await guard.getDeviceId();
    expect(id).toMatch(UUID_V4);
    // A second generated UUID would differ, so equality shows the first was stored.
    expect(await guard.getDeviceId()).toBe(id);
  });
});
