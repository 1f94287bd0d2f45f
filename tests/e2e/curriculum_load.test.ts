import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { writeContentIndex } from '../../scripts/content_index';
import { launchBrowser, openApp, startServer, type RunningServer } from './harness';
import { signedInStorage } from './fixtures';

// The built app with its real content, served by the real server from a copy of dist/, so a
// test can correct a content file the way a new release would.
let server: RunningServer;
let browser: Browser;
let site: string;
const CONTENT = '/assets/data/curriculum/';
const MATHS = `${CONTENT}grade7_mathematics.json`;

beforeAll(async () => {
  site = mkdtempSync(join(tmpdir(), 'jk-site-'));
  cpSync('dist', site, { recursive: true });
  [server, browser] = await Promise.all([startServer({ JOVKAVO_STATIC_DIR: site }), launchBrowser()]);
});

afterAll(async () => {
  await browser?.close();
  await server?.stop();
  rmSync(site, { recursive: true, force: true });
});

interface NetLog {
  /** Every response the page received from the network: path with query, status, bytes on the wire. */
  readonly entries: { url: string; status: number; bytes: number }[];
  bytes(): number;
  paths(prefix: string): string[];
}

/** Records the page's network traffic through the DevTools protocol, bytes as they crossed the wire. */
async function recordNetwork(page: Page): Promise<{ log: NetLog; cdp: CDPSession }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const pending = new Map<string, { url: string; status: number }>();
  const entries: NetLog['entries'] = [];
  cdp.on('Network.responseReceived', (e) => {
    if (!e.response.fromServiceWorker && !e.response.fromDiskCache) pending.set(e.requestId, { url: e.response.url, status: e.response.status });
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = pending.get(e.requestId);
    if (r) entries.push({ ...r, bytes: e.encodedDataLength });
  });
  const path = (url: string) => {
    const u = new URL(url);
    return u.pathname + u.search;
  };
  return {
    cdp,
    log: {
      entries,
      bytes: () => entries.reduce((n, e) => n + e.bytes, 0),
      paths: (prefix) => entries.map((e) => path(e.url)).filter((p) => p.startsWith(prefix)),
    },
  };
}

async function settled(log: NetLog, quietMs = 1000): Promise<void> {
  let seen = -1;
  while (seen !== log.entries.length) {
    seen = log.entries.length;
    await new Promise((r) => setTimeout(r, quietMs));
  }
}

function indexOf(dir: string): { files: { path: string; hash: string; topicNames: string[] }[] } {
  return JSON.parse(readFileSync(join(dir, 'assets/data/curriculum/index.json'), 'utf8'));
}

async function openSubject(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${name}\\b`) }).click();
  await page.getByTestId('term-card-1').waitFor();
}

describe('data cost', () => {
  it('a signed-out first launch moves at most 400 KB to the interactive login page, of the content only the index', async () => {
    let log!: NetLog;
    const { page, context } = await openApp(browser, server.url, {
      beforeGoto: async (p) => {
        ({ log } = await recordNetwork(p));
      },
    });
    await page.getByTestId('login-page').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'LAUNCH MY JOURNEY! 🚀' }).waitFor();
    // The update check keeps a live stream open, so the page never goes "network idle": wait
    // instead until no response has finished for a second.
    await settled(log);
    const kb = log.bytes() / 1000;
    console.log(`first launch to the login page: ${kb.toFixed(1)} KB in ${log.entries.length} responses`);
    if (process.env.JK_NET_DETAIL) for (const e of [...log.entries].sort((a, b) => b.bytes - a.bytes)) console.log(`  ${(e.bytes / 1000).toFixed(1)} KB ${e.url}`);
    expect(kb).toBeLessThanOrEqual(400);
    expect(log.paths(CONTENT)).toEqual([`${CONTENT}index.json`]);
    // The optional environment file beside the app is the one answer allowed to be missing.
    expect(log.entries.filter((e) => e.status >= 400 && !e.url.endsWith('/.env'))).toEqual([]);
    await context.close();
  });

  it('a throttled cold launch shows the index counts on the subjects grid, and a subject fetches only its own file', async () => {
    let log!: NetLog;
    let started = 0;
    let indexAt = 0;
    // A grade-9 learner opens grade 7: the idle warm-up of the learner's own grade is told apart by its files.
    const { page, context } = await openApp(browser, server.url, {
      storage: signedInStorage([{ name: 'Amani', grade: 9 }]),
      beforeGoto: async (p) => {
        const recorded = await recordNetwork(p);
        log = recorded.log;
        await recorded.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        p.on('requestfinished', (r) => {
          if (r.url().endsWith('/index.json')) indexAt = Date.now();
        });
        started = Date.now();
      },
    });
    await page.getByTestId('grade-card-7').click();
    await page.getByTestId('subjects-screen').waitFor();
    const gridAt = Date.now();
    const maths = indexOf(site).files.find((f) => f.path.endsWith('grade7_mathematics.json'))!;
    const tile = page.getByRole('button', { name: /^Mathematics\b/ });
    await expect.poll(() => tile.innerText(), { timeout: 8000 }).toContain(`${maths.topicNames.length} topics available`);
    console.log(`throttled cold launch: index in ${indexAt - started} ms, grid open at ${gridAt - started} ms, its counts ${Date.now() - gridAt} ms later`);
    const statuses = await page.getByTestId('subject-status').allInnerTexts();
    expect(statuses.filter((s) => s === 'Coming soon')).toEqual([]);

    const opened = () => log.paths(CONTENT).filter((p) => !p.startsWith(`${CONTENT}grade9_`));
    const before = opened().length;
    await openSubject(page, 'Mathematics');
    expect(opened().slice(before)).toEqual([`${MATHS}?v=${maths.hash}`]);
    await page.goBack();
    await openSubject(page, 'English');
    expect(opened().slice(before + 1).map((p) => p.split('?')[0])).toEqual([`${CONTENT}grade7_english.json`]);
    await context.close();
  });

  it('a corrected content file reaches an installed device at its next online launch', async () => {
    const { page, context } = await openApp(browser, server.url, { storage: signedInStorage([{ name: 'Amani', grade: 7 }]), serviceWorkers: 'allow' });
    await page.getByTestId('grade-dashboard').waitFor();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 15000 });
    await page.getByTestId('grade-card-7').click();
    await openSubject(page, 'Mathematics');
    const cached = await page.evaluate(async () => (await (await caches.open('jk-content')).keys()).map((r) => new URL(r.url).pathname));
    expect(cached).toContain('/assets/data/curriculum/grade7_mathematics.json');

    // A new release corrects the mathematics description; the index gets the file's new hash.
    const file = join(site, MATHS);
    const original = readFileSync(file, 'utf8');
    const content = JSON.parse(original) as { description: string };
    writeFileSync(file, JSON.stringify({ ...content, description: 'Corrected description for the update check' }));
    writeContentIndex(site);
    try {
      await page.reload();
      await page.getByTestId('grade-card-7').click();
      await page.getByRole('button', { name: /^Mathematics\b/ }).click();
      await page.getByText('Corrected description for the update check').first().waitFor({ timeout: 10000 });
    } finally {
      writeFileSync(file, original);
      writeContentIndex(site);
    }
    await context.close();
  });
});
