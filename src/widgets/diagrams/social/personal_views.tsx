// Personal and social development, citizenship and careers: a const table per diagram and
// small JSX on the kit inside the social studies frame.
import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import { at, WHITE, type Argb } from '../kit/argb';
import { MeasuredCanvas } from '../kit/canvas';
import { whiteTextFill } from '../kit/fills';
import { Icon } from '../kit/icon';
import { Box, Column, EqualRow, Flex, Gap, Row, Shrink, Wrap } from '../kit/layout';
import { Emoji, T, useSurface } from '../kit/text';
import { useDiagramMeta } from '../frames/root';
import { AMBER, BLUE, BLUE_GREY, DEEP_ORANGE, GREEN, INDIGO, PINK, PURPLE, RED, TEAL } from './colors';
import { lines, NoteStrip, SocialFrame } from './frame';
import { valuesRing } from './painters';

/**
 * Turns const tables into chips, badges and cards, which SocialFrame surrounds with a border, a
 * title and a gap. Rows are positional tuples, and the name or number in a row doubles as its
 * React key, so it must stay unique within its table. Where a table carries colours, the views use
 * them for text and often, tinted through at(), for the background; whiteTextFill supplies the
 * fill behind white words. The values diagram goes another way: it paints on a canvas and brings
 * its own title.
 */
type Item3 = readonly [string, string, Argb];

/** A round badge of `size`, the fill (and border) given, the emoji centred. */
export function Badge({ size, fill, border, gradient, emoji, emojiSize }: { size: number; fill?: Argb; border?: Argb; gradient?: readonly [Argb, Argb]; emoji: string; emojiSize: number }) {
  // Callers give either a fill with a border, as the emotions do, or a gradient pair, as CircleRow
  // does. The && keeps gradient undefined when no pair is given, so no gradient object with
  // missing colours is passed on.
  return (
    <Box width={size} height={size} circle center fill={fill} border={border} borderWidth={2} gradient={gradient && { colors: gradient, direction: 'to bottom right' }}>
      <Emoji size={emojiSize}>{emoji}</Emoji>
    </Box>
  );
}

/** A rounded chip, inset 12/8 unless told, holding a row as narrow as its content: emoji, 4, name. */
function Chip({ emoji, name, emojiSize, fill, border, color, size, inset = [12, 8], radius = 20, bold = true }: { emoji: string; name: string; emojiSize: number; fill: Argb; border?: Argb; color?: Argb; size?: number; inset?: readonly [number, number]; radius?: number; bold?: boolean }) {
  // An omitted border, colour or size goes on as undefined and is left to Box and T: the peace
  // chips have no border, and the careers chips name no text colour.
  return (
    <Box fill={fill} border={border} radius={radius} inset={inset}>
      <Row fit>
        <Emoji size={emojiSize}>{emoji}</Emoji>
        <Gap size={4} />
        <T bold={bold} size={size} color={color}>
          {name}
        </T>
      </Row>
    </Box>
  );
}

// ---------------------------------------------------------------- abilities

const ABILITIES: ReadonlyArray<readonly [string, string, string, Argb]> = [
  ['💪', 'Physical', 'Sports, Building', DEEP_ORANGE],
  ['🧠', 'Intellectual', 'Problem-solving', BLUE],
  ['🎨', 'Creative', 'Art, Music, Writing', PURPLE],
  ['👥', 'Social', 'Leadership, Teams', GREEN],
  ['🔧', 'Technical', 'Computers, Repairs', AMBER],
];

/**
 * The frame draws its gradient only when the look is "gradient" and colours are given; here both
 * are, so indigo and teal at 10 % run towards the bottom right. With no titleColor, the title
 * takes the indigo accent.
 */
