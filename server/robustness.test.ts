// The server under bad input: malformed JSON, oversize bodies, unknown paths, expired tokens,
// hostile static paths, and a process killed in the middle of writing.
import { spawn } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RECENT_LOGIN_MS, SESSION_TTL_MS } from './auth';
import { DocumentStore, openDatabase } from './store';
import { codeOf, domainEmail, startTestServer, type TestServer } from './test_support';

/**
 * One server with a small built app in a temporary folder serves nearly all tests; the kill test
 * uses a child process and its own database, and the host-name test a second server. Raw requests
 * check exact statuses and bodies, while the real client shows how an app experiences the same
 * refusals. The clock is a shared variable that tests only move forward, so sessions from earlier
 * tests may have expired and each test signs in afresh.
 */
let clock = Date.now();
let server: TestServer;
let dist: string;
beforeAll(async () => {
  // The folder mimics a build: a shell page, a script with a hash in its name and a service
  // worker, the three cases the caching test tells apart.
  dist = mkdtempSync(join(tmpdir(), 'jk-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>JovKavo</title>');
  writeFileSync(join(dist, 'assets', 'index-AbCdEf12.js'), 'console.log(1);'.repeat(100));
  writeFileSync(join(dist, 'sw.js'), 'self.x = 1;');
  server = await startTestServer({ now: () => clock, staticDir: dist });
});
afterAll(async () => {
  await server.stop();
  rmSync(dist, { recursive: true, force: true });
});

/**
 * Takes the body as a ready string, so a test can send text that is not valid JSON.
 */
const post = (path: string, body: string, headers: Record<string, string> = {}) =>
  fetch(`${server.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body });

describe('bad requests', () => {
  it('answers malformed JSON with 400 and a clear message', async () => {
    const res = await post('/api/docs/get', '{"path": ');
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: { code: 'invalid-argument', message: 'Malformed JSON in the request body' } });
  });

  it('refuses bodies over 256 KB with 413', async () => {
    // The request carries no token and still gets 413, so size is judged before access.
    const res = await post('/api/docs/commit', JSON.stringify({ writes: [{ op: 'set', path: 'a/b', data: { x: 'y'.repeat(300 * 1024) } }] }));
    expect(res.status).toBe(413);
    expect((await res.json()).error.code).toBe('resource-exhausted');
  });

  it.each([
    ['/api/nothing-here', 'GET'],
    ['/api/docs/nothing', 'POST'],
  ])('answers unknown %s with 404 JSON', async (path, method) => {
    // fetch throws on a GET with a body, so only the POST case sends one.
    const res = await fetch(`${server.url}${path}`, { method, headers: method === 'POST' ? { 'Content-Type': 'application/json' } : {}, body: method === 'POST' ? '{}' : undefined });
    expect(res.status).toBe(404);
    expect((await res.json()).error.code).toBe('not-found');
  });

  it.each([
    ['a body that is no object', '[1,2]'],
    ['an odd document path', '{"path":"family_accounts"}'],
    ['a path with an empty segment', '{"path":"a//b/c"}'],
  ])('answers %s with 400', async (_what, body) => {
    const res = await post('/api/docs/get', body);
    expect(res.status).toBe(400);
  });

  it('answers expired and made-up tokens with 401 "unauthenticated"', async () => {
    const c = server.client();
    await c.auth.signInAnonymously();
    // Reading once before the clock moves proves that the session worked, so the later refusal
    // comes from its age.
    await c.docs.get('app_status/version_control');
    clock += SESSION_TTL_MS + 1;
    await expect(c.docs.get('app_status/version_control')).rejects.toMatchObject({ code: 'unauthenticated' });
    // The client also drops its user after the refusal, so the app does not go on believing it is
    // signed in.
    expect(c.auth.currentUser).toBeNull();
    // Sent raw, because the client would only send a token it had been given.
    const res = await post('/api/docs/get', '{"path":"app_status/version_control"}', { Authorization: 'Bearer made-up' });
    expect(res.status).toBe(401);
    expect((await res.json()).error.code).toBe('unauthenticated');
  });

  it('keeps a session that is used within its 30 days', async () => {
    const c = server.client();
    await c.auth.signInAnonymously();
    for (let i = 0; i < 3; i++) {
      // Each step is one day short of the lifetime: three steps of 29 days make 87, far beyond 30,
      // so the session survives only because each use extends it.
      clock += SESSION_TTL_MS - 24 * 3600 * 1000;
      await c.docs.get('app_status/version_control');
    }
    expect(c.auth.currentUser).not.toBeNull();
  });
});

describe('static files', () => {
  const get = (path: string, accept = '*/*') => fetch(`${server.url}${path}`, { headers: { Accept: accept } });

  it('caches hashed assets for ever and revalidates the shell', async () => {
    expect((await get('/assets/index-AbCdEf12.js')).headers.get('cache-control')).toContain('immutable');
    expect((await get('/')).headers.get('cache-control')).toBe('no-cache');
    expect((await get('/sw.js')).headers.get('cache-control')).toBe('no-cache');
  });

  it('falls back to the app shell for navigations only', async () => {
    // The Accept header marks this as a navigation, which gets the shell with 200 for a path that
    // has no file.
    const nav = await get('/some/screen', 'text/html');
    expect(nav.status).toBe(200);
    expect(await nav.text()).toContain('JovKavo');
    // A missing script must not be answered with the HTML shell, which a browser would then try to
    // run as code.
    expect((await get('/assets/missing.js')).status).toBe(404);
  });

  it('never serves files outside the app, nor dotfiles other than .env, which may be absent', async () => {
    // An encoded slash does not separate segments for fetch's URL parser, so the first path
    // reaches the server with its dots intact.
    for (const p of ['/..%2f..%2fetc%2fpasswd', '/%2e%2e/%2e%2e/etc/passwd', '/.git/config']) {
      const res = await get(p, 'text/plain');
      // The path is passed as the message, so a failure names the entry of the loop that caused
      // it.
      expect(res.status, p).toBe(404);
    }
    // A missing .env is a normal, empty answer (no error in the browser's console).
    const none = await get('/.env', 'text/plain');
    expect([none.status, await none.text()]).toEqual([204, '']);
    // The file appears while the server is running, so the answer must come from the disk at
    // request time and not from a list made at start.
    writeFileSync(join(dist, '.env'), 'GOOGLE_CLOUD_TTS_API_KEY=\n');
    const env = await get('/.env');
    expect(env.status).toBe(200);
    expect(env.headers.get('content-type')).toContain('text/plain');
  });
});

describe('a process killed mid-write', () => {
  it('leaves a database that opens with every acknowledged write', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'jk-kill-'));
    // The child runs the write loop as TypeScript through tsx. Its output is piped because each
    // line acknowledges a write; its errors go to the test's own output.
    const child = spawn(process.execPath, ['--import', 'tsx', new URL('./write_loop.ts', import.meta.url).pathname, dataDir], { stdio: ['ignore', 'pipe', 'inherit'] });
    let acked = 0;
    let buffer = '';
    // Resolves on any exit, even one before the kill; the count check that follows catches a child
    // that stopped early.
    await new Promise<void>((resolve, reject) => {
      child.on('error', reject);
      child.on('exit', () => resolve());
      child.stdout.on('data', (chunk: Buffer) => {
        buffer += chunk.toString();
        const lines = buffer.split('\n');
        // A chunk may end in the middle of a number, so the last piece waits for the rest; without
        // this, 123 could be read as 12.
        buffer = lines.pop() ?? '';
        for (const l of lines) if (l) acked = Number(l);
        // SIGKILL cannot be caught, so the child gets no chance to flush or close. The killed
        // check keeps later chunks from signalling again.
        if (acked >= 300 && !child.killed) child.kill('SIGKILL');
      });
    });
    expect(acked).toBeGreaterThanOrEqual(300);
    const db = openDatabase(dataDir);
    expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
    const docs = new DocumentStore(db, Date.now);
    const missing = [];
    for (let i = 1; i <= acked; i++) if (!docs.get(`loop_log/${i}`).exists) missing.push(i);
    expect(missing).toEqual([]);
    // The child may have committed more than it managed to report, so a higher number is fine and
    // a lower one means a lost write. With 312 acknowledged, doc12 must hold at least 312.
    expect(docs.get(`loop/doc${acked % 50}`).data?.i).toBeGreaterThanOrEqual(acked);
    db.close();
    rmSync(dataDir, { recursive: true, force: true });
  });
});

describe('headers', () => {
  it('gives the app a content security policy and the API no-store', async () => {
    const page = await fetch(`${server.url}/`, { headers: { Accept: 'text/html' } });
    const csp = page.headers.get('content-security-policy') ?? '';
    expect(csp).toContain("default-src 'self'");
    expect(csp).toContain("frame-ancestors 'none'");
    expect(page.headers.get('referrer-policy')).toBe('no-referrer');
    const api = await fetch(`${server.url}/api/config`);
    expect({ cache: api.headers.get('cache-control'), sniff: api.headers.get('x-content-type-options') }).toEqual({ cache: 'no-store', sniff: 'nosniff' });
  });

  it('answers only to the configured host names', async () => {
    // This server is stopped inside the test, since the shared hook knows only the other one.
    const named = await startTestServer({ hostNames: ['127.0.0.1', 'jovkavo.school.lan'] });
    const { request } = await import('node:http');
    const status = (host: string) =>
      new Promise<number>((resolve, reject) => {
        // node:http sends the Host header exactly as given, whatever address the connection goes
        // to.
        const req = request(`${named.url}/api/health`, { headers: { Host: host } }, (res) => {
          // Draining the body lets the connection finish; only the status matters here.
          res.resume();
          resolve(res.statusCode ?? 0);
        });
        req.on('error', reject);
        req.end();
      });
    // The port in the header plays no part in the match: 8080 is accepted for a listed name. An
    // unlisted name gets 421, Misdirected Request.
    expect([await status('jovkavo.school.lan:8080'), await status('127.0.0.1'), await status('attacker.example')]).toEqual([200, 200, 421]);
    await named.stop();
  });
});

describe('smaller breaks', () => {
  it('checks the token of a percent-encoded API path like any other', async () => {
    // %61 is the letter a, so the path decodes to /api/docs/get. The document is readable without
    // signing in, so the 401 can only come from the token check having run.
    const res = await post('/%61pi/docs/get', '{"path":"app_status/version_control"}', { Authorization: 'Bearer made-up' });
    expect(res.status).toBe(401);
  });

  it('deletes a family only after a recent sign-in', async () => {
    const contact = '254796000001';
    const c = server.client();
    await c.auth.createUserWithEmailAndPassword(domainEmail(contact), '123400');
    await c.docs.set(`family_accounts/${contact}`, { contact });
    // One millisecond past the limit: the session itself is still valid, as the read after the
    // refusal shows, but too old for a deletion.
    clock += RECENT_LOGIN_MS + 1;
    expect(await codeOf(c.trusted.deleteFamily(contact))).toBe('auth/requires-recent-login');
    expect((await c.docs.get(`family_accounts/${contact}`)).exists).toBe(true);
    // Signing in again on the same client renews the recent login, and the same deletion then goes
    // through.
    await c.auth.signInWithEmailAndPassword(domainEmail(contact), '123400');
    expect(await c.trusted.deleteFamily(contact)).toBe('ok');
  });

  // The accepted form is 254 and nine more digits. These are a local number, one with a plus sign,
  // one digit too many and one too few; the address is built by hand so the form arrives
  // unchanged.
  it.each(['0712345678', '+254712345678', '2547123456789', '25471234567'])('signs up no phone family as %s', async (local) => {
    expect(await codeOf(server.client().auth.createUserWithEmailAndPassword(`${local}@families.jovkavo.app`, '123400'))).toBe('auth/invalid-email');
  });

  it('measures the nesting of an update with its field path', async () => {
    const contact = '254796000002';
    const c = server.client();
    await c.auth.createUserWithEmailAndPassword(domainEmail(contact), '123400');
    await c.docs.set(`family_accounts/${contact}`, { contact });
    let deep: unknown = 1;
    for (let i = 0; i < 10; i++) deep = { d: deep };
    // Twelve path segments above a value ten levels deep make 22 levels and are refused; the same
    // value under two segments makes 12 and passes. Measuring the value alone would treat both
    // alike.
    const path = Array.from({ length: 12 }, (_, i) => `p${i}`).join('.');
    expect(await codeOf(c.docs.update(`family_accounts/${contact}`, { [path]: deep }))).toBe('invalid-argument');
    expect(await codeOf(c.docs.update(`family_accounts/${contact}`, { 'p0.p1': deep }))).toBe('resolved');
  });

  it('states the real body limit of the cloud voice', async () => {
    // 20,000 letters exceed this route's 16,384 bytes but not the general 256 KB, so the message
    // has to name the smaller limit.
    const res = await post('/api/tts', JSON.stringify({ input: { ssml: `<speak>${'a'.repeat(20_000)}</speak>` } }));
    expect(res.status).toBe(413);
    expect((await res.json()).error.message).toBe('The request body is larger than 16384 bytes');
  });
});
