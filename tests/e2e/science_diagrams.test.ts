/*
 * Checks the science diagrams in a browser, in the gallery at narrow widths and then in grade 7
 * lessons. The gallery tests find elements by their inline styles and compare those declared sizes
 * with the measured ones, so a change to how a size is written in a diagram can break a lookup as
 * well as an assertion. openScience takes a page as far as a chosen topic, from where a test opens
 * either a lesson or the quiz. Each test closes its own browser context.
 */
import { mkdirSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, withAppServer } from './harness';
import { signedInStorage } from './fixtures';
import { openDiagramGallery, noSidewaysScroll } from './diagram_gallery';

const app = withAppServer();
const SHOTS = process.env.JK_SHOTS_DIR;

const openGallery = (width: number) => openDiagramGallery(app, width);

/**
 * Takes the name without its "science/" prefix and matches the whole attribute, so one name cannot
 * pick up another that merely starts the same way.
 */
const view = (page: Page, name: string) => page.locator(`[data-diagram="science/${name}"]`);

describe('science diagrams in the gallery', () => {
  it('at 320 px fixed tiles keep their widths and wrap, the pH bar spans its card, circles stay round', async () => {
    const page = await openGallery(320);
    // Makes sure the gallery is complete before layout is judged, because the scroll check below
    // would pass just as well on an empty page.
    expect(await page.locator('[data-diagram^="science/"]').count()).toBe(37);
    expect(await noSidewaysScroll(page)).toBe(true);

    // Each row gives a diagram, the declared tile width and the number of tiles. None of the sets
    // fits on one line at 320 px even without gaps: 5 × 65 = 325, 6 × 75 = 450 and 6 × 80 = 480.
    for (const [name, width, count] of [['HazardSymbolsDiagram', 65, 5], ['LabApparatusDiagram', 75, 6], ['MagnetUsesDiagram', 80, 6]] as const) {
      // The selector reads the declared width while the rectangle gives the real one. A tile
      // squeezed by its container still matches the selector but measures less, and the width
      // check then fails. The top edges are kept to tell the lines of tiles apart.
      const tiles = await view(page, name).locator(`div[style*="width: ${width}px"]`).evaluateAll((els) => els.map((e) => { const r = e.getBoundingClientRect(); return [Math.round(r.width), Math.round(r.top)]; }));
      // Passing the name as the message shows which diagram failed, as all three go through the
      // same assertions.
      expect(tiles, name).toHaveLength(count);
      expect(tiles.every(([w]) => w === width), name).toBe(true);
      // More than one line of tiles at this width.
      expect(new Set(tiles.map(([, top]) => top)).size, name).toBeGreaterThan(1);
    }

    const ph = await view(page, 'PHScaleDiagram').evaluate((root) => {
      const frame = root.firstElementChild as HTMLElement;
      // The bar is recognised by its inline height of 30px, the first such div in the frame.
      const bar = [...frame.querySelectorAll<HTMLElement>('div')].find((d) => d.style.height === '30px')!;
      const f = frame.getBoundingClientRect();
      const b = bar.getBoundingClientRect();
      const labels = ['0 - Acid', '7 - Neutral', '14 - Base'].map((t) => [...frame.querySelectorAll('span')].find((s) => s.textContent === t)!.getBoundingClientRect());
      // Distances are taken relative to the bar, so the card's position on the page does not
      // matter. inner is the frame's width less 36: a frame of 284 would call for a bar of 248.
      return { inner: Math.round(f.width - 36), bar: [Math.round(b.width), Math.round(b.height)], left: Math.round(labels[0].left - b.left), right: Math.round(b.right - labels[2].right), middle: Math.round(labels[1].left + labels[1].width / 2 - (b.left + b.width / 2)) };
    });
    expect(ph.bar).toEqual([ph.inner, 30]);
    // Zero on both sides means the first label starts exactly where the bar starts and the last
    // one ends where it ends.
    expect([ph.left, ph.right]).toEqual([0, 0]);
    // The middle label's centre may lie up to 20 px to either side of the bar's centre.
    expect(Math.abs(ph.middle)).toBeLessThanOrEqual(20);

    // A 50% radius gives a circle only when both sides are equal; a stretched box would become an
    // ellipse. The expected array also fixes the number of circles at five.
    const circles = await view(page, 'ScienceAgricultureDiagram').locator('div[style*="border-radius: 50%"]').evaluateAll((els) => els.map((e) => { const r = e.getBoundingClientRect(); return r.width === r.height; }));
    expect(circles).toEqual([true, true, true, true, true]);

    // The word contains a soft hyphen, which is invisible unless the line breaks there but still
    // counts when text is matched, so the search text must include it.
    const carcinogenic = await view(page, 'HazardSymbolsDiagram').getByText('Carcino\u00ADgenic').evaluate((s) => getComputedStyle(s.parentElement!).backgroundColor);
    // Allows further digits after 0.15, because a browser may report the computed alpha with more
    // decimals than were written.
    expect(carcinogenic).toMatch(/^rgba\(0, 0, 0, 0\.15\d*\)$/);
    // borderColor reads as a single colour when all four sides agree, so the comparison below
    // covers the whole border.
    const paper = await view(page, 'FiltrationDiagram').getByText('Filter Paper').evaluate((s) => getComputedStyle(s.closest('div[style*="border-radius: 16px"]')!).borderColor);
    expect(paper).toBe('rgb(158, 158, 158)');

    // The filtration canvas spans the card's inner width; the funnel stays centred on it.
    const canvas = await view(page, 'FiltrationDiagram').locator('svg[width]').last().evaluate((svg) => [Number(svg.getAttribute('width')), Math.round((svg.closest('[data-diagram]')!.firstElementChild as HTMLElement).getBoundingClientRect().width - 32)]);
    // With precision 0 the two may differ by less than half a pixel, which leaves room for a
    // fractional canvas width against the rounded card width.
    expect(canvas[0]).toBeCloseTo(canvas[1], 0);
    await page.context().close();
  });

  // Each width is a separate test, so a failure at 360 px does not hide the result at 412 px.
  it.each([360, 412])('at %i px axe finds nothing on the science views and no page scrolls sideways', async (width) => {
    const page = await openGallery(width);
    expect(await noSidewaysScroll(page)).toBe(true);
    const results = await new AxeBuilder({ page }).include('[data-diagram^="science/"]').withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
    expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    if (SHOTS) {
      mkdirSync(SHOTS, { recursive: true });
      for (const item of await page.locator('[data-testid="gallery-item"][data-id^="science/"]').all()) {
        // The width is part of the file name below, which keeps the second run from overwriting
        // the pictures of the first.
        const id = (await item.getAttribute('data-id'))?.replace('science/', '') ?? 'x';
        await item.screenshot({ path: `${SHOTS}/science-${width}-${id}.png` });
      }
    }
    await page.context().close();
  });
});

