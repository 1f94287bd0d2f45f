// The test-only diagram gallery, as the diagram browser tests open it.
import type { Browser, Page } from 'playwright-core';
import { openApp, type RunningServer } from './harness';

export async function openDiagramGallery(app: { readonly browser: Browser; readonly server: RunningServer }, width: number, large = false): Promise<Page> {
  const { page } = await openApp(app.browser, app.server.url, { path: `/diagram-gallery${large ? '?large=1' : ''}`, viewport: { width, height: 800 } });
  await page.getByTestId('diagram-gallery').waitFor({ timeout: 10000 }).catch(() => {
    throw new Error('No diagram gallery: build with VITE_DIAGRAM_GALLERY=1 (npm test does)');
  });
  await page.evaluate(() => document.fonts.ready);
  return page;
}

export const noSidewaysScroll = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
