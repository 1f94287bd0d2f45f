import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { buildServer } from '../scripts/build-server.mjs';
import { precompressDir } from '../scripts/precompress_plugin.mjs';

const dirs: string[] = [];
afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

it('the server built to plain JavaScript starts with node alone and answers with the brotli copy', async () => {
  // Inside the repository, so the bundle finds the SQLite binding in node_modules.
  mkdirSync('dist-server', { recursive: true });
  const out = mkdtempSync(join('dist-server', 'check-'));
  const site = mkdtempSync(join(tmpdir(), 'jk-site-'));
  const data = mkdtempSync(join(tmpdir(), 'jk-data-'));
  dirs.push(out, site, data);
  writeFileSync(join(site, 'index.html'), '<!doctype html><title>Jov Kavo</title>' + '<p>shell</p>'.repeat(200));
  await precompressDir(site);
  const entry = await buildServer(join(out, 'main.mjs'));
  // A port the system has just handed out, and a second try if another process took it
  // before the server bound it: a busy machine runs many servers at once.
  for (let attempt = 1; ; attempt += 1) {
    const port = await freePort();
    const started = performance.now();
    const child = spawn(process.execPath, [entry], { env: { ...process.env, PORT: String(port), JOVKAVO_DATA_DIR: data, JOVKAVO_STATIC_DIR: site, JOVKAVO_LOG: '0' }, stdio: 'ignore' });
    try {
      let res: Response | undefined;
      while (!res && performance.now() - started < 10000 && child.exitCode === null) {
        res = await fetch(`http://127.0.0.1:${port}/`, { headers: { 'accept-encoding': 'br' } }).catch(() => undefined);
        if (!res) await new Promise((r) => setTimeout(r, 5));
      }
      if (!res && child.exitCode !== null && attempt < 3) continue;
      const ms = performance.now() - started;
      console.log(`built server: first answer ${ms.toFixed(0)} ms after spawn`);
      expect(res?.status).toBe(200);
      expect(res?.headers.get('content-encoding')).toBe('br');
      expect(await res?.text()).toContain('<title>Jov Kavo</title>');
      // A bound a busy test machine keeps (an idle one answers in under 300 ms); run through a
      // TypeScript loader it would take several times longer.
      expect(ms).toBeLessThan(5000);
      return;
    } finally {
      child.kill();
    }
  }
});

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}
