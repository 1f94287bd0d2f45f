import { mkdirSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, withAppServer } from './harness';
import { signedInStorage } from './fixtures';
import { openDiagramGallery, noSidewaysScroll } from './diagram_gallery';

const app = withAppServer();
const SHOTS = process.env.JK_SHOTS_DIR;
const OURS = '[data-diagram^="social/"], [data-diagram^="pretech/"]';

const openGallery = (width: number, large = false) => openDiagramGallery(app, width, large);

async function shoot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  for (const item of await page.locator('[data-testid="gallery-item"][data-id^="social/"], [data-testid="gallery-item"][data-id^="pretech/"]').all()) {
    const id = (await item.getAttribute('data-id'))?.replace('/', '-') ?? 'x';
    await item.screenshot({ path: `${SHOTS}/${name}-${id}.png` });
  }
}

describe('social studies and pre-technical diagrams in the gallery', () => {
  it.each([
    [360, false],
    [412, false],
    [360, true],
  ])('at %i px (large text: %s) nothing scrolls the page sideways, the strips keep their heights and axe is clean', async (width, large) => {
    const page = await openGallery(width, large);
    expect(await noSidewaysScroll(page)).toBe(true);
    const heights = await page.locator('[data-diagram-kind="strip"][data-diagram^="social/"]').evaluateAll((els) => els.map((e) => Math.round((e.firstElementChild as HTMLElement).getBoundingClientRect().height)));
    expect(heights).toEqual([55, 50, 55, 50, 50, 50, 50, 50]);
    // The values ring's discs reach past its canvas and are drawn whole, inside the frame.
    const ring = await page.locator('[data-diagram="social/ValuesDiagram"]').evaluate((d) => {
      const frame = (d.firstElementChild as HTMLElement).getBoundingClientRect();
      const discs = [...d.querySelectorAll('circle[r="30"]')].map((c) => c.getBoundingClientRect());
      return discs.every((b) => b.left >= frame.left && b.right <= frame.right && b.top >= frame.top && b.bottom <= frame.bottom);
    });
    expect(ring).toBe(true);
    // All eight planets stay inside the night frame.
    const planets = await page.locator('[data-diagram="social/SolarSystemDiagram"]').evaluate((d) => {
      const frame = (d.firstElementChild as HTMLElement).getBoundingClientRect();
      const discs = [...d.querySelectorAll('circle')].map((c) => c.getBoundingClientRect());
      return [discs.length, discs.every((b) => b.right <= frame.right && b.left >= frame.left)];
    });
    expect(planets).toEqual([9, true]);
    // Each kingdom marker lies inside the map picture, which has loaded.
    const map = await page.locator('[data-diagram="social/AfricanKingdomsDiagram"]').evaluate(async (d) => {
      const img = d.querySelector('img') as HTMLImageElement;
      await img.decode();
      const pic = img.getBoundingClientRect();
      const inside = [...d.querySelectorAll('[data-marker]')].map((m) => m.getBoundingClientRect()).every((b) => b.left >= pic.left && b.right <= pic.right && b.top >= pic.top && b.bottom <= pic.bottom);
      return [img.naturalWidth, Math.round(pic.height), inside];
    });
    expect(map).toEqual([420, 240, true]);
    // Every pre-technical title shows whole in its pill: a long one wraps rather than scroll.
    const pills = await page.locator('[data-diagram^="pretech/"] > div > div:first-child').evaluateAll((els) => els.filter((e) => e.querySelector('div[tabindex="0"]')).map((e) => e.textContent));
    // Only a word wider than the pill itself ("Entrepreneurship?" in large text) still scrolls inside it.
    expect(pills).toEqual(large ? ['💡What is Entrepreneurship?'] : []);
    // The money row keeps its cards whole and scrolls inside its frame on a phone.
    const money = await page.locator('[data-diagram="social/MoneyEvolutionDiagram"] div[tabindex="0"]').count();
    expect(money).toBe(width === 360 ? 1 : money);
    const results = await new AxeBuilder({ page }).include(OURS).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
    expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    await shoot(page, `${width}${large ? '-large' : ''}`);
    await page.context().close();
  });
});

async function openLesson(subject: RegExp, term: number, chip: string, lesson: string): Promise<Page> {
  const { page } = await openApp(app.browser, app.server.url, { storage: signedInStorage([{ name: 'Amani', grade: 7 }]), viewport: { width: 360, height: 900 } });
  await page.getByTestId('grade-card-7').click();
  await page.getByRole('button', { name: subject }).click();
  await page.getByTestId('subject-lesson-screen').waitFor();
  await page.getByTestId(`term-card-${term}`).click();
  await page.getByTestId('topic-chip').filter({ hasText: chip }).click();
  await page.getByTestId('lesson-title').filter({ hasText: lesson }).click();
  await page.getByTestId('lesson-diagram').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

describe('social studies and pre-technical diagrams on grade 7', () => {
  it.each([
    [/^Social Studies\b/, 2, 'Strand 3.1', 'Lesson 2: Peaceful Conflict Resolution', 'social/ConflictResolutionDiagram', '😌 Stay Calm'],
    [/^Social Studies\b/, 3, 'Strand 5.1', 'Lesson 1: Citizenship in Kenya', 'social/CitizenshipDiagram', 'Harambee'],
    [/^Social Studies\b/, 3, 'Strand 5.1', 'Lesson 2: Human Rights and the Constitution of Kenya', 'social/GovernmentStructureDiagram', 'Parliament'],
    [/^Social Studies\b/, 2, 'Strand 4.1', 'Lesson 1: Elements of Maps and Map Scale', 'social/MapElementsDiagram', 'Orientation'],
    [/^Pre-Technical/, 1, 'Strand 1.1', 'Lesson 2: Fire Safety at Home and School', 'pretech/FireTriangleDiagram', 'OXYGEN'],
    [/^Pre-Technical/, 3, 'Strand 5.1', 'Lesson 2: Saving and Budgeting', 'pretech/BudgetDiagram', '📤 EXPENSES'],
  ])('%s term %i, %s, %j shows %s at 360 px', async (subject, term, chip, title, id, text) => {
    const page = await openLesson(subject, term, chip, title);
    const diagram = page.getByTestId('lesson-diagram').locator(`[data-diagram="${id}"]`);
    await diagram.getByText(text, { exact: true }).first().waitFor();
    expect(await noSidewaysScroll(page)).toBe(true);
    if (SHOTS) {
      await diagram.scrollIntoViewIfNeeded();
      await diagram.screenshot({ path: `${SHOTS}/lesson-${id.replace('/', '-')}-360.png` });
    }
    await page.context().close();
  });
});
