// The sixteen English lesson diagrams: a const table per diagram and small JSX on the kit.
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import { Fragment } from 'react';
import { EnglishFrame, TipBox } from '../frames/frames';
import { at, cssColor, WHITE, type Argb } from '../kit/argb';
import { MeasuredCanvas } from '../kit/canvas';
import { whiteTextFill } from '../kit/fills';
import { Icon } from '../kit/icon';
import { Box, Column, EqualRow, Flex, Gap, Row, Shrink, SplitLine, Wrap } from '../kit/layout';
import { Emoji, Run, T, useSurface } from '../kit/text';
import { AMBER, BLUE, CYAN, DARK_GREY, GREEN, GREY, INDIGO, ORANGE, PINK, PURPLE, RED, TEAL } from './colors';
import { narrativeArc, tenseTimeline } from './painters';

/**
 * Draws the English lesson pictures as React components that take no props: each puts a
 * module-level table, a canvas drawing or both inside an EnglishFrame. Apart from the speaking
 * tips, table rows carry their own colour, which goes through at() for pale fills, through
 * whiteTextFill for solid ones, and directly to text and borders. Export names matter, because
 * viewsById makes a view's key from them: TensesDiagram becomes en/TensesDiagram, which has to
 * match the catalogue entry. No title is passed to the frame here; the wording is in
 * ENGLISH_DIAGRAMS.
 */
type Item3 = readonly [string, string, Argb];

/** A card of the side-by-side pairs: the colour at 0.15, its border, corners 12, inset 12. */
function Card({ color, children }: { color: Argb; children: React.ReactNode }) {
  // Tint and border come from the same color, so a caller picks one value per card. The alignSelf
  // setting asks for the full cross size of a flex or grid parent, whatever alignment that parent
  // sets for its other children.
  return (
    <Box fill={at(color, 0.15)} border={color} radius={12} inset={12} style={{ alignSelf: 'stretch' }}>
      {children}
    </Box>
  );
}

/** A solid pill under white text; its fill is deepened where white would not read. */
function SolidPill({ color, radius, inset, children }: { color: Argb; radius: number; inset: readonly [number, number]; children: React.ReactNode }) {
  // The pill sets no text colour itself. Callers pass WHITE text as children, and the fill is
  // worked out on that assumption, so dark text inside would defeat the adjustment.
  return (
    <Box fill={whiteTextFill(color)} radius={radius} inset={inset}>
      {children}
    </Box>
  );
}

// ---------------------------------------------------------------- nouns and pronouns

const NOUNS: readonly Item3[] = [
  ['👤 Common', 'boy, table', BLUE],
  ['⭐ Proper', 'Kenya, John', PINK],
  ['💭 Abstract', 'love, joy', PURPLE],
  ['👥 Collective', 'team, flock', TEAL],
];
/**
 * Has the same Item3 shape and row count as NOUNS, so one component draws both columns and their
 * lines sit side by side. Labels are React keys and must differ within a table.
 */
const PRONOUNS: readonly Item3[] = [
  ['👆 Personal', 'I, you, he', GREEN],
  ['🔄 Reflexive', 'myself, itself', ORANGE],
  ['❓ Interrogative', 'who, what', RED],
  ['👉 Demonstrative', 'this, those', CYAN],
];

/**
 * Two colours are in play: the color prop paints the card, heading and divider, while each row's
 * own c paints only its label. Examples stay grey in every row.
 */
function NounTypes({ heading, color, rows }: { heading: string; color: Argb; rows: readonly Item3[] }) {
  // The divider is decoration, hence aria-hidden. Its 1px line with a 7.5px margin above and below
  // takes up 16px in total, so changing the thickness alone shifts the rows under it.
  return (
    <Card color={color}>
      <T bold color={color}>
        {heading}
      </T>
      <div aria-hidden style={{ alignSelf: 'stretch', height: 1, margin: '7.5px 0', background: cssColor(color) }} />
      {rows.map(([label, examples, c]) => (
        <div key={label} style={{ alignSelf: 'stretch', padding: '2px 0' }}>
          <SplitLine
            left={
              <T bold size={10} color={c}>
                {label}
              </T>
            }
            right={
              <T size={9} color={GREY} align="right">
                {examples}
              </T>
            }
          />
        </div>
      ))}
    </Card>
  );
}

