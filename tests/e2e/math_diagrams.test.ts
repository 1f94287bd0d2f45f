/*
 * Checks the mathematics diagrams in a browser, first all together in the gallery and then inside
 * grade 7 lessons and a quiz. Most assertions compare measured boxes, because faults such as
 * sideways scroll or clipping depend on the laid-out page and not on the markup. The tests share
 * one app server and browser but each opens a page of its own and closes its context at the end.
 * Lesson tests reach their diagram through openLesson, which clicks through the app as a learner
 * would. Screenshots are a side product and do not influence the results.
 */
import { mkdirSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, withAppServer } from './harness';
import { signedInStorage } from './fixtures';
import { openDiagramGallery, noSidewaysScroll } from './diagram_gallery';

const app = withAppServer();
/**
 * Left unset, the screenshot steps in this suite are skipped and the assertions run unchanged.
 */
const SHOTS = process.env.JK_SHOTS_DIR;

const openGallery = (width: number, large = false) => openDiagramGallery(app, width, large);

/** With JK_SHOTS_DIR set, saves each mathematics diagram of the gallery on its own. */
async function shootMath(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  // The recursive option also makes this succeed when the directory already exists, which matters
  // because the function runs once for each gallery width.
  mkdirSync(SHOTS, { recursive: true });
  for (const item of await page.locator('[data-testid="gallery-item"][data-id^="math/"]').all()) {
    // The prefix is dropped because its slash would otherwise add a directory level to the path:
    // "math/AngleTypesDiagram" under the name "math-360-large" becomes
    // math-360-large-AngleTypesDiagram.png.
    const id = (await item.getAttribute('data-id'))?.replace('math/', '') ?? 'x';
    await item.screenshot({ path: `${SHOTS}/${name}-${id}.png` });
  }
}

