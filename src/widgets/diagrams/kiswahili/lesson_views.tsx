// The thirteen Kiswahili lesson diagrams, in the Kiswahili frame, with their shared chip, example
// row and rule box. Every text is the diagram's own Kiswahili.
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import type { ReactNode } from 'react';
import { KiswahiliFrame } from '../frames/frames';
import { at, WHITE, type Argb } from '../kit/argb';
import { whiteTextFill } from '../kit/fills';
import { Icon } from '../kit/icon';
import { Box, EqualRow, Flex, Gap, Row, SplitLine, Wrap } from '../kit/layout';
import { Emoji, T } from '../kit/text';
import { AMBER, BLUE, GREEN, GREY_600, GREY_700, ORANGE, PURPLE, RED, TEAL } from './colors';

/** A full-width row box tinted with its colour, with a gap below it. */
function RowBox({ color, opacity = 0.15, radius = 8, below = 6, children }: { color: Argb; opacity?: number; radius?: number; below?: number; children: ReactNode }) {
  // Both stretches are needed for different things: alignSelf widens the box itself to the frame,
  // and align lets its content fill that width, so the right-hand texts of successive rows line
  // up. The gap below follows the last row as well, and so comes on top of any Gap a diagram adds
  // after its list.
  return (
    <Box fill={at(color, opacity)} radius={radius} inset={[10, 6]} below={below} align="stretch" style={{ alignSelf: 'stretch' }}>
      {children}
    </Box>
  );
}

/** Emoji, label and, at the right, an example in italics. */
function ExampleRow({ label, example, color, emoji }: { label: string; example: string; color: Argb; emoji: string }) {
  // The row's one colour tints the box and writes the label, while the example stays grey so that
  // the label leads. The left side is a fragment of three pieces, with an explicit gap of 8
  // because the emoji and the label have no spacing of their own here.
  return (
    <RowBox color={color}>
      <SplitLine
        left={
          <>
            <Emoji size={16}>{emoji}</Emoji>
            <Gap size={8} />
            <T bold size={12} color={color}>
              {label}
            </T>
          </>
        }
        right={
          <T italic size={11} color={GREY_700} align="right">
            {example}
          </T>
        }
      />
    </RowBox>
  );
}

/** A label over its caption, in a small chip tinted with its colour. */
function LabelChip({ label, caption, color }: { label: string; caption: string; color: Argb }) {
  // The chip has no fixed width, so its longer text decides how wide it is. Tint, border, label
  // and caption all come from the one colour.
  return (
    <Box fill={at(color, 0.2)} border={color} radius={12} inset={[10, 6]}>
      <T bold size={12} color={color}>
        {label}
      </T>
      <T size={9} color={color}>
        {caption}
      </T>
    </Box>
  );
}

/** One bold line of 11 in a box tinted with its colour. */
function RuleBox({ color, children }: { color: Argb; children: string }) {
  // Here maxWidth takes the place of RowBox's stretch: the box may stay as narrow as its sentence
  // but cannot grow past the frame. The children must be one plain string; mixing text with an
  // expression in braces would pass an array and fail the type check.
  return (
    <Box fill={at(color, 0.2)} radius={8} inset={8} style={{ maxWidth: '100%' }}>
      <T bold size={11} color={color} align="center">
        {children}
      </T>
    </Box>
  );
}

/**
 * White bold text on a solid ground, so the colour goes through whiteTextFill first. Radius, inset
 * and size have no defaults because the two users differ: NgeliDiagram asks for radius 6 and size
 * 11, NyakatiDiagram for radius 8 and size 14.
 */
function SolidBadge({ color, radius, inset, size, children }: { color: Argb; radius: number; inset: readonly [number, number]; size: number; children: string }) {
  return (
    <Box fill={whiteTextFill(color)} radius={radius} inset={inset}>
      <T bold size={size} color={WHITE}>
        {children}
      </T>
    </Box>
  );
}

// ---------------------------------------------------------------- ngeli