/**
 * Both columns go through NounTypes with different tables, and the frame runs from BLUE to GREEN
 * to match the two card colours in their left-to-right order.
 */
export function NounsPronounsDiagram() {
  // The tip text sits in Shrink next to a fixed 18 icon and an 8 gap, so that the sentence, not
  // the icon, is the part meant to give way on a narrow screen.
  return (
    <EnglishFrame
      accent={BLUE}
      gradientTo={GREEN}
      gap={16}
      footer={
        <TipBox color={AMBER} wide>
          <Row mode="center">
            <Icon of={LightbulbRounded} size={18} color={AMBER} />
            <Gap size={8} />
            <Shrink>
              <T bold size={11} color={AMBER}>
                Pronouns replace nouns to avoid repetition
              </T>
            </Shrink>
          </Row>
        </TipBox>
      }
    >
      <EqualRow gap={12} cross="start">
        <NounTypes heading="NOUNS" color={BLUE} rows={NOUNS} />
        <NounTypes heading="PRONOUNS" color={GREEN} rows={PRONOUNS} />
      </EqualRow>
    </EnglishFrame>
  );
}

// ---------------------------------------------------------------- adjectives and adverbs

/** The sentence as one paragraph of 12 in ink, every occurrence of the key word marked. */
export function MarkedSentence({ sentence, keyWord, color }: { sentence: string; keyWord: string; color: Argb }) {
  // Splitting removes the key word and leaves one more part than there were matches: 'The tall
  // girl' gives 'The ' and ' girl'. A key word at the end leaves an empty last part, as 'She runs
  // quickly' gives 'She runs ' and ''. The match is case-sensitive and ignores word boundaries, so
  // 'tall' would also be marked inside 'taller'. Without a match there is a single part and
  // nothing is marked.
  const parts = sentence.split(keyWord);
  // The key word is put back after each part except the last, which restores the sentence exactly.
  // The index serves as key because parts can repeat or be empty, and they hold no state.
  return (
    <T size={12} align="center">
      {parts.map((part, i) => (
        <Fragment key={i}>
          {part}
          {i < parts.length - 1 && (
            <Run bold underline color={color}>
              {keyWord}
            </Run>
          )}
        </Fragment>
      ))}
    </T>
  );
}

/**
 * The fourth member must occur in the third with the same spelling and case, or MarkedSentence
 * underlines nothing. The const assertion keeps each row a tuple, so destructured members keep
 * their separate types.
 */
const DESCRIBERS = [
  ['ADJECTIVE', 'Describes NOUNS', 'The tall girl', 'tall', PINK],
  ['ADVERB', 'Describes VERBS', 'She runs quickly', 'quickly', TEAL],
] as const;

/**
 * Each row of DESCRIBERS becomes one card, and the row's colour is used for the card, both
 * headings and the underlined word, which ties the example to its definition.
 */
export function AdjectivesAdverbsDiagram() {
  return (
    <EnglishFrame accent={ORANGE} gap={16} footer={<TipBox color={PURPLE}>Most adverbs end in -ly: slow → slowly, quick → quickly</TipBox>}>
      <EqualRow gap={12} cross="start">
        {DESCRIBERS.map(([title, description, sentence, keyWord, color]) => (
          <Card key={title} color={color}>
            <T bold size={14} color={color} align="center">
              {title}
            </T>
            <Gap size={4} />
            <T size={11} color={color} align="center">
              {description}
            </T>
            <Gap size={8} />
            <MarkedSentence sentence={sentence} keyWord={keyWord} color={color} />
          </Card>
        ))}
      </EqualRow>
    </EnglishFrame>
  );
}

// ---------------------------------------------------------------- verb tenses

