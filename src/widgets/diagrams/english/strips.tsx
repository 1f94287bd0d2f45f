// The eight English quiz strips: one low band each, a row of small labelled items.
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import { StripFrame } from '../frames/frames';
import { SolidTag } from '../frames/strip_parts';
import { at, WHITE, type Argb } from '../kit/argb';
import { whiteTextFill } from '../kit/fills';
import { Icon } from '../kit/icon';
import { Box, Column, Gap } from '../kit/layout';
import { Run, T } from '../kit/text';
import { AMBER, BLUE, CYAN, GREEN, GREY, INDIGO, ORANGE, PINK, PURPLE, RED, TEAL } from './colors';

/**
 * Label, example and colour, read by position.
 */
type Pair = readonly [string, string, Argb];

const NOUN_TYPES: readonly Pair[] = [
  ['Common', 'boy', BLUE],
  ['Proper', 'John', PINK],
  ['Abstract', 'love', PURPLE],
  ['Collective', 'team', TEAL],
];

/**
 * The label is also the React key, so labels must stay unique. The strip's title is not drawn:
 * StripFrame hands it to the root as the accessible label, and the root throws when no registry
 * entry is in context.
 */
export function QuizNounsDiagram() {
  return (
    <StripFrame accent={BLUE} inset={[8, 6]}>
      {NOUN_TYPES.map(([label, example, color]) => (
        <Column key={label}>
          <T bold size={9} color={color}>
            {label}
          </T>
          <Box fill={at(color, 0.2)} radius={4} inset={[6, 2]}>
            <T size={8} color={color}>
              {example}
            </T>
          </Box>
        </Column>
      ))}
    </StripFrame>
  );
}

/**
 * U+FE0F after an arrow asks for its emoji form; without it the arrow may be drawn as a plain text
 * glyph beside the coloured circle.
 */
const TENSES: readonly Pair[] = [
  ['\u2B05\uFE0F Past', 'walked', RED],
  ['🔵 Present', 'walk(s)', GREEN],
  ['\u27A1\uFE0F Future', 'will walk', BLUE],
];

export function QuizTensesDiagram() {
  return (
    <StripFrame accent={INDIGO} inset={[12, 8]}>
      {TENSES.map(([label, example, color]) => (
        <Column key={label}>
          <T bold size={9} color={color}>
            {label}
          </T>
          <T size={8} color={GREY}>
            {example}
          </T>
        </Column>
      ))}
    </StripFrame>
  );
}

/**
 * The const assertion keeps each row a tuple. Without it the fields would widen to one union, and
 * the colour would no longer pass as an Argb.
 */
const DESCRIBERS = [
  ['Adjective', '→ Noun', 'tall girl', PINK],
  ['Adverb', '→ Verb', 'runs quickly', TEAL],
] as const;

/**
 * Label and arrow are two runs of one text, which lets them differ in size and weight; the example
 * is a text of its own below them.
 */
export function QuizAdjectivesDiagram() {
  return (
    <StripFrame accent={ORANGE}>
      {DESCRIBERS.map(([label, arrow, example, color]) => (
        <Box key={label} fill={at(color, 0.2)} radius={6} inset={[8, 4]}>
          <T>
            <Run bold size={9} color={color}>
              {label}
            </Run>
            <Run size={8} color={color}>
              {arrow}
            </Run>
          </T>
          <T italic size={8} color={GREY}>
            {example}
          </T>
        </Box>
      ))}
    </StripFrame>
  );
}

/**
 * Each word serves as both the tag's text and its key. The strip never wraps, so another word
 * takes its room from these six.
 */
const MODALS = [
  ['can', GREEN],
  ['could', TEAL],
  ['may', BLUE],
  ['must', RED],
  ['should', AMBER],
  ['will', INDIGO],
] as const;

/**
 * SolidTag passes each colour through whiteTextFill before filling, because its word is white. The
 * colours above are therefore inputs to that step and not necessarily the exact fills.
 */
