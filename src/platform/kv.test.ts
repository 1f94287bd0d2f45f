// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorageKeyValueStore } from './kv';

describe('LocalStorageKeyValueStore', () => {
  beforeEach(() => localStorage.clear());

  it('clears only our prefixed keys, and reads back what was stored after a reload', async () => {
    localStorage.setItem('other_app_token', 'keep me');
    localStorage.setItem('jk:broken', '{not json');
    const store = new LocalStorageKeyValueStore(localStorage);
    await store.set('jov_data_version', 3);
    await store.set('voice_language', 'sw-KE');

    const reloaded = new LocalStorageKeyValueStore(localStorage);
    expect([reloaded.getInt('jov_data_version'), reloaded.getString('voice_language'), reloaded.getBool('voice_language')]).toEqual([3, 'sw-KE', undefined]);
    expect(reloaded.has('broken')).toBe(false);

    await reloaded.clear();
    expect(Object.keys(localStorage)).toEqual(['other_app_token']);
  });

  it('tells integers from reals on read', async () => {
    const store = new LocalStorageKeyValueStore(localStorage);
    await store.set('speech_rate', 0.58);
    expect([store.getNumber('speech_rate'), store.getInt('speech_rate')]).toEqual([0.58, undefined]);
  });
});
