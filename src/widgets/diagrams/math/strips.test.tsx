// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { questionDiagramFor, selectQuestionDiagram } from '../index';

// Checks, in a simulated DOM, which strip a question selects and what that strip renders. The
// helper below turns a question into a component, renders it and hands back the id, the elements
// and the texts, so the tests compare plain values and need no snapshots. The tables cover
// selection and wording, then declared heights, and a last test looks at the drawn dice. Cleanup
// unmounts the rendered tree after each test, so no strip stays in the document for the next one.
afterEach(cleanup);

/** The strip a question shows, and its texts in reading order. */
function strip(question: string) {
  // The lookup can come back empty, so the throw puts the question into the failure message before
  // anything is rendered.
  const View = questionDiagramFor(question);
  if (!View) throw new Error(`no strip for ${question}`);
  const { container } = render(<View />);
  const root = container.querySelector('[data-diagram]') as HTMLElement;
  // Only spans without child elements count, because a wrapping span would repeat the text of the
  // spans inside it. querySelectorAll returns document order, so the list can be compared position
  // by position.
  const texts = [...root.querySelectorAll('span')].filter((s) => s.children.length === 0 && s.textContent).map((s) => s.textContent);
  return { id: root.getAttribute('data-diagram'), root, band: root.firstElementChild as HTMLElement, texts };
}

describe('mathematics quiz strips', () => {
  // Each row holds the question, the expected id and the texts in exact order. The BODMAS row
  // expects words cut to three letters, as the strip renders them. The geography and grass-cost
  // rows pin the coordinate strip for questions that name no coordinates, so a change in selection
  // shows up here.
  it.each([
    ['A coin is tossed once. What is the probability of getting a head?', 'math/QuizCoinDiagram', ['H', 'or', 'T', 'P = ½']],
    ['Use BODMAS to work out 3 + 4 × 2.', 'math/QuizBODMASDiagram', ['B', 'Bra', 'O', 'Ord', 'D', 'Div', 'M', 'Mul', 'A', 'Add', 'S', 'Sub']],
    ['In a right triangle the legs are 3 cm and 4 cm. Find the hypotenuse.', 'math/QuizPythagoreanDiagram', ['a² + b² = c²']],
    ['What is geography?', 'math/QuizCoordinateDiagram', ['(x, y)', 'x = horizontal', 'y = vertical']],
    ['Which of these angles is reflex: 45°, 90°, 270°?', 'math/QuizAngleDiagram', ['Acute', 'Right', 'Obtuse', 'Reflex']],
    ['Find the area of a parallelogram of base 6 cm and height 4 cm.', 'math/QuizAreaDiagram', ['□', 'l × w', '△', '½bh', '▱', 'b × h', '○', 'πr²']],
    ['Show x > 2 on a number line.', 'math/QuizNumberLineDiagram', ['○', 'Not included', '●', 'Included']],
    // Questions of the grade 7 content as they are stored.
    ['How many possible outcomes are there when tossing one coin?', 'math/QuizCoinDiagram', ['H', 'or', 'T', 'P = ½']],
    ['A square plot of land has sides of 34 m. Its owner plants grass at Sh 150 per square metre. How much will the grass cost?', 'math/QuizCoordinateDiagram', ['(x, y)', 'x = horizontal', 'y = vertical']],
    ['On a number line, a closed (shaded) circle is drawn at 2 with an arrow pointing to the right. Which inequality does it show?', 'math/QuizNumberLineDiagram', ['○', 'Not included', '●', 'Included']],
    ['A triangle has a base of 5 cm and a perpendicular height of 28 cm. What is its area?', 'math/QuizAreaDiagram', ['□', 'l × w', '△', '½bh', '▱', 'b × h', '○', 'πr²']],
  ])('%j shows %s reading %j', (question, id, texts) => {
    const shown = strip(question);
    expect(shown.id).toBe(id);
    expect(shown.texts).toEqual(texts);
  });

  it.each([
    ['math/QuizPythagoreanDiagram', 'Find the hypotenuse of a right triangle with legs 6 and 8.', '80px'],
    ['math/QuizDiceDiagram', 'A die is rolled once.', '55px'],
    ['math/QuizBODMASDiagram', 'Work out using BODMAS.', '50px'],
    ['math/QuizCircleDiagram', 'Find the circumference of a circle of radius 7 cm.', '60px'],
  ])('%s keeps its fixed height', (id, question, height) => {
    // The selector is checked by id first, so a wrong choice fails here and is not mistaken for a
    // wrong height.
    expect(selectQuestionDiagram(question)).toBe(id);
    // jsdom does no layout, so this reads the height declared in the inline style, not a measured
    // one.
    expect(strip(question).band.style.height).toBe(height);
  });

  it('the dice strip has the faces 1 to 6 drawn inside their borders, 6 apart', () => {
    const { root } = strip('A fair die is rolled. What is the probability of a 6?');
    const faces = [...root.querySelectorAll('svg')];
    // A face of value n must hold n circles, and its svg is 25 wide because the 28 box loses 1.5
    // of border on both sides.
    expect(faces.map((f) => [f.getAttribute('width'), f.getAttribute('height'), f.querySelectorAll('circle').length])).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => ['25', '25', n]),
    );
    // Climbs from the first svg to its nearest div and then two parents up, where the gap of the
    // row is set. A wrapper added or removed between the face and the row breaks this step.
    expect((faces[0].closest('div')?.parentElement?.parentElement as HTMLElement).style.columnGap).toBe('6px');
  });
});