const TENSE_CHIPS = [
  ['Simple', GREEN],
  ['Continuous', ORANGE],
  ['Perfect', PURPLE],
  ['Perfect Continuous', CYAN],
] as const;

/**
 * Kept as a component of its own so that the hook runs for an element rendered inside
 * EnglishFrame, not for TensesDiagram, whose body lies outside the frame it returns.
 */
function TimeLine() {
  const surface = useSurface();
  // The painter draws from the w and h handed to the callback, not from the constants 300 and 120,
  // so the drawing follows the size the canvas really gets.
  return <MeasuredCanvas preferredWidth={300} height={120} paint={(w, h) => tenseTimeline(w, h, surface)} />;
}

/**
 * The time line comes from a painter and the chips under it from TENSE_CHIPS. The two are not
 * linked in code, so a change to the tenses shown must be made in both places.
 */
export function TensesDiagram() {
  return (
    <EnglishFrame accent={INDIGO} gap={16}>
      <TimeLine />
      <Gap size={12} />
      <Wrap from="spread" spacing={4} runSpacing={8}>
        {TENSE_CHIPS.map(([label, color]) => (
          <SolidPill key={label} color={color} radius={12} inset={[8, 4]}>
            <T bold size={9} color={WHITE}>
              {label}
            </T>
          </SolidPill>
        ))}
      </Wrap>
    </EnglishFrame>
  );
}

// ---------------------------------------------------------------- determiners

const DETERMINERS = [
  ['📰', 'Articles', 'a, an, the', BLUE],
  ['👉', 'Demonstratives', 'this, that, these', ORANGE],
  ['👤', 'Possessives', 'my, your, his', PURPLE],
  ['🔢', 'Quantifiers', 'some, many, few', GREEN],
] as const;

/**
 * Cards have a set width of 140. With the gap of 8, two side by side need 288 and all four need
 * 584, which is why they sit in a Wrap and not in a single Row.
 */
export function DeterminersDiagram() {
  // Emoji and title are joined into one string, so they are laid out as a single run of text,
  // unlike the diagrams that give the emoji its own element and size.
  return (
    <EnglishFrame accent={TEAL} gap={12} footer={<TipBox color={AMBER}>a/an = indefinite (any) | the = definite (specific)</TipBox>}>
      <Wrap spacing={8} from="start">
        {DETERMINERS.map(([emoji, title, examples, color]) => (
          <Box key={title} width={140} fill={at(color, 0.15)} border={color} radius={10} inset={10}>
            <T bold size={12} color={color} align="center">{`${emoji} ${title}`}</T>
            <T size={10} color={GREY} align="center">
              {examples}
            </T>
          </Box>
        ))}
      </Wrap>
    </EnglishFrame>
  );
}

// ---------------------------------------------------------------- connectors

const CONNECTORS = [
  ['PREPOSITIONS', 'Show position/time', ['in', 'on', 'at', 'under', 'before'], PURPLE],
  ['CONJUNCTIONS', 'Join words/clauses', ['and', 'but', 'or', 'because', 'if'], CYAN],
] as const;

/**
 * The outer map makes a card per word class and the inner one a pill per word. A word is the key
 * within its own card, so the same word could appear in both lists but not twice in one.
 */
export function PrepositionsConjunctionsDiagram() {
  // The frame's two colours repeat those of the CONNECTORS rows, purple for prepositions and cyan
  // for conjunctions. They are written separately, so recolouring a row leaves the frame as it
  // was.
  return (
    <EnglishFrame accent={PURPLE} gradientTo={CYAN} gap={12}>
      <EqualRow gap={12} cross="start">
        {CONNECTORS.map(([title, subtitle, words, color]) => (
          <Card key={title} color={color}>
            <T bold size={13} color={color} align="center">
              {title}
            </T>
            <T size={10} color={color} align="center">
              {subtitle}
            </T>
            <Gap size={8} />
            <Wrap spacing={4} from="start">
              {words.map((word) => (
                <SolidPill key={word} color={color} radius={8} inset={[6, 2]}>
                  <T size={10} color={WHITE}>
                    {word}
                  </T>
                </SolidPill>
              ))}
            </Wrap>
          </Card>
        ))}
      </EqualRow>
    </EnglishFrame>
  );
}

