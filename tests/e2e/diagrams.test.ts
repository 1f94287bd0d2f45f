import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectNoAxeViolations, openApp, withAppServer } from './harness';

const app = withAppServer();
const SHOTS = process.env.JK_SHOTS_DIR;

/** With JK_SHOTS_DIR set, saves the whole page in pieces short enough to look at. */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  const { width, height } = await page.evaluate(() => ({ width: window.innerWidth, height: document.documentElement.scrollHeight }));
  for (let y = 0, i = 1; y < height; y += 1400, i++) {
    await page.screenshot({ path: `${SHOTS}/${name}-${i}.png`, fullPage: true, clip: { x: 0, y, width, height: Math.min(1400, height - y) } });
  }
}

async function openGallery(width: number, large = false): Promise<Page> {
  const { page } = await openApp(app.browser, app.server.url, { path: `/diagram-gallery${large ? '?large=1' : ''}`, viewport: { width, height: 800 } });
  const gallery = page.getByTestId('diagram-gallery');
  await gallery.waitFor({ timeout: 10000 }).catch(() => {
    throw new Error('No diagram gallery: build with VITE_DIAGRAM_GALLERY=1 (npm test does)');
  });
  await page.evaluate(() => document.fonts.ready);
  return page;
}

describe('diagram gallery', () => {
  it('shows every drawn diagram without scrolling the page sideways, at 360 px with large text', async () => {
    const page = await openGallery(360, true);
    expect(await page.getByTestId('gallery-item').count()).toBeGreaterThan(0);
    const widths = await page.evaluate(() => ({ page: document.documentElement.scrollWidth, view: window.innerWidth }));
    expect(widths.page).toBeLessThanOrEqual(widths.view);
    await shot(page, 'gallery-360-large');
    await expectNoAxeViolations(page);
    await page.context().close();
  });

  it('looks right at 412 px', async () => {
    const page = await openGallery(412);
    await shot(page, 'gallery-412');
    await page.context().close();
  });
});