export function AbilitiesDiagram() {
  return (
    <SocialFrame look="gradient" accent={INDIGO} colors={[INDIGO, TEAL]} direction="to bottom right" gap={16}>
      <Wrap spacing={12}>
        {ABILITIES.map(([emoji, name, examples, color]) => (
          <Box key={name} width={140} inset={12} fill={at(color, 0.15)} border={color} radius={12}>
            <Emoji size={28}>{emoji}</Emoji>
            <Gap size={4} />
            <T bold color={color} align="center">
              {name}
            </T>
            <T size={10} color={color} align="center">
              {examples}
            </T>
          </Box>
        ))}
      </Wrap>
    </SocialFrame>
  );
}

// ---------------------------------------------------------------- values

function ValuesRing() {
  // The surface is read here because a hook may not be called inside the paint callback;
  // valuesRing blends each disc's tint over it to choose a readable ink. At 300 by 180 the ring's
  // radius is 180 / 2.5 = 72 and its centre (150, 90), so the first value lands at (150, 18).
  // Neighbours on a ring of six are one radius apart, 72, which leaves 12 between discs of radius
  // 30.
  const surface = useSurface();
  return (
    <div style={{ alignSelf: 'stretch', height: 180 }}>
      <MeasuredCanvas preferredWidth={300} height={180} paint={(w, h) => valuesRing(w, h, surface)} />
    </div>
  );
}

/**
 * Reads the title itself, because SocialFrame leaves out its own title line as soon as it is
 * handed a title node. White text on a green pill needs the fill from whiteTextFill instead of
 * plain GREEN.
 */
function ValuesTitle() {
  const { title } = useDiagramMeta();
  return (
    <Box fill={whiteTextFill(GREEN, true)} radius={20} inset={[16, 8]}>
      <T bold size={16} color={WHITE} align="center">
        {title}
      </T>
    </Box>
  );
}

/**
 * With a title node given, the frame's titleColor and titleSize would have no effect; change the
 * title's looks in ValuesTitle.
 */
export function ValuesDiagram() {
  return (
    <SocialFrame look="light" accent={GREEN} title={<ValuesTitle />} gap={16}>
      <ValuesRing />
    </SocialFrame>
  );
}

// ---------------------------------------------------------------- emotions

const EMOTIONS: readonly Item3[] = [
  ['😊', 'Happy', GREEN],
  ['😢', 'Sad', BLUE],
  ['😠', 'Angry', RED],
  ['😨', 'Scared', PURPLE],
];

/**
 * The tip is a box of its own because its text and icon are white and need a strong fill, while
 * NoteStrip only tints its colour to 20 %. The explicit Gap of 16 does the work of the gap
 * NoteStrip would bring.
 */
export function EmotionsDiagram() {
  return (
    <SocialFrame look="light" accent={PURPLE} gap={16}>
      <Row mode="spread">
        {EMOTIONS.map(([emoji, label, color]) => (
          <Column key={label}>
            <Badge size={50} fill={at(color, 0.2)} border={color} emoji={emoji} emojiSize={24} />
            <Gap size={4} />
            <T bold size={10} color={color}>
              {label}
            </T>
          </Column>
        ))}
      </Row>
      <Gap size={16} />
      <Box fill={whiteTextFill(PURPLE)} inset={12} radius={12} style={{ maxWidth: '100%' }}>
        <Row mode="center">
          <Icon of={LightbulbRounded} size={20} color={WHITE} />
          <Gap size={8} />
          <Shrink>
            <T bold size={12} color={WHITE}>
              Control emotions, don&apos;t let them control you!
            </T>
          </Shrink>
        </Row>
      </Box>
    </SocialFrame>
  );
}

// ---------------------------------------------------------------- relationships, community needs

function CircleRow({ items, gradient, labelSize }: { items: ReadonlyArray<readonly [string, string]>; gradient: readonly [Argb, Argb]; labelSize: number }) {
  // lines() turns each \n of a label into a line break: "Active\nListening" becomes Active, a
  // break, Listening, and a label without \n stays one line. The key is the raw label, break
  // included.
  return (
    <Row mode="spread">
      {items.map(([emoji, label]) => (
        <Column key={label}>
          <Badge size={45} gradient={gradient} emoji={emoji} emojiSize={22} />
          <Gap size={4} />
          <T size={labelSize} align="center">
            {lines(label)}
          </T>
        </Column>
      ))}
    </Row>
  );
}