/**
 * Stops at the selected topic and opens nothing further, because one caller goes on to a lesson
 * and the other to the quiz. The chip text is matched as a substring and must single out one topic
 * for the click to succeed.
 */
async function openScience(width: number, term: number, chip: string): Promise<Page> {
  const { page } = await openApp(app.browser, app.server.url, { storage: signedInStorage([{ name: 'Amani', grade: 7 }]), viewport: { width, height: 900 } });
  await page.getByTestId('grade-card-7').click();
  await page.getByRole('button', { name: /^Integrated Science\b/ }).click();
  await page.getByTestId('subject-lesson-screen').waitFor();
  await page.getByTestId(`term-card-${term}`).click();
  await page.getByTestId('topic-chip').filter({ hasText: chip }).click();
  return page;
}

describe('science diagrams on grade 7', () => {
  it.each([
    [1, 'Strand 1.2', 'Lesson 1: Laboratory Safety Rules and Hazard Symbols', 'HazardSymbolsDiagram', 'Hazard Warning Symbols'],
    [2, 'Strand 2.1', 'Lesson 2: Separation by Sieving, Decanting and Filtration', 'FiltrationDiagram', 'FILTRATION'],
    [3, 'Strand 4.1', 'Lesson 3: Conductors, Insulators and Electrical Safety', 'ElectricalCircuitDiagram', 'Electric Circuit Components'],
  ])('term %i, %s, %j shows %s at 360 px', async (term, chip, title, id, text) => {
    const page = await openScience(360, term, chip);
    await page.getByTestId('lesson-title').filter({ hasText: title }).click();
    const diagram = page.getByTestId('lesson-diagram').locator(`[data-diagram="science/${id}"]`);
    await diagram.getByText(text, { exact: true }).first().waitFor();
    // Comes after the diagram is visible, so fonts requested by its text are included, and before
    // the scroll check, whose outcome depends on text widths.
    await page.evaluate(() => document.fonts.ready);
    expect(await noSidewaysScroll(page)).toBe(true);
    if (SHOTS) {
      await diagram.scrollIntoViewIfNeeded();
      await diagram.screenshot({ path: `${SHOTS}/lesson-${id}-360.png` });
    }
    await page.context().close();
  });

  it('a science quiz shows no strip', async () => {
    const page = await openScience(360, 1, 'Strand 1.2');
    await page.getByTestId('take-quiz').click();
    for (let i = 0; i < 3; i++) {
      // count() does not wait, so on a screen that is still loading it would return 0 and the next
      // check would pass without a question being shown.
      await page.getByTestId('question-text').waitFor();
      expect(await page.getByTestId('question-diagram').count()).toBe(0);
      // Any answer will do, since the test is about what accompanies a question and not about the
      // score.
      await page.getByTestId('quiz-option').first().click();
      await page.getByRole('button', { name: /^(Next Question|See Results)$/ }).click();
    }
    await page.context().close();
  });
});