// ---------------------------------------------------------------- modal verbs

const MODALS = [
  ['can', 'ability', GREEN],
  ['could', 'past ability', TEAL],
  ['may', 'permission', BLUE],
  ['might', 'possibility', PURPLE],
  ['must', 'obligation', RED],
  ['should', 'advice', AMBER],
  ['will', 'future', INDIGO],
  ['would', 'conditional', PINK],
] as const;

/**
 * The modal itself is the key, so a verb with two meanings needs one row that names both; a second
 * row for the same word would give React duplicate keys.
 */
export function ModalVerbsDiagram() {
  // The text here takes the row's colour over a 0.2 tint of that colour, so whiteTextFill is not
  // needed as it is for the solid pills. The footer is plain text and not a TipBox.
  return (
    <EnglishFrame
      accent={ORANGE}
      gap={12}
      footer={
        <T bold size={11} color={ORANGE} align="center">
          {'Modal + base verb (no "to"): She can swim ✓'}
        </T>
      }
    >
      <Wrap spacing={8}>
        {MODALS.map(([word, meaning, color]) => (
          <Box key={word} fill={at(color, 0.2)} border={color} radius={16} inset={[10, 6]}>
            <T bold color={color}>
              {word}
            </T>
            <T size={8} color={color}>
              {meaning}
            </T>
          </Box>
        ))}
      </Wrap>
    </EnglishFrame>
  );
}

// ---------------------------------------------------------------- conditional sentences

const CONDITIONALS = [
  ['Type 0', 'If + present, present', 'If you heat water, it boils.', GREEN],
  ['Type 1', 'If + present, will + verb', 'If it rains, I will stay home.', BLUE],
  ['Type 2', 'If + past, would + verb', 'If I won, I would travel.', ORANGE],
  ['Type 3', 'If + had + p.p., would have', 'If I had known, I would have helped.', PURPLE],
] as const;

/**
 * Rows run from Type 0 to Type 3 in table order. Each type's colour marks its pill, border, tint
 * and pattern, while the example sentence is grey italic, so the rule stands out from its use.
 */
export function ConditionalSentencesDiagram() {
  // The pill and the 8 gap stay outside Flex, and pattern and example stack inside it, so long
  // text such as the Type 3 example is confined to the area beside the pill. The space of 8 below
  // is set on the last box too.
  return (
    <EnglishFrame accent={INDIGO} gap={12}>
      {CONDITIONALS.map(([type, pattern, example, color]) => (
        <Box key={type} fill={at(color, 0.15)} border={color} radius={8} inset={10} below={8} style={{ alignSelf: 'stretch' }}>
          <Row>
            <SolidPill color={color} radius={8} inset={[8, 4]}>
              <T bold size={11} color={WHITE}>
                {type}
              </T>
            </SolidPill>
            <Gap size={8} />
            <Flex>
              <Column align="start">
                <T bold size={10} color={color}>
                  {pattern}
                </T>
                <T italic size={9} color={GREY}>
                  {example}
                </T>
              </Column>
            </Flex>
          </Row>
        </Box>
      ))}
    </EnglishFrame>
  );
}

// ---------------------------------------------------------------- active and passive voice

const VOICES = [
  ['ACTIVE', 'Subject does action', 'The cat caught the mouse', GREEN],
  ['PASSIVE', 'Subject receives action', 'The mouse was caught by the cat', PURPLE],
] as const;

/**
 * Takes a whole table row as one prop and unpacks it by position. Its type is derived from VOICES,
 * so reordering or adding members there must be matched in this destructuring.
 */
