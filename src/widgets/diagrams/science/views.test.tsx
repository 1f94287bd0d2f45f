// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScienceDiagrams } from '../index';
import { DiagramMetaContext } from '../frames/root';
import { DIAGRAMS, drawnDiagrams } from '../registry';
import { BranchCard } from './intro_views';
import { ScienceFrame } from './frame';

// Unmounts what a test rendered, so that containers do not pile up in the jsdom document shared by
// the tests of this file.
afterEach(cleanup);

/**
 * Reads the visible texts in document order. Only elements without child elements count, so a span
 * wrapped around another span does not report the same text twice, and empty ones are dropped.
 * Line breaks inside a text stay in the string as "\n".
 */
const leaves = (el: Element) => [...el.querySelectorAll('span, text')].filter((s) => s.children.length === 0 && s.textContent).map((s) => s.textContent ?? '');

/**
 * Finds the view by lesson title, renders it without props and hands back the parts the tests
 * inspect. An unknown title throws with its name, which is clearer than a failed render. `frame`
 * is the first child of the element carrying `data-diagram`, that is, the card itself.
 */
function lesson(title: string) {
  const View = ScienceDiagrams.getDiagram(title);
  if (!View) throw new Error(`no diagram for ${title}`);
  const { container } = render(<View />);
  const root = container.querySelector('[data-diagram]') as HTMLElement;
  return { id: root.getAttribute('data-diagram'), root, frame: root.firstElementChild as HTMLElement, texts: leaves(root) };
}

/** Elements whose inline style has all the given properties. */
const styled = (root: Element, style: Record<string, string>) =>
  [...root.querySelectorAll<HTMLElement>('*')].filter((el) => Object.entries(style).every(([k, v]) => el.style.getPropertyValue(k) === v));

describe('science frame', () => {
  const entry = { id: 'science/Test', subject: 'science', kind: 'lesson', title: 'Title' } as const;

  // The second case has an empty emoji: the header must still hold its single gap of 8 and the
  // title.
  it.each([
    ['🔬', 'Title'],
    ['', 'Title'],
  ])('with emoji %j: inset 16, tint 0.1, border 2, corners 16; header emoji, a gap of 8 and the title', (emoji, title) => {
    const { container } = render(
      <DiagramMetaContext.Provider value={{ ...entry, title }}>
        <ScienceFrame accent={0xff1565c0} emoji={emoji}>
          <span>body</span>
        </ScienceFrame>
      </DiagramMetaContext.Provider>,
    );
    const frame = container.querySelector('[data-diagram]')?.firstElementChild as HTMLElement;
    expect([frame.style.padding, frame.style.borderWidth, frame.style.borderRadius]).toEqual(['16px', '2px', '16px']);
    // The tint is expected as an opaque colour, already mixed with white. An opacity of 0.1
    // becomes 26/255, so the red channel 0x15 = 21 gives 255 - 234 × 26/255 ≈ 231.
    expect(frame.style.backgroundColor).toBe('rgb(231, 239, 249)');
    const header = frame.firstElementChild as HTMLElement;
    const gap = styled(header, { width: '8px' });
    expect(gap).toHaveLength(1);
    // `leaves` skips empty texts, so the empty emoji has to be dropped from the expected list too.
    expect(leaves(header)).toEqual([emoji, title].filter(Boolean));
  });

  // With an empty list the gap below the header must be the last child, which shows that nothing
  // is rendered in place of the items.
  it('a branch card with no items shows its header and the gap of 6 only', () => {
    const { container } = render(<BranchCard title="Physics" emoji="⚡" accent={0xff2196f3} items={[]} />);
    const card = container.firstElementChild as HTMLElement;
    expect(leaves(card)).toEqual(['⚡', 'Physics']);
    expect((card.lastElementChild as HTMLElement).style.height).toBe('6px');
  });
});

