// What anybody may send without an account is bounded: crash reports and analytics per address
// and in size, anonymous sign-ins per address, and old rows and idle anonymous users go.
import { rmSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { SESSION_TTL_MS } from './auth';
import { openDatabase } from './store';
import { startTestServer, type TestServer } from './test_support';

let server: TestServer | undefined;
afterEach(async () => {
  await server?.stop();
  server = undefined;
});

const post = (s: TestServer, path: string, body: unknown) =>
  fetch(`${s.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('requests without an account', () => {
  it.each([
    ['crash reports', '/api/crash', { message: 'boom', stack: 'at x', fatal: false }, 'crashReportsPerAddress'],
    ['analytics events', '/api/analytics', { name: 'quiz_started', params: { grade: 7 } }, 'analyticsPerAddress'],
    ['anonymous sign-ins', '/api/auth/anonymous', {}, 'anonymousSignInsPerAddress'],
  ] as const)('limits %s per address', async (_what, path, body, limit) => {
    server = await startTestServer({ limits: { [limit]: 5 } });
    const statuses = [];
    for (let i = 0; i < 7; i++) statuses.push((await post(server, path, body)).status);
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429, 429]);
  });

  it('refuses a crash report larger than its fields can hold, saying how large it may be', async () => {
    server = await startTestServer();
    const res = await post(server, '/api/crash', { message: 'x'.repeat(100_000) });
    expect(res.status).toBe(413);
    expect((await res.json()).error.message).toBe(`The request body is larger than ${48 * 1024} bytes`);
  });

  it('removes idle anonymous users, ended sessions and old reports when it starts', async () => {
    let clock = Date.now();
    server = await startTestServer({ now: () => clock });
    const { dataDir } = server;
    await post(server, '/api/auth/anonymous', {});
    await post(server, '/api/crash', { message: 'old' });
    await server.app.close();
    clock += Math.max(SESSION_TTL_MS, 91 * 24 * 3600 * 1000) + 1;
    server = await startTestServer({ now: () => clock, dataDir });
    const db = openDatabase(dataDir);
    const count = (table: string) => db.prepare<[], { n: number }>(`SELECT COUNT(*) AS n FROM ${table}`).get()!.n;
    expect({ users: count('users'), sessions: count('sessions'), crash: count('crash_reports') }).toEqual({ users: 0, sessions: 0, crash: 0 });
    db.close();
    await server.stop();
    server = undefined;
    rmSync(dataDir, { recursive: true, force: true });
  });
});
