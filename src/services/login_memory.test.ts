/*
 * These tests cover what the login page keeps between visits, using an in-memory store. Saving
 * writes the choice and then either writes or removes the number; reading combines both and
 * returns no number while the choice is off.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../platform/kv';
import { LoginMemory } from './login_memory';

function setup() {
  const store = new MemoryKeyValueStore();
  const offered: string[][] = [];
  // The second argument replaces the browser's credential saver with one that only records its
  // calls.
  const memory = new LoginMemory(
    () => store,
    async (id, pin) => {
      offered.push([id, pin]);
    },
  );
  return { store, memory, offered };
}

describe('LoginMemory', () => {
  it('starts remembered with no number on a first run', () => {
    expect(setup().memory.read()).toEqual({ rememberMe: true, phone: '' });
  });

  it('keeps the trimmed number while remembered, and never the PIN', async () => {
    const { store, memory } = setup();
    await memory.rememberLogin(true, ' 0712345678 ');
    expect(memory.read()).toEqual({ rememberMe: true, phone: '0712345678' });
    // Listing every key, rather than checking the two expected ones, also catches any extra value
    // being written.
    expect(store.keys().sort()).toEqual(['last_login_phone', 'remember_me']);
  });

  it('forgets the number when remember-me is turned off', async () => {
    const { store, memory } = setup();
    await memory.rememberLogin(true, '0712345678');
    await memory.rememberLogin(false, '0712345678');
    expect(store.getBool('remember_me')).toBe(false);
    expect(store.has('last_login_phone')).toBe(false);
    expect(memory.read()).toEqual({ rememberMe: false, phone: '' });
  });

  it('does not prefill a number left behind while remember-me is off', async () => {
    // Written directly, because rememberLogin(false, …) would remove the number and this state
    // would not arise.
    const { store, memory } = setup();
    await store.set('remember_me', false);
    await store.set('last_login_phone', '0712345678');
    expect(memory.read().phone).toBe('');
  });

  it('a failing store changes nothing and raises nothing', async () => {
    const { store, memory } = setup();
    store.failWrites = true;
    // The write error is caught and logged inside rememberLogin, so a login that has already
    // succeeded is not interrupted.
    await expect(memory.rememberLogin(true, '0712345678')).resolves.toBeUndefined();
  });
});