describe('mathematics diagrams in the gallery', () => {
  it('at 360 px with large text: no sideways page scroll, the reflex arm reaches below its box, the second place-value row scrolls in its frame, axe is clean', async () => {
    const page = await openGallery(360, true);
    // A fixed count guards the later checks, since an axe scan or a list of heights would say
    // little about diagrams that failed to render. It has to change whenever a mathematics diagram
    // is added or removed.
    expect(await page.locator('[data-diagram^="math/"]').count()).toBe(29);
    expect(await noSidewaysScroll(page)).toBe(true);

    // nth counts from zero, so this is the fifth angle drawing.
    const reflex = page.locator('[data-diagram="math/AngleTypesDiagram"] svg').nth(4);
    // elementFromPoint below returns null for a point outside the viewport, so the drawing has to
    // be scrolled into view before it is measured.
    await reflex.scrollIntoViewIfNeeded();
    const reach = await reflex.evaluate((svg) => {
      const box = svg.getBoundingClientRect();
      // The svg's own rectangle does not grow when its content overflows, so the lowest painted
      // point is taken from the shapes themselves.
      const drawn = [...svg.querySelectorAll('path, line')].map((e) => e.getBoundingClientRect().bottom);
      const name = [...svg.closest('[data-diagram]')!.querySelectorAll('span')].find((s) => s.textContent === 'Reflex')!;
      const r = name.getBoundingClientRect();
      // Hit-tests the centre of the "Reflex" label. If the overflowing drawing lay over the label,
      // the topmost element here would belong to the svg and the comparison with name would fail.
      const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return { box: [box.width, box.height], below: Math.round(Math.max(...drawn) - box.bottom), nameOnTop: top === name };
    });
    // The second arm points straight down 25 from a vertex 5 above the box's bottom.
    expect(reach.box).toEqual([60, 60]);
    // 25 down from a vertex 5 above the edge leaves 25 - 5 = 20 px outside the box. A drawing
    // clipped or shortened to fit would give a smaller reach.
    expect(reach.below).toBe(20);
    expect(reach.nameOnTop).toBe(true);

    const rows = page.locator('[data-diagram="math/PlaceValueDiagram"] div[tabindex="0"]');
    // count() answers at once without waiting, so it is polled until a focusable row has appeared.
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(1);
    const second = page.locator('[data-diagram="math/PlaceValueDiagram"]').getByText('Ones', { exact: true });
    // On the ancestor axis, position 1 is the nearest match, so this finds the frame that directly
    // holds the "Ones" row even if another focusable div encloses it.
    const scroller = second.locator('xpath=ancestor::div[@tabindex="0"][1]');
    const scrolled = await scroller.evaluate((el) => {
      // The browser clamps scrollLeft to the largest possible offset. 400 therefore means "up to
      // 400": a row with 90 px of overflow would read back 90, and one that fits would read back
      // 0.
      el.scrollLeft = 400;
      return { wider: el.scrollWidth > el.clientWidth, left: el.scrollLeft };
    });
    expect(scrolled.wider).toBe(true);
    expect(scrolled.left).toBeGreaterThan(0);
    // Checked a second time because the row has now been scrolled, and that movement must stay
    // within its own frame.
    expect(await noSidewaysScroll(page)).toBe(true);

    const results = await new AxeBuilder({ page }).include('[data-diagram^="math/"]').withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
    // Turning violations into "rule: selectors" strings makes a failed comparison name the broken
    // rule and the elements concerned.
    expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    await shootMath(page, 'math-360-large');
    await page.context().close();
  });

  it('at 360 and 412 px the strips keep their heights and span their holder, and the lesson canvases fit', async () => {
    for (const width of [360, 412]) {
      const page = await openGallery(width);
      // Produces [name, height] pairs. slice(5) removes "math/", and the height is that of the
      // strip's first child, not of the wrapper carrying the attribute.
      const heights = await page.locator('[data-diagram-kind="strip"][data-diagram^="math/"]').evaluateAll((els) =>
        els.map((e) => [e.getAttribute('data-diagram')?.slice(5), Math.round((e.firstElementChild as HTMLElement).getBoundingClientRect().height)]),
      );
      // Comparing the whole object means that an unlisted strip or a missing one fails too, not
      // just a wrong height. The order of the strips in the gallery does not matter.
      expect(Object.fromEntries(heights)).toEqual({
        QuizPythagoreanDiagram: 80,
        QuizAngleDiagram: 60,
        QuizAreaDiagram: 55,
        QuizDiceDiagram: 55,
        QuizCoinDiagram: 55,
        QuizFractionDiagram: 55,
        QuizCircleDiagram: 60,
        QuizNumberLineDiagram: 50,
        QuizBODMASDiagram: 50,
        QuizCoordinateDiagram: 60,
      });
      // The BODMAS pyramid is min(300, available) wide; its tiers follow the drawn width.
      const pyramid = await page.locator('[data-diagram="math/BODMASDiagram"] svg').evaluate((svg) => [Number(svg.getAttribute('width')), svg.querySelectorAll('rect').length]);
      // Counts the rects in the pyramid's svg, one for each of its four tiers.
      expect(pyramid[1]).toBe(4);
      // Just an upper limit is tested, because on a narrow card the available width can be the
      // smaller of the two values.
      expect(pyramid[0]).toBeLessThanOrEqual(300);
      expect(await noSidewaysScroll(page)).toBe(true);
      await shootMath(page, `math-${width}`);
      await page.context().close();
    }
  });
});

/**
 * Signs in a grade 7 learner and walks from grade to subject, term, topic and lesson, returning
 * once the diagram is visible. The text filters match substrings, and a click fails when several
 * elements match, so chip and lesson must each single out one. Entries in extra go into the stored
 * data before the app opens, which is how a test switches on settings such as large_text.
 */
async function openLesson(width: number, term: number, chip: string, lesson: string, extra: Record<string, unknown> = {}): Promise<Page> {
  const { page } = await openApp(app.browser, app.server.url, { storage: signedInStorage([{ name: 'Amani', grade: 7 }], extra), viewport: { width, height: 900 } });
  await page.getByTestId('grade-card-7').click();
  await page.getByRole('button', { name: /^Mathematics\b/ }).click();
  await page.getByTestId('subject-lesson-screen').waitFor();
  await page.getByTestId(`term-card-${term}`).click();
  await page.getByTestId('topic-chip').filter({ hasText: chip }).click();
  await page.getByTestId('lesson-title').filter({ hasText: lesson }).click();
  await page.getByTestId('lesson-diagram').waitFor();
  // Text changes width when a web font replaces its fallback, so measuring before the fonts are
  // ready could give unstable results.
  await page.evaluate(() => document.fonts.ready);
  return page;
}