export function QuizModalVerbsDiagram() {
  return (
    <StripFrame accent={ORANGE} inset={[8, 6]}>
      {MODALS.map(([word, color]) => (
        <SolidTag key={word} color={color}>
          {word}
        </SolidTag>
      ))}
    </StripFrame>
  );
}

/**
 * QuizVoiceDiagram picks these rows by index, 0 left and 1 right of the swap icon, so a third row
 * would not appear by itself.
 */
const VOICES = [
  ['ACTIVE', 'Cat caught mouse', GREEN],
  ['PASSIVE', 'Mouse was caught', PURPLE],
] as const;

/**
 * Takes a whole row of VOICES and unpacks it by position, so a change to the order of the fields
 * must be made here too.
 */
function Voice({ voice: [label, example, color] }: { voice: (typeof VOICES)[number] }) {
  return (
    <Column>
      <T bold size={10} color={color}>
        {label}
      </T>
      <T size={8} color={GREY}>
        {example}
      </T>
    </Column>
  );
}

/**
 * Centre mode packs the items together, so the two gaps of 8 are what hold the icon away from the
 * texts. The strips in spread mode get their spacing from the row instead.
 */
export function QuizVoiceDiagram() {
  return (
    <StripFrame accent={TEAL} mode="center">
      <Voice voice={VOICES[0]} />
      <Gap size={8} />
      <Icon of={SwapHorizRounded} size={20} color={TEAL} />
      <Gap size={8} />
      <Voice voice={VOICES[1]} />
    </StripFrame>
  );
}

/**
 * The numbers are strings because they are drawn as they stand and used as keys.
 */
const CONDITIONS = [
  ['0', 'present→present', GREEN],
  ['1', 'present→will', BLUE],
  ['2', 'past→would', ORANGE],
  ['3', 'had→would have', PURPLE],
] as const;

/**
 * The white number needs the whiteTextFill ground, while the pattern below it is written in the
 * plain colour on the strip's tint.
 */
export function QuizConditionalDiagram() {
  return (
    <StripFrame accent={INDIGO} inset={[8, 6]}>
      {CONDITIONS.map(([number, pattern, color]) => (
        <Column key={number}>
          <Box circle width={18} height={18} center fill={whiteTextFill(color)}>
            <T bold size={10} color={WHITE}>
              {number}
            </T>
          </Box>
          <T size={7} color={color}>
            {pattern}
          </T>
        </Column>
      ))}
    </StripFrame>
  );
}

/**
 * The middle field is a ready-made list in one string; it is drawn as one text, not split at the
 * commas.
 */
const CONNECTORS = [
  ['Preposition', 'in, on, at', PURPLE],
  ['Conjunction', 'and, but, or', CYAN],
] as const;

/**
 * The item tint at 0.2 is stronger than the strip's own 0.1, so the purple box still stands out on
 * the purple strip.
 */
export function QuizConnectorsDiagram() {
  return (
    <StripFrame accent={PURPLE}>
      {CONNECTORS.map(([label, examples, color]) => (
        <Box key={label} fill={at(color, 0.2)} radius={6} inset={[10, 4]}>
          <T bold size={9} color={color}>
            {label}
          </T>
          <T size={8} color={color}>
            {examples}
          </T>
        </Box>
      ))}
    </StripFrame>
  );
}

/**
 * The order is the meaning here: an arrow is drawn from each word to the next.
 */
const DEGREES = [
  ['tall', BLUE],
  ['taller', ORANGE],
  ['tallest', PINK],
] as const;

/**
 * An arrow goes before each word but the first, so three words give five items: tall, arrow1,
 * taller, arrow2, tallest. flatMap keeps them all direct children of the row, each with its own
 * key, so the row lays out arrows and tags alike.
 */
export function QuizComparisonDiagram() {
  return (
    <StripFrame accent={GREEN} mode="center">
      {DEGREES.flatMap(([word, color], i) => [
        ...(i > 0 ? [<Icon key={`arrow${i}`} of={ArrowForwardRounded} size={14} color={GREEN} />] : []),
        <SolidTag key={word} color={color} size={11} inset={[8, 4]}>
          {word}
        </SolidTag>,
      ])}
    </StripFrame>
  );
}

