// Fails when the first screen's critical-path JavaScript and CSS pass the compressed budget, or
// when the service worker's precache passes its budget or lists a file twice.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const BUDGET_BYTES = 120 * 1000;
// The precache is what an install downloads: at most 1 MB on the wire (each file as the server
// sends it, brotli where the build made one), and a bound on what the phone stores.
const PRECACHE_WIRE_BUDGET_BYTES = 1000 * 1024;
const PRECACHE_STORED_BUDGET_BYTES = 1600 * 1024;
const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');

const refs = new Set();
for (const m of html.matchAll(/<script[^>]+type="module"[^>]*src="([^"]+)"/g)) refs.add(m[1]);
for (const m of html.matchAll(/<link[^>]+rel="(?:modulepreload|stylesheet)"[^>]*href="([^"]+)"/g)) refs.add(m[1]);

let total = 0;
const rows = [];
for (const ref of refs) {
  if (/^https?:/.test(ref)) continue;
  const file = join(dist, ref.replace(/^\//, ''));
  statSync(file);
  const size = gzipSync(readFileSync(file), { level: 9 }).length;
  total += size;
  rows.push(`  ${(size / 1000).toFixed(1).padStart(7)} KB  ${ref}`);
}
console.log(rows.join('\n'));
console.log(`  first screen: ${(total / 1000).toFixed(1)} KB compressed of ${BUDGET_BYTES / 1000} KB`);
if (total > BUDGET_BYTES) {
  console.error('  over budget: move code behind import()');
  process.exit(1);
}

const sw = readFileSync(join(dist, 'sw.js'), 'utf8');
const precached = [...sw.matchAll(/\{url:"([^"]+)",revision:(?:"[^"]*"|null)\}/g)].map((m) => m[1]);
const twice = precached.filter((url, i) => precached.indexOf(url) !== i);
const precacheBytes = precached.reduce((n, url) => n + statSync(join(dist, url)).size, 0);
const wireSize = (url) => (existsSync(join(dist, `${url}.br`)) ? statSync(join(dist, `${url}.br`)).size : statSync(join(dist, url)).size);
const precacheWire = precached.reduce((n, url) => n + wireSize(url), 0);
console.log(
  `  precache: ${precached.length} files, ${(precacheWire / 1024).toFixed(1)} KiB on the wire of ${PRECACHE_WIRE_BUDGET_BYTES / 1024} KiB, ${(precacheBytes / 1024).toFixed(1)} KiB stored of ${PRECACHE_STORED_BUDGET_BYTES / 1024} KiB`,
);
if (twice.length > 0) {
  console.error(`  listed twice in the precache: ${twice.join(', ')}`);
  process.exit(1);
}
if (precacheWire > PRECACHE_WIRE_BUDGET_BYTES || precacheBytes > PRECACHE_STORED_BUDGET_BYTES) {
  console.error('  precache over budget: cache it at run time instead');
  process.exit(1);
}
