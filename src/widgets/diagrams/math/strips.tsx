// The ten mathematics quiz strips: one low band each under a question, small items in a row.
import { StripFrame } from '../frames/frames';
import { SolidTag } from '../frames/strip_parts';
import { at, WHITE, type Argb } from '../kit/argb';
import { whiteTextFill } from '../kit/fills';
import { Box, Column, Gap, Row } from '../kit/layout';
import { T } from '../kit/text';
import { InBox } from './canvas';
import { BLUE, CYAN, GREEN, ORANGE, PINK, PURPLE, RED, TEAL } from './colors';
import { angle, dice, fractionCircle, miniCircle, miniGrid, miniTriangle, MINI_ANGLE } from './painters';

/**
 * Builds each strip from fixed content: the components take no props, keep no state and differ
 * only in what they place inside a StripFrame with its own accent, height and inset. Repeated
 * cells come from constant tables mapped to elements, with a text or number from the row as the
 * React key. Pictures go through InBox, which passes its size to a painter, while words stay
 * ordinary text elements that the tests can read. The ids those tests expect are "math/" followed
 * by an export name, so renaming an export affects lookup as well as imports.
 */
export function QuizPythagoreanDiagram() {
  return (
    <StripFrame accent={BLUE} height={80} inset={[8, 8]} mode="center">
      <InBox width={70} height={60} paint={(w, h) => miniTriangle(w, h)} />
      <Gap size={12} />
      <SolidTag color={BLUE} size={14} inset={[12, 6]} radius={8}>
        a² + b² = c²
      </SolidTag>
    </StripFrame>
  );
}

/**
 * One sample per kind of angle: 45 is below 90, 120 lies between 90 and 180, and 270 is above 180.
 * A changed number must stay in the range its label names.
 */
const MINI_ANGLES = [
  ['Acute', GREEN, 45],
  ['Right', BLUE, 90],
  ['Obtuse', ORANGE, 120],
  ['Reflex', PINK, 270],
] as const;

/**
 * The four cells share one painter style, so only the degrees and the colour vary, and each label
 * takes the colour of its angle.
 */
export function QuizAngleDiagram() {
  return (
    <StripFrame accent={ORANGE} height={60} inset={[12, 8]}>
      {MINI_ANGLES.map(([label, color, degrees]) => (
        <Column key={label}>
          <InBox width={30} height={25} paint={(w, h) => angle(w, h, { degrees, color, style: MINI_ANGLE })} />
          <T bold size={8} color={color}>
            {label}
          </T>
        </Column>
      ))}
    </StripFrame>
  );
}

// The parallelogram is drawn as "▱": the ellipse sign would name another shape.
const AREA_BOXES = [
  ['□', 'l × w', BLUE],
  ['△', '½bh', ORANGE],
  ['▱', 'b × h', PURPLE],
  ['○', 'πr²', TEAL],
] as const;

/**
 * The row colour is used at 0.2 for the fill and at full strength for the text. Symbol and formula
 * are separate text elements, which is why the test reads "□" and "l × w" as two entries.
 */
export function QuizAreaDiagram() {
  return (
    <StripFrame accent={GREEN} height={55} inset={[8, 8]}>
      {AREA_BOXES.map(([symbol, formula, color]) => (
        <Box key={formula} fill={at(color, 0.2)} radius={6} inset={[8, 4]}>
          <T size={14} color={color}>
            {symbol}
          </T>
          <T bold size={9} color={color}>
            {formula}
          </T>
        </Box>
      ))}
    </StripFrame>
  );
}

/**
 * The value serves both as the key and as the number of pips the painter is asked for. Box, border
 * and picture size depend on each other: 28 − 2 × 1.5 = 25, so changing one means changing the
 * others.
 */
export function QuizDiceDiagram() {
  return (
    <StripFrame accent={PURPLE} height={55} inset={[12, 8]} mode="center">
      <Row fit mode="start" gap={6}>
        {[1, 2, 3, 4, 5, 6].map((value) => (
          // The face is drawn inside the 1.5 border: 25 × 25.
          <Box key={value} fill={WHITE} border={PURPLE} borderWidth={1.5} radius={4} width={28} height={28}>
            <InBox width={25} height={25} paint={(w, h) => dice(w, h, { value, pip: 2.5 })} />
          </Box>
        ))}
      </Row>
    </StripFrame>
  );
}

/**
 * One colour drives the tint, the border and the letter, so the two coins differ only in the props
 * they get.
 */
function Coin({ letter, color }: { letter: string; color: Argb }) {
  return (
    <Box circle center fill={at(color, 0.2)} border={color} borderWidth={2} width={35} height={35}>
      <T bold size={16} color={color}>
        {letter}
      </T>
    </Box>
  );
}

/**
 * The gaps are explicit elements because they differ: 16 on both sides of the "or", 20 before the
 * result. The tag states one favourable side out of two.
 */
