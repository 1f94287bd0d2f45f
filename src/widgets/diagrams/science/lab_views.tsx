// Laboratory work: hazard symbols, safety rules, first aid, apparatus, the Bunsen burner, the
// microscope, measuring mass and volume, and the SI units.
import { at, BLACK, WHITE, type Argb } from '../kit/argb';
import { whiteTextFill } from '../kit/fills';
import { Box, Column, EqualRow, Flex, Gap, Row, Wrap } from '../kit/layout';
import { Emoji, T } from '../kit/text';
import { BLUE, BLUE_800, BLUE_GREY, DEEP_ORANGE, GREEN, INK_87, ORANGE, PURPLE, RED, RED_700, YELLOW_700 } from './colors';
import { ScienceFrame } from './frame';
import { lines, PartColumn } from './parts';

type Item = readonly [emoji: string, label: string, color: Argb];

/** Tint, border and label of a hazard tile; black ink is tinted from pure black at 0.15. */
export function hazardInks(color: Argb): { fill: Argb; ink: Argb } {
  return color === INK_87 ? { fill: at(BLACK, 0.15), ink: INK_87 } : { fill: at(color, 0.15), ink: color };
}

// A soft hyphen lets the longest label break as a word does inside its 65-wide tile.
const HAZARDS: readonly Item[] = [
  ['🔥', 'Flammable', RED],
  ['☠️', 'Toxic', PURPLE],
  ['⚡', 'Corrosive', ORANGE],
  ['☢️', 'Radioactive', YELLOW_700],
  ['💀', 'Carcino\u00ADgenic', INK_87],
];

export function HazardSymbolsDiagram() {
  return (
    <ScienceFrame accent={DEEP_ORANGE} emoji="⚠️">
      <Wrap spacing={10} runSpacing={10}>
        {HAZARDS.map(([emoji, label, color]) => {
          const { fill, ink } = hazardInks(color);
          return (
            <Box key={label} width={65} inset={8} fill={fill} border={ink} borderWidth={2} radius={8}>
              <Emoji size={24}>{emoji}</Emoji>
              <T size={8} bold color={ink} align="center">
                {label}
              </T>
            </Box>
          );
        })}
      </Wrap>
    </ScienceFrame>
  );
}

/** A band across the width: 4 below it, the tint at its opacity, one row inside. */
function Band({ color, opacity, inset, radius, children }: { color: Argb; opacity: number; inset: readonly [number, number] | number; radius: number; children: React.ReactNode }) {
  return (
    <Box fill={at(color, opacity)} inset={inset} radius={radius} below={4} align="stretch" style={{ alignSelf: 'stretch' }}>
      <Row>{children}</Row>
    </Box>
  );
}

const RULES = [
  ['🥽', 'Wear safety goggles'],
  ['🧤', 'Use protective gloves'],
  ['🚫', 'No eating or drinking'],
  ['👃', 'Never smell chemicals directly'],
  ['🧹', 'Keep workspace clean'],
] as const;

export function LabSafetyDiagram() {
  return (
    <ScienceFrame accent={DEEP_ORANGE} emoji="🥽">
      <Column align="stretch">
        {RULES.map(([emoji, text]) => (
          <Band key={text} color={DEEP_ORANGE} opacity={0.1} inset={[12, 6]} radius={8}>
            <Emoji size={16}>{emoji}</Emoji>
            <Gap size={8} />
            <Flex>
              <T size={11} weight={500}>
                {text}
              </T>
            </Flex>
          </Band>
        ))}
      </Column>
    </ScienceFrame>
  );
}

/** The numbered disc of a first-aid step. */
function StepDisc({ number, color }: { number: string; color: Argb }) {
  return (
    <Box fill={whiteTextFill(color)} width={28} height={28} circle center>
      <T bold color={WHITE}>
        {number}
      </T>
    </Box>
  );
}

const BURNS: readonly (readonly [string, ...Item])[] = [
  ['1', '💧', 'Cool with water\n(10-20 min)', BLUE],
  ['2', '🩹', 'Cover with\nsterile bandage', GREEN],
  ['3', '🏥', 'Seek medical\nhelp if severe', RED],
];

export function BurnsFirstAidDiagram() {
  return (
    <ScienceFrame accent={RED} emoji="🔥">
      <EqualRow cross="start">
        {BURNS.map(([number, emoji, caption, color]) => (
          <Box key={number}>
            <StepDisc number={number} color={color} />
            <Gap size={4} />
            <Emoji size={20}>{emoji}</Emoji>
            <T size={9} color={color} align="center">
              {lines(caption)}
            </T>
          </Box>
        ))}
      </EqualRow>
    </ScienceFrame>
  );
}

const CUTS: readonly (readonly [string, ...Item])[] = [
  ['1', '🤚', 'Apply pressure', RED],
  ['2', '🧼', 'Clean wound', BLUE],
  ['3', '🩹', 'Apply bandage', GREEN],
];

export function CutsFirstAidDiagram() {
  return (
    <ScienceFrame accent={RED_700} emoji="🩸">
      <EqualRow cross="start">
        {CUTS.map(([number, emoji, caption, color]) => (
          <Box key={number}>
            <StepDisc number={number} color={color} />
            <Emoji size={22}>{emoji}</Emoji>
            <T size={10} bold color={color}>
              {caption}
            </T>
          </Box>
        ))}
      </EqualRow>
    </ScienceFrame>
  );
}

const APPARATUS = [
  ['🧪', 'Test tube'],
  ['🔬', 'Microscope'],
  ['⚗️', 'Flask'],
  ['🧫', 'Petri dish'],
  ['⚖️', 'Balance'],
  ['🌡️', 'Thermometer'],
] as const;

