// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { lessonDiagramFor } from '../index';
import { fireGeometry, fireTriangle, labelWidth } from './painters';

// Unmounts what a test rendered, so no diagram is left in the jsdom document when the next case
// starts.
afterEach(cleanup);

/**
 * Resolves a lesson title to its view and renders it. A title without a diagram throws with that
 * title in the message, instead of failing later on a null component. `frame` is the first child
 * of the `data-diagram` root, so the style checks below depend on that nesting.
 */
function shown(title: string) {
  const View = lessonDiagramFor(title);
  if (!View) throw new Error(`no diagram for ${title}`);
  const { container } = render(<View />);
  const root = container.querySelector('[data-diagram]') as HTMLElement;
  // Keeps leaf elements with text, in document order. A span holding two lines has a `<br>` child
  // and is dropped, which is why the measuring tools below list 'Ruler' but not '30cm/1m'. SVG
  // `text` is included so that the labels drawn on the fire triangle count too.
  const texts = [...root.querySelectorAll('span, text')].filter((s) => s.children.length === 0 && s.textContent).map((s) => s.textContent ?? '');
  return { id: root.getAttribute('data-diagram'), root, frame: root.firstElementChild as HTMLElement, texts };
}

describe('pre-technical lesson diagrams', () => {
  // Each row ties a lesson title to the id it must resolve to and to the leaf texts in reading
  // order. The frame's emoji and title come first, then the body.
  it.each([
    ['Lesson 2: Fire Safety at Home and School', 'pretech/FireTriangleDiagram', ['🔥', 'The Fire Triangle', '🔥', 'HEAT', 'FUEL', 'OXYGEN']],
    ['Lesson 2: Saving and Budgeting', 'pretech/BudgetDiagram', ['💰', 'Budgeting', '📥 INCOME', 'Salary', 'Business', 'Investment', '📤 EXPENSES', 'Needs', 'Wants', 'Savings', 'Income - Expenses = Surplus/Deficit']],
    ['Introduction to entrepreneurs', 'pretech/EntrepreneurshipIntro', ['💡', 'What is Entrepreneurship?', 'The process of starting and running a business', '🧠', 'Creativity', '💪', 'Risk-taking', '🎯', 'Goal-setting', '🤝', 'Leadership']],
    ['Lesson 1: Measuring and Marking Out Tools', 'pretech/MeasuringToolsDiagram', ['📏', 'Measuring Tools', '📏', 'Ruler', '🎞️', 'Tape Measure', '🔧', 'Vernier', '📐', 'Set Square', '🧭', 'Protractor']],
    ['Lesson 3: Metals and Plastics', 'pretech/MetallicMaterialsDiagram', ['🔩', 'Types of Metals', '🧲', 'Ferrous Metals (contain iron)', 'Iron', 'Steel', 'Cast Iron', '✨', 'Non-Ferrous Metals (no iron)', 'Copper', 'Aluminium', 'Zinc']],
    ['Lesson 1: Introduction to Technical Drawing and Its Instruments', 'pretech/TechnicalDrawingIntro', ['✏️', 'Technical vs Artistic Drawing', '🎨', 'Artistic', 'Express feelings', 'Creative & free', 'Personal style', 'Abstract possible', '📐', 'Technical', 'Precise & exact', 'Uses measurements', 'Standard symbols', 'Realistic scale']],
    ['Production and teamwork', 'pretech/ProductionUnitDiagram', ['🏭', 'Production Process', '📝', 'Design', '🧰', 'Materials', '🔧', 'Produce', '✅', 'Quality']],
    ['Setting financial goals', 'pretech/FinancialGoalsDiagram', ['🎯', 'Setting Financial Goals', 'Short-term', '< 1 year', 'School supplies', 'Birthday gift', 'Snacks', 'Medium-term', '1-5 years', 'Bicycle', 'Computer', 'School fees', 'Long-term', '> 5 years', 'College', 'Car', 'House']],
  ])('%j shows %s reading %j', (title, id, texts) => {
    const view = shown(title);
    expect(view.id).toBe(id);
    // Compares whole lists, so a missing, extra or reordered string fails, not just a wrong one.
    expect(view.texts).toEqual(texts);
  });

  it('sits in a card of inset 20, corners 24, a border of 3 at 60 %, two shadows, under a gradient title pill', () => {
    const { frame } = shown('Budgeting');
    expect([frame.style.padding, frame.style.borderRadius, frame.style.border]).toEqual(['20px', '24px', '3px solid rgba(255, 111, 0, 0.6)']);
    // The odd alphas are eight-bit steps: 0.3 × 255 = 76.5, rounded to 77, and 77 / 255 = 0.302.
    // By contrast 0.8 × 255 = 204 exactly, so it stays 0.8.
    expect(frame.style.boxShadow).toBe('0px 6px 12px rgba(255, 111, 0, 0.302), -2px -2px 8px rgba(255, 255, 255, 0.8)');
    // Pulls out the gradient's colours in order and ignores its direction. The alphas are again
    // eight-bit steps: 38 / 255 = 0.149, 13 / 255 = 0.051 and 230 / 255 = 0.902.
    expect(frame.style.backgroundImage.match(/rgba\([^)]*\)/g)).toEqual(['rgba(255, 111, 0, 0.149)', 'rgba(255, 111, 0, 0.051)', 'rgba(255, 255, 255, 0.902)']);
    const pill = frame.firstElementChild as HTMLElement;
    expect([pill.style.padding, pill.style.borderRadius]).toEqual(['8px 16px', '16px']);
    expect(pill.style.backgroundImage).toMatch(/^linear-gradient\(/);
  });

  // Pins card width and card count per title. The counts follow the tables in the views, so adding
  // a row to `SHAPES`, for example, means raising the 5 for 'Plane Geometric Figures'.
  it.each([
    ['Business communication', '80px', 6],
    ['Bookkeeping', '100px', 6],
    ['Data safety', '100px', 6],
    ['Lesson 1: Plane Geometric Figures', '80px', 5],
    ['Lesson 1: Properties of Materials', '90px', 6],
    ['Lesson 1: Measuring and Marking Out Tools', '85px', 5],
    ['Marking tools', '100px', 5],
    ['Composite materials', '90px', 4],
  ])('%j keeps its cards %s wide', (title, width, count) => {
    const { root } = shown(title);
    // Matches on the inline width string, so wrappers without a width of their own, or with
    // another one, are not counted.
    const cards = [...root.querySelectorAll<HTMLElement>('div')].filter((d) => d.style.width === width);
    expect(cards).toHaveLength(count);
  });

  it('the vernier reads to a tenth of a millimetre, each detail on two lines', () => {
    const { root } = shown('Measuring tools');
    // A span with a `<br>` inside is a two-line detail. The replacement swaps the first `<br>` for
    // ' / ', which leaves one readable string to compare for each tool.
    const details = [...root.querySelectorAll('span')].filter((s) => s.querySelector('br')).map((s) => s.innerHTML.replace('<br>', ' / '));
    expect(details).toEqual(['Straight lines / 30cm/1m', 'Long lengths / Flexible', 'Precise / 0.1mm', '90° angles / Precision', 'Measure angles / 0°-180°']);
  });

  it('the goal chips have no padding of their own', () => {
    const { root } = shown('Setting financial goals');
    // Several nested divs can have the text 'Snacks'. Asking for a background colour as well
    // singles out the chip from its plain wrappers.
    const chips = [...root.querySelectorAll<HTMLElement>('div')].filter((d) => d.textContent === 'Snacks' && d.style.backgroundColor);
    // Expecting `['']` also proves that exactly one chip was found, since an empty list would not
    // match.
    expect(chips.map((c) => c.style.padding)).toEqual(['']);
  });
});

