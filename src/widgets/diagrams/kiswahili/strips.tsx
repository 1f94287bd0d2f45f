// The seven Kiswahili quiz strips: one low band each, a row of small items in Kiswahili.
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import { StripFrame } from '../frames/frames';
import { SolidTag } from '../frames/strip_parts';
import { at } from '../kit/argb';
import { Icon } from '../kit/icon';
import { Box, Column, Gap } from '../kit/layout';
import { T } from '../kit/text';
import { BLUE, GREEN, ORANGE, PURPLE, RED, TEAL } from './colors';

/**
 * `as const` keeps each row a fixed label and colour pair. Without it both values would widen to
 * one string-or-number type, and the colour could not be passed on as a number.
 */
const NGELI = [
  ['A-WA', BLUE],
  ['KI-VI', PURPLE],
  ['M-MI', GREEN],
  ['LI-YA', ORANGE],
  ['U-ZI', TEAL],
  ['N-N', RED],
] as const;

/**
 * `views.ts` hands this module's whole namespace to `viewsById`, so the exported name is part of
 * what the registry receives; helpers and tables stay unexported. The label doubles as the React
 * key, so no two rows may share one.
 */
export function QuizNgeliDiagram() {
  return (
    <StripFrame accent={GREEN} inset={[8, 6]}>
      {NGELI.map(([label, color]) => (
        <SolidTag key={label} color={color}>
          {label}
        </SolidTag>
      ))}
    </StripFrame>
  );
}

const NYAKATI = [
  ['-LI-', 'Uliopita', RED],
  ['-NA-', 'Uliopo', GREEN],
  ['-TA-', 'Ujao', BLUE],
] as const;

/**
 * Each marker stands above its name in the same colour, so the third value of a row tints both
 * lines. The marker is the key and must stay unique.
 */
export function QuizNyakatiDiagram() {
  return (
    <StripFrame accent={BLUE} inset={[8, 6]}>
      {NYAKATI.map(([marker, name, color]) => (
        <Column key={marker}>
          <SolidTag color={color} size={11} radius={4} inset={[6, 1]}>
            {marker}
          </SolidTag>
          <T size={8} color={color}>
            {name}
          </T>
        </Column>
      ))}
    </StripFrame>
  );
}

/** A word, the swap arrow and its opposite: four items of the strip's row. */
function opposites(word: string, opposite: string) {
  // React needs keys here because the items come back as an array. They are built from the two
  // words, which must therefore differ from each other; a second call returns its own array, so
  // its keys cannot clash with these.
  return [
    <T key={word} bold color={GREEN}>
      {word}
    </T>,
    <Gap key={`${word}-before`} size={8} />,
    <Icon key={`${word}-arrow`} of={SwapHorizRounded} color={ORANGE} />,
    <Gap key={`${word}-after`} size={8} />,
    <T key={opposite} bold color={RED}>
      {opposite}
    </T>,
  ];
}

/**
 * Inside a pair the arrow stands 8 px from each word, so the wider 16 px gap is what shows where
 * one pair ends and the next begins.
 */
export function QuizVinyumeDiagram() {
  return (
    <StripFrame accent={ORANGE} inset={[8, 6]} mode="center">
      {opposites('mzuri', 'mbaya')}
      <Gap size={16} />
      {opposites('kubwa', 'dogo')}
    </StripFrame>
  );
}

export function QuizVisaweDiagram() {
  return (
    <StripFrame accent={TEAL} inset={[8, 6]} mode="center">
      <T bold color={TEAL}>
        haraka = upesi
      </T>
      <Gap size={20} />
      <T bold color={TEAL}>
        nyumba = makazi
      </T>
    </StripFrame>
  );
}

const NOMINO = [
  ['Kawaida', 'mtu', GREEN],
  ['Pekee', 'Kenya', RED],
  ['Dhahania', 'upendo', PURPLE],
] as const;

export function QuizNominoDiagram() {
  // The example sits in a `Box` tinted with its own colour at opacity 0.2. `Box` passes the
  // blended tint down as the surface, so the text inside is judged against the tint and not
  // against the strip.
  return (
    <StripFrame accent={GREEN} inset={[8, 6]}>
      {NOMINO.map(([kind, example, color]) => (
        <Column key={kind}>
          <T bold size={9} color={color}>
            {kind}
          </T>
          <Box fill={at(color, 0.2)} radius={4} inset={[6, 1]}>
            <T size={10} color={color}>
              {example}
            </T>
          </Box>
        </Column>
      ))}
    </StripFrame>
  );
}

const VITENZI = [
  ['ni-', 'Mimi'],
  ['-na-', 'Sasa'],
  ['-soma', 'Kitendo'],
] as const;

export function QuizVitenziDiagram() {
  // `flatMap` lets one entry yield one or two items: every part but the first brings a plus sign
  // before it, so three parts give five items. The result `ninasoma` is written out by hand and
  // not joined from the table, so a change to a part must be repeated there. `pre` keeps the
  // spaces around the equals sign, which would otherwise collapse at the edges of the text.
  return (
    <StripFrame accent={TEAL} inset={[8, 6]} mode="center">
      {VITENZI.flatMap(([part, meaning], i) => [
        ...(i > 0
          ? [
              <Box key={`plus${i}`} inset={[4, 0]}>
                <T bold>+</T>
              </Box>,
            ]
          : []),
        <Column key={part}>
          <Box fill={at(TEAL, 0.3)} radius={4} inset={[5, 1]}>
            <T bold size={10} color={TEAL}>
              {part}
            </T>
          </Box>
          <T size={7} color={TEAL}>
            {meaning}
          </T>
        </Column>,
      ])}
      <span style={{ whiteSpace: 'pre' }}>
        <T bold>{' = '}</T>
      </span>
      <SolidTag color={GREEN} size={11} inset={[6, 3]}>
        ninasoma
      </SolidTag>
    </StripFrame>
  );
}

const ALAMA = [
  ['.', 'Kikomo', GREEN],
  [',', 'Mkato', BLUE],
  ['?', 'Swali', PURPLE],
  ['!', 'Mshangao', RED],
  [':', 'Koloni', TEAL],
] as const;

/**
 * Rows are keyed by the name of the mark, not by the mark itself, so the names must stay unique.
 */
export function QuizAlamaDiagram() {
  return (
    <StripFrame accent={RED} inset={[8, 4]}>
      {ALAMA.map(([mark, name, color]) => (
        <Column key={name}>
          <T bold size={18} color={color}>
            {mark}
          </T>
          <T size={7} color={color}>
            {name}
          </T>
        </Column>
      ))}
    </StripFrame>
  );
}