/**
 * The \n marks where a two-word label breaks, which keeps the columns narrow enough to sit side by
 * side.
 */
const PILLARS = [
  ['👂', 'Active\nListening'],
  ['💬', 'Open\nCommunication'],
  ['🤲', 'Respect'],
  ['🙏', 'Trust'],
  ['❤️', 'Empathy'],
] as const;

/**
 * The Gap of 4 adds to the 12 that NoteStrip puts above itself, so the strip stands 16 below the
 * row, the same as the frame's gap under the title. The null textColor is not the same as leaving
 * it out: null gives the diagram's ink, an omitted one would give pink.
 */
export function RelationshipsDiagram() {
  return (
    <SocialFrame look="bold" accent={PINK} gap={16}>
      <CircleRow items={PILLARS} gradient={[at(PINK, 0.3), at(PINK, 0.5)]} labelSize={9} />
      <Gap size={4} />
      <NoteStrip color={PINK} inset={[16, 8]} radius={20} size={12} textColor={null}>
        🌟 Strong relationships = Strong community
      </NoteStrip>
    </SocialFrame>
  );
}

const NEEDS = [
  ['🏥', 'Health'],
  ['📚', 'Education'],
  ['💧', 'Water'],
  ['🛣️', 'Infrastructure'],
  ['🛡️', 'Security'],
] as const;

/**
 * The strip's child is a Row, not a string, so NoteStrip draws it as it is: its size and textColor
 * would do nothing here, and the text sets its own size of 10. The Flex beside the emoji holds the
 * long sentence.
 */
export function CommunityNeedsDiagram() {
  return (
    <SocialFrame look="bold" accent={PINK} gap={16}>
      <CircleRow items={NEEDS} gradient={[at(PINK, 0.3), at(PURPLE, 0.3)]} labelSize={10} />
      <Gap size={4} />
      <NoteStrip color={GREEN}>
        <Row>
          <Emoji size={18}>📝</Emoji>
          <Gap size={8} />
          <Flex>
            <T size={10}>CSL: Survey → Identify Needs → Plan → Act → Reflect</T>
          </Flex>
        </Row>
      </NoteStrip>
    </SocialFrame>
  );
}

// ---------------------------------------------------------------- diversity, peace, rights, careers

const DIVERSITY: readonly Item3[] = [
  ['🧬', 'Race', RED],
  ['⛪', 'Religion', PURPLE],
  ['🗣️', 'Language', BLUE],
  ['🎭', 'Culture', AMBER],
  ['👨\u200D👩\u200D👧', 'Family', GREEN],
];

/**
 * The four colours tint the background from left to right, each at 10 %, and do not follow the
 * table's order. The chips are filled white, so their coloured names stand on white and not on the
 * changing gradient.
 */
export function DiversityDiagram() {
  return (
    <SocialFrame look="gradient" accent={INDIGO} colors={[RED, AMBER, GREEN, BLUE]} titleColor={INDIGO} gap={12}>
      <Wrap spacing={8}>
        {DIVERSITY.map(([emoji, name, color]) => (
          <Chip key={name} emoji={emoji} name={name} emojiSize={18} fill={WHITE} border={color} color={color} />
        ))}
      </Wrap>
      <NoteStrip color={GREEN}>Unity in Diversity - Strength in Differences!</NoteStrip>
    </SocialFrame>
  );
}

/**
 * Rows carry no colour, since the view draws all of these chips in green.
 */
const PEACE = [
  ['🤝', 'Respect'],
  ['👂', 'Listen'],
  ['💬', 'Dialogue'],
  ['🫂', 'Empathy'],
  ['⚖️', 'Justice'],
] as const;

