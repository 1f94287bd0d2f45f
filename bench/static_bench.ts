// Benchmark of static serving: 50 clients on kept-alive connections asking for the app shell
// (index.html) and the entry script as Chromium does (brotli accepted), for a fixed time.
//   npx vite build && node scripts/build-server.mjs && npx tsx bench/static_bench.ts [seconds=5] [clients=50]
// Talks to 127.0.0.1 only; the server runs as `npm start` runs it (the built JavaScript).
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SECONDS = Math.min(Number(process.argv[2] ?? 5), 60);
const CLIENTS = Math.min(Number(process.argv[3] ?? 50), 500);
const ENTRY = process.env.JOVKAVO_BENCH_SERVER ?? 'dist-server/main.mjs';

function get(agent: Agent, port: number, path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, agent, headers: { 'accept-encoding': 'gzip, deflate, br, zstd', accept: 'text/html' } }, (res) => {
      let bytes = 0;
      res.on('data', (c: Buffer) => (bytes += c.length));
      res.on('end', () => (res.statusCode === 200 ? resolve(bytes) : reject(new Error(`HTTP ${res.statusCode}`))));
    });
    req.on('error', reject);
    req.end();
  });
}

async function run(port: number, path: string): Promise<void> {
  const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS });
  let done = 0;
  let bytes = 0;
  const latencies: number[] = [];
  const until = performance.now() + SECONDS * 1000;
  await Promise.all(
    Array.from({ length: CLIENTS }, async () => {
      while (performance.now() < until) {
        const t = performance.now();
        const got = await get(agent, port, path);
        bytes += got;
        latencies.push(performance.now() - t);
        done++;
      }
    }),
  );
  agent.destroy();
  latencies.sort((a, b) => a - b);
  const p = (q: number) => latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))].toFixed(1);
  console.log(`${path}: ${(done / SECONDS).toFixed(0)} req/s with ${CLIENTS} clients, ${(bytes / done / 1000).toFixed(1)} KB each, p50 ${p(0.5)} ms, p99 ${p(0.99)} ms`);
}

const dataDir = mkdtempSync(join(tmpdir(), 'jk-bench-'));
const port = 30000 + Math.floor(Math.random() * 20000);
const args = ENTRY.endsWith('.ts') ? ['--import', 'tsx', ENTRY] : [ENTRY];
const server = spawn(process.execPath, args, { env: { ...process.env, PORT: String(port), JOVKAVO_DATA_DIR: dataDir, JOVKAVO_STATIC_DIR: 'dist', JOVKAVO_LOG: '0' }, stdio: 'ignore' });
try {
  for (let i = 0; ; i++) {
    if (await get(new Agent(), port, '/').then(() => true, () => false)) break;
    if (i > 2000) throw new Error('server did not start');
    await new Promise((r) => setTimeout(r, 5));
  }
  const entry = /<script[^>]+src="([^"]+)"/.exec(readFileSync('dist/index.html', 'utf8'))?.[1] ?? '/';
  await run(port, '/');
  await run(port, entry);
} finally {
  server.kill();
  rmSync(dataDir, { recursive: true, force: true });
}
