// Economics, governance and map reading: entrepreneurship, barter, money, the branches of
// government, political systems, the elements of a map and its scale.
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import { at, WHITE, type Argb } from '../kit/argb';
import { MeasuredCanvas } from '../kit/canvas';
import { whiteTextFill } from '../kit/fills';
import { Icon } from '../kit/icon';
import { Box, Column, Gap, Row } from '../kit/layout';
import { Emoji, T, useSurface } from '../kit/text';
import { AMBER, BLUE, BLUE_GREY, BROWN, CYAN, DEEP_ORANGE, GREEN, GREY_600, INDIGO, PURPLE, RED } from './colors';
import { NoteStrip, SocialFrame } from './frame';
import { scaleBar } from './painters';

/**
 * Draws const tables as rows of boxes and circles inside SocialFrame, which supplies the border,
 * the title and the gap above the body. Table rows are positional tuples, so a field moved in a
 * table must move in the destructuring too. A row's colour tints its background through at() and
 * colours its border or text, while whiteTextFill gives the fill that goes behind white words. The
 * map scale is the exception: it is painted on a measured canvas by scaleBar.
 */
type Item3 = readonly [string, string, Argb];

/**
 * Array order is the order of the steps on screen; the label doubles as the React key, so it must
 * stay unique.
 */
const VENTURE: readonly Item3[] = [
  ['💡', 'Idea', AMBER],
  ['📋', 'Plan', BLUE],
  ['💰', 'Resources', GREEN],
  ['🏪', 'Start', DEEP_ORANGE],
];

/**
 * flatMap puts an arrow before each step except the first, since index 0 is falsy: four steps give
 * 4 + 3 = 7 children. The arrow keys a1 to a3 cannot clash with the labels. The border keeps the
 * amber accent; only the title turns deep orange.
 */
export function EntrepreneurDiagram() {
  return (
    <SocialFrame look="gradient" accent={AMBER} colors={[AMBER, DEEP_ORANGE]} titleColor={DEEP_ORANGE} gap={12}>
      <Row mode="spread">
        {VENTURE.flatMap(([emoji, label, color], i) => [
          ...(i ? [<Icon key={`a${i}`} of={ArrowForwardRounded} color={BLUE_GREY} />] : []),
          <Column key={label}>
            <Box width={50} height={50} circle center fill={at(color, 0.2)} border={color}>
              <Emoji size={22}>{emoji}</Emoji>
            </Box>
            <Gap size={4} />
            <T bold size={10} color={color}>
              {label}
            </T>
          </Column>,
        ])}
      </Row>
      <Gap size={12} />
      <T bold size={12} color={INDIGO} align="center">
        Social Entrepreneur = Business + Community Impact
      </T>
    </SocialFrame>
  );
}

/**
 * The side comes to 36 * 1.25 + 32 = 77. The emoji size 36 stands in the width, the height and the
 * Emoji itself, so the three change together or the circle no longer fits.
 */
function TradeItem({ emoji, label }: { emoji: string; label: string }) {
  // Padded round boxes stay round: a square as large as the emoji's larger side plus the inset.
  return (
    <Column>
      <Box width={36 * 1.25 + 32} height={36 * 1.25 + 32} circle center fill={at(AMBER, 0.2)}>
        <Emoji size={36}>{emoji}</Emoji>
      </Box>
      <Gap size={4} />
      <T bold>{label}</T>
    </Column>
  );
}

/**
 * No Gap stands before the strip because NoteStrip brings its own gap of 12 above it.
 */
export function BarterTradeDiagram() {
  return (
    <SocialFrame look="light" accent={AMBER} gap={12}>
      <Row mode="spread">
        <TradeItem emoji="🌾" label="Grain" />
        <Icon of={SwapHorizRounded} size={40} color={AMBER} />
        <TradeItem emoji="🐄" label="Cattle" />
      </Row>
      <NoteStrip color={RED}>Challenge: Double coincidence of wants</NoteStrip>
    </SocialFrame>
  );
}

/**
 * Listed from oldest to newest, because the arrows between the cards follow the array order.
 */
const MONEY = [
  ['🔄', 'Barter', '3000 BC'],
  ['🐚', 'Cowries', '1000 BC'],
  ['🪙', 'Coins', '600 BC'],
  ['💵', 'Notes', '1600s'],
  ['💳', 'Digital', 'Now'],
] as const;

/**
 * Five cards and four arrows make 9 children. Each arrow is wrapped with its two gaps in one
 * fitted Row, so that flatMap adds a single keyed child between cards.
 */
export function MoneyEvolutionDiagram() {
  return (
    <SocialFrame look="gradient" accent={GREEN} colors={[GREEN, AMBER]} gap={12}>
      <Row>
        {MONEY.flatMap(([emoji, name, era], i) => [
          ...(i
            ? [
                <Row key={`a${i}`} fit>
                  <Gap size={8} />
                  <Icon of={ArrowForwardRounded} color={GREEN} />
                  <Gap size={8} />
                </Row>,
              ]
            : []),
          <Box key={name} inset={12} fill={WHITE} border={GREEN} radius={12}>
            <Emoji size={28}>{emoji}</Emoji>
            <T bold size={11}>
              {name}
            </T>
            <T size={9} color={GREY_600}>
              {era}
            </T>
          </Box>,
        ])}
      </Row>
    </SocialFrame>
  );
}