const NGELI = [
  ['A-WA', 'Binadamu', 'mtoto → watoto', BLUE],
  ['KI-VI', 'Vitu', 'kiti → viti', PURPLE],
  ['M-MI', 'Miti, viungo', 'mti → miti', GREEN],
  ['LI-YA', 'Matunda makubwa', 'jiwe → mawe', ORANGE],
  ['U-ZI', 'Dhahania', 'ukuta → kuta', TEAL],
  ['N-N', 'Wanyama, vitu', 'nyumba → nyumba', RED],
] as const;

/**
 * Each row reads from the class badge through its meaning to a singular → plural example: A-WA,
 * Binadamu, mtoto → watoto. The rule box at the end states what that arrow shows. The heading
 * comes from the registry entry through KiswahiliFrame, so the component throws when it is
 * rendered without that context.
 */
export function NgeliDiagram() {
  return (
    <KiswahiliFrame accent={GREEN}>
      {NGELI.map(([label, meaning, example, color]) => (
        <RowBox key={label} color={color}>
          <SplitLine
            left={
              <>
                <SolidBadge color={color} radius={6} inset={[8, 3]} size={11}>
                  {label}
                </SolidBadge>
                <Gap size={10} />
                <T size={11} color={color}>
                  {meaning}
                </T>
              </>
            }
            right={
              <T italic size={10} color={GREY_600} align="right">
                {example}
              </T>
            }
          />
        </RowBox>
      ))}
      <Gap size={8} />
      <RuleBox color={AMBER}>Ngeli husaidia kubadilisha umoja → wingi</RuleBox>
    </KiswahiliFrame>
  );
}

// ---------------------------------------------------------------- nyakati

const NYAKATI = [
  ['-LI-', 'Wakati Uliopita', 'alikula', RED],
  ['NA-', 'Wakati Uliopo', 'anakula', GREEN],
  ['TA-', 'Wakati Ujao', 'atakula', BLUE],
] as const;

/**
 * The fixed width keeps the three cards equal although their names differ in length. Side by side
 * they take 3 × 95 + 2 × 4 = 293; with less room they wrap, with 8 between the lines. The examples
 * bear out the rule below them: in alikula the marker li follows the person prefix a.
 */
export function NyakatiDiagram() {
  return (
    <KiswahiliFrame accent={BLUE}>
      <Wrap from="spread" spacing={4} runSpacing={8}>
        {NYAKATI.map(([marker, name, example, color]) => (
          <Box key={marker} width={95} fill={at(color, 0.15)} border={color} radius={12} inset={8}>
            <SolidBadge color={color} radius={8} inset={[10, 3]} size={14}>
              {marker}
            </SolidBadge>
            <Gap size={6} />
            <T bold size={9} color={color} align="center">
              {name}
            </T>
            <T italic size={10} color={GREY_600}>
              {example}
            </T>
          </Box>
        ))}
      </Wrap>
      <Gap size={12} />
      <RuleBox color={PURPLE}>Kiambishi wakati huja BAADA ya nafsi</RuleBox>
    </KiswahiliFrame>
  );
}

// ---------------------------------------------------------------- viwakilishi

const VIWAKILISHI = [
  ['Nafsi ya kwanza', 'mimi, sisi', BLUE, '👤'],
  ['Nafsi ya pili', 'wewe, ninyi', GREEN, '👉'],
  ['Nafsi ya tatu', 'yeye, wao', ORANGE, '👥'],
  ['Viwakilishi vya kuonyesha', 'huyu, hawa', PURPLE, '\u261D\uFE0F'],
  ['Viwakilishi vya kuuliza', 'nani, nini', TEAL, '❓'],
] as const;

/**
 * Rows are label, example, colour, emoji, passed to ExampleRow by name. The pointing hand carries
 * U+FE0F to ask for its emoji form, which the other four signs have by default.
 */
export function ViwakilishiDiagram() {
  return (
    <KiswahiliFrame accent={PURPLE}>
      {VIWAKILISHI.map(([label, example, color, emoji]) => (
        <ExampleRow key={label} label={label} example={example} color={color} emoji={emoji} />
      ))}
    </KiswahiliFrame>
  );
}

// ---------------------------------------------------------------- vinyume and visawe