function VoiceBox({ voice: [title, description, example, color] }: { voice: (typeof VOICES)[number] }) {
  return (
    <Card color={color}>
      <T bold size={14} color={color} align="center">
        {title}
      </T>
      <T size={10} color={color} align="center">
        {description}
      </T>
      <Gap size={8} />
      <T italic size={10} color={DARK_GREY} align="center">
        {example}
      </T>
    </Card>
  );
}

/**
 * The two voices are picked by index because the swap icon stands between them. Exchanging the
 * rows of VOICES swaps the sides, and a third row would not appear until it is placed here.
 */
export function PassiveVoiceDiagram() {
  // The boxes are each wrapped in Flex while the icon and its gaps are not, so the icon keeps its
  // 30 size and the boxes share what is left of the row.
  return (
    <EnglishFrame accent={TEAL} gap={16} footer={<TipBox color={AMBER}>Passive = be + past participle (was caught, is made)</TipBox>}>
      <Row>
        <Flex>
          <VoiceBox voice={VOICES[0]} />
        </Flex>
        <Gap size={8} />
        <Icon of={SwapHorizRounded} size={30} color={TEAL} />
        <Gap size={8} />
        <Flex>
          <VoiceBox voice={VOICES[1]} />
        </Flex>
      </Row>
    </EnglishFrame>
  );
}

// ---------------------------------------------------------------- degrees of comparison

const DEGREES = [
  ['📏', 'tall', 'Positive', BLUE],
  ['📈', 'taller', 'Comparative', ORANGE],
  ['🏆', 'tallest', 'Superlative', PINK],
] as const;

/**
 * Reads left to right from positive to superlative, so the order of DEGREES carries meaning: each
 * arrow points from one degree to the next.
 */
export function ComparisonDegreesDiagram() {
  // flatMap lets a row yield an arrow as well as its column. The first, at index 0, yields only
  // the column and the later ones put an arrow before theirs, so three degrees give five children:
  // tall, arrow1, taller, arrow2, tallest. Arrows and columns end up in one flat array, which is
  // why both carry keys.
  return (
    <EnglishFrame
      accent={GREEN}
      gradientTo={ORANGE}
      gap={16}
      footer={
        <T bold size={11} color={GREEN} align="center">
          Short: -er, -est | Long: more, most
        </T>
      }
    >
      <Row mode="spread">
        {DEGREES.flatMap(([emoji, word, label, color], i) => [
          ...(i > 0 ? [<Icon key={`arrow${i}`} of={ArrowForwardRounded} color={GREEN} />] : []),
          <Column key={word}>
            <Emoji size={24}>{emoji}</Emoji>
            <SolidPill color={color} radius={8} inset={[10, 6]}>
              <T bold color={WHITE}>
                {word}
              </T>
            </SolidPill>
            <Gap size={4} />
            <T size={10} color={color}>
              {label}
            </T>
          </Column>,
        ])}
      </Row>
    </EnglishFrame>
  );
}

// ---------------------------------------------------------------- adjective order

const ORDER = [
  ['O', 'Opinion', 'lovely', RED],
  ['S', 'Size', 'small', ORANGE],
  ['A', 'Age', 'old', AMBER],
  ['S', 'Shape', 'round', GREEN],
  ['C', 'Color', 'red', PINK],
  ['O', 'Origin', 'Italian', PURPLE],
  ['M', 'Material', 'wooden', TEAL],
  ['P', 'Purpose', 'cooking', BLUE],
] as const;

/**
 * The order of the table is the lesson: its letters spell OSASCOMP, as in the catalogue title, and
 * the footer phrase uses the eight example words in the same sequence. A changed example or a
 * moved row has to be repeated in that phrase.
 */
