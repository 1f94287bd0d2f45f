// The embedded client against a scripted server: what it sends, and in which order.
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../kv';
import { createEmbeddedBackend } from './embedded';

/** A fetch whose commit answers the test releases by hand, in any order it likes. */
function heldFetch() {
  // Requests in order of arrival, each with its parsed body and the function that lets its answer
  // go.
  const arrived: { body: unknown; release: () => void }[] = [];
  const fetch = (async (_url: RequestInfo | URL, init?: RequestInit) => {
    const body: unknown = JSON.parse(String(init?.body ?? '{}'));
    await new Promise<void>((release) => arrived.push({ body, release }));
    return new Response(JSON.stringify({ ok: true }), { status: 200, headers: { 'Content-Type': 'application/json' } });
  }) as typeof globalThis.fetch;
  return { fetch, arrived };
}

/**
 * Waits one timer turn, which lets the pending promise steps of the write queue run as far as they
 * can before the test looks.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('embedded client writes', () => {
  it('sends a write only after the one issued before it has been answered', async () => {
    const server = heldFetch();
    const c = createEmbeddedBackend({ fetch: server.fetch, store: new MemoryKeyValueStore() });
    const first = c.docs.set('family_accounts/254700000001', { kavoPoints: 10 }, { merge: true });
    const second = c.docs.set('family_accounts/254700000001', { kavoPoints: 15 }, { merge: true });
    await tick();
    // Both writes were issued, yet only the first has arrived: the second waits in the client
    // until the first is answered.
    expect(server.arrived.map((a) => a.body)).toEqual([{ writes: [{ op: 'set', path: 'family_accounts/254700000001', data: { kavoPoints: 10 }, merge: true }], reads: [] }]);
    server.arrived[0].release();
    await first;
    // The second request starts some promise steps after the first answer, so the test yields once
    // more before it counts.
    await tick();
    expect(server.arrived).toHaveLength(2);
    expect(server.arrived[1].body).toMatchObject({ writes: [{ data: { kavoPoints: 15 } }] });
    server.arrived[1].release();
    await second;
    c.close();
  });

  it.each([
    ['a refused write', 403],
    ['a server failure', 500],
  ])('goes on with the next write after %s', async (_what, status) => {
    const answers = [
      new Response(JSON.stringify({ error: { code: 'refused', message: 'no' } }), { status }),
      new Response(JSON.stringify({ ok: true }), { status: 200 }),
    ];
    // Hands out the answers in order: the first delete gets the error status, the second gets the
    // 200.
    const fetch = (async () => answers.shift()!) as typeof globalThis.fetch;
    const c = createEmbeddedBackend({ fetch, store: new MemoryKeyValueStore() });
    const first = c.docs.delete('family_accounts/x');
    const second = c.docs.delete('family_accounts/y');
    // The first caller still sees its own failure; the queue only keeps that failure away from the
    // write behind it.
    await expect(first).rejects.toBeDefined();
    await expect(second).resolves.toBeUndefined();
    c.close();
  });
});

describe('embedded remote configuration', () => {
  it('fetches at most once an hour and keeps the activated values for a launch that cannot fetch', async () => {
    // One store shared by three clients in turn plays the device storage that survives a launch;
    // each new client is a new launch.
    const store = new MemoryKeyValueStore();
    let answers = 0;
    let online = true;
    const fetch = (async () => {
      if (!online) throw new TypeError('Failed to fetch');
      answers++;
      return new Response(JSON.stringify({ teacher_voice_enabled: false }), { status: 200 });
    }) as typeof globalThis.fetch;
    const first = createEmbeddedBackend({ fetch, store });
    // activated() only reads the store, so it is empty before the first fetch and does not count
    // as an answer.
    expect(await first.remoteConfig.activated()).toEqual({});
    expect(await first.remoteConfig.fetchAndActivate(1000)).toEqual({ teacher_voice_enabled: false });
    first.close();

    // The next launch within the hour does not ask the server again.
    const second = createEmbeddedBackend({ fetch, store });
    expect(await second.remoteConfig.fetchAndActivate(1000)).toEqual({ teacher_voice_enabled: false });
    // Still 1: the second client took its values from the store.
    expect(answers).toBe(1);
    second.close();

    // An hour later, offline: the fetch fails, the earlier values are still there to fall back on.
    const stored = store.get('jov_remote_config_activated') as { values: object; fetchedAt: number };
    // Moves the stored fetch time back by 3,600,000 ms instead of waiting an hour, so the third
    // client has to ask the server.
    await store.set('jov_remote_config_activated', { ...stored, fetchedAt: stored.fetchedAt - 3600 * 1000 } as never);
    online = false;
    const third = createEmbeddedBackend({ fetch, store });
    // The failure is passed on rather than hidden behind old values; the caller chooses to fall
    // back on activated().
    await expect(third.remoteConfig.fetchAndActivate(1000)).rejects.toBeDefined();
    expect(await third.remoteConfig.activated()).toEqual({ teacher_voice_enabled: false });
    third.close();
  });
});
