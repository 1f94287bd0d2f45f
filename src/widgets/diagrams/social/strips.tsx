// The eight social studies quiz strips: one low band each, a row of small items.
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import { StripFrame } from '../frames/frames';
import { at, cssColor, WHITE, type Argb } from '../kit/argb';
import { whiteTextFill } from '../kit/fills';
import { Icon } from '../kit/icon';
import { Box, Column, Gap, Row } from '../kit/layout';
import { Emoji, T } from '../kit/text';
import { AMBER, BLUE, BLUE_GREY, BROWN, CYAN, DEEP_INDIGO, DEEP_ORANGE, GREEN, GREY, INDIGO, LIGHT_ORANGE, ORANGE, PURPLE, RED, YELLOW } from './colors';

/**
 * Letter, word and colour. The letter S occurs twice, so the words, not the letters, must stay
 * unique: they are the React keys.
 */
const TODALSS: ReadonlyArray<readonly [string, string, Argb]> = [
  ['T', 'Title', RED],
  ['O', 'Orient', DEEP_ORANGE],
  ['D', 'Date', AMBER],
  ['A', 'Author', GREEN],
  ['L', 'Legend', BLUE],
  ['S', 'Scale', PURPLE],
  ['S', 'Source', CYAN],
];

/**
 * Shows each letter over the first three letters of its word, so Orient becomes "Ori", in a tile
 * 32 wide. The lettering is white, and the colour goes through `whiteTextFill` before it serves as
 * the tile's fill.
 */
