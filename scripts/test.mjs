// npm test: type check, lint, unit tests, bundle-size check, then browser tests against the
// production build. The last line is the summary of every test that ran.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { ensureDeps } from './ensure-deps.mjs';
import { findChromium } from './chromium-path.mjs';

ensureDeps();

function ensureChromium() {
  if (findChromium()) return;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/usr/bin/apt-get')) {
    console.log('Installing Chromium from Debian (apt-get)…');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', { stdio: 'inherit' });
    return;
  }
  console.error('No Chromium found: install it, or set CHROME_PATH to a Chromium or Chrome binary.');
  process.exit(1);
}

// Diagrams draw emoji with Debian's colour emoji font; without it Chromium shows empty boxes.
function ensureEmojiFont() {
  if (existsSync('/usr/share/fonts/truetype/noto/NotoColorEmoji.ttf')) return;
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log('Installing the colour emoji font from Debian (apt-get)…');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fonts-noto-color-emoji', { stdio: 'inherit' });
    return;
  }
  console.warn('The colour emoji font (fonts-noto-color-emoji) is missing: diagrams will show emoji as boxes.');
}

function step(name, command) {
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  const result = spawnSync(command, { stdio: 'inherit', shell: true });
  console.log(`  ${name}: ${result.status === 0 ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  return result.status === 0;
}

function counts(file) {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0, skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0) };
  } catch {
    return { passed: 0, failed: 1, skipped: 0 };
  }
}

ensureChromium();
ensureEmojiFont();
mkdirSync('.cache', { recursive: true });

let ok = true;
ok = step('type check', 'npx tsc -p tsconfig.json --noEmit && npx tsc -p tsconfig.node.json --noEmit') && ok;
ok = step('lint', 'npx eslint .') && ok;
const unitOk = step('unit tests', 'npx vitest run --reporter=default --reporter=json --outputFile.json=.cache/unit.json');
ok = unitOk && ok;
// The test build carries the diagram gallery; `npm start` builds without it.
const built = step('build', 'VITE_DIAGRAM_GALLERY=1 npx vite build --logLevel warn');
ok = built && ok;
ok = (built && step('bundle size', 'node scripts/check-size.mjs')) && ok;
const e2eOk = built && step('browser tests', 'npx vitest run -c vitest.e2e.config.ts --reporter=default --reporter=json --outputFile.json=.cache/e2e.json');
ok = e2eOk && ok;

const unit = counts('.cache/unit.json');
const e2e = built ? counts('.cache/e2e.json') : { passed: 0, failed: 1, skipped: 0 };
const passed = unit.passed + e2e.passed;
// A failed step with no failed test (type errors, lint, size) still counts as a failure.
const failed = unit.failed + e2e.failed || (ok ? 0 : 1);
const skipped = unit.skipped + e2e.skipped;
console.log(`\nunit ${unit.passed}/${unit.passed + unit.failed}, browser ${e2e.passed}/${e2e.passed + e2e.failed}${ok ? '' : ' — a step failed, see above'}`);
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(ok ? 0 : 1);
