// A data folder that cannot take a write: the server says so, loses nothing it acknowledged,
// and a folder it cannot use at all is named in one line at start-up.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { DB } from './store';
import { domainEmail, startTestServer, type TestServer } from './test_support';

let server: TestServer | undefined;
afterEach(async () => {
  await server?.stop();
  server = undefined;
});

describe('a data folder that refuses writes', () => {
  it.each([
    ['read-only', (db: DB) => db.pragma('query_only = 1'), 503, 'The server cannot write to its data folder: nothing was saved.'],
    ['full', (db: DB) => db.pragma(`max_page_count = ${Number(db.pragma('page_count', { simple: true })) + 2}`), 507, "The server's disk is full: nothing was saved. Free some space on it and try again."],
  ] as const)('%s: a write answers %i with a message that says so, and what was kept stays', async (_what, spoil, status, message) => {
    let db: DB | undefined;
    server = await startTestServer({ onDatabaseOpen: (d) => (db = d) });
    const contact = '254797000001';
    const api = async (route: string, body: unknown, token = '') => {
      const res = await fetch(`${server!.url}${route}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) }, body: JSON.stringify(body) });
      return { status: res.status, body: (await res.json()) as Record<string, unknown> };
    };
    const { token } = (await api('/api/auth/signup', { email: domainEmail(contact), password: '123400' })).body as { token: string };
    const path = `family_accounts/${contact}`;
    await api('/api/docs/commit', { writes: [{ op: 'set', path, data: { contact, parentName: 'Achieng' } }] }, token);
    spoil(db!);
    const write = await api('/api/docs/commit', { writes: [{ op: 'set', path, data: { contact, parentName: 'x'.repeat(100_000) } }] }, token);
    expect(write).toEqual({ status, body: { error: { code: 'unavailable', message } } });
    expect(((await api('/api/docs/get', { path }, token)).body.data as Record<string, unknown>).parentName).toBe('Achieng');
    if (status === 503) {
      const health = await fetch(`${server.url}/api/health`);
      expect(health.status).toBe(503);
      expect((await health.json()).ok).toBe(false);
    }
  });

  it('names a data folder it cannot use in one line at start-up', () => {
    const dir = mkdtempSync(join(tmpdir(), 'jk-nofolder-'));
    const notAFolder = join(dir, 'file');
    writeFileSync(notAFolder, 'x');
    const run = spawnSync(process.execPath, ['--import', 'tsx', new URL('./main.ts', import.meta.url).pathname], {
      env: { ...process.env, JOVKAVO_DATA_DIR: notAFolder, PORT: '0', JOVKAVO_LOG: '0' },
      encoding: 'utf8',
      timeout: 20_000,
    });
    rmSync(dir, { recursive: true, force: true });
    expect(run.status).toBe(1);
    const lines = run.stderr.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`cannot use its data folder ${notAFolder}`);
  });
});