describe('mathematics diagrams on grade 7', () => {
  // The first four columns fill the test title; the fifth is a text that the diagram must show,
  // and it stays out of the title.
  it.each([
    [3, 'Strand 4.1', 'Lesson 1: Types of Angles', 'math/AngleTypesDiagram', 'Reflex'],
    [1, 'Strand 1.1', 'Lesson 1: Place Value and Total Value', 'math/PlaceValueDiagram', 'H Millions'],
    [2, 'Strand 2.2', 'Lesson 2: Solving Linear Equations', 'math/BalanceScaleDiagram', 'x + 3'],
  ])('term %i, %s, %j shows %s at 360 px', async (term, chip, title, id, text) => {
    const page = await openLesson(360, term, chip, title);
    const diagram = page.getByTestId('lesson-diagram').locator(`[data-diagram="${id}"]`);
    // The text may occur more than once in a diagram, and waitFor accepts a single element, hence
    // first().
    await diagram.getByText(text, { exact: true }).first().waitFor();
    expect(await noSidewaysScroll(page)).toBe(true);
    if (SHOTS) {
      await diagram.scrollIntoViewIfNeeded();
      await diagram.screenshot({ path: `${SHOTS}/lesson-${id.slice(5)}-360.png` });
    }
    await page.context().close();
  });

  it('with large text and high contrast, "Lesson 1: Decimals" keeps its decimal row in its frame and axe finds nothing on the diagram', async () => {
    const page = await openLesson(360, 1, 'Strand 1.4', 'Lesson 1: Decimals', { large_text: true, high_contrast: true });
    const diagram = page.getByTestId('lesson-diagram').locator('[data-diagram="math/DecimalPlaceValueDiagram"]');
    await diagram.getByText('Thousandths').waitFor();
    expect(await noSidewaysScroll(page)).toBe(true);
    const [frame, row] = await Promise.all([diagram.locator('> div').boundingBox(), diagram.locator('div[tabindex="0"]').boundingBox()]);
    // boundingBox gives null for an element that is not visible. The && chain then yields null,
    // not true, so a missing row or frame fails here.
    expect(row && frame && row.x >= frame.x && row.x + row.width <= frame.x + frame.width).toBe(true);
    const results = await new AxeBuilder({ page }).include('[data-testid="lesson-diagram"]').withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
    expect(results.violations.map((v) => v.id)).toEqual([]);
    if (SHOTS) {
      await diagram.scrollIntoViewIfNeeded();
      await diagram.screenshot({ path: `${SHOTS}/lesson-decimals-360-large-hc.png` });
    }
    await page.context().close();
  });

  it('a probability quiz question about a coin or a die shows its strip across the question card', async () => {
    const { page } = await openApp(app.browser, app.server.url, { storage: signedInStorage([{ name: 'Amani', grade: 7 }]), viewport: { width: 360, height: 900 } });
    await page.getByTestId('grade-card-7').click();
    await page.getByRole('button', { name: /^Mathematics\b/ }).click();
    await page.getByTestId('term-card-3').click();
    await page.getByTestId('topic-chip').filter({ hasText: 'Strand 5.2' }).click();
    await page.getByTestId('take-quiz').click();
    const strip = page.getByTestId('question-diagram').locator('[data-diagram]');
    const wanted = ['math/QuizCoinDiagram', 'math/QuizDiceDiagram'];
    // Asks for the count first, because getAttribute on an absent element would wait until it
    // times out, and a question may have no diagram at all.
    const shown = async () => ((await strip.count()) ? strip.getAttribute('data-diagram') : null);
    // Questions come shuffled: answer on until one about a coin or a die is on screen.
    for (let i = 0; i < 30 && !wanted.includes((await shown()) ?? ''); i++) {
      // Whether the answer is right has no bearing on this test; it merely moves the quiz on.
      await page.getByTestId('quiz-option').first().click();
      // Both labels are accepted because the button reads differently on the last question.
      await page.getByRole('button', { name: /^(Next Question|See Results)$/ }).click();
      await page.getByTestId('question-text').waitFor();
    }
    const id = await shown();
    // Also catches a loop that ran through its 30 turns without finding a wanted strip, as id is
    // then some other name or null.
    expect(wanted).toContain(id);
    // Ties the picture to the wording, so a die strip beside a coin question fails.
    expect(await page.getByTestId('question-text').innerText()).toMatch(id === 'math/QuizCoinDiagram' ? /coin/i : /dice|die|rolling/i);
    const [band, holder] = await Promise.all([strip.locator('> div').boundingBox(), page.getByTestId('question-diagram').boundingBox()]);
    // The same 55 px that the gallery test expects of these two strips. It also proves that band
    // is not null, without which the width comparison below could hold between two undefined
    // values.
    expect(band?.height).toBe(55);
    expect(band?.width).toBe(holder?.width);
    if (SHOTS) await page.getByTestId('question-diagram').screenshot({ path: `${SHOTS}/quiz-${id?.slice(5)}-360.png` });
    await page.context().close();
  });
});
