// Mixtures and their separation: three framed views and the two illustrated set-ups.
import FilterAlt from '@mui/icons-material/FilterAlt';
import Lightbulb from '@mui/icons-material/Lightbulb';
import WaterDrop from '@mui/icons-material/WaterDrop';
import type { SvgIconComponent } from '@mui/icons-material';
import { DiagramRoot, useDiagramMeta } from '../frames/root';
import { at, WHITE, type Argb } from '../kit/argb';
import { whiteTextFill } from '../kit/fills';
import { FullWidthCanvas } from '../kit/canvas';
import { Icon } from '../kit/icon';
import { Box, EqualRow, Flex, Gap, Row, Wrap } from '../kit/layout';
import { Emoji, T } from '../kit/text';
import {
  AMBER_700,
  BLUE,
  BLUE_100,
  BLUE_200,
  BLUE_300,
  BLUE_50,
  BLUE_800,
  BROWN,
  BROWN_600,
  CYAN_200,
  DEEP_ORANGE_400,
  GREEN,
  GREY,
  GREY_600,
  GREY_700,
  LIGHT_BLUE_200,
  LIGHT_BLUE_300,
  PURPLE,
  PURPLE_100,
  PURPLE_200,
  PURPLE_50,
  PURPLE_700,
} from './colors';
import { ScienceFrame } from './frame';
import { paintDistillation, paintFiltration } from './painters';
import { EmojiPill, lines } from './parts';

/**
 * Each tuple is name, emoji, description and colour. The name doubles as the React key, so it must
 * stay unique, and "\n" in a description becomes a visible line break through `lines`. `as const`
 * keeps the tuple positions typed, so the colour destructures as a number rather than as a
 * string-or-number union.
 */
const MIXTURES = [
  ['Homogeneous', '🥛', 'Same throughout\n(Solutions)', BLUE],
  ['Heterogeneous', '🥗', 'Different parts\nvisible', GREEN],
] as const;

/**
 * One colour per card does three jobs: the faint fill at 0.15, the full-strength border and the
 * name. A new kind of mixture needs only another entry in the table.
 */
export function MixturesDiagram() {
  return (
    <ScienceFrame accent={PURPLE} emoji="🫧">
      <EqualRow gap={8} cross="start">
        {MIXTURES.map(([name, emoji, description, color]) => (
          <Box key={name} fill={at(color, 0.15)} border={color} inset={12} radius={12} style={{ alignSelf: 'stretch' }}>
            <Emoji size={28}>{emoji}</Emoji>
            <T size={11} bold color={color} align="center">
              {name}
            </T>
            <T size={9} color={GREY_700} align="center">
              {lines(description)}
            </T>
          </Box>
        ))}
      </EqualRow>
    </ScienceFrame>
  );
}

function Sign({ children }: { children: string }) {
  return (
    <div style={{ padding: '0 8px' }}>
      <T size={20} bold>
        {children}
      </T>
    </div>
  );
}

/**
 * A local function for one term of the equation, unrelated to React's `Component` class; importing
 * that name from React here would clash with it.
 */
function Component({ name, emoji, role }: { name: string; emoji: string; role: string }) {
  return (
    <Box>
      <Emoji size={24}>{emoji}</Emoji>
      <T size={11} bold>
        {name}
      </T>
      <T size={8} color={GREY_600}>
        {role}
      </T>
    </Box>
  );
}

/**
 * The row reads as an equation, solute + solvent = solution, so the order of its children carries
 * the meaning.
 */
export function SolutionsDiagram() {
  return (
    <ScienceFrame accent={BLUE} emoji="💧">
      <Row mode="center">
        <Component name="Solute" emoji="🧂" role="Dissolves" />
        <Sign>+</Sign>
        <Component name="Solvent" emoji="💧" role="Dissolves in" />
        <Sign>=</Sign>
        <Component name="Solution" emoji="🥛" role="Result" />
      </Row>
    </ScienceFrame>
  );
}

/**
 * The pills appear in this order, and the view test compares their texts in sequence. The name
 * serves as both label and key.
 */
const METHODS = [
  ['🔥', 'Evaporation'],
  ['📄', 'Filtration'],
  ['💧', 'Distillation'],
  ['🔵', 'Chromatography'],
  ['🧲', 'Magnetic'],
] as const;

export function SeparationMethodsDiagram() {
  return (
    <ScienceFrame accent={PURPLE} emoji="⚗️">
      <Wrap spacing={8} runSpacing={8}>
        {METHODS.map(([emoji, name]) => (
          <EmojiPill key={name} emoji={emoji} gap={4} label={name} size={10} color={PURPLE} inset={[10, 6]} radius={20} />
        ))}
      </Wrap>
    </ScienceFrame>
  );
}

// ---------------------------------------------------------------- the illustrated set-ups

interface SetUp {
  /**
   * Start and end colours of the card's gradient, from top left to bottom right.
   */
  tints: readonly [Argb, Argb];
  /**
   * Give the full-strength colour; the card itself thins it to 0.3.
   */
  shadow: Argb;
  /** The header pill, and the discs of the legend. */
  header: Argb;
  /**
   * Shown in white beside the title in the header pill.
   */
  icon: SvgIconComponent;
  subtitle: string;
  /**
   * Height of the drawing area in pixels. Filtration uses fixed heights down to y = 210, so a
   * value below that would not hold its drawing.
   */
  height: number;
  /**
   * Returns the drawing for a given canvas size. A painter may ignore the height, as
   * `paintFiltration` does by taking the width alone.
   */
  paint: (w: number, h: number) => React.ReactNode;
  /**
   * Strength of each legend label's fill, between 0 and 1; the border keeps the full colour.
   */
  labelOpacity: number;
  /** The border of a white legend label (it would vanish in its own colour). */
  whiteBorder?: Argb;
  /**
   * Pairs of name and colour. Position gives the printed number, counted from 1, and names must be
   * unique because they are the keys.
   */
  legend: readonly (readonly [string, Argb])[];
  tip: string;
}