/**
 * The fields are emoji, name, role, body and colour; the first four are all strings, so the type
 * checker will not notice two of them swapped.
 */
const BRANCHES: ReadonlyArray<readonly [string, string, string, string, Argb]> = [
  ['⚖️', 'Legislature', 'Makes Laws', 'Parliament', BLUE],
  ['🏛️', 'Executive', 'Implements', 'President', GREEN],
  ['⚔️', 'Judiciary', 'Interprets', 'Courts', RED],
];

/**
 * Each card uses its colour two ways: a 15 % tint behind the coloured text, and a whiteTextFill
 * badge behind the white name of the body. The title is set to 16 in place of the frame's usual
 * 18.
 */
export function GovernmentStructureDiagram() {
  return (
    <SocialFrame look="light" accent={INDIGO} gap={16} titleSize={16}>
      <Row mode="spread">
        {BRANCHES.map(([emoji, name, role, body, color]) => (
          <Box key={name} width={100} inset={10} fill={at(color, 0.15)} border={color} radius={12}>
            <Emoji size={28}>{emoji}</Emoji>
            <T bold size={11} color={color}>
              {name}
            </T>
            <T size={9} color={color}>
              {role}
            </T>
            <Gap size={4} />
            <Box inset={[6, 2]} fill={whiteTextFill(color)} radius={4}>
              <T italic size={8} color={WHITE}>
                {body}
              </T>
            </Box>
          </Box>
        ))}
      </Row>
      <NoteStrip color={AMBER}>Separation of Powers = Checks & Balances</NoteStrip>
    </SocialFrame>
  );
}

/**
 * The fourth field is the bare example; the view adds "e.g. " in front, so the table must not.
 */
const SYSTEMS: ReadonlyArray<readonly [string, string, string, string, Argb]> = [
  ['👑', 'Centralized', 'King/Chief rules', 'Buganda', PURPLE],
  ['👥', 'Decentralized', 'Council of elders', 'Maasai', GREEN],
];

/**
 * The example goes through a template string, so the prefix and the name reach T as one string
 * instead of two children.
 */
export function PoliticalSystemsDiagram() {
  return (
    <SocialFrame look="light" accent={BROWN} gap={12}>
      <Row mode="spread">
        {SYSTEMS.map(([emoji, name, description, example, color]) => (
          <Box key={name} width={140} inset={12} fill={at(color, 0.15)} border={color} radius={12}>
            <Emoji size={28}>{emoji}</Emoji>
            <T bold color={color}>
              {name}
            </T>
            <T size={10} color={color} align="center">
              {description}
            </T>
            <Gap size={4} />
            <Box inset={[8, 2]} fill={whiteTextFill(color)} radius={8}>
              <T italic size={9} color={WHITE}>{`e.g. ${example}`}</T>
            </Box>
          </Box>
        ))}
      </Row>
    </SocialFrame>
  );
}

/**
 * The letters spell the mnemonic from top to bottom, so the order matters. S occurs twice, for
 * Scale and Source.
 */
const TODALSS: readonly Item3[] = [
  ['T', 'Title', RED],
  ['O', 'Orientation', DEEP_ORANGE],
  ['D', 'Date', AMBER],
  ['A', 'Author', GREEN],
  ['L', 'Legend', BLUE],
  ['S', 'Scale', PURPLE],
  ['S', 'Source', CYAN],
];

/**
 * Keyed by name, since the letter S would give two children the same key.
 */
export function MapElementsDiagram() {
  return (
    <SocialFrame look="light" accent={INDIGO} gap={12}>
      <Row mode="spread">
        {TODALSS.map(([letter, name, color]) => (
          <Column key={name}>
            <Box width={36} height={36} circle center fill={whiteTextFill(color, true)}>
              <T bold size={18} color={WHITE}>
                {letter}
              </T>
            </Box>
            <Gap size={4} />
            <T bold size={9} color={color}>
              {name}
            </T>
          </Column>
        ))}
      </Row>
    </SocialFrame>
  );
}

/**
 * A component of its own so that useSurface runs below SocialFrame, inside whatever the frame
 * provides; the painter needs that surface to choose the label ink. The height 80 is given to both
 * the wrapper and the canvas and must match. At 280 by 80 a segment is 280 / 5 = 56 wide and the
 * label tops sit at 0.75 * 80 = 60.
 */
function ScaleBarCanvas() {
  const surface = useSurface();
  return (
    <div style={{ alignSelf: 'stretch', height: 80 }}>
      <MeasuredCanvas preferredWidth={280} height={80} paint={(w, h) => scaleBar(w, h, surface)} />
    </div>
  );
}

/**
 * The caption is fixed text, not computed from the bar: 50,000 cm / 100 = 500 m for each
 * centimetre, so a segment of 1 km stands for 2 cm on such a map. The bar itself stretches with
 * the canvas.
 */
export function MapScaleDiagram() {
  return (
    <SocialFrame look="light" accent={BLUE} gap={12}>
      <ScaleBarCanvas />
      <Gap size={8} />
      <T bold color={BLUE}>
        Scale 1:50,000
      </T>
      <T size={11} color={BLUE_GREY} align="center">
        1 cm on map = 50,000 cm (500m) in reality
      </T>
    </SocialFrame>
  );
}