export function QuizMapElementsDiagram() {
  return (
    <StripFrame accent={INDIGO} height={55} inset={[8, 6]}>
      {TODALSS.map(([letter, word, color]) => (
        <Box key={word} width={32} fill={whiteTextFill(color)} radius={4} inset={{ top: 4, bottom: 4 }}>
          <T bold size={14} color={WHITE}>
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

// The Sun and the planets outwards: an emoji at twice its size, or a disc of that diameter.
const PLANETS: ReadonlyArray<readonly [string, Argb, number]> = [
  ['☀️', YELLOW, 8],
  ['', GREY, 3],
  ['', ORANGE, 4],
  ['🌍', BLUE, 5],
  ['', RED, 4],
  ['', LIGHT_ORANGE, 8],
  ['', AMBER, 7],
  ['', CYAN, 5],
  ['', INDIGO, 5],
];

/**
 * The listed size means two things: an entry with an emoji is set at twice that size, so the
 * globe's 5 becomes 10, while an entry without one becomes a disc exactly that wide. Seven entries
 * share the same blank emoji, so the index serves as key; that is sound while the list is fixed.
 * Giving `ground` makes the band solid, and the test expects it to have no border.
 */
export function QuizPlanetsDiagram() {
  return (
    <StripFrame accent={DEEP_INDIGO} ground={DEEP_INDIGO} inset={[8, 6]}>
      {PLANETS.map(([emoji, color, size], i) =>
        emoji ? (
          <Emoji key={i} size={2 * size}>
            {emoji}
          </Emoji>
        ) : (
          <span key={i} aria-hidden style={{ display: 'block', width: size, height: size, borderRadius: '50%', background: cssColor(color) }} />
        ),
      )}
    </StripFrame>
  );
}

/**
 * Emoji, name, period, effect, colour. The first four are all strings, so the type checker would
 * not notice two of them swapped.
 */
const MOVEMENTS: ReadonlyArray<readonly [string, string, string, string, Argb]> = [
  ['🔄', 'Rotation', '24h', 'Day/Night', DEEP_ORANGE],
  ['🔁', 'Revolution', '365d', 'Seasons', GREEN],
];

/**
 * Name and period are joined in one template string and the arrow is part of the effect's text, so
 * each line is a single text such as "Rotation (24h)" or "→ Day/Night". The two lines are aligned
 * at their start, beside the emoji.
 */
export function QuizEarthMovementDiagram() {
  return (
    <StripFrame accent={BLUE} height={55} inset={[8, 8]}>
      {MOVEMENTS.map(([emoji, name, period, effect, color]) => (
        <Box key={name} fill={at(color, 0.2)} inset={[10, 4]} radius={8}>
          <Row fit>
            <Emoji size={18}>{emoji}</Emoji>
            <Gap size={4} />
            <Column align="start">
              <T bold size={9} color={color}>{`${name} (${period})`}</T>
              <T size={8} color={color}>{`→ ${effect}`}</T>
            </Column>
          </Row>
        </Box>
      ))}
    </StripFrame>
  );
}

/**
 * Emoji, branch, short role and colour; the branch name is also the React key.
 */
const BRANCHES: ReadonlyArray<readonly [string, string, string, Argb]> = [
  ['⚖️', 'Legislature', 'Laws', BLUE],
  ['🏛️', 'Executive', 'Implement', GREEN],
  ['⚔️', 'Judiciary', 'Interpret', RED],
];

/**
 * The emoji and the name share a row, with the role on its own line beneath. The full colour is
 * used for the words and the same colour at 0.2 for the tile, so one entry sets both.
 */
export function QuizGovernmentDiagram() {
  return (
    <StripFrame accent={INDIGO} inset={[8, 6]}>
      {BRANCHES.map(([emoji, name, role, color]) => (
        <Box key={name} fill={at(color, 0.2)} inset={[8, 4]} radius={6}>
          <Row fit>
            <Emoji size={14}>{emoji}</Emoji>
            <Gap size={2} />
            <T bold size={9} color={color}>
              {name}
            </T>
          </Row>
          <T size={7} color={color}>
            {role}
          </T>
        </Box>
      ))}
    </StripFrame>
  );
}

/**
 * The labels are shortened to fit five columns in one low band, and they double as keys, so they
 * must differ.
 */
const INSTRUMENTS = [
  ['🌡️', 'Temp'],
  ['🌧️', 'Rain'],
  ['💨', 'Wind'],
  ['🌬️', 'Press'],
  ['💧', 'Humid'],
] as const;

/**
 * Unlike the strips with tiles, the items have no fill or colour of their own: all five take the
 * strip's cyan.
 */
export function QuizWeatherDiagram() {
  return (
    <StripFrame accent={CYAN} inset={[8, 6]}>
      {INSTRUMENTS.map(([emoji, label]) => (
        <Column key={label}>
          <Emoji size={18}>{emoji}</Emoji>
          <T bold size={8} color={CYAN}>
            {label}
          </T>
        </Column>
      ))}
    </StripFrame>
  );
}

/**
 * Each type's colour gives both the lettering and the pale fill of its tile.
 */
const MAP_TYPES: ReadonlyArray<readonly [string, string, Argb]> = [
  ['🏔️', 'Physical', GREEN],
  ['🗺️', 'Political', BLUE],
  ['☁️', 'Climate', CYAN],
  ['🛣️', 'Road', BLUE_GREY],
];

export function QuizMapTypesDiagram() {
  return (
    <StripFrame accent={BROWN} inset={[8, 6]}>
      {MAP_TYPES.map(([emoji, name, color]) => (
        <Box key={name} fill={at(color, 0.2)} inset={[6, 4]} radius={6}>
          <Emoji size={14}>{emoji}</Emoji>
          <T bold size={8} color={color}>
            {name}
          </T>
        </Box>
      ))}
    </StripFrame>
  );
}

/** Circles joined by small arrows, none at the ends. */
function Steps({ steps, size, emojiSize, arrow }: { steps: ReadonlyArray<readonly [string, Argb, boolean]>; size: number; emojiSize: number; arrow: Argb }) {
  // Each arrow belongs to the row of the circle it leads to, and index 0 gets none, so four steps
  // give three arrows. The emoji is the key, so a strip must not use the same one twice. The third
  // part of a step decides whether the circle has an outline in its own colour.
  return steps.map(([emoji, color, bordered], i) => (
    <Row key={emoji} fit>
      {i > 0 && <Icon of={ArrowForwardRounded} size={12} color={arrow} />}
      <Box width={size} height={size} circle center fill={at(color, 0.2)} border={bordered ? color : undefined}>
        <Emoji size={emojiSize}>{emoji}</Emoji>
      </Box>
    </Row>
  ));
}

export function QuizConflictDiagram() {
  // `as const` keeps every entry a fixed triple; without it they would widen to mixed arrays and
  // no longer fit the type `Steps` asks for.
  const steps = [['😤', RED, true], ['👂', BLUE, true], ['💬', AMBER, true], ['🤝', GREEN, true]] as const;
  return (
    <StripFrame accent={BLUE} inset={[12, 6]} mode="center">
      <Steps steps={steps} size={32} emojiSize={16} arrow={BLUE_GREY} />
    </StripFrame>
  );
}

/**
 * Five circles instead of four, so they are smaller, 28 rather than 32, and share one colour with
 * no outline.
 */
export function QuizEntrepreneurDiagram() {
  // The assertion sits on each triple, because `map` would otherwise return loosely typed arrays.
  const steps = ['💡', '📋', '💰', '🏪', '📈'].map((e) => [e, AMBER, false] as const);
  return (
    <StripFrame accent={AMBER} inset={[12, 6]} mode="center">
      <Steps steps={steps} size={28} emojiSize={14} arrow={AMBER} />
    </StripFrame>
  );
}