export function LabApparatusDiagram() {
  return (
    <ScienceFrame accent={BLUE_GREY} emoji="🧪">
      <Wrap spacing={10} runSpacing={10}>
        {APPARATUS.map(([emoji, name]) => (
          <Box key={name} width={75} inset={8} fill={at(BLUE_GREY, 0.15)} radius={10}>
            <Emoji size={24}>{emoji}</Emoji>
            <T size={10} bold align="center">
              {name}
            </T>
          </Box>
        ))}
      </Wrap>
    </ScienceFrame>
  );
}

/** The burner's (and the kidneys') part column: emoji 22, name 10, description 8. */
export const BIG_PART = [22, 10, 8] as const;
const SMALL_PART = [18, 9, 7] as const;

const BUNSEN = [
  ['🔥', 'Flame', 'Heat source'],
  ['🔵', 'Air Hole', 'Controls oxygen'],
  ['🟫', 'Barrel', 'Gas + air mix'],
  ['⚫', 'Base', 'Stability'],
] as const;

export function BunsenBurnerDiagram() {
  return (
    <ScienceFrame accent={DEEP_ORANGE} emoji="🔥">
      <Row mode="spread">
        {BUNSEN.map(([emoji, name, description]) => (
          <PartColumn key={name} emoji={emoji} name={name} description={description} sizes={BIG_PART} />
        ))}
      </Row>
    </ScienceFrame>
  );
}

const MICROSCOPE = [
  [
    ['👁️', 'Eyepiece', '10x magnifies'],
    ['🔵', 'Body Tube', 'Connects lenses'],
    ['🔄', 'Nosepiece', 'Rotates objectives'],
  ],
  [
    ['🔲', 'Stage', 'Holds slide'],
    ['🔍', 'Objective 4x', 'Low power'],
    ['🔎', 'Objective 40x', 'High power'],
  ],
  [
    ['⚙️', 'Coarse Adj.', 'Rough focus'],
    ['🔧', 'Fine Adj.', 'Sharp focus'],
    ['💡', 'Mirror/Lamp', 'Light source'],
  ],
] as const;

export function LightMicroscopeDiagram() {
  return (
    <ScienceFrame accent={BLUE_GREY} emoji="🔬">
      <Column gap={8}>
        {MICROSCOPE.map((parts, r) => (
          <Row key={r} mode="spread">
            {parts.map(([emoji, name, description]) => (
              <PartColumn key={name} emoji={emoji} name={name} description={description} sizes={SMALL_PART} />
            ))}
          </Row>
        ))}
        <Box fill={at(BLUE, 0.15)} inset={6} radius={6} style={{ maxWidth: '100%' }}>
          <T size={10} bold align="center">
            Total Magnification = Eyepiece × Objective
          </T>
        </Box>
      </Column>
    </ScienceFrame>
  );
}

/** A solid badge under white text. */
function Badge({ color, size, bold, children }: { color: Argb; size: number; bold?: boolean; children: string }) {
  return (
    <Box fill={whiteTextFill(color)} inset={[6, 2]} radius={4}>
      <T size={size} bold={bold} color={WHITE}>
        {children}
      </T>
    </Box>
  );
}

const MASS = [
  ['⚖️', 'Beam Balance', 'kg, g'],
  ['📊', 'Electronic\nBalance', 'mg, g'],
  ['🏋️', 'Spring\nBalance', 'N, kg'],
] as const;

export function MassMeasurementDiagram() {
  return (
    <ScienceFrame accent={BLUE} emoji="⚖️">
      <Row mode="spread">
        {MASS.map(([emoji, name, units]) => (
          <Box key={name}>
            <Emoji size={28}>{emoji}</Emoji>
            <T size={10} bold align="center">
              {lines(name)}
            </T>
            <Badge color={BLUE} size={8}>
              {units}
            </Badge>
          </Box>
        ))}
      </Row>
    </ScienceFrame>
  );
}

const VOLUME = [
  ['🧪', 'Measuring\nCylinder'],
  ['💧', 'Burette'],
  ['🥄', 'Pipette'],
  ['⚗️', 'Volumetric\nFlask'],
] as const;

export function VolumeMeasurementDiagram() {
  return (
    <ScienceFrame accent={PURPLE} emoji="🧪">
      <Row mode="spread">
        {VOLUME.map(([emoji, name]) => (
          <Box key={name}>
            <Emoji size={26}>{emoji}</Emoji>
            <T size={9} bold align="center">
              {lines(name)}
            </T>
          </Box>
        ))}
      </Row>
    </ScienceFrame>
  );
}

const SI_UNITS = [
  ['Length', 'metre', 'm', BLUE],
  ['Mass', 'kilogram', 'kg', PURPLE],
  ['Time', 'second', 's', GREEN],
  ['Temperature', 'kelvin', 'K', DEEP_ORANGE],
] as const;

export function SIUnitsDiagram() {
  return (
    <ScienceFrame accent={BLUE_800} emoji="📐">
      <Column align="stretch">
        {SI_UNITS.map(([quantity, unit, symbol, color]) => (
          <Band key={quantity} color={color} opacity={0.12} inset={[12, 6]} radius={6}>
            <T size={11} bold color={color}>
              {quantity}
            </T>
            <Flex />
            <T size={11}>{unit}</T>
            <Gap size={8} />
            <Badge color={color} size={10} bold>
              {symbol}
            </Badge>
          </Band>
        ))}
      </Column>
    </ScienceFrame>
  );
}