export function AdjectiveOrderDiagram() {
  // The category is the key because letters repeat: O stands for Opinion and Origin, S for Size
  // and Shape. The white letter sits on a fill adjusted by whiteTextFill, while the box around it
  // uses only a 0.2 tint.
  return (
    <EnglishFrame
      accent={PINK}
      titleSize={16}
      gap={12}
      footer={
        <TipBox color={BLUE}>
          <T italic size={10} align="center">
            A lovely small old round red Italian wooden cooking pot
          </T>
        </TipBox>
      }
    >
      <Row mode="center">
        {ORDER.map(([letter, category, example, color]) => (
          <Box key={category} fill={at(color, 0.2)} border={color} radius={8} inset={8} right={6}>
            <Box circle width={24} height={24} center fill={whiteTextFill(color)}>
              <T bold size={12} color={WHITE}>
                {letter}
              </T>
            </Box>
            <Gap size={4} />
            <T bold size={8} color={color}>
              {category}
            </T>
            <T size={8} color={GREY}>
              {example}
            </T>
          </Box>
        ))}
      </Row>
    </EnglishFrame>
  );
}

// ---------------------------------------------------------------- narrative structure

function StoryArc() {
  // Works like TimeLine: the hook is called at the top of a component within the frame, and its
  // value is captured by the paint callback along with the size given at drawing time.
  const surface = useSurface();
  return <MeasuredCanvas preferredWidth={280} height={100} paint={(w, h) => narrativeArc(w, h, surface)} />;
}

/**
 * There is no table behind this diagram. Apart from what the frame adds, its whole content is
 * drawn by narrativeArc, so changes to the story stages belong in the painter.
 */
export function NarrativeStructureDiagram() {
  return (
    <EnglishFrame accent={PURPLE} gap={12}>
      <StoryArc />
    </EnglishFrame>
  );
}

// ---------------------------------------------------------------- persuasive writing

const TECHNIQUES = [
  ['📊', 'Facts/Statistics', BLUE],
  ['💭', 'Emotional Appeal', PINK],
  ['⭐', 'Expert Opinion', AMBER],
  ['❓', 'Rhetorical Questions', PURPLE],
  ['🔁', 'Repetition', GREEN],
  ['📢', 'Call to Action', ORANGE],
] as const;

/**
 * Labels are unique and act as keys. The emoji is a separate element so that it can be 14 while
 * the label stays at 10.
 */
export function PersuasiveWritingDiagram() {
  return (
    <EnglishFrame accent={RED} gap={12}>
      <Wrap spacing={8}>
        {TECHNIQUES.map(([emoji, label, color]) => (
          <Box key={label} fill={at(color, 0.2)} border={color} radius={12} inset={[10, 6]}>
            <Row fit>
              <Emoji size={14}>{emoji}</Emoji>
              <Gap size={4} />
              <T bold size={10} color={color}>
                {label}
              </T>
            </Row>
          </Box>
        ))}
      </Wrap>
    </EnglishFrame>
  );
}

// ---------------------------------------------------------------- descriptive writing

const SENSES = [
  ['\u{1F441}\uFE0F', 'Sight', BLUE],
  ['👂', 'Sound', ORANGE],
  ['👃', 'Smell', GREEN],
  ['👅', 'Taste', PINK],
  ['✋', 'Touch', PURPLE],
] as const;

/**
 * The eye is written as a code point followed by U+FE0F, the variation selector that asks for the
 * colour emoji form; without it some systems draw a plain text glyph.
 */
export function DescriptiveWritingDiagram() {
  // Width and height are both 45, which the circle needs to stay round; the 22 emoji takes about
  // half of that and leaves room for the border of 2.
  return (
    <EnglishFrame accent={CYAN} titleSize={16} gap={12}>
      <Row mode="spread">
        {SENSES.map(([emoji, label, color]) => (
          <Column key={label}>
            <Box circle width={45} height={45} center fill={at(color, 0.2)} border={color} borderWidth={2}>
              <Emoji size={22}>{emoji}</Emoji>
            </Box>
            <Gap size={4} />
            <T bold size={10} color={color}>
              {label}
            </T>
          </Column>
        ))}
      </Row>
    </EnglishFrame>
  );
}

// ---------------------------------------------------------------- letter format

