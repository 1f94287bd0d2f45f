// Benchmark of the embedded cloud server on loopback: many families at once, each signing up
// and in, reading and merge-writing its documents, with one live listener each.
//   npx tsx bench/cloud_bench.ts [families=200] [rounds=10]
// Bounded: a fixed number of requests, and it gives up after 120 s. Talks to 127.0.0.1 only.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { MemoryKeyValueStore } from '../src/platform/kv';
import { createEmbeddedBackend, type EmbeddedBackend } from '../src/platform/cloud/embedded';
import { SERVER_TIMESTAMP, type DocSnapshot } from '../src/platform/cloud/types';

const FAMILIES = Math.min(Number(process.argv[2] ?? 200), 1000);
const ROUNDS = Math.min(Number(process.argv[3] ?? 10), 100);
const DEADLINE_MS = 120_000;

const samples = new Map<string, number[]>();
async function timed<T>(op: string, run: () => Promise<T>): Promise<T> {
  const t = performance.now();
  try {
    return await run();
  } finally {
    const list = samples.get(op) ?? [];
    list.push(performance.now() - t);
    samples.set(op, list);
  }
}
function pct(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'jk-bench-'));
  const server = spawn(process.execPath, ['--import', 'tsx', new URL('./bench_server.ts', import.meta.url).pathname, dataDir], { stdio: ['ignore', 'pipe', 'inherit'] });
  const killer = setTimeout(() => {
    console.error(`gave up after ${DEADLINE_MS / 1000} s`);
    server.kill('SIGKILL');
    process.exit(1);
  }, DEADLINE_MS);
  const port = await new Promise<number>((resolve, reject) => {
    server.stdout.on('data', (b: Buffer) => {
      const m = /PORT (\d+)/.exec(b.toString());
      if (m) resolve(Number(m[1]));
    });
    server.on('exit', () => reject(new Error('server exited')));
  });
  const url = `http://127.0.0.1:${port}`;
  console.log(`server on ${url}; ${FAMILIES} families × ${ROUNDS} rounds`);

  const clients: EmbeddedBackend[] = [];
  let listenerEvents = 0;
  const contact = (i: number) => `2547${String(i).padStart(8, '0')}`;
  const email = (i: number) => `${contact(i)}@families.jovkavo.app`;

  const t0 = performance.now();
  await Promise.all(
    Array.from({ length: FAMILIES }, async (_, i) => {
      const c = createEmbeddedBackend({ baseUrl: url, store: new MemoryKeyValueStore() });
      clients.push(c);
      await timed('sign-up', () => c.auth.createUserWithEmailAndPassword(email(i), '123400'));
      await timed('sign-in', () => c.auth.signInWithEmailAndPassword(email(i), '123400'));
    }),
  );
  const tAuth = performance.now();

  await Promise.all(
    clients.map(async (c, i) => {
      const path = `family_accounts/${contact(i)}`;
      await timed('merge-write', () => c.docs.set(path, { contact: contact(i), parentName: `Parent ${i}`, students: [{ studentId: `KAVO-${i}`, kavoPoints: 0 }] }, { merge: true }));
      const seen = new Promise<void>((resolve) => {
        const unsub = c.docs.onSnapshot(path, (s: DocSnapshot) => {
          listenerEvents++;
          if (s.data?.round === ROUNDS - 1) {
            unsub();
            resolve();
          }
        });
      });
      for (let r = 0; r < ROUNDS; r++) {
        await timed('read', () => c.docs.get(path));
        await timed('read version doc', () => c.docs.get('app_status/version_control'));
        await timed('merge-write', () => c.docs.set(path, { round: r, lastSyncedAt: SERVER_TIMESTAMP, students: [{ studentId: `KAVO-${i}`, kavoPoints: r * 5 }] }, { merge: true }));
      }
      await seen;
    }),
  );
  const tEnd = performance.now();

  let total = 0;
  console.log('\nop                  count    p50 ms   p99 ms');
  for (const [op, list] of samples) {
    const s = [...list].sort((a, b) => a - b);
    total += s.length;
    console.log(`${op.padEnd(18)} ${String(s.length).padStart(6)} ${pct(s, 50).toFixed(1).padStart(9)} ${pct(s, 99).toFixed(1).padStart(8)}`);
  }
  const docOps = total - (samples.get('sign-up')?.length ?? 0) - (samples.get('sign-in')?.length ?? 0);
  console.log(`\nsign-up + sign-in: ${((2 * FAMILIES) / ((tAuth - t0) / 1000)).toFixed(0)} req/s over ${((tAuth - t0) / 1000).toFixed(2)} s (scrypt)`);
  console.log(`documents: ${(docOps / ((tEnd - tAuth) / 1000)).toFixed(0)} req/s over ${((tEnd - tAuth) / 1000).toFixed(2)} s, with ${FAMILIES} live listeners; ${listenerEvents} listener events delivered`);

  for (const c of clients) c.close();
  clearTimeout(killer);
  server.kill('SIGTERM');
  await new Promise((r) => server.once('exit', r));
  rmSync(dataDir, { recursive: true, force: true });
}

await main();