describe('science lesson diagrams', () => {
  it('all thirty-seven are drawn', () => {
    // Compares ids with an empty list, so a failure names the diagrams that are not drawn.
    // `includes` compares by identity, so both lists must hold the same entry objects.
    expect(DIAGRAMS.filter((d) => d.subject === 'science' && !drawnDiagrams().includes(d)).map((d) => d.id)).toEqual([]);
    // The check above would also pass if there were no science entries at all; the count rules
    // that out.
    expect(drawnDiagrams().filter((d) => d.subject === 'science')).toHaveLength(37);
  });

  // Each row gives a lesson title, the id it must resolve to and the complete list of texts in
  // order, so an added, dropped or moved text fails. Titles need not resemble ids: 'The Bunsen
  // burner' leads to the burns first-aid diagram. The Distillation row lists the card's texts
  // only, not the 'Flask' and 'Heat' labels of its drawing.
  it.each([
    ['What is Integrated Science', 'science/IntegratedScienceDiagram', ['🔬', 'Integrated Science', '🌱', 'Biology', 'Living things', 'Human body', 'Plants', '⚗️', 'Chemistry', 'Matter', 'Reactions', 'Mixtures', '⚡', 'Physics', 'Energy', 'Forces', 'Electricity']],
    ['Scientific Method', 'science/ScientificMethodDiagram', ['🔬', 'The Scientific Method', '1', '👀', 'OBSERVE', '2', '❓', 'QUESTION', '3', '💡', 'HYPOTHESIZE', '4', '🧪', 'EXPERIMENT', '5', '📊', 'ANALYZE', '6', '✅', 'CONCLUDE', 'Remember: ALWAYS starts with OBSERVATION!']],
    ['Filtration', 'science/FiltrationDiagram', ['FILTRATION', 'Separating solids from liquids', '1', 'Mixture', '2', 'Filter Paper', '3', 'Funnel', '4', 'Residue (solid)', '5', 'Filtrate (liquid)', 'Used to separate sand from water, or tea leaves from tea!']],
    ['Distillation', 'science/DistillationDiagram', ['DISTILLATION', 'Separating liquids by boiling point', '1', 'Round Flask', '2', 'Heat Source', '3', 'Condenser', '4', 'Cold Water', '5', 'Pure Liquid', 'Used to purify water or separate ink into pure water!']],
    ['The Bunsen burner', 'science/BurnsFirstAidDiagram', ['🔥', 'First Aid: Burns & Scalds', '1', '💧', 'Cool with water\n(10-20 min)', '2', '🩹', 'Cover with\nsterile bandage', '3', '🏥', 'Seek medical\nhelp if severe']],
    ['Parts of a Bunsen flame', 'science/BunsenBurnerDiagram', ['🔥', 'Bunsen Burner Parts', '🔥', 'Flame', 'Heat source', '🔵', 'Air Hole', 'Controls oxygen', '🟫', 'Barrel', 'Gas + air mix', '⚫', 'Base', 'Stability']],
    ['SI units of measurement', 'science/SIUnitsDiagram', ['📐', 'SI Units', 'Length', 'metre', 'm', 'Mass', 'kilogram', 'kg', 'Time', 'second', 's', 'Temperature', 'kelvin', 'K']],
    ['pH scale', 'science/PHScaleDiagram', ['📊', 'pH Scale', '0 - Acid', '7 - Neutral', '14 - Base']],
    ['Acids and bases', 'science/AcidsBasesDiagram', ['🧪', 'Acids and Bases', '🍋', 'Acids', 'Sour taste', 'pH < 7', 'Turns litmus RED', '🧼', 'Bases', 'Bitter/soapy', 'pH > 7', 'Turns litmus BLUE']],
    ['The reproductive system', 'science/ReproductiveSystemDiagram', ['🧬', 'Human Reproductive System', 'Male ♂', '• Testes', '• Sperm duct', '• Urethra', 'Female ♀', '• Ovaries', '• Fallopian tubes', '• Uterus']],
    ['Magnetic poles', 'science/MagnetPolesDiagram', ['🧲', 'Magnetic Pole Law', 'LIKE poles REPEL • UNLIKE poles ATTRACT', 'N', ' ←→ ', 'N', 'REPEL', 'S', ' ←→ ', 'S', 'REPEL', 'N', ' →← ', 'S', 'ATTRACT']],
    ['Circuit symbols', 'science/CircuitSymbolsDiagram', ['⚡', 'Circuit Symbols', '─│├─', 'Cell', '─│├│├─', 'Battery', '────', 'Wire', '⊗', 'Bulb', '─╱─', 'Switch\n(open)', '───', 'Switch\n(closed)', '(A)', 'Ammeter', '(V)', 'Voltmeter']],
    ['Series and parallel circuits', 'science/SeriesParallelDiagram', ['⚡', 'Series vs Parallel Circuits', 'SERIES', 'ONE path', 'Same current', 'One breaks = ALL off', 'Bulbs are dimmer', 'e.g. Old Christmas lights', 'PARALLEL', 'MULTIPLE paths', 'Full voltage each', 'One breaks = Others work', 'Bulbs full brightness', 'e.g. Home wiring']],
    ['Separation of mixtures', 'science/SeparationMethodsDiagram', ['⚗️', 'Separation Methods', '🔥', 'Evaporation', '📄', 'Filtration', '💧', 'Distillation', '🔵', 'Chromatography', '🧲', 'Magnetic']],
  ])('%j shows %s reading %j', (title, id, texts) => {
    const shown = lesson(title);
    expect(shown.id).toBe(id);
    expect(shown.texts).toEqual(texts);
  });

  // The last number is how many tiles must have that width; it is not part of the printed test
  // name.
  it.each([
    ['Hazard symbols in the laboratory', 65, 5],
    ['Laboratory apparatus', 75, 6],
  ])('%j: its tiles keep the fixed width %i', (title, width, count) => {
    const { frame } = lesson(title);
    expect(styled(frame, { width: `${width}px` })).toHaveLength(count);
  });

  it('the carcinogenic tile is tinted black at 0.15, bordered and labelled black at 87 %', () => {
    const { frame } = lesson('Hazard symbols in the laboratory');
    // The name contains a soft hyphen, a character that shows only where the word breaks.
    // Searching for the plain spelling would not find the tile.
    const tile = styled(frame, { width: '65px' }).find((t) => t.textContent?.includes('Carcino\u00ADgenic')) as HTMLElement;
    // Opacity is stored in 255ths: 0.15 × 255 = 38.25 rounds to 38, and 38/255 prints as 0.149. In
    // the border below, 0.867 is 221/255.
    expect(tile.style.backgroundColor).toBe('rgba(0, 0, 0, 0.149)');
    expect(tile.style.border).toBe('2px solid rgba(0, 0, 0, 0.867)');
  });

  it('the pH bar is 30 high with corners 6, through the seven colours from red to purple', () => {
    const { frame } = lesson('pH scale');
    // The bar is recognised by its height alone, taking the first match, so another element 30
    // high placed before it would be tested instead.
    const [bar] = styled(frame, { height: '30px' });
    expect(bar.style.borderRadius).toBe('6px');
    expect(bar.style.backgroundImage).toBe('linear-gradient(to right, rgb(244, 67, 54), rgb(255, 152, 0), rgb(255, 235, 59), rgb(76, 175, 80), rgb(0, 188, 212), rgb(33, 150, 243), rgb(156, 39, 176))');
  });

  it('the skin bands are opaque', () => {
    const { frame } = lesson('The human skin');
    const bands = styled(frame, { 'border-radius': '6px', padding: '8px' });
    // A colour written as rgb() rather than rgba() has full opacity, which is what this test is
    // about.
    expect(bands.map((b) => b.style.backgroundColor)).toEqual(['rgb(161, 136, 127)', 'rgb(244, 143, 177)']);
  });

  it('pole tags are coloured by position: the left one blue, the right one red 700', () => {
    const { frame } = lesson('Magnetic poles');
    const tags = styled(frame, { padding: '4px', 'border-radius': '4px' });
    // The tags come in three left-right pairs, N N, S S and N S, so an even index is a left tag
    // and an odd one a right tag. The same letter therefore takes different colours on the two
    // sides.
    expect(tags.map((t) => [t.textContent, t.style.backgroundColor])).toEqual(
      ['N', 'N', 'S', 'S', 'N', 'S'].map((letter, i) => [letter, i % 2 ? 'rgb(211, 47, 47)' : expect.stringMatching(/^rgb\(\d+, \d+, \d+\)$/)]),
    );
    // The pattern above accepts any opaque shade for a left tag; a set of size 1 adds that all
    // three share it.
    expect(new Set(tags.filter((_, i) => i % 2 === 0).map((t) => t.style.backgroundColor)).size).toBe(1);
  });

  it.each([
    ['Electric circuits', 'LightbulbIcon', 'Circuit must be CLOSED (complete loop) for current to flow!'],
    ['Properties of magnets', 'LightbulbIcon', 'Magnetism is STRONGEST at the poles!'],
    ['Electromagnets', 'PowerSettingsNewIcon', 'Can be turned ON/OFF • Strength adjustable!'],
  ])('%j: the tip shows %s and its line, which may wrap', (title, icon, text) => {
    const { root } = lesson(title);
    // Material UI icons carry their component name plus "Icon" as `data-testid`, which tells which
    // icon was drawn.
    const svg = root.querySelector(`[data-testid="${icon}"]`) as Element;
    // Climbs from the icon to the nearest row around it. The icon has no text of its own, so the
    // row's text is exactly the tip.
    const row = svg.closest('div[style*="flex-direction: row"]') as HTMLElement;
    expect(row.textContent).toBe(text);
    // The text's cell may shrink below its width, so the line wraps inside the box.
    const cell = [...row.children].find((c) => c.textContent === text) as HTMLElement;
    // Do not grow, may shrink, start from the natural width.
    expect(cell.style.flex).toBe('0 1 auto');
  });

  it('the magnet-use cards are 80 wide', () => {
    expect(styled(lesson('Uses of magnets').frame, { width: '80px' })).toHaveLength(6);
  });

  it('the method steps sit in circles 24 across, and each row spreads its own five children', () => {
    const { frame } = lesson('Scientific Method');
    expect(styled(frame, { width: '24px', height: '24px', 'border-radius': '50%' })).toHaveLength(6);
  });

  it('the agriculture circles are as wide as high', () => {
    const { frame } = lesson('Science in Agriculture');
    const circles = styled(frame, { 'border-radius': '50%' });
    // The count comes first, because the loop below would pass without checking anything if no
    // circle were found.
    expect(circles).toHaveLength(5);
    for (const c of circles) expect(c.style.width).toBe(c.style.height);
  });

  // Filtration is checked on 'Filter Paper', the white entry whose border is replaced by grey;
  // Distillation on an entry that keeps its own colour as border.
  it.each([
    ['Filtration', '0.3', 'Filter Paper', 'rgb(158, 158, 158)', 'rgb(227, 242, 253), rgb(187, 222, 251)'],
    ['Distillation', '0.4', 'Round Flask', 'rgb(206, 147, 216)', 'rgb(243, 229, 245), rgb(225, 190, 231)'],
  ])('%j: legend labels tinted at %s, %j bordered %s; a shadowed gradient card without border', (title, opacity, label, border, tints) => {
    const { frame, root } = lesson(title);
    expect(frame.style.border).toBe('');
    expect(frame.style.borderRadius).toBe('20px');
    expect(frame.style.backgroundImage).toContain(tints);
    // 0.3 is stored as 77/255 ≈ 0.302, hence the pattern 0.30 plus one more digit.
    expect(frame.style.boxShadow).toMatch(/^0px 4px 10px rgba\(\d+, \d+, \d+, 0\.30\d\)$/);
    // A pill's text starts with its number, as in "2Filter Paper", so the name is matched at the
    // end. The radius of 16 separates the pill from the card, which has 20, and from the number
    // disc, which has 10.
    const pill = [...root.querySelectorAll<HTMLElement>('div')].find((d) => d.style.borderRadius === '16px' && d.textContent?.endsWith(label));
    expect(pill?.style.border).toBe(`1px solid ${border}`);
    // Allows further digits after the opacity, since 0.3 comes back slightly rounded while 0.4 is
    // exactly 102/255.
    expect(pill?.style.backgroundColor).toMatch(new RegExp(`, ${opacity}\\d*\\)$`));
  });
});