const LETTER_PARTS = [
  ['1', "Sender's Address", 'Top right corner', BLUE],
  ['2', 'Date', 'Below address', GREEN],
  ['3', "Recipient's Address", 'Left side (formal)', ORANGE],
  ['4', 'Salutation', 'Dear Sir/Madam', PURPLE],
  ['5', 'Body', 'Main content', TEAL],
  ['6', 'Closing', 'Yours faithfully', PINK],
  ['7', 'Signature', 'Your name', INDIGO],
] as const;

/**
 * The numbers are text in the table, not counted from the index. Inserting a part means
 * renumbering the rows after it, and a repeated number would also give two rows the same key.
 */
export function LetterFormatDiagram() {
  // The badge, its gap of 10 and the part name travel together as the left side in a fragment,
  // with the position on the right. These rows have a tint but no border, so only the badge shows
  // the colour at strength.
  return (
    <EnglishFrame accent={AMBER} gap={12}>
      {LETTER_PARTS.map(([number, part, position, color]) => (
        <Box key={number} fill={at(color, 0.15)} radius={8} inset={[12, 6]} below={6} style={{ alignSelf: 'stretch' }}>
          <SplitLine
            left={
              <>
                <Box circle width={20} height={20} center fill={whiteTextFill(color)}>
                  <T bold size={10} color={WHITE}>
                    {number}
                  </T>
                </Box>
                <Gap size={10} />
                <T bold size={12} color={color}>
                  {part}
                </T>
              </>
            }
            right={
              <T size={10} color={GREY} align="right">
                {position}
              </T>
            }
          />
        </Box>
      ))}
    </EnglishFrame>
  );
}

// ---------------------------------------------------------------- reading skills

const SKILLS = [
  ['SKIMMING', '👀', 'Quick overview', 'Get main idea', BLUE],
  ['SCANNING', '🔍', 'Search for specific info', 'Find facts/names', ORANGE],
] as const;

/**
 * The skill's purpose is set in the solid pill and its method in plain text above, so the two
 * cards can be compared at the same spots. Both rows must fill all five members, as they are read
 * by position.
 */
export function ReadingSkillsDiagram() {
  return (
    <EnglishFrame accent={GREEN} gap={12}>
      <EqualRow gap={12} cross="start">
        {SKILLS.map(([title, emoji, what, forWhat, color]) => (
          <Card key={title} color={color}>
            <Emoji size={28}>{emoji}</Emoji>
            <T bold color={color} align="center">
              {title}
            </T>
            <Gap size={4} />
            <T size={10} color={color} align="center">
              {what}
            </T>
            <Gap size={6} />
            <SolidPill color={color} radius={8} inset={[8, 4]}>
              <T size={9} color={WHITE} align="center">
                {forWhat}
              </T>
            </SolidPill>
          </Card>
        ))}
      </EqualRow>
    </EnglishFrame>
  );
}

// ---------------------------------------------------------------- public speaking

const SPEAKING_TIPS = [
  ['\u{1F441}\uFE0F', 'Eye Contact'],
  ['\u{1F5E3}\uFE0F', 'Clear Voice'],
  ['🤚', 'Gestures'],
  ['😊', 'Confidence'],
  ['\u23F1\uFE0F', 'Pace'],
  ['📝', 'Prepare'],
] as const;

/**
 * The tips are equal in rank, so their rows have no colour member and INDIGO is used throughout,
 * matching the frame's accent. To give tips separate colours, add one to each row and replace the
 * constant in both fill and text.
 */
export function PublicSpeakingDiagram() {
  return (
    <EnglishFrame accent={INDIGO} gap={12}>
      <Wrap spacing={8}>
        {SPEAKING_TIPS.map(([emoji, label]) => (
          <Box key={label} fill={at(INDIGO, 0.2)} radius={12} inset={[10, 6]}>
            <Row fit>
              <Emoji size={14}>{emoji}</Emoji>
              <Gap size={4} />
              <T bold size={11} color={INDIGO}>
                {label}
              </T>
            </Row>
          </Box>
        ))}
      </Wrap>
    </EnglishFrame>
  );
}
