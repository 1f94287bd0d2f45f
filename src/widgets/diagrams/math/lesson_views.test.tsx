// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { drawnDiagrams } from '../registry';
import { lessonDiagramFor, MathDiagrams } from '../index';
import { GREEN, PINK, PURPLE, YELLOW } from './colors';
import { squareTile } from './lesson_views';

afterEach(cleanup);

function lesson(title: string) {
  const View = lessonDiagramFor(title);
  if (!View) throw new Error(`no diagram for ${title}`);
  const { container } = render(<View />);
  const root = container.querySelector('[data-diagram]') as HTMLElement;
  const frame = root.firstElementChild as HTMLElement;
  const leaves = (el: Element) => [...el.querySelectorAll('span, text')].filter((s) => s.children.length === 0 && s.textContent).map((s) => s.textContent ?? '');
  return { id: root.getAttribute('data-diagram'), root, frame, texts: leaves(root) };
}

describe('mathematics lesson diagrams', () => {
  it('all nineteen are drawn', () => {
    expect(drawnDiagrams().filter((d) => d.subject === 'math' && d.kind === 'lesson')).toHaveLength(19);
  });

  it.each([
    ['Place Value', 'math/PlaceValueDiagram', ['📊 Place Value Chart', 'H Millions', '100,000,000', 'T Millions', '10,000,000', 'Millions', '1,000,000', 'H Thousands', '100,000', 'T Thousands', '10,000', 'Thousands', '1,000', 'Hundreds', '100', 'Tens', '10', 'Ones', '1', '💡 Each place is 10× the place to its right!']],
    ['Squares and Square Roots', 'math/SquareRootDiagram', ['√ Perfect Squares', ...[1, 4, 9, 16, 25, 36, 49, 64, 81, 100].flatMap((n, i) => [String(n), `√=${i + 1}`]), '√n × √n = n']],
    ['Linear Equations', 'math/BalanceScaleDiagram', ['⚖️ Solving Equations', 'x + 3', '7', '=', 'What you do to one side, do to the OTHER!']],
    ['Decimals', 'math/DecimalPlaceValueDiagram', ['🔢 Decimal Place Values', 'Ones', '1', '.', 'Tenths', '0.1', 'Hundredths', '0.01', 'Thousandths', '0.001', '3.456 = 3 + 0.4 + 0.05 + 0.006']],
    ['Lesson 1: Types of Angles', 'math/AngleTypesDiagram', ['📐 Types of Angles', 'Acute', '< 90°', 'Right', '= 90°', 'Obtuse', '90°-180°', 'Straight', '= 180°', 'Reflex', '> 180°']],
  ])('%j shows %s reading %j', (title, id, texts) => {
    const shown = lesson(title);
    expect(shown.id).toBe(id);
    expect(shown.texts).toEqual(texts);
  });

  it('"Probability" shows the scale\'s three names and six dice with 1 to 6 pips', () => {
    const { id, root, texts } = lesson('Probability');
    expect(id).toBe('math/ProbabilityDiagram');
    expect(texts.filter((t) => ['Impossible', 'Even', 'Certain'].includes(t))).toEqual(['Impossible', 'Even', 'Certain']);
    const faces = [...root.querySelectorAll('svg[width="31"]')];
    expect(faces.map((f) => f.querySelectorAll('circle').length)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each([
    // title, title size, gap after it, tip inset (none without a tip box)
    ['Place Value', 18, 12, 12],
    ['Fraction Types', 18, 16, null],
    ['Operations on Fractions', 16, 12, null],
    ['BODMAS', 16, 12, 8],
    ['Linear Inequalities', 16, 12, null],
    ['Square Roots', 18, 12, 8],
    ['Decimals', 18, 12, 8],
    ['Algebraic Expressions', 16, 12, 8],
    ['Linear Equations', 18, 8, 8],
    ['Pythagoras', 18, 12, null],
    ['Bisecting Lines', 16, 12, null],
  ])('%j: title %i, gap %i, tip inset %s, in a frame of border 2, corners 16, inset 16', (title, size, gap, tipInset) => {
    const { frame } = lesson(title);
    expect([frame.style.borderWidth, frame.style.borderRadius, frame.style.padding]).toEqual(['2px', '16px', '16px']);
    expect(frame.style.backgroundImage).toMatch(/^linear-gradient\(to right, rgb\([\d, ]+\), rgb\([\d, ]+\)\)$/);
    const [heading, spacer] = [...frame.children] as HTMLElement[];
    expect(heading.style.fontSize).toBe(`${size / 16}rem`);
    expect(spacer.style.height).toBe(`${gap}px`);
    const tip = [...frame.children].at(-1) as HTMLElement;
    const isTip = tip.style.backgroundColor === 'rgb(255, 255, 255)' && tip.style.borderRadius === '8px';
    expect(isTip ? Number.parseInt(tip.style.padding, 10) : null).toBe(tipInset);
  });

  it.each([
    ['Area of Polygons', Array(4).fill('68 × 48')],
    ['Probability', ['300 × 60', ...Array(6).fill('31 × 31')]],
    ['Bisecting Angles', Array(2).fill('78 × 78')],
    ['Types of Angles', Array(5).fill('60 × 60')],
  ])('%j draws its pictures inside their boxes\' borders: %j', (title, sizes) => {
    const svgs = [...lesson(title).root.querySelectorAll('svg')].filter((s) => s.parentElement?.tagName === 'DIV');
    expect(svgs.map((s) => `${s.getAttribute('width')} × ${s.getAttribute('height')}`)).toEqual(sizes);
  });

  it.each([
    [1, 1, PURPLE],
    [16, 4, YELLOW],
    [36, 6, PINK],
    [49, 7, PURPLE],
    [99, 9, GREEN],
  ])('the square tile of %i has root %i and its colour', (n, root, color) => {
    expect(squareTile(n)).toEqual({ n, root, color });
  });

  it('"Types of Angles" gives the mathematics view whichever subject asks', () => {
    expect(MathDiagrams.getDiagram('Types of Angles')).toBe(lessonDiagramFor('Types of Angles'));
    expect(lesson('Types of Angles').id).toBe('math/AngleTypesDiagram');
  });
});
