// Live listener streams cannot exhaust the server: caps per session, per address and overall,
// a client that stops reading is dropped, and a stream ends with its session.
import { request } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { SESSION_TTL_MS } from './auth';
import { domainEmail, startTestServer, type TestServer } from './test_support';

/**
 * Each test starts its own server with the limits or clock it needs, signs up a family for a
 * bearer token and opens listener streams over raw HTTP, where status codes and unread bodies stay
 * visible. The server's own count of live streams then shows whether a stream was released, polled
 * where closing takes time. The variable is shared, so a test assigns it before the hook below
 * stops it.
 */
let server: TestServer;
afterEach(async () => server.stop());

/**
 * The cast goes past the declared type of app, so renaming liveStreamCount breaks this at run time
 * and not in the type check.
 */
const streamCount = (): number => (server.app as unknown as { liveStreamCount(): number }).liveStreamCount();

async function signUp(contact: string): Promise<string> {
  const res = await fetch(`${server.url}/api/auth/signup`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email: domainEmail(contact), password: '123400' }) });
  return ((await res.json()) as { token: string }).token;
}

/**
 * Resolves once the response headers arrive, while the body is still open, so a caller can hold
 * many streams and read their status. Aborting the signal closes them.
 */
function listen(token: string | undefined, path: string, signal?: AbortSignal): Promise<Response> {
  return fetch(`${server.url}/api/docs/listen`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ paths: [path] }),
    signal,
  });
}

/**
 * Checks before it sleeps, so a condition that already holds returns at once; otherwise it polls
 * every 20 ms until the deadline.
 */
async function until(check: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 20));
  }
}

describe('live streams', () => {
  it('refuses the 201st stream of one session, and more streams from one address than allowed', async () => {
    // The first session's 200 streams and 3 of the second fill 203 places, so the second session's
    // fourth is refused by the address cap while far below its own.
    server = await startTestServer({ limits: { streamsPerAddress: 203 } });
    const token = await signUp('254795000001');
    const ctrl = new AbortController();
    const open = await Promise.all(Array.from({ length: 200 }, () => listen(token, 'app_status/version_control', ctrl.signal)));
    expect(open.every((r) => r.status === 200)).toBe(true);
    const refused = await listen(token, 'app_status/version_control');
    expect(refused.status).toBe(429);
    expect((await refused.json()).error.code).toBe('resource-exhausted');
    // Another session from the same address has the address's last places.
    const other = await signUp('254795000002');
    const more = await Promise.all([1, 2, 3, 4].map(() => listen(other, 'app_status/version_control', ctrl.signal)));
    expect(more.map((r) => r.status)).toEqual([200, 200, 200, 429]);
    ctrl.abort();
    // The abort happens on the client; the server notices the closed connections a little later,
    // hence the polling.
    await until(() => streamCount() === 0);
  });

  it('drops a client that stops reading, and keeps the others', async () => {
    server = await startTestServer();
    const contact = '254795000003';
    const token = await signUp(contact);
    const path = `family_accounts/${contact}`;
    // About 200,000 characters per write fill buffers quickly yet stay under the 256 KB body
    // limit.
    const write = (i: number) =>
      fetch(`${server.url}/api/docs/commit`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({ writes: [{ op: 'set', path, data: { contact, filler: `${i}`.padEnd(200_000, 'x') } }] }),
      });
    await write(0);
    const reading = await listen(token, path);
    void reading.body!.pipeTo(new WritableStream());
    // node:http exposes the socket, which has to be paused as well as the message for unread data
    // to back up to the server.
    const stalled = await new Promise<import('node:http').IncomingMessage>((resolve) => {
      const req = request(`${server.url}/api/docs/listen`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` } }, resolve);
      req.end(JSON.stringify({ paths: [path] }));
    });
    stalled.pause();
    stalled.socket.pause();
    expect(streamCount()).toBe(2);
    // At most 60 writes, about 12 MB, and none after the count changes.
    for (let i = 1; i <= 60 && streamCount() === 2; i++) await write(i);
    await until(() => streamCount() === 1);
    stalled.destroy();
  });

  it('ends a stream when its session expires', async () => {
    let clock = Date.now();
    server = await startTestServer({ now: () => clock, limits: { heartbeatMs: 30 } });
    const token = await signUp('254795000004');
    const res = await listen(token, 'app_status/version_control');
    const finished = res.body!.pipeTo(new WritableStream()).then(() => 'ended');
    clock += SESSION_TTL_MS + 1;
    // The two-second rival turns a stream that stays open into a readable failure instead of a
    // hanging test.
    expect(await Promise.race([finished, new Promise((r) => setTimeout(() => r('still open'), 2000))])).toBe('ended');
    expect(streamCount()).toBe(0);
  });
});