export function QuizCoinDiagram() {
  return (
    <StripFrame accent={ORANGE} height={55} inset={[8, 8]} mode="center">
      <Coin letter="H" color={GREEN} />
      <Gap size={16} />
      <T bold size={12}>
        or
      </T>
      <Gap size={16} />
      <Coin letter="T" color={PINK} />
      <Gap size={20} />
      <SolidTag color={ORANGE} size={12} inset={[8, 4]} radius={6}>
        P = ½
      </SolidTag>
    </StripFrame>
  );
}

/**
 * Parts filled, parts in total, then the label. The label is typed by hand and not computed, so
 * [3, 4, '¾'] has to be changed as a whole.
 */
const FRACTIONS = [
  [1, 2, '½'],
  [1, 4, '¼'],
  [3, 4, '¾'],
  [2, 3, '⅔'],
] as const;

export function QuizFractionDiagram() {
  return (
    <StripFrame accent={ORANGE} height={55} inset={[8, 8]}>
      {FRACTIONS.map(([filled, total, label]) => (
        <Column key={label}>
          <InBox width={30} height={30} paint={(w, h) => fractionCircle(w, h, { filled, total, color: ORANGE, rim: 1.5, spokes: false })} />
          <T bold size={10}>
            {label}
          </T>
        </Column>
      ))}
    </StripFrame>
  );
}

/**
 * This is the one strip here whose painter also needs the surface that InBox passes as a third
 * argument. The inline table needs "as const": without it each entry widens to an array of string
 * or number, and the colour no longer fits the prop of the tag.
 */
export function QuizCircleDiagram() {
  return (
    <StripFrame accent={CYAN} height={60} inset={[8, 8]} mode="center">
      <InBox width={45} height={45} paint={(w, h, surface) => miniCircle(w, h, { surface })} />
      <Gap size={16} />
      <Column align="start" gap={4}>
        {(
          [
            ['C = 2πr', BLUE],
            ['A = πr²', GREEN],
          ] as const
        ).map(([formula, color]) => (
          <SolidTag key={formula} color={color} size={10} inset={[6, 2]} radius={4}>
            {formula}
          </SolidTag>
        ))}
      </Column>
    </StripFrame>
  );
}

/**
 * Symbol and text are separate elements because their sizes differ, 16 against 11, and the tests
 * expect them as separate entries.
 */
function Legend({ symbol, text, color }: { symbol: string; text: string; color: Argb }) {
  return (
    <Row fit>
      <T bold size={16} color={color}>
        {symbol}
      </T>
      <Gap size={4} />
      <T size={11} color={color}>
        {text}
      </T>
    </Row>
  );
}

/**
 * The open circle marks an end point left out, as 2 is in x > 2, and the filled one an end point
 * that belongs, as in x ≥ 2.
 */
export function QuizNumberLineDiagram() {
  return (
    <StripFrame accent={TEAL} height={50} inset={[12, 8]} mode="center">
      <Legend symbol="○" text="Not included" color={RED} />
      <Gap size={20} />
      <Legend symbol="●" text="Included" color={GREEN} />
    </StripFrame>
  );
}

/**
 * D and M share a colour, as do A and S: these are the pairs of equal rank in the order of
 * operations. The words are kept whole here and shortened only when drawn.
 */
const BODMAS_LETTERS = [
  ['B', 'Brackets', RED],
  ['O', 'Orders', ORANGE],
  ['D', 'Divide', GREEN],
  ['M', 'Multiply', GREEN],
  ['A', 'Add', BLUE],
  ['S', 'Subtract', BLUE],
] as const;

/**
 * Each word is cut to its first three letters to go in a box 28 wide: "Brackets" becomes "Bra",
 * while "Add" is unchanged. The fill passes through whiteTextFill because both texts on it are
 * white.
 */
export function QuizBODMASDiagram() {
  return (
    <StripFrame accent={PURPLE} height={50} inset={[8, 6]}>
      {BODMAS_LETTERS.map(([letter, word, color]) => (
        <Box key={letter} fill={whiteTextFill(color)} width={28} inset={{ top: 4, bottom: 4 }} radius={4}>
          <T bold size={12} color={WHITE}>
            {letter}
          </T>
          <T size={6} color={WHITE}>
            {word.slice(0, 3)}
          </T>
        </Box>
      ))}
    </StripFrame>
  );
}

/**
 * The x line and the y line have different colours, and the three texts come in the order the
 * tests compare.
 */
export function QuizCoordinateDiagram() {
  return (
    <StripFrame accent={BLUE} height={60} inset={[8, 8]} mode="center">
      <InBox width={50} height={45} paint={(w, h) => miniGrid(w, h)} />
      <Gap size={12} />
      <Column align="start">
        <T bold size={14} color={BLUE}>
          (x, y)
        </T>
        <T size={9} color={GREEN}>
          x = horizontal
        </T>
        <T size={9} color={ORANGE}>
          y = vertical
        </T>
      </Column>
    </StripFrame>
  );
}
