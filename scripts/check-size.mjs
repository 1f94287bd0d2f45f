// Fails when the first screen's critical-path JavaScript and CSS pass the compressed budget.
import { readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const BUDGET_BYTES = 170 * 1000;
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