describe('fire triangle', () => {
  // Two widths at the same height show which coordinates move with the width. From 280 to 200 the
  // apex goes from 140 to 100 and the right corner from 250 to 170, while the left corner stays at
  // 30.
  it.each([
    // w, apex, corner circles, label tops-left
    [280, [140, 30], [[140, 25], [250, 155], [30, 155]], [[115, -5], [235, 175], [10, 175]]],
    [200, [100, 30], [[100, 25], [170, 155], [30, 155]], [[75, -5], [155, 175], [10, 175]]],
  ])('at %i × 200 has its apex at %j, corner circles at %j and labels at %j', (w, apex, corners, labels) => {
    const g = fireGeometry(w, 200);
    // The base sits 40 in from either side at y = 150, so a width of 280 gives (240, 150) and (40,
    // 150).
    expect(g.triangle).toEqual([apex, [w - 40, 150], [40, 150]]);
    expect(g.corners.map(([x, y]) => [x, y])).toEqual(corners);
    // The first two members of a label are skipped, as the position is in the third and fourth.
    expect(g.labels.map(([, , x, y]) => [x, y])).toEqual(labels);
    expect([g.glow, g.emoji]).toEqual([[w / 2, 100], [w / 2 - 20, 80]]);
  });

  it('fills the triangle with a gradient over the whole canvas and each corner with one over its own 36 × 36 square', () => {
    // Renders to a string because the checks below compare exact attributes and the order of
    // elements. The 'f' is the prefix of the gradient ids.
    const markup = renderToStaticMarkup(<svg>{fireTriangle(280, 200, 'f')}</svg>);
    // With user-space units the gradient runs from 0 to the canvas height of 200, not over the
    // bounding box of the triangle.
    expect(markup).toContain('<linearGradient id="f-fill" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2="200">');
    // `f-c1` belongs to the second corner, at (250, 155); its radius of 18 is half of the 36 wide
    // square.
    expect(markup).toContain('<radialGradient id="f-c1" gradientUnits="userSpaceOnUse" cx="250" cy="155" r="18">');
    // HEAT's box starts 4 left and 2 above its text, as wide as the text and 4 more each side.
    const heat = markup.match(/<rect x="111" y="-7" width="([\d.]+)" height="([\d.]+)" rx="8"/);
    // When the pattern finds no box, `Number(undefined)` is NaN and the check fails, so no
    // separate null test is needed.
    expect(Number(heat?.[1])).toBeCloseTo(labelWidth('HEAT') + 8);
    // 11 × 1.171875 = 12.890625 for the line of text, plus 4, gives a height of about 16.89.
    expect(Number(heat?.[2])).toBeCloseTo(11 * 1.171875 + 4);
    // SVG paints in document order, so the label has to come after the circle of radius 35 or it
    // would lie beneath it.
    expect(markup.indexOf('HEAT')).toBeGreaterThan(markup.indexOf('r="35"'));
  });
});