/**
 * The legend colours repeat the ones the painter fills with: BROWN for the mixture, WHITE for the
 * paper, BLUE_200 for the funnel, BROWN_600 for the residue and BLUE_300 for the filtrate. Change
 * a colour in both places, or the legend stops matching the drawing. The white paper entry is the
 * reason `whiteBorder` is set.
 */
export const FILTRATION: SetUp = {
  tints: [BLUE_50, BLUE_100],
  shadow: BLUE,
  header: BLUE_800,
  icon: FilterAlt,
  subtitle: 'Separating solids from liquids',
  height: 220,
  paint: paintFiltration,
  labelOpacity: 0.3,
  whiteBorder: GREY,
  legend: [
    ['Mixture', BROWN],
    ['Filter Paper', WHITE],
    ['Funnel', BLUE_200],
    ['Residue (solid)', BROWN_600],
    ['Filtrate (liquid)', BLUE_300],
  ],
  tip: 'Used to separate sand from water, or tea leaves from tea!',
};

/**
 * No legend colour is white, so `whiteBorder` is left out. The flask, heat source, condenser and
 * pure liquid entries use the same base colours as the painter's flask, outer flame, widest
 * condenser stroke and distillate, some of which are drawn there with partial opacity.
 */
export const DISTILLATION: SetUp = {
  tints: [PURPLE_50, PURPLE_100],
  shadow: PURPLE,
  header: PURPLE_700,
  icon: WaterDrop,
  subtitle: 'Separating liquids by boiling point',
  height: 240,
  paint: paintDistillation,
  labelOpacity: 0.4,
  legend: [
    ['Round Flask', PURPLE_200],
    ['Heat Source', DEEP_ORANGE_400],
    ['Condenser', LIGHT_BLUE_200],
    ['Cold Water', LIGHT_BLUE_300],
    ['Pure Liquid', CYAN_200],
  ],
  tip: 'Used to purify water or separate ink into pure water!',
};

function LegendLabel({ number, name, color, setUp }: { number: number; name: string; color: Argb; setUp: SetUp }) {
  // Both conditions must hold for the replacement: "Filter Paper" is WHITE and its set-up gives
  // GREY, so it gets a grey edge, while "Funnel" keeps BLUE_200. The comparison is on the exact
  // colour number, so a near-white or translucent white would keep its own colour.
  const border = color === WHITE && setUp.whiteBorder !== undefined ? setUp.whiteBorder : color;
  return (
    <Box fill={at(color, setUp.labelOpacity)} border={border} inset={[10, 6]} radius={16}>
      <Row fit>
        <Box fill={whiteTextFill(setUp.header)} width={20} height={20} radius={10} center>
          <T size={11} bold color={WHITE}>
            {String(number)}
          </T>
        </Box>
        <Gap size={6} />
        <T size={11} weight={600}>
          {name}
        </T>
      </Row>
    </Box>
  );
}

/** A set-up card: gradient, coloured shadow, no border; header pill, drawing, legend and tip. */
function SetUpCard({ setUp }: { setUp: SetUp }) {
  // The heading comes from the diagram's meta rather than from the `SetUp`, which holds only the
  // subtitle and the rest of the card's content.
  const { title } = useDiagramMeta();
  return (
    <DiagramRoot>
      <Box opaque inset={16} radius={20} gradient={{ colors: setUp.tints, direction: 'to bottom right' }} shadows={[{ color: at(setUp.shadow, 0.3), x: 0, y: 4, blur: 10 }]}>
        <Box fill={whiteTextFill(setUp.header)} inset={[16, 8]} radius={20}>
          <Row fit>
            <Icon of={setUp.icon} size={20} color={WHITE} />
            <Gap size={8} />
            <T size={16} bold color={WHITE}>
              {title}
            </T>
          </Row>
        </Box>
        <Gap size={8} />
        <T size={12} italic align="center">
          {setUp.subtitle}
        </T>
        <Gap size={16} />
        <FullWidthCanvas height={setUp.height} paint={setUp.paint} />
        <Gap size={16} />
        <Wrap spacing={8} runSpacing={8}>
          {setUp.legend.map(([name, color], i) => (
            <LegendLabel key={name} number={i + 1} name={name} color={color} setUp={setUp} />
          ))}
        </Wrap>
        <Gap size={12} />
        <Box fill={WHITE} inset={10} radius={12} style={{ alignSelf: 'stretch' }}>
          <Row>
            <Icon of={Lightbulb} size={20} color={AMBER_700} />
            <Gap size={8} />
            <Flex>
              <T size={11}>{setUp.tip}</T>
            </Flex>
          </Row>
        </Box>
      </Box>
    </DiagramRoot>
  );
}

/**
 * Takes no props, so it can be rendered from a title lookup alone; everything specific to the
 * set-up is bound here.
 */
export function FiltrationDiagram() {
  return <SetUpCard setUp={FILTRATION} />;
}

export function DistillationDiagram() {
  return <SetUpCard setUp={DISTILLATION} />;
}