/**
 * One green does both jobs: at 20 % as the chip's fill, at full strength as its text.
 */
export function PeaceBuildingDiagram() {
  return (
    <SocialFrame look="light" accent={GREEN} gap={12}>
      <Wrap spacing={8}>
        {PEACE.map(([emoji, name]) => (
          <Chip key={name} emoji={emoji} name={name} emojiSize={18} fill={at(GREEN, 0.2)} color={GREEN} />
        ))}
      </Wrap>
    </SocialFrame>
  );
}

/**
 * The third field colours the chip's border and name and, at 20 %, its fill.
 */
const RIGHTS: readonly Item3[] = [
  ['🏠', 'Life', RED],
  ['📚', 'Education', BLUE],
  ['🏥', 'Health', GREEN],
  ['💬', 'Expression', AMBER],
  ['⚖️', 'Fair Trial', PURPLE],
  ['🗳️', 'Vote', INDIGO],
];

/**
 * Chips here are set to 11 with an emoji of 16, smaller than the 18 used for diversity and peace.
 * The line about the Declaration is plain text, so it needs its own Gap above.
 */
export function HumanRightsDiagram() {
  return (
    <SocialFrame look="gradient" accent={PURPLE} colors={[PURPLE, BLUE]} gap={12}>
      <Wrap spacing={8}>
        {RIGHTS.map(([emoji, name, color]) => (
          <Chip key={name} emoji={emoji} name={name} emojiSize={16} fill={at(color, 0.2)} border={color} color={color} size={11} />
        ))}
      </Wrap>
      <Gap size={12} />
      <T size={10} color={BLUE_GREY} align="center">
        Universal Declaration of Human Rights - 1948
      </T>
    </SocialFrame>
  );
}

const CAREERS = [
  ['👨\u200D⚖️', 'Law'],
  ['🏛️', 'Politics'],
  ['📰', 'Journalism'],
  ['👨\u200D🏫', 'Teaching'],
  ['🏛️', 'Museums'],
  ['🗺️', 'Geography'],
  ['🔍', 'Research'],
  ['🌍', 'International Relations'],
] as const;

/**
 * The names are not bold and take no colour of their own; deep orange appears in the border and,
 * at 20 %, in the fill. The inset of 10/6 and radius of 16 replace Chip's defaults of 12/8 and 20.
 */
export function CareersDiagram() {
  return (
    <SocialFrame look="bold" accent={DEEP_ORANGE} gap={16}>
      <Wrap spacing={8}>
        {CAREERS.map(([emoji, name]) => (
          <Chip key={name} emoji={emoji} name={name} emojiSize={16} fill={at(DEEP_ORANGE, 0.2)} border={DEEP_ORANGE} size={11} inset={[10, 6]} radius={16} bold={false} />
        ))}
      </Wrap>
      <NoteStrip color={DEEP_ORANGE} textColor={null}>
        🎯 Social Studies opens many pathways!
      </NoteStrip>
    </SocialFrame>
  );
}

// ---------------------------------------------------------------- conflict resolution, CSL

const STEPS: ReadonlyArray<readonly [string, string, string, Argb]> = [
  ['1', 'Stay Calm', '😌', GREEN],
  ['2', 'Listen', '👂', BLUE],
  ['3', 'Understand', '🤔', PURPLE],
  ['4', 'Negotiate', '💬', AMBER],
  ['5', 'Agree', '🤝', GREEN],
];

/**
 * Each step is a bar across the full width: the frame centres its children, so alignSelf has to
 * stretch the bar. The number is the key, as green serves both the first and the last step. The
 * space of 8 below belongs to each bar, the last one included.
 */