const VINYUME = [
  ['mzuri', 'mbaya'],
  ['refu', 'fupi'],
  ['kubwa', 'dogo'],
  ['safi', 'chafu'],
  ['pana', 'nyembamba'],
  ['juu', 'chini'],
] as const;

/**
 * The two colours mark the sides of the pair, green for the first word and red for its opposite,
 * whatever the words mean. The first word is the key, so a word may open one pair only; it could
 * still appear as the opposite in another.
 */
export function VinyumeDiagram() {
  return (
    <KiswahiliFrame accent={ORANGE}>
      <Wrap spacing={8}>
        {VINYUME.map(([word, opposite]) => (
          <Box key={word} fill={at(ORANGE, 0.15)} radius={8} inset={[10, 6]}>
            <Row fit>
              <T bold size={12} color={GREEN}>
                {word}
              </T>
              <Gap size={4} />
              <Icon of={SwapHorizRounded} size={14} color={ORANGE} />
              <Gap size={4} />
              <T bold size={12} color={RED}>
                {opposite}
              </T>
            </Row>
          </Box>
        ))}
      </Wrap>
    </KiswahiliFrame>
  );
}

const VISAWE = [
  ['kula', 'mla'],
  ['kwenda', 'kusafiri'],
  ['kukaa', 'kuishi'],
  ['kupenda', 'kuahidi'],
  ['haraka', 'upesi'],
  ['nyumba', 'makazi'],
] as const;

/**
 * The equals sign is a string in braces because JSX would trim blanks typed around a bare sign on
 * its own line. The span with white-space pre then keeps the browser from dropping the blanks at
 * the two ends of the text. Both are needed to hold the words apart, as there is no Gap in this
 * row.
 */
export function VisaweDiagram() {
  return (
    <KiswahiliFrame accent={TEAL}>
      <Wrap spacing={8}>
        {VISAWE.map(([word, synonym]) => (
          <Box key={word} fill={at(TEAL, 0.15)} radius={8} inset={[10, 6]}>
            <Row fit>
              <T bold size={12} color={TEAL}>
                {word}
              </T>
              <span style={{ whiteSpace: 'pre' }}>
                <T bold color={TEAL}>
                  {' = '}
                </T>
              </span>
              <T bold size={12} color={TEAL}>
                {synonym}
              </T>
            </Row>
          </Box>
        ))}
      </Wrap>
    </KiswahiliFrame>
  );
}

// ---------------------------------------------------------------- herufi kubwa na viakifishi

const HERUFI_KUBWA = [
  ['Mwanzo wa sentensi', 'Mama amekuja.', GREEN, '📍'],
  ['Majina ya mahali', 'Kenya, Nairobi', ORANGE, '\u{1F5FA}\uFE0F'],
  ['Majina ya watu', 'Juma, Maria', PURPLE, '👤'],
  ['Siku na miezi', 'Jumamosi, Januari', TEAL, '📅'],
] as const;

/**
 * The heading line introduces the rows, so each label names a place where a capital letter is used
 * and its example shows one. The map sign lies above U+FFFF and is therefore written with the
 * braced escape; U+FE0F after it asks for the emoji form.
 */
export function ViakifishiDiagram() {
  return (
    <KiswahiliFrame accent={BLUE}>
      <T bold size={12} color={BLUE}>
        Herufi Kubwa inatumika:
      </T>
      <Gap size={8} />
      {HERUFI_KUBWA.map(([label, example, color, emoji]) => (
        <ExampleRow key={label} label={label} example={example} color={color} emoji={emoji} />
      ))}
    </KiswahiliFrame>
  );
}

// ---------------------------------------------------------------- alama za uakifishi

const ALAMA = [
  ['.', 'Kikomo', 'Mwisho wa sentensi', GREEN],
  [',', 'Mkato', 'Pauzisha', BLUE],
  ['?', 'Kuuliza', 'Swali', PURPLE],
  ['!', 'Mshangao', 'Hisia kali', RED],
  [':', 'Koloni', 'Orodha, maelezo', TEAL],
  ['"  "', 'Dukuduku', 'Mazungumzo', ORANGE],
] as const;