export function ConflictResolutionDiagram() {
  return (
    <SocialFrame look="light" accent={BLUE} gap={12}>
      {STEPS.map(([number, label, emoji, color]) => (
        <Box key={number} below={8} inset={[16, 8]} fill={at(color, 0.2)} radius={8} align="stretch" style={{ alignSelf: 'stretch' }}>
          <Row>
            <Box width={24} height={24} circle center fill={whiteTextFill(color)}>
              <T bold size={12} color={WHITE}>
                {number}
              </T>
            </Box>
            <Gap size={12} />
            <Shrink>
              <T bold color={color}>{`${emoji} ${label}`}</T>
            </Shrink>
          </Row>
        </Box>
      ))}
    </SocialFrame>
  );
}

/**
 * The numbers are stored, not counted from the index, so a step inserted or moved means
 * renumbering the rows after it.
 */
const PLAN = [
  ['1', 'Identify Need', '🔍'],
  ['2', 'Set Goals', '🎯'],
  ['3', 'Plan Actions', '📝'],
  ['4', 'Get Resources', '📦'],
  ['5', 'Execute', '🚀'],
  ['6', 'Evaluate', '✅'],
] as const;

/**
 * The number and emoji are joined into one string, such as "1. 🔍", above the label. Cards flow in
 * array order, so the numbers keep the sequence readable when the Wrap breaks into several lines.
 */
export function CSLPlanningDiagram() {
  return (
    <SocialFrame look="light" accent={TEAL} gap={12}>
      <Wrap spacing={8}>
        {PLAN.map(([number, label, emoji]) => (
          <Box key={number} width={90} inset={8} fill={at(TEAL, 0.2)} border={TEAL} radius={8}>
            <T size={18}>{`${number}. ${emoji}`}</T>
            <T bold size={10} align="center">
              {label}
            </T>
          </Box>
        ))}
      </Wrap>
    </SocialFrame>
  );
}

// ---------------------------------------------------------------- citizenship

const SECTIONS: ReadonlyArray<readonly [string, Argb, ReadonlyArray<readonly [string, string]>]> = [
  ['Ways to Acquire', GREEN, [['👶', 'By Birth'], ['📝', 'By Registration'], ['🌐', 'Dual Citizenship']]],
  ['Rights & Duties', AMBER, [['🗳️', 'Vote'], ['💵', 'Pay Taxes'], ['🛡️', 'Defend Country']]],
];

/**
 * The flag is a pair of regional indicator characters, K and E; a system without flag pictures
 * shows the two letters instead.
 */
const SYMBOLS = [
  ['🇰🇪', 'Flag'],
  ['🦁', 'Coat of Arms'],
  ['🎵', 'Anthem'],
  ['🤝', 'Harambee'],
] as const;

/**
 * Two panels of equal width stand side by side, and cross="start" aligns them at the top instead
 * of stretching the shorter one. Item names are keys within their own panel only, so the same name
 * could appear in both. The symbols below come from a separate table and have no panel or colour.
 */
export function CitizenshipDiagram() {
  return (
    <SocialFrame look="bold" accent={BLUE} gap={12}>
      <EqualRow gap={8} cross="start">
        {SECTIONS.map(([heading, color, items]) => (
          <Box key={heading} inset={8} fill={at(color, 0.1)} border={color} radius={8} align="stretch">
            <T bold size={10} color={color} align="center">
              {heading}
            </T>
            <Gap size={6} />
            {items.map(([emoji, name]) => (
              <div key={name} style={{ padding: '2px 0' }}>
                <Row>
                  <Emoji size={14}>{emoji}</Emoji>
                  <Gap size={4} />
                  <Flex>
                    <T size={10}>{name}</T>
                  </Flex>
                </Row>
              </div>
            ))}
          </Box>
        ))}
      </EqualRow>
      <Gap size={12} />
      <Row mode="spread">
        {SYMBOLS.map(([emoji, name]) => (
          <Column key={name}>
            <Emoji size={22}>{emoji}</Emoji>
            <T size={9}>{name}</T>
          </Column>
        ))}
      </Row>
    </SocialFrame>
  );
}