/**
 * The quotation marks are stored with two blanks between them, and white-space pre keeps both;
 * otherwise they would collapse into one. The name is the key, not the mark. By the widths alone,
 * three cards take 3 × 85 + 2 × 10 = 275 and four take 370, so a body between those widths shows
 * two lines of three.
 */
export function AlamaZaUakifishiDiagram() {
  return (
    <KiswahiliFrame accent={RED}>
      <Wrap spacing={10}>
        {ALAMA.map(([mark, name, use, color]) => (
          <Box key={name} width={85} fill={at(color, 0.15)} border={color} radius={10} inset={6}>
            <span style={{ whiteSpace: 'pre' }}>
              <T bold size={22} color={color}>
                {mark}
              </T>
            </span>
            <T bold size={10} color={color}>
              {name}
            </T>
            <T size={8} color={GREY_600} align="center">
              {use}
            </T>
          </Box>
        ))}
      </Wrap>
    </KiswahiliFrame>
  );
}

// ---------------------------------------------------------------- nomino

const NOMINO = [
  ['Nomino za Kawaida', ['mtu', 'mchi', 'nyumba'], GREEN],
  ['Nomino za Pekee', ['Kenya', 'Juma', 'Afrika'], RED],
  ['Nomino za Dhahania', ['upendo', 'furaha', 'haki'], PURPLE],
] as const;

/**
 * The row aligns its cells at the start, but each card overrides that with alignSelf stretch, so
 * the three cards end at the same height even when a heading wraps to more lines in one of them.
 * The words are keyed within their own card, so the same word could stand in two cards.
 */
export function NominoDiagram() {
  return (
    <KiswahiliFrame accent={GREEN}>
      <EqualRow gap={8} cross="start">
        {NOMINO.map(([kind, words, color]) => (
          <Box key={kind} fill={at(color, 0.15)} border={color} radius={10} inset={8} style={{ alignSelf: 'stretch' }}>
            <T bold size={10} color={color} align="center">
              {kind}
            </T>
            <Gap size={6} />
            {words.map((word) => (
              <T key={word} size={11} color={GREY_700}>
                {word}
              </T>
            ))}
          </Box>
        ))}
      </EqualRow>
    </KiswahiliFrame>
  );
}

// ---------------------------------------------------------------- vihusishi

const VIHUSISHI = [
  ['wa', 'ya kumiliki', GREEN],
  ['kwa', 'njia', BLUE],
  ['na', 'kuongeza', ORANGE],
  ['katika', 'mahali', PURPLE],
  ['kwenye', 'juu ya', TEAL],
  ['kutoka', 'asili', RED],
] as const;

/**
 * The chips take the width of their texts, so the number on a line varies with the room available.
 * The label is the key and must stay unique; captions may repeat.
 */
export function VihusishiDiagram() {
  return (
    <KiswahiliFrame accent={PURPLE}>
      <Wrap spacing={8}>
        {VIHUSISHI.map(([label, caption, color]) => (
          <LabelChip key={label} label={label} caption={caption} color={color} />
        ))}
      </Wrap>
    </KiswahiliFrame>
  );
}

// ---------------------------------------------------------------- viambishi

const VIAMBISHI = [
  ['Kiambishi Nafsi', 'ni-, u-, a-, tu-, m-, wa-', GREEN],
  ['Kiambishi Wakati', '-li-, -na-, -ta-, -me-', BLUE],
  ['Kiambishi Kauli', '-w- (kutendwa)', PURPLE],
] as const;

/**
 * The rows follow the order of the parts in a verb, which the closing example traces: ni from the
 * person row, na from the tense row, then the stem soma. The kind sits in a Flex and the affix
 * list does not, which leaves the list at its own width on the right, after a gap of 6.
 */
export function ViambishiDiagram() {
  return (
    <KiswahiliFrame accent={TEAL}>
      {VIAMBISHI.map(([kind, affixes, color]) => (
        <RowBox key={kind} color={color}>
          <Row>
            <Flex>
              <T bold size={11} color={color}>
                {kind}
              </T>
            </Flex>
            <Gap size={6} />
            <T size={10} color={GREY_700}>
              {affixes}
            </T>
          </Row>
        </RowBox>
      ))}
      <Gap size={8} />
      <RuleBox color={ORANGE}>Mfano: ni + na + soma = ninasoma</RuleBox>
    </KiswahiliFrame>
  );
}

// ---------------------------------------------------------------- barua

const BARUA = [
  ['1', 'Anwani ya mwandishi', 'Juu kulia', GREEN],
  ['2', 'Tarehe', 'Chini ya anwani', BLUE],
  ['3', 'Anwani ya mpokeaji', 'Kushoto (rasmi)', ORANGE],
  ['4', 'Salamu', 'Mpendwa/Ndugu', PURPLE],
  ['5', 'Mwili', 'Ujumbe mkuu', TEAL],
  ['6', 'Hitimisho', 'Wako/Wenu', RED],
  ['7', 'Saini', 'Jina', GREEN],
] as const;

/**
 * Seven rows have to fit, so the boxes are lighter and closer than RowBox's defaults: opacity
 * 0.12, radius 6 and 4 below. The numbers give the order of the parts of a letter and are the
 * keys; the colour could not be, since GREEN is used for both 1 and 7.
 */
export function BaruaFormatDiagram() {
  return (
    <KiswahiliFrame accent={AMBER}>
      {BARUA.map(([number, part, place, color]) => (
        <RowBox key={number} color={color} opacity={0.12} radius={6} below={4}>
          <SplitLine
            left={
              <>
                <Box circle width={18} height={18} center fill={whiteTextFill(color)}>
                  <T bold size={10} color={WHITE}>
                    {number}
                  </T>
                </Box>
                <Gap size={8} />
                <T bold size={11} color={color}>
                  {part}
                </T>
              </>
            }
            right={
              <T size={10} color={GREY_600} align="right">
                {place}
              </T>
            }
          />
        </RowBox>
      ))}
    </KiswahiliFrame>
  );
}

// ---------------------------------------------------------------- insha

const INSHA = [
  ['Utangulizi', 'Anzisha mada', '📍', RED],
  ['Mwili', 'Hoja na maelezo', '📝', GREEN],
  ['Hitimisho', 'Muhtasari', '🎯', TEAL],
] as const;

/**
 * In these rows the emoji comes before the colour, the reverse of the rows fed to ExampleRow, so
 * take care when copying a row between tables. The cards stand in the order of the essay, and
 * alignSelf stretch gives them one height although the row aligns at the start.
 */
export function InshaDiagram() {
  return (
    <KiswahiliFrame accent={GREEN}>
      <EqualRow gap={8} cross="start">
        {INSHA.map(([name, content, emoji, color]) => (
          <Box key={name} fill={at(color, 0.15)} border={color} radius={12} inset={8} style={{ alignSelf: 'stretch' }}>
            <Emoji size={24}>{emoji}</Emoji>
            <Gap size={4} />
            <T bold size={12} color={color} align="center">
              {name}
            </T>
            <T size={9} color={GREY_600} align="center">
              {content}
            </T>
          </Box>
        ))}
      </EqualRow>
    </KiswahiliFrame>
  );
}

// ---------------------------------------------------------------- sauti

const SAUTI = [
  ['/dh/', 'dhahabu', GREEN],
  ['/th/', 'thelathini', PURPLE],
  ["/ng'/", "ng'ombe", ORANGE],
  ['/ny/', 'nyumba', TEAL],
  ['/gh/', 'ghali', RED],
  ['/kh/', 'khabari', BLUE],
] as const;

/**
 * Each example word begins with the sound shown above it, as in /dh/ and dhahabu. The /ng'/ row is
 * in double quotes because both its strings contain an apostrophe. With no fixed width, the cards
 * are as wide as their texts and wrap freely.
 */
export function SautiDiagram() {
  return (
    <KiswahiliFrame accent={BLUE}>
      <Wrap spacing={8}>
        {SAUTI.map(([sound, example, color]) => (
          <Box key={sound} fill={at(color, 0.15)} border={color} radius={10} inset={[10, 6]}>
            <T bold size={16} color={color}>
              {sound}
            </T>
            <T italic size={10} color={GREY_700}>
              {example}
            </T>
          </Box>
        ))}
      </Wrap>
    </KiswahiliFrame>
  );
}
